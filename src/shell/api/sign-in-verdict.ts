/** Chooses between the two servers' answers to one sign-in. */

import { errorTextOf, fieldOf } from '../../records/loose';
import { isUserWithSchool, type User } from '../../records/user';

export interface Outcome {
  apiUrl: string;
  answer?: unknown;
  failureText?: string;
}

/** With these the first server says that the account, if there is one, is on the second. */
const NOT_ON_THIS_SERVER = [
  'Email address not recognised',
  'This setting has moved to a new version of Lumivane. Please log out and re-enter your email and password.',
];

/** The first user whom a server accepted, tied to that server. */
export function acceptedUser(outcomes: Outcome[]): User | undefined {
  for (const { apiUrl, answer } of outcomes) {
    // Here even an `error` of false, 0 or "" is a refusal.
    const error = fieldOf(answer, 'error') ?? null;
    if (error === null && isUserWithSchool(answer)) {
      answer._currentSchool.apiUrl = apiUrl;
      return answer;
    }
  }
  return undefined;
}

/** The most telling of the servers' texts, if any gave one. */
export function refusalText(outcomes: Outcome[]): string | undefined {
  const ordered = NOT_ON_THIS_SERVER.includes(errorTextOf(outcomes[0]?.answer))
    ? [...outcomes].reverse()
    : outcomes;
  return ordered.map((outcome) => errorTextOf(outcome.answer) || outcome.failureText).find(Boolean);
}
