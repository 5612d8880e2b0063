/** The shell's alerts. It answers each one once, in the order in which they were shown. */

import { send } from './bridge/corvantis';
import { listen } from './bridge/events';
import { isAlertOpen } from './bridge/open-alerts';

export interface Alert {
  title: string;
  message: string;
  yes: string;
  no?: string;
}

/** Shows an alert whose answer does not matter. */
export function tell({ title, message, yes, no }: Alert): void {
  send('showAlert', title, message, yes, no ?? null);
}

export function showAlert(...texts: [message: string] | [title: string, message: string]): void {
  if (texts.length === 1) tell({ title: 'Alert', message: texts[0], yes: 'OK' });
  if (texts.length === 2) tell({ title: texts[0], message: texts[1], yes: 'OK' });
}

/** Shows an alert and takes the next answer, which does not say which alert it is for. */
export function ask(alert: Alert, onAnswer: (isYes: boolean) => void): void {
  tell(alert);
  // An alert that failed to reach the shell must not wait for the answer to a later one.
  if (!isAlertOpen()) return;
  listen('corvantis:confirm-result', (answer) => onAnswer(answer === true), { once: true });
}

/**
 * Asks before a deletion or an approval. While another alert is open nothing is asked, because
 * a yes to that alert would be taken as consent to this one.
 */
export function confirmAction(alert: Alert, action: () => void): void {
  if (isAlertOpen()) return;
  ask(alert, (isYes) => {
    if (isYes) action();
  });
}

export const CONNECTION_FAILED: Alert = {
  title: 'Cannot connect to Lumivane',
  message: 'Please check that you have a good wifi connection and that your broadband is working.',
  yes: 'Try Again',
  no: 'Log Out',
};

export function retryOrLogOut(retry: () => void, alert = CONNECTION_FAILED): void {
  ask(alert, (isYes) => (isYes ? retry() : send('logOut')));
}
