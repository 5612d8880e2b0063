/*
 * Hands the merged Key Stage 2 record to the shared key stage display.
 */
import type { ObservationPage } from '../../records/observation';
import { recordedKeyStage } from './key-stage';

export function observationKs2({ Ks2Merged }: ObservationPage) {
  return recordedKeyStage('ks2', 'Key Stage 2', Ks2Merged);
}
