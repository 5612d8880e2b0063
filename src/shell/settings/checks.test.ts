/*
 * Checks which single message `findProblem` gives for a set of entries and an account, or that it
 * gives none. Several rows break more than one rule at once, so the table also fixes the order of
 * the checks: password before PIN, and PIN before email address.
 */
import { expect, test } from 'vitest';
import type { SettingsEntries } from '../../records/settings';
import { type Account, findProblem } from './checks';

const FULL = { isFull: true, hasPin: true };
const PIN_ONLY = { isFull: false, hasPin: true };
const NO_PIN = { isFull: true, hasPin: false };

/**
 * The confirmation repeats the new PIN unless given. `pins('12a', '1234')` must fail on the
 * mismatch, `pins('12a')` on the letter rather than on its length of three.
 */
const pins = (new_pin: string, confirm_pin = new_pin) => ({ new_pin, confirm_pin });
const password = { new_password: 'b', new_password_existing_password: 'a' };

// biome-ignore format: a table
test.each<[SettingsEntries, Account, string | undefined]>([
  [{ new_password: 'b', ...pins('x'), new_email_address: 'a' }, FULL, 'You must enter your existing password to change your password'],
  [password, FULL, 'You must confirm your new password'],
  [{ ...password, confirm_password: 'b ' }, FULL, 'The new password must match the confirmed password'],
  [{ ...pins('1234'), new_email_address: 'a' }, FULL, 'You must enter your password to change your PIN'],
  [pins('1234'), PIN_ONLY, 'You must enter your existing PIN to change your PIN'],
  [pins('12a', '1234'), NO_PIN, 'The PINs must match'],
  [pins('12a'), NO_PIN, 'The new PIN must be exactly 4 digits'],
  [pins('12345'), NO_PIN, 'The new PIN must be exactly 4 digits long'],
  [{ new_email_address: 'a' }, FULL, 'You must enter your password to change your email address'],
  [{ ...pins('1234'), existing_pin: '1' }, PIN_ONLY, undefined],
  [pins('', '1234'), FULL, undefined],
])('%j for %j: %s', (entries, account, problem) => {
  expect(findProblem(entries, account)).toBe(problem);
});
