/*
 * Checks both directions between the page and the native shell. `COMMANDS` states what a command
 * must become on either platform: on Android a method call, on iOS a queue entry that is fetched
 * by id after a frame load has announced it. Later tests follow the shell's calls into the page,
 * which surface as `corvantis:` events on the document, and then the alerts, the log and the
 * exercise page. In the tests that use `app`'s page, `app.load` comes first and decides which
 * platform the commands meet.
 */
import { built, expect, test, toPayload } from './support/app';
import { LOGIN_KEY, TEACHER } from './support/records';

const RECORD = { a: 'é &' };
/**
 * `RECORD` in its payload form. Commands must produce it and `_stringToObject` must turn it back,
 * so one constant ties the two directions together.
 */
const ENCODED = 'BASE64-JTdCJTIyYSUyMjolMjIlQzMlQTklMjAmJTIyJTdE';
const JSON_TEXT = '{"a":"é &"}';

/**
 * The command is called with `false`, which must not arrive: Android gets no arguments and iOS no
 * extra fields. 'toString' has to pass like the others, although objects inherit a method of that
 * name.
 */
const bare = (command: string): Case => [[command, false], [], {}];

/** The call, the Android method's arguments and the iOS entry's fields. Null: nothing is sent. */
type Case = [call: [string, ...unknown[]], android: unknown[] | null, ios: object | null];

// biome-ignore format: a table
const COMMANDS: Case[] = [
  [['pageReady'], null, null],
  [['setInternetActivityIndicatorVisible', true], null, null],
  [['viewPage', 7], [7], { page: 7 }],
  [['editPage', '7'], ['7'], { page: '7' }],
  [['setMedia', RECORD], [ENCODED], { media: RECORD }],
  [['editAssessments', RECORD], [ENCODED], { assessments: RECORD }],
  [['doneEditAssessments', RECORD], [ENCODED], { assessments: RECORD }],
  [['loggedIn', RECORD], [ENCODED], { data: RECORD }],
  [['setDataForPreviewView', RECORD], [ENCODED], { data: ENCODED }],
  [['startActivity', RECORD, 'options'], null, null],
  [['closeActivity'], null, null],
  [['startActivity', 'd', 'o', 'p'], ['d', 'o', 'p', undefined], { data: 'd', params: { options: 'o', pagePurpose: 'p', fullScreen: false } }],
  [['startActivityFullscreen', null, 'o', 'p', true], ['BASE64-bnVsbA==', 'o', 'p', true], { data: 'BASE64-bnVsbA==', params: { options: 'o', pagePurpose: 'p', fullScreen: true } }],
  [['sendJSErrorToGA', 'm', 4, 'u'], ['m', 4, 'u'], { msg: 'm', line: 4, userID: 'u' }],
  [['enableSubmitButton', false], [false], { params: { enabled: false } }],
  [['toast', 't'], ['t'], { params: { message: 't' } }],
  [['toastLong', 't'], ['t'], { params: { message: 't' } }],
  [['setWebViewVisible', true], [true], { params: { visible: true } }],
  [['setPageUploadKey', 'k'], ['k'], { params: { setPageUploadKey: 'k' } }],
  [['updateTabBar', RECORD], [JSON_TEXT], { params: { json: JSON_TEXT } }],
  [['submissionData', { ...RECORD, b: null, c: 0 }], ['a=%C3%A9+%26&b=&c=0'], { params: { requestBody: 'a=%C3%A9+%26&b=&c=0' } }],
  [['showAlert', 't', 'm', 'y', null], ['t', 'm', 'y', null], { params: { title: 't', message: 'm', yesButton: 'y', noButton: null } }],
  [['showGallery', JSON_TEXT], [JSON_TEXT], { images: JSON_TEXT }],
  [['requestMedia', 'u'], ['u'], { params: { url: 'u' } }],
  [['showSettings', RECORD], [ENCODED], { data: ENCODED }],
  [['showSettings', RECORD, 1], [JSON_TEXT], { params: { data: RECORD } }],
  [['setPrevNextButtonsEnabled', RECORD], [JSON_TEXT], { params: RECORD }],
  ...['deletedPage', 'logOut', 'logout', 'publishingRequiresApproval', 'toString'].map(bare),
];

/**
 * Runs inside the page and sends the table in its own order, which the expected Android calls and
 * the iOS ids both follow.
 */
const sendAll = (cases: Case[]) => {
  for (const [call] of cases) window.corvantis.native(...call);
};

test('commands reach Android as method calls', async ({ app, page }) => {
  await app.load('android');
  await page.evaluate(sendAll, COMMANDS);
  // A null row yields nothing, while an empty list still yields a call: the row for 'logOut'
  // becomes `['logOut']`.
  expect(await page.evaluate(() => window.androidCalls)).toEqual(
    COMMANDS.flatMap(([[command], args]) => (args ? [[command, ...args]] : [])),
  );
});

test('commands reach iOS as queue entries, each announced by a frame load', async ({
  app,
  page,
}) => {
  const loads: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  // The DevTools event reports that a frame asked to navigate, even to a scheme that the browser
  // cannot open. It has to be switched on before the commands are sent.
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }) => loads.push(url));
  await app.load('ios');
  await page.evaluate(sendAll, COMMANDS);

  // Commands that send nothing take no number: the first two rows are skipped, so `viewPage` gets
  // id 1. The key order `cmd`, fields, `id` matters, because entries are compared as JSON text.
  const entries = COMMANDS.flatMap(([[cmd], , fields]) => (fields ? { cmd, ...fields } : [])).map(
    (entry, position) => ({ ...entry, id: position + 1 }),
  );
  // Asks for ids from 0 to one past the last entry. Both ends must answer false, which shows that
  // ids start at 1 and stop where expected.
  const readBack = await page.evaluate(
    (count) => Array.from({ length: count + 2 }, (_, id) => window.corvantis.getQueue(String(id))),
    entries.length,
  );
  expect(readBack).toEqual([false, ...entries.map((entry) => JSON.stringify(entry)), false]);
  await expect
    .poll(() => loads)
    .toEqual(entries.map(({ id, cmd }) => `corvantis://doCommand?ref=${id}&cmd=${cmd}`));
  // Frames are counted from 0, so the last number is one below the last id. The locator accepts
  // only a single match, so earlier frames must be gone.
  await expect(page.locator('iframe')).toHaveId(`corvantisBridge-count${entries.length - 1}`);
});

test('an iOS entry keeps the values that it was sent with', async ({ app, page }) => {
  await app.load('ios');
  const entry = await page.evaluate(() => {
    const media = { count: 1 };
    window.corvantis.native('setMedia', media);
    // The change comes after the sending, so the entry can keep its 1 only if the record was
    // copied at once, not when the shell reads it.
    media.count = 2;
    return window.corvantis.getQueue(1, true);
  });
  expect(entry).toEqual({ cmd: 'setMedia', media: { count: 1 }, id: 1 });
});

test('a command that Android lacks is logged, and startActivity falls back', async ({
  app,
  page,
}) => {
  await app.load();
  const events = await page.evaluate(() => {
    const raised: string[] = [];
    for (const name of ['corvantis:received-data', 'corvantis:ready']) {
      document.addEventListener(name, () => raised.push(name));
    }
    // An empty `native` lacks both commands. `toast` is only logged, while `startActivity` raises
    // the two events in the page itself, data first and then ready.
    window.native = {};
    window.corvantis.native('toast', 'x');
    window.corvantis.native('startActivity', 'x');
    return raised;
  });
  expect(events).toEqual(['corvantis:received-data', 'corvantis:ready']);
  expect(app.logLines.join('\n')).toContain('Native call failed: native[toast]');
});

test('payloads and JSON are decoded, and anything else comes back as far as it got', async ({
  app,
  page,
}) => {
  // Only a prefix at the very start marks a payload, so the one inside the JSON title stays. A
  // failed step hands on what the step before it produced: 'BASE64-!!' loses its prefix but cannot
  // be decoded further, and 'not json' is decoded but not parsed.
  const cases = [
    [ENCODED, RECORD],
    ['{"title":"BASE64-x"}', { title: 'BASE64-x' }],
    ['save', 'save'],
    ['BASE64-!!', '!!'],
    [`BASE64-${btoa('not%20json')}`, 'not json'],
    [5, 5],
  ];
  await app.load();
  for (const [given, decoded] of cases) {
    expect(await page.evaluate((value) => window.corvantis._stringToObject(value), given)).toEqual(
      decoded,
    );
  }
});

test("the shell's calls raise their events", async ({ app, page }) => {
  // biome-ignore format: a table
  const cases: [call: string, event: string, detail: unknown][] = [
    [`receiveData("${ENCODED}")`, 'received-data', RECORD],
    ['receiveData("word")', 'received-data', 'SyntaxError'],
    ['receiveData()', 'received-data', null],
    ['ready("obs")', 'ready', 'obs'],
    ['confirmResult(false)', 'confirm-result', false],
    ['receiveMessage("m", "save")', 'received-message', { message: 'm', data: 'save' }],
    [`mediaLoaded('{"url":"u"}')`, 'media-loaded', { url: 'u' }],
    ['bottomBarRightButtonPressed()', 'bottom-bar-right-pressed', { from: 'unknown' }],
    ['bottomBarLeftButtonPressed()', 'bottom-bar-left-pressed', null],
    ['setPrevNextButtonsEnabled({ next: true, previous: true })', 'prev-next-enabled', null],
    ['setPrevNextButtonsEnabled({ next: true, previous: false })', 'next-enabled', null],
    ['setPrevNextButtonsEnabled({ next: false, previous: true })', 'prev-enabled', null],
  ];
  await app.load();
  for (const [call, event, detail] of cases) {
    // The braces keep `details` local, so the next case can declare it again. Listeners of earlier
    // cases stay on the document but fill their own lists. An Error is reduced to its name for the
    // comparison.
    const raised = await page.evaluate(`{
      const details = [];
      document.addEventListener('corvantis:${event}', ({ detail }) => details.push(detail instanceof Error ? detail.name : detail));
      corvantis.${call};
      details;
    }`);
    expect(raised, call).toEqual([detail]);
  }
});

test('showAlert takes a message, or a title and a message, and nothing else', async ({
  app,
  page,
}) => {
  await app.load();
  // Four calls make two alerts: the call without arguments and the one with three numbers are
  // ignored. A lone message gets the title 'Alert'.
  await page.evaluate('showAlert(); showAlert("m"); showAlert("t", "m"); showAlert(1, 2, 3)');
  expect(await app.sent('showAlert')).toEqual([
    ['Alert', 'm', 'OK', null],
    ['t', 'm', 'OK', null],
  ]);
});

test('the log has a plain and a native form, holds no secret and never throws', async ({
  app,
  page,
}) => {
  const channel: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }) => channel.push(decodeURIComponent(url)));
  await app.load('ios');
  // Once `isNative` is set, lines take the native form and also go out as `ios-log:` frame loads.
  // The calls after the cyclic record each bring the login key near the log: in a record, in a
  // payload, in a payload cut three characters short, and in two texts that are not valid JSON.
  await page.evaluate(`
    log('a', 1, {});
    corvantis.isNative = true;
    log('a', 1, [2], undefined);
    const cyclic = {}; cyclic.self = cyclic; log(cyclic);
    corvantis.native('loggedIn', ${JSON.stringify(TEACHER)});
    corvantis.receiveData("${toPayload(TEACHER)}");
    corvantis.receiveData("${toPayload(TEACHER).slice(0, -3)}");
    corvantis.receiveMessage('m', '{"user_login_key":"${LOGIN_KEY}"');
    lumivane.api.setCurrentUser('{"user_login_key":${LOGIN_KEY}}');
    log('end');
  `);
  // Frame loads are reported with a delay, so the last line is awaited before the earlier ones are
  // examined.
  await expect.poll(() => channel.at(-1)).toBe('ios-log:#iOS#(iOS) end');

  expect(app.logLines).toEqual(
    expect.arrayContaining(['(iOS) a,1,[object Object]', '(iOS) a, 1, [2], ']),
  );
  expect(channel[0]).toContain('ios-log:#iOS#(iOS) a, 1, [2],');
  const everything = [...app.logLines, ...channel].join('\n');
  // The name proves that the record did reach the log, so the key's absence below means something.
  expect(everything).toContain('Whitlow');
  // Only the first six characters are looked for, so a shortened key would be found too.
  expect(everything).not.toContain(LOGIN_KEY.slice(0, 6));
  expect(everything).not.toContain(toPayload(TEACHER).slice(0, 100));
  await expect(page.locator('html > iframe')).toHaveCount(0);
});

test.describe('the bridge exercise page', () => {
  test.describe('on a touch screen', () => {
    // The page loads a frame only on a touch screen. Elsewhere it just logs the address, as the
    // last test shows.
    test.use({ hasTouch: true });

    test('sends a sample for each press, in a new frame', async ({ page }) => {
      await page.goto(built('bridge-exercise/index.html'));
      await expect(page.locator('li')).toHaveCount(11);
      await expect(page.locator('iframe')).toHaveCount(0);
      // Frames are counted from 0, so two presses must leave a single frame with the number 1.
      // Both presses use ref 7, the id of the sample itself.
      for (const _press of [1, 2]) await page.locator('[data-test-id="7"]').dispatchEvent('click');

      await expect(page.locator('iframe')).toHaveId('corvantisBridge-count1');
      await expect(page.locator('iframe')).toHaveAttribute(
        'src',
        'corvantis://doCommand?ref=7&cmd=toastLong',
      );
      expect(await page.evaluate('[corvantis.getQueue(7), corvantis.pushQueue({})]')).toEqual([
        '{"cmd":"toastLong","data":"Hello toast long","id":7}',
        false,
      ]);
    });
  });

  test('only writes the address on any other', async ({ app, page }) => {
    await page.goto(built('bridge-exercise/index.html'));
    await page.getByRole('link', { name: 'showLogon' }).click();
    await expect
      .poll(() => app.logLines)
      .toContain('corvantis://doCommand?ref=1&cmd=showLogon (Non–touch device)');
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
