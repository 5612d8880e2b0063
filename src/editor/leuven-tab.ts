/*
 * Turns a tap on a scale row into the score of its category in currentObs, then sets the marks of
 * that section to match and has the statement count reported.
 */
import { integerOf } from '../records/loose';
import { findAll } from '../shell/dom';
import { log } from '../shell/log';
import { currentObs } from './state';
import { reportStatementCount } from './tab-counts';
import { setMark } from './table-view';

/** Leuven has no statement screen: it is scored on its tab. A second tap takes the score back. */
export function selectLeuven(row: HTMLElement, event: Event): void {
  event.preventDefault();
  const section = row.closest<HTMLElement>('[data-cat]');
  const category = section?.dataset.cat;
  if (!section || (category !== 'wellbeing' && category !== 'involvement')) return;

  const scores = currentObs.leuvenSerialized;
  const score = integerOf(row.dataset.key);
  // With 4 held, a tap on 4 deletes the score and leaves no row marked; a tap on 5 stores 5.
  const isTakenBack = scores[category] === score;
  if (isTakenBack) delete scores[category];
  else scores[category] = score;
  for (const other of findAll(section, '.selectable'))
    setMark(other, other === row && !isTakenBack);

  log('Leuven selection: ', scores);
  reportStatementCount();
}
