/** What staff can do with a whole observation: approve it, delete it, edit it. */

import { textOf } from '../records/loose';
import type { ObservationPage } from '../records/observation';
import { credentialsOf } from '../records/user';
import { confirmAction, showAlert } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import { send } from '../shell/bridge/corvantis';
import { targetOf } from '../shell/dom';
import { drawInPlaceOf } from '../shell/drawing';
import { elementsOf, isShown, latestRecordOf, PLEASE_WAIT, reportChange, shownObs } from './shown';

export function toggleObsApproval(event: Event): void {
  event.preventDefault();
  const tapped = shownObs();
  const button = targetOf(event, '.toggle-obs-button');
  if (!tapped || !button) return;

  const requested = button.dataset.val ?? '';
  const [action, message] =
    requested === 'normal'
      ? ['Approve', 'Approve observation and send out notifications?']
      : ['Unapprove', 'Hide observation from parents and staff (permission dependent)?'];

  confirmAction({ title: `${action} Observation?`, message, yes: action, no: 'Cancel' }, () => {
    button.textContent = PLEASE_WAIT;
    whenAnswered(
      api.toggleObsApproval(tapped, requested),
      ({ status }) => endApproval(tapped, status === 'ok' ? requested : undefined),
      () => endApproval(tapped),
    );
  });
}

/** Without a new state the change was not made. */
function endApproval(tapped: ObservationPage, newState?: string): void {
  const page = latestRecordOf(tapped);
  if (newState) {
    page.PageStatusHuman = newState;
    reportChange(page);
  } else {
    send('toast', 'Unable to change approval state.');
  }
  for (const button of elementsOf(page, '.toggle-obs-button')) {
    drawInPlaceOf(button, 'observation-approval', page);
  }
}

const CONFIRM_DELETE = {
  title: 'Confirm Delete',
  message: 'Are you sure you wish to delete this observation?',
  yes: 'Delete',
  no: 'Cancel',
};

/** One entry for each request that is running: Delete can be confirmed again meanwhile. */
const deletions: ObservationPage[] = [];

export function isDeletingShownObs(): boolean {
  return deletions.some(isShown);
}

export function deleteObsClicked(event: Event, button: HTMLElement): void {
  event.preventDefault();
  const page = shownObs();
  if (!page) return;

  confirmAction(CONFIRM_DELETE, () => {
    button.textContent = PLEASE_WAIT;
    deletions.push(page);
    whenAnswered(
      api.deleteObs({ ...credentialsOf(api.currentUser()), page_id: page.page_id }),
      () => {
        // The shell closes whichever observation is open.
        if (isShown(page)) send('deletedPage');
      },
      (failure) => {
        showAlert('Unable to Delete', textOf(failure));
        button.textContent = 'Delete Observation';
      },
    ).finally(() => deletions.splice(deletions.indexOf(page), 1));
  });
}

export function editObsClicked(event: Event): void {
  event.preventDefault();
  send('editPage', shownObs()?.page_id);
}
