/** From navigation to a laid-out screen, against a page that only inserts the same markup. */

import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { addressOf, median, newPhone } from './harness';

const RUNS = 31;

interface Screen {
  name: string;
  /** Runs in the loaded page, and ends when the screen is drawn. */
  open: string;
}

const untilCommand = (command: string, start: string) =>
  `const drawn = nextCommand('${command}'); ${start}; await drawn;`;

/** Key Stage 2's "Reading: Comprehension" has the most rows, each with a select. */
const LONGEST = { _pageType: 'ks2', headerId: '0', areaId: '3', subjectId: '102' };

export const SCREENS: Screen[] = [
  { name: 'list', open: untilCommand('finishedLoadingObsList', `start('HOME_WITH_REFRESH')`) },
  {
    name: 'full observation',
    open: untilCommand('setPrevNextButtonsEnabled', `start('obs', { page_id: 1 })`),
  },
  {
    name: 'editor with ten tabs',
    open: `start('new'); await nextCommand('updateTabBar'); lumivane.newObs.show('assessments');`,
  },
  {
    name: 'longest statements',
    open: `start('assessments'); lumivane.newObs.editAssessments(${JSON.stringify(LONGEST)});`,
  },
];

/** `first` is the first load in a new web view, and `warm` a later load in the same one. */
export async function startUpTimes(browser: Browser, folder: string, screen: Screen) {
  const newWebView = async () => {
    const page = await newPhone(browser);
    // Both pages are started as a shell starts one: once it has loaded.
    await page.addInitScript(`
      window.ready = new Promise((resolve) => addEventListener('load', async () => {
        if (window.insertMarkup) insertMarkup();
        else { ${screen.open} }
        resolve(laidOutAt());
      }));
    `);
    return page;
  };
  const time = async (page: Page, name?: string) => {
    await page.goto('about:blank');
    await page.goto(addressOf(folder, name));
    return page.evaluate<number>('ready');
  };

  const used = await newWebView();
  await time(used);
  const markup = await used
    .locator('.page')
    .evaluateAll((all) => all.map((one) => one.outerHTML).join(''));
  await writeFile(join(folder, 'floor.html'), floorPage(markup));
  const warm = await medians((name) => time(used, name));
  await used.close();

  const first = await medians(async (name) => {
    const page = await newWebView();
    return time(page, name).finally(() => page.close());
  });
  return { first, warm };
}

async function medians(time: (name?: string) => Promise<number>) {
  const times = { app: [] as number[], floor: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    times.floor.push(await time('floor.html'));
    times.app.push(await time());
  }
  return { app: median(times.app), floor: median(times.floor) };
}

function floorPage(markup: string): string {
  return `<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="app.css"><body>
    <script>function insertMarkup() { document.body.innerHTML = ${JSON.stringify(markup)}; }</script>`;
}
