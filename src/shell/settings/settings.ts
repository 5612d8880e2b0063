/** The settings screen. It has no save button: the shell's own calls `save`. */

import { errorTextOf, textOf } from '../../records/loose';
import { SETTINGS_FIELDS, type SettingsEntries } from '../../records/settings';
import { credentialsOf, isFullAccount } from '../../records/user';
import { showAlert } from '../alerts';
import { whenAnswered } from '../answers';
import { api } from '../api/api';
import { send } from '../bridge/corvantis';
import { find } from '../dom';
import { drawInto } from '../drawing';
import { container, showPage } from '../pages';
import { heldUser, needsPin } from '../user';
import { findProblem } from './checks';

function init(): void {
  const user = heldUser();
  // The flag is set on the held user itself, not on a copy, so it outlasts this drawing. With
  // nobody signed in, it lands on a throwaway record.
  if (needsPin(user)) user.needsPIN = true;

  const page = container('settings');
  // Drawing comes first, because the form looked up next is part of what is drawn.
  drawInto(page, 'settings', user);
  // A keyboard's Go key would otherwise put the passwords into the page's address.
  find(page, 'form').addEventListener('submit', (event) => event.preventDefault());
  showPage('#settings');
}

function save(): void {
  const user = heldUser();
  const entries = readEntries();
  const problem = findProblem(entries, { isFull: isFullAccount(user), hasPin: !needsPin(user) });
  if (problem) {
    showAlert('Settings', problem);
    return;
  }

  // The entries are spread last, so they would win over a credential of the same name. Fields left
  // empty are sent too.
  whenAnswered(
    api.savePrefs({ ...credentialsOf(user), ...entries }),
    ({ status, msg }) => {
      if (status === 'ok') reportChange(entries);
      else showAlert('Preferences', textOf(msg) || 'Could not save preferences');
    },
    (failure) => showAlert('Unable to Update', `${errorTextOf(failure) || 'Unknown reason'}.`),
  );
}

function readEntries(): SettingsEntries {
  const entries: SettingsEntries = {};
  for (const name of SETTINGS_FIELDS) {
    // A field that the screen does not have stays out of the entries, and the checks then treat it
    // as not filled in.
    const input = container('settings').querySelector<HTMLInputElement>(`[name=${name}]`);
    if (input) entries[name] = input.value;
  }
  return entries;
}

/**
 * The shell gets one message for each successful save, and login details outrank the PIN. With
 * both a new password and a new PIN, only `settingsChangedLoginDetails` is sent.
 */
function reportChange({ new_password, new_email_address, new_pin }: SettingsEntries): void {
  if (new_password || new_email_address) send('settingsChangedLoginDetails');
  else if (new_pin) send('settingsChangedPin');
  else send('settingsDidNotChangeLoginDetails');
}

export const settings = { init, save };
