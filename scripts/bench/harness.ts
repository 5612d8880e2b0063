/** A shell and a server that cost nothing, so that only the pages' own work is measured. */

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { seedSchools } from '../../simulator/server/seed';
import { childView, listEntryView, pageView, userView } from '../../simulator/server/views';
import { required } from '../../src/frameworks/forms';
import { PAGE_SIZE } from '../../src/records/observation';

/**
 * All answers come from the first seeded school, as its first account sees it. The origin is a
 * marker for `toJson` to find, not an address.
 */
const [school] = seedSchools();
const viewer = { school, user: required(school.accounts, 0), origin: 'PICTURE' };

/**
 * Swaps everything from the marker to the end of its JSON text for a local image, so
 * `"PICTURE/7.jpg"` becomes `"images/noteicon.png"` and no picture waits on a server.
 */
const toJson = (value: unknown) =>
  JSON.stringify(value).replace(/PICTURE[^"]*/g, 'images/noteicon.png');

const ANSWERS = {
  getObsList: toJson({
    pages: school.pages.slice(0, PAGE_SIZE).map((page) => listEntryView(viewer, page)),
  }),
  // The newest observation has something in all ten frameworks.
  get_page: toJson({ ...pageView(viewer, required(school.pages, 0)), prevPageId: 1 }),
  get_children: toJson(school.children.map((child) => childView(viewer, child))),
};

/** Plain text, since what a TypeScript function compiles to need not run inside a page. */
const STAND_INS = `
  window.onCommand = () => {};
  window.native = new Proxy({}, { get: (_, name) => () => onCommand(name) });
  window.fetch = async (address) => ({
    ok: true,
    status: 200,
    text: async () => (${JSON.stringify(ANSWERS)})[address.match(/method=(\\w+)/)[1]],
  });
  window.nextCommand = (wanted) => new Promise((resolve) => {
    onCommand = (name) => name === wanted && resolve();
  });
  window.laidOutAt = () => (document.body.offsetHeight, performance.now());
  window.start = (pageType, pageData) => {
    currentPageType = pageType;
    data = pageData;
    corvantis.isNative = true;
    lumivane.api.setCurrentUser(${JSON.stringify(toJson(userView(viewer, 'key')))});
    _init();
  };
`;

export const addressOf = (folder: string, name = 'index.html') =>
  pathToFileURL(join(folder, name)).href;

export async function newPhone(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 760 } });
  await page.addInitScript(STAND_INS);
  return page;
}

/**
 * Sorts a copy by number, as the default order compares texts and would put 10 before 9. For 31
 * values it takes index 15, the 16th smallest; for an even count, the upper of the middle two.
 */
export function median(values: number[]): number {
  return required(
    values.toSorted((a, b) => a - b),
    Math.floor(values.length / 2),
  );
}
