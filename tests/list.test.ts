/*
 * Checks the journal list as it loads in batches of 30, with the field `st` as the offset of the
 * next batch. The tests hold the answers to `getObsList`, release them in a chosen order and
 * compare the ids shown. They cover appending, refreshing, damaged entries and failed or crossing
 * requests. A last group runs the alerts for the kinds of failed answer.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './support/app';
import { batchOf, PARENT, PICTURE } from './support/records';

/**
 * Scrolls to the top first, because a refresh further down loads as many batches as it needs to
 * restore the position.
 */
const REFRESH = 'scrollTo(0, 0); lumivane.obsList.pullToRefresh()';

/**
 * Waits until the ids run on from `start` without gap, repeat or extra: a count of 30 from 100
 * means 100 to 129.
 */
async function expectIds(page: Page, count: number, start = 0): Promise<void> {
  const shown = () =>
    page
      .locator('[data-obv-id]')
      .evaluateAll((all) => all.map((item) => Number(item.dataset.obvId)));
  await expect
    .poll(shown)
    .toEqual(Array.from({ length: count }, (_, position) => start + position));
}

async function startWithFullBatch(app: App, user?: object): Promise<void> {
  await app.start('HOME_WITH_REFRESH', undefined, user);
  await (await app.server.next('getObsList')).reply(batchOf(30));
  await expectIds(app.page, 30);
}

test('an entry shows its parts and opens its observation', async ({ app, page, server }) => {
  const [plain] = batchOf(1).pages;
  const full = {
    page_id: 9,
    PageThumbImgSrc: PICTURE,
    page_added: String(Math.floor(Date.now() / 1000) - 3 * 86400),
    page_children_count: '1',
    Children: { 4: { FullName: '<b>Anika</b>' } },
    Parsed: { page_title: 'A <i>tower</i>', Status: 'normal' },
    page_reply_count: '2',
    page_like_count: '0',
  };
  await app.start('search', { searchTerm: 'tower' });
  await expect(page.locator('#obs-list > :first-child')).toHaveText('Loading observations');
  const request = await server.next('getObsList');
  expect(request.field('searchString')).toBe('tower');
  // The empty record must still become an entry, which the third pattern below confirms.
  await request.reply({ pages: [full, plain, {}] });

  // Markup in the title is applied but in a child's name it is shown as text. The two replies
  // appear as 2, while zero likes leave nothing.
  await expect(page.locator('#obs-list > *')).toHaveText([
    'A towerObserved 3 days ago<b>Anika</b>2',
    /^Observation 0Observed .* ago2 childrenNot in Journal$/,
    /Not in Journal/,
  ]);
  // The tap lands on an element inside the title and must still open the entry around it.
  await page.locator('.title i').click();
  expect(await app.sent('viewPage')).toEqual([['9']]);
  expect(await app.sent('finishedLoadingObsList')).toHaveLength(1);
});

test('Load More appends to what is shown, until a batch is not full', async ({
  app,
  page,
  server,
}) => {
  await startWithFullBatch(app, PARENT);
  // Keeps hold of the first entry's element. If loading more redrew the list, this element would
  // no longer be in the document at the end.
  const first = await page.locator('[data-obv-id="0"]').elementHandle();
  await page.locator('.load-more').dblclick();
  await expect(page.locator('.load-more img')).toBeVisible();
  await (await server.next('getObsList')).reply(batchOf(30, 30));
  await expectIds(page, 60);
  await page.locator('.load-more').click();
  await (await server.next('getObsList')).reply(batchOf(0));

  await page.getByText('No observations found for your children.').click();
  // The first request carries no offset. The double click adds just one request, and tapping the
  // closing message adds none.
  expect(server.calls.map((call) => call.field('st'))).toEqual([null, '30', '60']);
  expect(await first?.evaluate((item) => item.isConnected)).toBe(true);
  expect(await app.sent('viewPage')).toEqual([]);
  await expect(page.locator('.notinjournal:visible')).toHaveCount(0);
});

test('a damaged entry does not end the list', async ({ app, page, server }) => {
  const unclosed = { Parsed: { page_title: '<b>Cut off' } };
  await app.start('HOME_WITH_REFRESH');
  // The null and the unclosed title count towards the batch, 2 + 28 = 30, so it is full and Load
  // More must still be there to click.
  await (await server.next('getObsList')).reply({ pages: [null, unclosed, ...batchOf(28).pages] });
  await page.locator('.load-more').click();
  expect((await server.next('getObsList')).field('st')).toBe('30');
});

test('a failed request skips no batch', async ({ app, page, server }) => {
  await startWithFullBatch(app);
  await page.locator('.load-more').click();
  await (await server.next('getObsList')).drop();
  await expect(page.getByText('Load More')).toBeVisible();
  await page.locator('.load-more').click();
  // The offset moves on only with a batch that arrived, so the retry asks for 30 again and not 60.
  expect((await server.next('getObsList')).field('st')).toBe('30');
});

test('answers that cross leave no gap and no repeat', async ({ app, page, server }) => {
  await startWithFullBatch(app);
  await page.evaluate(REFRESH);
  const older = await server.next('getObsList');
  await page.evaluate(REFRESH);
  const newer = await server.next('getObsList');
  await page.locator('.load-more').dispatchEvent('click');
  const more = await server.next('getObsList');

  // Three requests are open, and the latest refresh is answered first. The other two answers
  // belong to a list that it has replaced, so they must change nothing.
  await newer.reply(batchOf(30, 100));
  await expectIds(page, 30, 100);
  await older.reply(batchOf(30));
  await more.reply(batchOf(30, 30));
  // One report for the first load and one for each of the three answers. Waiting for all four
  // means the late ones have been handled before the ids are compared.
  await app.expectSent('finishedLoadingObsList').toHaveLength(4);
  await expectIds(page, 30, 100);
  await expect(page.locator('#obs-list-loading')).toHaveCount(0);
  await page.locator('.load-more').click();
  expect((await server.next('getObsList')).field('st')).toBe('30');
});

test('a refresh loads batches until the scroll position is back', async ({ app, page, server }) => {
  // The first request has no `st`, and `Number(null)` is 0, so its batch starts at id 0.
  server.on('getObsList', (call) => call.reply(batchOf(30, Number(call.field('st')))));
  await app.start('HOME_WITH_REFRESH');
  for (const shown of [60, 90, 120]) {
    await page.locator('.load-more').click();
    await expectIds(page, shown);
  }
  const position = await page.evaluate(() => {
    // Entry 70 lies in the third batch, 60 to 89. The refresh therefore has to stop at 90 entries,
    // although 120 were loaded before.
    document.querySelector('[data-obv-id="70"]')?.scrollIntoView();
    const offset = window.scrollY;
    window.lumivane.obsList.pullToRefresh();
    return offset;
  });
  await expectIds(page, 90);
  expect(await page.evaluate('scrollY')).toBe(position);
});

// biome-ignore format: a table
const FAILURES = [
  [{ error: 'Authentication user not found' }, ['Cannot update observation list', expect.stringContaining('no longer accepted'), 'Go to login', null], true],
  [{ error: 'Busy' }, ['Error in getting observations', 'Busy', 'Try Again', 'Log out'], false],
  ['no record', ['Cannot connect to Lumivane', expect.stringContaining('good wifi'), 'Try Again', 'Log out'], false],
] as const;

// `logsOutOn` is the reply to the alert that signs out. A rejected user gets a single button, so
// yes does it. In the other cases yes loads again and no signs out.
for (const [answer, alert, logsOutOn] of FAILURES) {
  test(`"${alert[0]}" signs out on ${logsOutOn ? 'yes' : 'no, and reloads on yes'}`, async ({
    app,
    server,
  }) => {
    server.answers('getObsList', answer);
    await app.start('HOME_WITH_REFRESH');
    await app.expectSent('showAlert').toEqual([alert]);
    if (!logsOutOn) {
      await app.answerAlert(true);
      // The server keeps giving the same answer, so the reload fails too and brings up an
      // identical second alert.
      await app.expectSent('showAlert').toEqual([alert, alert]);
    }
    await app.answerAlert(logsOutOn);
    expect(await app.sent('logOut')).toHaveLength(1);
  });
}
