/** What the login form and the PIN form share. */

import { api } from '../api/api';
import { send } from '../bridge/corvantis';
import { container, showPage } from '../pages';

const CONTAINERS = ['login-container', 'pin-container'] as const;

/** Shows a form that has been drawn. The other goes, as both have the same two slots by id. */
export function showForm(id: (typeof CONTAINERS)[number]): void {
  for (const other of CONTAINERS) {
    if (other !== id) container(other).textContent = '';
  }
  showPage(`#${id}`);
  send('requestVersionLabel');
}

/** The shell's answer to "requestVersionLabel". */
export function setVersionLabel(label: string): void {
  window.versionLabel = label;
  const slot = document.getElementById('versionlabel');
  if (slot) slot.textContent = label;
  api.getMessages(label);
}
