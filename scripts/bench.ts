/** Measures start-up, size, paging and memory on a fresh build. See docs/performance.md. */

import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { batchTimes, heapGrowth } from './bench/long-use';
import { gzippedSize } from './bench/size';
import { SCREENS, startUpTimes } from './bench/start-up';
import { buildApp, ROOT } from './build/app';
import { launchOptions } from './chromium';

/**
 * Prints one aligned row. `isMet` only picks the word `within` or `OVER`, so a missed aim does not
 * stop the run or change its exit status.
 */
function report(what: string, figure: string, detail: string, aim: string, isMet: boolean): void {
  console.log(
    `${what.padEnd(40)}${figure.padEnd(11)}${detail.padEnd(36)}${isMet ? 'within' : 'OVER'} ${aim}`,
  );
}

const against = (time: number, other: number) =>
  `${time.toFixed(1)} ms against ${other.toFixed(1)} ms`;

const folder = join(ROOT, '.cache', 'bench');
// With empty settings the build takes the default hosts and no delivered wording, whatever the
// caller's environment holds.
await buildApp(folder, {});
const browser = await chromium.launch(launchOptions());

for (const screen of SCREENS) {
  const times = await startUpTimes(browser, folder, screen);
  // Each screen gives two rows, `first` and `warm`. The figure is a ratio to the floor page: 90 ms
  // against 50 ms prints `1.80 ×` and is within the aim of 2.
  for (const [load, { app, floor }] of Object.entries(times)) {
    report(
      `Start-up, ${load}: ${screen.name}`,
      `${(app / floor).toFixed(2)} ×`,
      against(app, floor),
      '2 ×',
      app <= 2 * floor,
    );
  }
}

/**
 * The start-up runs have left floor.html in this folder, but only files that index.html names are
 * counted.
 */
const bytes = await gzippedSize(folder);
report(
  'Scripts and style sheet, gzipped',
  `${(bytes / 1000).toFixed(1)} KB`,
  `${bytes} bytes`,
  '50 KB',
  bytes <= 50_000,
);

const { second, twentieth } = await batchTimes(browser, folder);
const slowdown = twentieth / second;
report(
  '20th batch against the 2nd',
  `${slowdown.toFixed(2)} ×`,
  against(twentieth, second),
  '1.5 ×',
  slowdown <= 1.5,
);

/**
 * Either figure can come out negative after garbage collection, and that meets the aim too.
 */
const growth = await heapGrowth(browser, folder);
report(
  'Heap after 200 steps against 20',
  `${(growth.bytes / 1e6).toFixed(2)} MB`,
  `${growth.listeners} more listeners`,
  '1 MB and none',
  growth.bytes <= 1e6 && growth.listeners <= 0,
);

await browser.close();
