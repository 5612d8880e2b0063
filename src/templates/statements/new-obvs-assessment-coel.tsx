/*
 * Draws the coel statements by handing the request's record to the shared range screen.
 */
import type { ScreenData } from './pieces';
import { type RangeScreen, rangeScreen } from './range-screen';

export function newObvsAssessmentCoel({ _selectedHeader }: ScreenData<RangeScreen>) {
  return rangeScreen('coel', _selectedHeader);
}
