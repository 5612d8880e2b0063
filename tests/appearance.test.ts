/** Every screen at three widths, with awkward data: accessible, whole and within the window. */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import { FRAMEWORK_NAMES } from '../src/records/user';
import { type App, built, expect, test } from './support/app';
import { openEditor, openStatements, showSubPage } from './support/editor';
import { assessmentsOf, batchOf, PARENT, PICTURE, pageOf, userOf } from './support/records';

/**
 * Read as text so that it can be evaluated inside the page, where `axe` then becomes a global.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const AXE_OPTIONS: RunOptions = {
  runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
  // The shell's web view is not zoomed, by design.
  rules: { 'meta-viewport': { enabled: false } },
};

/**
 * The last part is 48 letters with no place for a line break, so a box that does not break words
 * would grow too wide.
 */
const LONG = `Maximiliana Featherstonehaugh-${'Cholmondeley'.repeat(4)}`;
const PERSON = { FullName: LONG, AgeInMonths: 44 };
const PHOTO = { MediaType: 'photo', MediaSrc: PICTURE, MediaThumbSrc: PICTURE };
const USER = userOf({ user_email: `${LONG}@school.example` }, { school_name: LONG });

/**
 * Puts the awkward cases on one page: long names and text, and six media items, the second of
 * which has a cover but no type or source.
 */
const OBSERVATION = pageOf({
  ...assessmentsOf(),
  page_title: LONG,
  Parsed: { page_title: LONG, page_notes: `${LONG} `.repeat(5) },
  Children: { 12: PERSON },
  Author: PERSON,
  Media: [PHOTO, { MovieCover: PICTURE }, PHOTO, PHOTO, PHOTO, PHOTO],
  Likes: { liked: true, message: '12 likes', title: LONG },
  Replies: [
    { reply_id: 1, Author: PERSON, reply_content: LONG, Perms: { canDelete: 1 }, Likes: {} },
  ],
});

/**
 * Makes an opener for `SCREENS`. `request` is spread last, so a framework can replace the default
 * ids, as coel does with a `headerId` of '0'.
 */
const statements = (request: object) => async (app: App) => {
  await app.start('assessments');
  await openStatements(app, {
    headerId: '1',
    areaId: '1',
    area_id: '2',
    strand_id: '4',
    ...request,
  });
  // Dispatching skips Playwright's checks that the row can be seen and reached. The screen is thus
  // measured after a press, not only as first drawn.
  await app.page.locator('.row').nth(1).dispatchEvent('click');
};

/**
 * The sub-page has to be shown first, because the click on a tab waits until its link is visible.
 */
const editor = (subPage: string, tab?: string) => async (app: App) => {
  await openEditor(app, OBSERVATION);
  await showSubPage(app, subPage);
  if (tab) await app.page.locator(`[href="#${tab}"]`).click();
};

/**
 * A key is both the test's title and part of the screenshot's file name, so it must not hold a
 * slash. Openers whose content depends on a server answer set that answer before the start and
 * wait for an element at the end, since measuring begins at once.
 */
const SCREENS: Record<string, (app: App) => Promise<unknown>> = {
  async login(app) {
    const message =
      '<p class="warning">Please update</p><p class="alert">Please <a href="#">update</a> now</p>';
    app.server.answers('messages', [{ version: '', message }]);
    await app.start('logon', undefined, null);
    await app.page.evaluate('lumivane.login.setVersionLabel("1.0.1")');
    await app.page.waitForSelector('.alert');
  },
  async pin(app) {
    app.server.answers('get_staff', { staff: [{ staff_id: 1, staff_full_name: LONG }] });
    await app.start('pin', undefined, USER);
    await app.page.waitForSelector('#pin');
  },
  settings: (app) => app.start('settings', undefined, USER),
  'settings without a PIN': (app) => app.start('settings', undefined, userOf({ user_pin: 0 })),
  async list(app) {
    const counts = { page_children_count: '1', page_like_count: '12', page_reply_count: '3' };
    app.server.answers('getObsList', {
      pages: [{ ...OBSERVATION, ...counts }, ...batchOf(29).pages],
    });
    await app.start('HOME_WITH_REFRESH');
    await app.page.waitForSelector('.load-more');
  },
  async observation(app) {
    app.server.answers('get_page', OBSERVATION);
    await app.start('obs', { page_id: 7 });
    await app.page.waitForSelector('.observation-view');
  },
  async 'bare observation, for a parent'(app) {
    // Null takes the place of whole records, so the view must manage without likes, replies,
    // permissions or an author.
    app.server.answers(
      'get_page',
      pageOf({ Likes: null, Replies: null, Perms: null, Author: null }),
    );
    await app.start('obs', { page_id: 7 }, PARENT);
    await app.page.waitForSelector('.observation-view');
  },
  children: editor('children'),
  form: editor('observations'),
  ...Object.fromEntries(
    FRAMEWORK_NAMES.map((name) => [`${name} tab`, editor('assessments', name)]),
  ),
  'eyfs statements': statements({ _pageType: 'bands' }),
  'ecat statements': statements({ _pageType: 'ecat' }),
  'pscale statements': statements({ _pageType: 'pscale' }),
  'coel statements': statements({ _pageType: 'coel', headerId: '0' }),
  'aistear statements': statements({ _pageType: 'aistear', headerId: '0' }),
  'ks1 statements': statements({ _pageType: 'ks1', headerId: '0', areaId: '3' }),
  'ks2 statements': statements({ _pageType: 'ks2', headerId: '4', areaId: '8' }),
  'nifs statements': statements({ _pageType: 'nifs' }),
  'nippi statements': statements({ _pageType: 'nippi' }),
  'bridge exercise': (app) => app.page.goto(built('bridge-exercise/index.html')),
};

/**
 * Runs inside the page, where only its source arrives, so it can use nothing declared outside
 * itself. It gathers flaws instead of stopping at the first, and an empty list means that the
 * screen passed.
 */
function findFlaws(): string[] {
  const flaws = [];
  if (document.documentElement.scrollWidth > window.innerWidth) flaws.push('scrolls sideways');
  for (const image of document.images) {
    // A finished image with a natural width of 0 has failed to load. One that is still loading is
    // not judged.
    if (image.complete && image.naturalWidth === 0) flaws.push(`broken ${image.outerHTML}`);
  }
  for (const lead of document.querySelectorAll<HTMLImageElement>('.main-image')) {
    // Compares the shown and natural proportions: a 600 by 400 picture shown at 300 by 200 gives
    // 1.5 for both. At 300 by 300 it gives 1 against 1.5, which is a flaw unless `object-fit` is
    // `contain`.
    const hasItsShape =
      Math.abs(lead.width / lead.height - lead.naturalWidth / lead.naturalHeight) < 0.01;
    if (!hasItsShape && getComputedStyle(lead).objectFit !== 'contain') flaws.push('cropped lead');
  }
  // Links within a paragraph are left out, since they are as high as their line of text.
  for (const target of document.querySelectorAll('a:not(p a), button, input, select, textarea')) {
    const { width, height } = target.getBoundingClientRect();
    // A height of 0 means that the control is not laid out, so it is passed over. Otherwise the
    // shorter side decides: 120 by 40 is too small, 44 by 44 is enough.
    if (height > 0 && Math.min(width, height) < 44) flaws.push(`small ${target.outerHTML}`);
    // `scrollWidth` is a whole number, so the box's fractional width is rounded up before the two
    // are compared.
    if (target.matches('.btn') && target.scrollWidth > Math.ceil(width))
      flaws.push(`cut ${target.outerHTML}`);
  }
  return flaws;
}

for (const [name, open] of Object.entries(SCREENS)) {
  test(name, async ({ app, page }) => {
    await open(app);
    // The screen is opened once and then narrowed, so its layout has to adapt to a changed width.
    for (const width of [820, 390, 320]) {
      await page.setViewportSize({ width, height: 760 });
      expect(await page.evaluate(findFlaws), `at ${width} pixels`).toEqual([]);
      if (process.env.SCREENSHOTS) {
        await page.screenshot({
          path: `${process.env.SCREENSHOTS}/${width}-${name}.png`,
          fullPage: true,
        });
      }
    }
    // axe is loaded after the loop, so it judges the screen at the last width, 320 pixels.
    await page.evaluate(AXE);
    const { violations } = await page.evaluate<AxeResults>(
      `axe.run(${JSON.stringify(AXE_OPTIONS)})`,
    );
    expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);
  });
}

test('any number of tabs fits a narrow phone', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // The record gains one name on each turn, so the editor is opened with one more tab each time
  // and a failure names the tab that was added last.
  const enabledAssessmentModules: Record<string, boolean> = {};
  for (const name of FRAMEWORK_NAMES) {
    enabledAssessmentModules[name] = true;
    await openEditor(app, undefined, userOf({}, { enabledAssessmentModules }));
    await showSubPage(app, 'assessments');
    expect(await page.evaluate(findFlaws), `up to ${name}`).toEqual([]);
  }
});

test('every short code has a colour, and white text reads on it', async ({ app, page }) => {
  await app.start('assessments');
  const uncoloured = await page.evaluate(() => {
    const codes = [
      ...Object.keys(window.EYFS_HEADERS).map(window.lumivane.legacy.EyfsGetShortTitleFromHeaderId),
      ...[window.ECAT_SHORTS, window.PSCALE_SHORTS, window.KS1_SHORTS, window.KS2_SHORTS].flatMap(
        Object.values,
      ),
      ...window.AISTEAR_DATA.map(({ shortCode }) => shortCode),
      'unknown',
    ];
    document.body.innerHTML = codes
      .map((code) => `<h1 class="blockheader ${code}_solid">${code}</h1>`)
      .join('');
    // A heading whose background is still transparent has no colour rule for its code. The code
    // 'unknown' must be caught here, which proves that the check can find one.
    const plain = [...document.querySelectorAll('h1')].filter(
      (heading) => getComputedStyle(heading).backgroundColor === 'rgba(0, 0, 0, 0)',
    );
    // Without a background of its own, such a heading would be judged against the page, so it goes
    // before axe checks the contrast.
    for (const heading of plain) heading.remove();
    return plain.map((heading) => heading.textContent);
  });
  expect(uncoloured).toEqual(['unknown']);
  await page.evaluate(AXE);
  expect(
    (await page.evaluate<AxeResults>('axe.run({ runOnly: ["color-contrast"] })')).violations,
  ).toEqual([]);
});
