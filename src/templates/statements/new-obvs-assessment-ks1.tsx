/*
 * Draws the ks1 statements by giving the request's record to the shared Key Stage screen.
 */
import { type KeyStageScreen, keyStageScreen } from './key-stage-screen';
import type { ScreenData } from './pieces';

export function newObvsAssessmentKs1({ _selectedHeader }: ScreenData<KeyStageScreen>) {
  return keyStageScreen('ks1-refinement-wrapper', _selectedHeader);
}
