/*
 * Checks the operations under `lumivane.api` by running them in a page against a test server: the
 * address and body that they send, the value that a failure rejects with, and the cases in which
 * nothing is sent. Calls are kept as source text, so that they can be evaluated in the page and
 * also label a failed expectation. `REQUESTS` drives the first two tests, and the later ones bring
 * their own cases.
 */
import { expect, test } from './support/app';
import { CREDENTIALS, LOGIN_KEY, TEACHER, userOf } from './support/records';
import { FIRST, SECOND } from './support/server';

/**
 * The user's school points at the second server, so a call that went to a fixed address instead
 * would fail the comparison.
 */
const ON_SECOND = userOf({}, { apiUrl: SECOND });

/**
 * The order of the parameters counts, because whole addresses are compared as text.
 * `toggle_approve` is sent without `apiversion`, so its row spells out its own query.
 */
const query = (method: string) => `?method=${method}&apiversion=2002`;

/** The call, the query that it must go to, and its body (none for a GET). */
// biome-ignore format: a table
const REQUESTS: [call: string, query: string, body?: string][] = [
  ['getObsList({ startCount: 0, searchString: "" })', `${query('getObsList')}&${CREDENTIALS}`],
  ['getObsList({ startCount: 30, searchString: "a &b", searchChildren: [] })', `${query('getObsList')}&${CREDENTIALS}&searchString=a%20%26b&searchChildren=%5B%5D&st=30`],
  ['getChildren()', `${query('get_children')}&${CREDENTIALS}&sort=first_name&dir=asc&st=0`],
  ['getChildren({ dir: "desc" })', `${query('get_children')}&${CREDENTIALS}&dir=desc&sort=first_name&st=0`],
  ['getObs({ page_id: 7, searchString: "a b" })', `${query('get_page')}&searchString=a%20b`, `${CREDENTIALS}&page_id=7`],
  ['toggleObsApproval({ page_id: 7 }, "normal")', '?method=toggle_approve', `${CREDENTIALS}&obsValue=normal&page_id=7`],
  ['toggleLikePage({ page_id: 7 })', query('toggleLikePage'), `${CREDENTIALS}&page_id=7`],
  ['toggleLikeReply({ page_id: 7 }, 5)', query('toggleLikeReply'), `${CREDENTIALS}&page_id=7&reply_id=5`],
  ['deleteObs({ page_id: 7, ...currentUser })', query('delete_page'), `${CREDENTIALS}&page_id=7`],
  ['deleteComment(5, 7)', query('delete_comment'), `${CREDENTIALS}&page_id=7&comment_id=5`],
  ['addComment("a &b", 7)', query('add_comment'), `${CREDENTIALS}&page_id=7&comment=a+%26b`],
  ['getStaff()', query('get_staff'), CREDENTIALS],
  ['checkPin(4, "0123")', query('check_pin'), `${CREDENTIALS}&check_id=4&user_pin=0123&app_version=`],
  ['savePrefs({ new_pin: "1", confirm_pin: "" })', query('save_prefs'), 'new_pin=1&confirm_pin='],
  ['lock(currentUser)', query('lock'), `school_id=3&user_id=12&user_login_key=${LOGIN_KEY}`],
  ['logout(currentUser)', query('logout'), CREDENTIALS],
];

/**
 * Finds which method's calls to wait for or answer: `?method=lock&apiversion=2002` gives `lock`,
 * since `URLSearchParams` ignores the leading question mark.
 */
const methodOf = (address: string) => new URLSearchParams(address).get('method') ?? '';

/** How a call's promise ended, as [resolved, value]. */
const outcome = (call: string) =>
  `Promise.resolve(lumivane.api.${call}).then((value) => [true, value], (value) => [false, value instanceof Error ? 'THROWN' : value])`;

test("each operation goes to the user's server with its exact fields", async ({
  app,
  page,
  server,
}) => {
  await app.start('HOME', undefined, ON_SECOND);
  for (const [call, address, body = null] of REQUESTS) {
    // `void` drops the promise. Without it `evaluate` would wait for an answer that this test
    // never gives.
    await page.evaluate(`void lumivane.api.${call}`);
    expect(await server.next(methodOf(address)), call).toMatchObject({
      url: SECOND + address,
      verb: body ? 'POST' : 'GET',
      body,
    });
  }
  // Logout stands last in the table because it clears the current user, whose credentials the rows
  // before it need.
  expect(await page.evaluate('lumivane.api.currentUser()')).toBe(false);
  expect(app.logLines.join()).not.toContain(LOGIN_KEY);
});

test('no answer of any shape makes an operation throw or wait for ever', async ({
  app,
  page,
  server,
}) => {
  await app.start('HOME');
  for (const answer of [null, 'ok', 0, [], {}, { error: {} }, { user: 'x', pages: 5 }]) {
    // Logout is left out here, as it would end the session for the answers still to be tried.
    for (const [call, address] of REQUESTS.slice(0, -1)) {
      server.answers(methodOf(address), answer);
      // A rejection with a plain value is allowed; only an Error becomes 'THROWN'. A promise that
      // never settled would hold up `evaluate` until the test timed out.
      expect(await page.evaluate(outcome(call)), call).not.toContain('THROWN');
    }
  }
  expect(await page.evaluate('currentUser.user_id')).toBe('12');
});

// The rejection depends on the operation: the same refusal comes back whole from `getObsList` but
// as its bare message from `deleteComment`. A body that is not JSON is handed on as text, and with
// status 500 even '{}' stays unparsed.
test('each kind of failure rejects with its own value', async ({ app, page, server }) => {
  const refusal = { error: 'no permission' };
  // biome-ignore format: a table
  const cases: [call: string, method: string, status: number, body: string, rejection: unknown][] = [
    ['getObsList({})', 'getObsList', 200, JSON.stringify(refusal), refusal],
    ['getObsList({})', 'getObsList', 200, '<html>', '<html>'],
    ['toggleLikePage({})', 'toggleLikePage', 500, '{}', '{}'],
    ['getObs({})', 'get_page', 200, '"text"', 'text'],
    ['deleteComment(5, 7)', 'delete_comment', 200, JSON.stringify(refusal), 'no permission'],
    ['deleteObs({})', 'delete_page', 200, 'null', ''],
    ['savePrefs({})', 'save_prefs', 200, '[]', []],
    ['getChildren()', 'get_children', 503, 'Busy', { status: 503, responseText: 'Busy' }],
  ];
  await app.start('HOME');
  for (const [call, method, status, body, rejection] of cases) {
    server.on(method, (request) => request.replyRaw(status, body));
    expect(await page.evaluate(outcome(call)), call).toEqual([false, rejection]);
  }
});

test('an operation that lacks its input sends nothing', async ({ app, page, server }) => {
  const cases = {
    'getObsList({})': undefined,
    'getStaff()': 'Not logged in to recieve the staff list',
    'deleteObs()': 'No obs provided to delete request',
    'deleteComment(undefined, 7)': 'Not all details provided to delete comment',
    'addComment("", 7)': 'Not all details provided to add comment',
    'savePrefs()': 'Save Prefs: No prefs provided',
  };
  await app.start('HOME');
  // The text is no user record, so `getStaff` then finds nobody logged in. `submitObs` is judged
  // only by the absence of `submissionData` below.
  await page.evaluate('lumivane.api.setCurrentUser("no record"); lumivane.api.submitObs({})');
  for (const [call, reason] of Object.entries(cases)) {
    expect(await page.evaluate(outcome(call)), call).toEqual([false, reason]);
  }
  expect([server.calls, await app.sent('submissionData')]).toEqual([[], []]);
});

test("a sign-out goes to the given user's own server", async ({ app, page, server }) => {
  // The app starts without a user of its own, so the address and credentials can come only from
  // the user given with the action.
  await app.start('logon', { action: 'logout', user: ON_SECOND }, null);
  expect(await server.next('logout')).toMatchObject({
    url: SECOND + query('logout'),
    body: CREDENTIALS,
  });
  await expect(page.locator('form.login')).toBeVisible();
});

test('a new address is held only when the server has accepted it', async ({
  app,
  page,
  server,
}) => {
  await app.start('HOME');
  // The refusal comes first, while the old address is still held. In the other order the new one
  // would already be in place and the refusal would prove nothing.
  for (const [status, user_email] of [
    ['refused', TEACHER.user_email],
    ['ok', 'new@school.example'],
  ]) {
    server.answers('save_prefs', { status });
    await page.evaluate('lumivane.api.savePrefs({ new_email_address: "new@school.example" })');
    expect(await page.evaluate('currentUser.user_email')).toBe(user_email);
  }
  expect(await page.evaluate('currentUser._currentSchool.apiUrl')).toBe(FIRST);
});
