/** Hands the finished observation to the shell when it asks, for it to upload. */

import { exportAISTEAR, exportECAT, exportPSCALE } from '../frameworks/exports';
import type { ObservationSubmission, Selections } from '../records/editor';
import { isParent } from '../records/user';
import { api } from '../shell/api/api';
import type { ReceivedMessage } from '../shell/bridge/events';
import { chosenChildIds } from './children';
import { getFormData } from './form';
import { currentObs } from './state';

/**
 * The three values of `data` exclude one another, so a message submits at most once, and any other
 * value submits nothing. Only 'update' passes no choice.
 */
export function submissionRequested({ message, data }: ReceivedMessage): void {
  if (message !== 'request_submission_data') return;
  if (data === 'update') api.submitObs(makeObservationObject());
  if (data === 'save') api.submitObs(makeObservationObject({ publish: false }));
  if (data === 'publish') api.submitObs(makeObservationObject({ publish: true }));
}

/** Without a choice the observation keeps the status that it has. */
function makeObservationObject(choice?: { publish: boolean }): ObservationSubmission {
  const { title, description } = getFormData();
  // Comes out as 'needsapproval' when there is no choice too, but `page_status` below ignores it
  // in that case.
  const chosenStatus = choice?.publish ? 'normal' : 'needsapproval';
  // An observation without an id goes out with 0. The child ids are compared as numbers, since a
  // plain sort would put 10 before 9. For a parent the spread value is false, which adds no keys,
  // so the assessment fields are absent rather than empty.
  return {
    page_title: title,
    page_notes: description,
    page_id: currentObs.page_id || 0,
    page_status: choice ? chosenStatus : currentObs.page_status,
    page_upload_key: currentObs.page_upload_key,
    page_child_id: chosenChildIds()
      .sort((a, b) => Number(a) - Number(b))
      .join(','),
    ...(!isParent(api.currentUser()) && assessmentFields(currentObs)),
  };
}

/**
 * Each list travels as JSON text of its own. ECAT, P scales and Aistear first go through their
 * export functions; the others are written as they are held. The return type demands an entry for
 * each key of `Selections`.
 */
function assessmentFields(state: Selections): Record<keyof Selections, string> {
  return {
    coelSerialized: JSON.stringify(state.coelSerialized),
    eyfsSerialized: JSON.stringify(state.eyfsSerialized),
    leuvenSerialized: JSON.stringify(state.leuvenSerialized),
    ecatSerialized: JSON.stringify(exportECAT(state.ecatSerialized)),
    pscaleSerialized: JSON.stringify(exportPSCALE(state.pscaleSerialized)),
    aistearSerialized: JSON.stringify(exportAISTEAR(state.aistearSerialized)),
    ks1Serialized: JSON.stringify(state.ks1Serialized),
    ks2Serialized: JSON.stringify(state.ks2Serialized),
    nifsSerialized: JSON.stringify(state.nifsSerialized),
    nippiSerialized: JSON.stringify(state.nippiSerialized),
  };
}
