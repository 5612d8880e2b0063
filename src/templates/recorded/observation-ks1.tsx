/*
 * Hands the merged Key Stage 1 record to the shared key stage display.
 */
import type { ObservationPage } from '../../records/observation';
import { recordedKeyStage } from './key-stage';

export function observationKs1({ Ks1Merged }: ObservationPage) {
  return recordedKeyStage('ks1', 'Key Stage 1', Ks1Merged);
}
