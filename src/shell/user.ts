/** The signed-in user, held in the global `currentUser`. */

import { integerOf, isRecord } from '../records/loose';
import type { MaybeUser, User } from '../records/user';
import { _stringToObject } from './bridge/payload';
import { log } from './log';

export function currentUser(): User | false {
  return window.currentUser;
}

/** The signed-in user for reading: with nobody signed in, a record without fields. */
export function heldUser(): User {
  return currentUser() || {};
}

export function holdUser(user: User | false): void {
  window.currentUser = user;
}

/** The shell's way to carry the user from one page load to the next. */
export function setCurrentUser(text: unknown): void {
  const user = _stringToObject(text);
  holdUser(isRecord(user) && user);
}

/** True when there is no PIN to unlock the app with, so that a full sign-in is needed. */
export function needsPin(user: MaybeUser): boolean {
  const pin = user ? user.user_pin : undefined;
  const hasNone = !pin || integerOf(pin) === 0;
  if (hasNone) log('User needs a PIN');
  return hasNone;
}
