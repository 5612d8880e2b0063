/*
 * Checks that secrets are removed from text in each form the log may meet, and from records at any
 * depth. One small user record is the source of most inputs, and its cleaned JSON of most expected
 * results.
 */
import { expect, test } from 'vitest';
import { toPayload } from '../records/encoding';
import { jsonWithoutSecrets, withoutSecrets } from './secrets';

const SECRET = 's3cr3t';
const user = { name: 'Tom', _currentUser: { user_login_key: SECRET, user_pin: 1234 } };
const json = JSON.stringify(user);
const clean = '{"name":"Tom","_currentUser":{}}';

// Intact JSON and payloads are parsed and rebuilt without the secret fields. Where parsing fails,
// the text is cut just before the secret's name, or the whole payload body is withheld.
test.each([
  ['JSON', json, clean],
  ['JSON within JSON', JSON.stringify([json]), JSON.stringify([clean])],
  ['JSON within a sentence', `Got ${json}`, 'Got {"name":"Tom","_currentUser":{"…'],
  ['a payload', `Got ${toPayload(json)}`, `Got ${toPayload(clean)}`],
  ['a payload in lines', toPayload(json).replace(/.{76}/g, '$&\n'), toPayload(clean)],
  ['a damaged payload', `${toPayload(json).slice(0, 40)}`, 'BASE64-…'],
  ['a query', `?method=m&user_login_key=${SECRET}&st=30`, '?method=m&st=30'],
  ['a form body', `email=a&password=${SECRET}&new_pin=1234`, 'email=a'],
])('%s loses its secrets', (_form, text, cleaned) => {
  expect(withoutSecrets(text)).toBe(cleaned);
});

// "spin" and "pinned" contain "pin" but are not secret names.
test('a text without secrets is left as it is', () => {
  const text = `A spin=fun day, ${toPayload('{"pinned":1}')}`;
  expect(withoutSecrets(text)).toBe(text);
});

test('a record loses its secrets at any depth, and in its texts', () => {
  const record = { confirm_password: SECRET, list: [user, json] };
  expect(jsonWithoutSecrets(record)).toBe(`{"list":[${clean},${JSON.stringify(clean)}]}`);
});
