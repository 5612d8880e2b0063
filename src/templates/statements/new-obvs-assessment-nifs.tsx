/*
 * Hands a strand's name and sub-strands to the shared level screen, with a callback that turns a
 * statement's four ids into data attributes.
 */
import type { NifsStrand } from '../../frameworks/catalogues/nifs';
import { levelScreen } from './level-screen';

export function newObvsAssessmentNifs(strand: NifsStrand) {
  return levelScreen(strand.name, strand.substrands, (statement) => ({
    'data-area-id': statement.area_id,
    'data-strand-id': statement.strand_id,
    'data-sub-strand-id': statement.sub_strand_id,
    'data-statement-id': statement.statement_id,
  }));
}
