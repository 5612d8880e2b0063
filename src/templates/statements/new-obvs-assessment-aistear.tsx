/*
 * Draws the Aistear statement screen by passing its header to `rangeScreen`.
 */
import type { ScreenData } from './pieces';
import { type RangeScreen, rangeScreen } from './range-screen';

export function newObvsAssessmentAistear({ _selectedHeader }: ScreenData<RangeScreen>) {
  return rangeScreen('aistear', _selectedHeader);
}
