/*
 * Lists an area's keyed aspects for the shared level screen, with a callback that turns a
 * statement's three ids into data attributes.
 */
import type { NippiArea } from '../../frameworks/catalogues/nippi';
import { levelScreen } from './level-screen';

export function newObvsAssessmentNippi(area: NippiArea) {
  return levelScreen(area.name, Object.values(area.aspects), (statement) => ({
    'data-area-id': statement.area_id,
    'data-aspect-id': statement.aspect_id,
    'data-statement-id': statement.statement_id,
  }));
}
