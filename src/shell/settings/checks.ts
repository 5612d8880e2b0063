/** The checks made before settings are saved. Each gives the first complaint, if there is one. */

import type { SettingsEntries } from '../../records/settings';

/**
 * These two facts decide what proof a PIN change needs. A full account with a PIN gives its
 * password, any other account with a PIN gives the old PIN, and an account without a PIN gives
 * neither.
 */
export interface Account {
  isFull: boolean;
  hasPin: boolean;
}

/**
 * The checks run in the order password, PIN, email, and `??` stops at the first one that returns a
 * text.
 */
export function findProblem(entries: SettingsEntries, account: Account): string | undefined {
  return passwordProblem(entries) ?? pinProblem(entries, account) ?? emailProblem(entries);
}

function passwordProblem(entries: SettingsEntries): string | undefined {
  const { new_password, new_password_existing_password, confirm_password } = entries;
  // An empty new password means that no change is wanted, so the two fields beside it are ignored
  // even when they are filled.
  if (!new_password) return undefined;
  if (!new_password_existing_password) {
    return 'You must enter your existing password to change your password';
  }
  if (!confirm_password) return 'You must confirm your new password';
  if (confirm_password !== new_password) {
    return 'The new password must match the confirmed password';
  }
  return undefined;
}

function pinProblem(entries: SettingsEntries, { isFull, hasPin }: Account): string | undefined {
  const { new_pin, confirm_pin, new_pin_existing_password, existing_pin } = entries;
  if (!new_pin) return undefined;
  if (hasPin && isFull && !new_pin_existing_password) {
    return 'You must enter your password to change your PIN';
  }
  if (hasPin && !isFull && !existing_pin) {
    return 'You must enter your existing PIN to change your PIN';
  }
  if (new_pin !== confirm_pin) return 'The PINs must match';
  // The two PINs are equal by now, so testing one covers both. "12a4" fails here, while "123"
  // passes and fails on its length.
  if (/\D/.test(new_pin)) return 'The new PIN must be exactly 4 digits';
  if (new_pin.length !== 4) return 'The new PIN must be exactly 4 digits long';
  return undefined;
}

function emailProblem(entries: SettingsEntries): string | undefined {
  return entries.new_email_address && !entries.new_email_existing_password
    ? 'You must enter your password to change your email address'
    : undefined;
}
