/** The service's notice for this version of the app, shown on the sign-in screens. */

import { fieldOf } from '../../records/loose';
import { insertable } from '../markup';
import { messagesURL } from './addresses';
import { get } from './http';

export function getMessages(versionLabel: string): void {
  get(messagesURL)
    .then((entries) => showFirstMatch(entries, versionLabel))
    .catch((failure) => console.log('Unable to get the messages', failure));
}

/** A pattern that is no regular expression throws, which ends the search. */
function showFirstMatch(entries: unknown, versionLabel: string): void {
  if (!Array.isArray(entries)) return;
  const match = entries.find((entry) => {
    const pattern = fieldOf(entry, 'version');
    return typeof pattern === 'string' && new RegExp(pattern, 'i').test(versionLabel);
  });
  const slot = document.getElementById('messages');
  if (match && slot) slot.innerHTML = insertable(fieldOf(match, 'message'));
}
