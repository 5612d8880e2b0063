/*
 * Inserts the parsed note as markup, and drops the whole block when there is none.
 */
import { isSet } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { markup } from '../common';

export function observationNote({ Parsed }: ObservationPage) {
  const notes = Parsed?.page_notes;
  return isSet(notes) && <div class="note container" {...markup(notes)} />;
}
