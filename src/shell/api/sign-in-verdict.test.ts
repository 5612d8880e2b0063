/*
 * Tables of paired server outcomes fix which server wins a sign-in and which text is reported when
 * neither does. Each row gives the older server's side first, and `both` labels the sides so that
 * the winner can be told by its address.
 */
import { expect, test } from 'vitest';
import { acceptedUser, type Outcome, refusalText } from './sign-in-verdict';

type Side = Omit<Outcome, 'apiUrl'>;

const both = (first: Side, second: Side) => [
  { apiUrl: 'first', ...first },
  { apiUrl: 'second', ...second },
];

const user = (fields = {}) => ({ answer: { user_id: 1, _currentSchool: {}, ...fields } });
const refused = (error: unknown) => ({ answer: { error } });
const UNKNOWN = refused('Email address not recognised');

// An `error` of null counts as none, but one of false already loses the sign-in. A school that
// arrives as a list makes the answer unusable.
test.each<[Side, Side, string | undefined]>([
  [user(), user(), 'first'],
  [user({ error: null }), user(), 'first'],
  [user({ error: false }), user(), 'second'],
  [UNKNOWN, user(), 'second'],
  [{ answer: {} }, user(), 'second'],
  [{ answer: null }, user(), 'second'],
  [{ answer: 'ok' }, user({ _currentSchool: [] }), undefined],
])('%j against %j is won by %s', (first, second, winner) => {
  expect(acceptedUser(both(first, second))?._currentSchool?.apiUrl).toBe(winner);
});

// The unrecognised-address text gives way to any other text, and is reported only when the other
// side has none.
test.each<[Side, Side, string | undefined]>([
  [refused('Wrong password'), refused('Other'), 'Wrong password'],
  [UNKNOWN, refused('Wrong password'), 'Wrong password'],
  [UNKNOWN, { failureText: 'Down' }, 'Down'],
  [UNKNOWN, { failureText: '' }, 'Email address not recognised'],
  [{ failureText: 'Down' }, refused('Other'), 'Down'],
  [refused(0), { failureText: '' }, undefined],
])('%j and %j are reported as %s', (first, second, text) => {
  expect(refusalText(both(first, second))).toBe(text);
});
