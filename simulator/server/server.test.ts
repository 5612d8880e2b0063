import { expect, test } from 'vitest';
import { ACCOUNTS } from './people';
import { seedSchools } from './seed';
import { createServer } from './server';

/** Signs in to a fresh server, and gives a way to call its methods as that user. */
async function signedInAs({ email, password }: { email: string; password: string }) {
  const server = createServer();
  const post = async (method: string, fields: Record<string, string>) => {
    const body = new URLSearchParams(fields);
    // A path without a host is taken as being on localhost, so these calls reach the first school.
    const response = await server.request(`/interface/lumivane/api.php?method=${method}`, {
      method: 'POST',
      body,
    });
    return response.json();
  };
  const { user_id, user_login_key, school_id } = await post('authenticate', { email, password });
  // The given fields come last so that a test can override the sign-in: `user_id` 1 with the
  // parent's key must be refused.
  return (method: string, fields = {}) =>
    post(method, { user_id, user_login_key, school_id, ...fields });
}

// In the invented journal, 74 is approved and about the parent's child, and 73 is neither.
const NEW = { page_id: '0', page_title: 'T', page_status: 'needsapproval', page_child_id: '11' };

// biome-ignore format: a table
test.each([
  ['parent', 'get_page', { page_id: '73' }, 'Observation not found'],
  ['parent', 'get_page', { page_id: '74', user_id: '1' }, 'Authentication user not found'],
  ['parent', 'toggle_approve', { page_id: '74' }, 'no permission'],
  ['parent', 'delete_page', { page_id: '74' }, 'no permission'],
  ['parent', 'save_page', { ...NEW, page_id: '74' }, 'no permission'],
  ['parent', 'save_page', { ...NEW, page_child_id: '11,12' }, 'Child not found'],
  ['parent', 'check_pin', { check_id: '1', user_pin: '2468' }, 'Incorrect PIN'],
  ['teacher', 'toggle_approve', { page_id: '73' }, 'no permission'],
  ['teacher', 'save_page', { ...NEW, page_status: 'normal' }, 'This needs approval'],
] as const)('a %s is refused %s with %j', async (role, method, fields, error) => {
  const call = await signedInAs(ACCOUNTS[role]);
  expect(await call(method, fields)).toEqual({ error });
});

test('a parent sees approved observations of their own children, and what they wrote', async () => {
  const call = await signedInAs(ACCOUNTS.parent);
  await call('save_page', NEW);
  // Relies on the list being newest first, which puts the page just saved at its head.
  const [own, ...others] = (await call('getObsList')).pages;
  expect(own.Parsed).toEqual({ page_title: 'T', Status: 'needsapproval' });
  // Without this, an empty list would pass the loop below unchecked.
  expect(others.length).toBeGreaterThan(5);
  for (const { Parsed, Children } of others) {
    expect(Parsed.Status).toBe('normal');
    // Whole-number keys come out in ascending order, so 15,11 cannot occur. A page without any
    // child the parent knows would give an empty string and fail.
    expect(Object.keys(Children).join()).toMatch(/^(11|15|11,15)$/);
  }
});

test('no invented observation has the same comment twice', () => {
  for (const { comments } of seedSchools().flatMap(({ pages }) => pages)) {
    // The Set merges equal texts, so a repeat makes it smaller than the list.
    expect(new Set(comments.map(({ text }) => text)).size).toBe(comments.length);
  }
});
