/*
 * Draws the ks2 statements by giving the request's record to the shared Key Stage screen.
 */
import { type KeyStageScreen, keyStageScreen } from './key-stage-screen';
import type { ScreenData } from './pieces';

export function newObvsAssessmentKs2({ _selectedHeader }: ScreenData<KeyStageScreen>) {
  return keyStageScreen('ks2-refinement-wrapper', _selectedHeader);
}
