/*
 * Checks what the page does from its loading onwards: which container a page type shows, what
 * exists before the start, and what becomes of uncaught errors and downloaded markup. Loading only
 * publishes the globals; the page type, data and user are set afterwards and take effect when the
 * page is started. An uncaught error goes to the shell once a user is signed in, and to a browser
 * dialog before that.
 */
import { built, expect, test } from './support/app';
import { batchOf, pageOf } from './support/records';

/**
 * A null container marks page types that are accepted without an alert but show nothing and send
 * no request.
 */
const ROUTES: [pageTypes: string[], container: string | null][] = [
  [['pin', 'logon', 'lock'], 'pin-container'],
  [['obs'], 'obs-detail'],
  [['new', 'editObs'], 'obs-newedit'],
  [['settings'], 'settings'],
  [['search', 'HOME_WITH_REFRESH', 'HOME_BUT_NO_LOGIN_REQUIRED'], 'obs-list'],
  [['HOME', 'obs-list', 'coel', 'aistear', 'ecat', 'pscale', 'ks1', 'bands', 'assessments'], null],
];

for (const [pageTypes, container] of ROUTES) {
  test(`${pageTypes.join(', ')}: shows ${container ?? 'nothing'}`, async ({
    app,
    page,
    server,
  }) => {
    server.answers('get_staff', {});
    server.answers('get_page', pageOf());
    server.answers('getObsList', batchOf(1));
    // Each start loads the page afresh, so no container or alert carries over from the previous
    // type. The server's call list does carry over, so the check after the loop covers the whole
    // group.
    for (const pageType of pageTypes) {
      await app.start(pageType);
      const shown = () =>
        page.locator('.page:not([hidden])').evaluateAll((all) => all.map(({ id }) => id));
      await expect.poll(shown, pageType).toEqual(container ? [container] : []);
      expect(await app.sent('showAlert')).toEqual([]);
    }
    if (!container) expect(server.calls).toEqual([]);
  });
}

test('a page type in the wrong case is not recognised', async ({ app }) => {
  await app.start('home');
  expect(await app.sent('showAlert')).toEqual([
    ['Error', 'The page type home is not recognised.', 'OK', null],
  ]);
});

test('the load publishes the globals and starts nothing', async ({ app, page }) => {
  await app.load();
  expect(await page.evaluate('[config, currentUser, androidCalls]')).toEqual([
    { name: 'Lumivane', version: '1.0.1' },
    false,
    [],
  ]);
  expect(await page.evaluate('Object.keys(templates.partials).length')).toBe(44);
  // Naming an undeclared global throws and so fails the test. The void keeps the tables from being
  // sent back as the result.
  await page.evaluate(
    'void [TableView, COUNT, EYFS_BANDS, PSCALE_BANDS3, KS2_REFS, ks1_reqs, NIPPI_DATA]',
  );
});

test('showPage shows only a page container', async ({ app, page }) => {
  await app.start('settings');
  await page.evaluate(
    'for (const selector of ["", "#none", ".new-obvs-childlist"]) lumivane.showPage(selector)',
  );
  await expect(page.locator('#settings')).toBeVisible();
});

test.describe('an uncaught error', () => {
  const THROW = 'corvantis.mediaLoaded.call(null, "{")';

  test('is reported to the shell, also from the handling of an answer', async ({
    app,
    page,
    server,
  }) => {
    await app.start('obs', { page_id: 7 });
    // The timer makes the error an uncaught one instead of a rejected evaluate call. With the
    // container removed, handling the later get_page answer fails as well, which gives the second
    // report.
    await page.evaluate(
      `setTimeout(() => ${THROW}); document.querySelector('#obs-detail').remove()`,
    );
    await app.expectSent('sendJSErrorToGA').toHaveLength(1);
    await (await server.next('get_page')).reply(pageOf());

    await app.expectSent('sendJSErrorToGA').toEqual([
      [expect.any(String), expect.any(Number), '12 - 3'],
      [expect.any(String), expect.any(Number), '12 - 3'],
    ]);
    expect(app.errors.splice(0)).toHaveLength(2);
  });

  test("before sign-in raises the web view's own alert", async ({ app, page }) => {
    await app.start('logon', undefined, null);
    const shown = page.waitForEvent('dialog');
    // The delay lets evaluate return before the dialog opens and blocks the page. For the same
    // reason the dialog is dismissed before the shell's calls are read.
    await page.evaluate(`setTimeout(() => ${THROW}, 50)`);
    const dialog = await shown;
    expect(dialog.message()).toMatch(
      /^There's been an error we cannot handle! Please restart the app! Ref: ./,
    );
    await dialog.dismiss();
    expect(await app.sent('sendJSErrorToGA')).toEqual([]);
    app.errors.splice(0);
  });
});

test('downloaded markup runs no script and makes no frame', async ({ app, page, server }) => {
  // If this ran, the global data would become 1 and data.page_id would be undefined, so reading
  // '7' below shows that it did not.
  const attack = 'top.data = 1';
  const page_notes = `<img src="none" onerror="${attack}"><a id="link" href="javascript:${attack}">x</a>
    <META http-equiv="refresh" content="0;url=https://elsewhere.example/">
    <iframe srcdoc="<script>${attack}</script>"></iframe><iframe src="https://elsewhere.example/"></iframe>
    <IFRAME/srcdoc="<script src='${built('touch-probe.js')}'></script>"></IFRAME>
    <svg><foreignObject><iframe src="corvantis://doCommand?ref=1&cmd=x"></iframe></svg>
    <object data="about:blank"></object><embed src="about:blank" type="text/html"><frame>`;
  let fetchedElsewhere = 0;
  // The handler only counts and leaves the request unanswered; a single one is enough to fail the
  // test.
  await page.route('https://elsewhere.example/', () => fetchedElsewhere++);
  server.answers('get_page', pageOf({ Parsed: { page_notes } }));
  await app.start('obs', { page_id: 7 });
  await page.locator('#link').click();
  await app.settle();
  expect(await page.evaluate('data.page_id')).toBe('7');
  expect(fetchedElsewhere).toBe(0);
  expect(page.frames()).toHaveLength(1);
});
