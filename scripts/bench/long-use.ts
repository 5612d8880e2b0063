/** Whether a page slows down or grows the longer that it is used. */

import type { Browser } from '@playwright/test';
import { required } from '../../src/frameworks/forms';
import { addressOf, median, newPhone } from './harness';

/**
 * The median of 15 is the 8th smallest, so a few runs disturbed by other work do not move it.
 */
const RUNS = 15;

/**
 * Each run reloads the page, so the list grows from its first batch again. Inside the page,
 * `nextCommand` is set up before more entries are requested, so that the answering command cannot
 * be missed. `laidOutAt` forces a layout before it reads the clock, which puts that work inside
 * the measured time.
 */
export async function batchTimes(browser: Browser, folder: string) {
  const page = await newPhone(browser);
  const runs: number[][] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(addressOf(folder));
    runs.push(
      await page.evaluate(`(async () => {
        const times = {};
        start('HOME_WITH_REFRESH');
        for (let batch = 2; batch <= 20; batch++) {
          await new Promise((resolve) => setTimeout(resolve, 30));
          const [drawn, began] = [nextCommand('finishedLoadingObsList'), performance.now()];
          lumivane.obsList.requestMoreObs();
          await drawn;
          times[batch] = laidOutAt() - began;
        }
        return times;
      })()`),
    );
  }
  await page.close();
  // Each run holds its times under the batch number, from 2 to 20, and not by position: `times[2]`
  // is the 2nd batch.
  const timeOf = (batch: number) => median(runs.map((times) => required(times, batch)));
  return { second: timeOf(2), twentieth: timeOf(20) };
}

/**
 * Compares one page with itself and never reloads it, since a reload would discard whatever had
 * piled up.
 */
export async function heapGrowth(browser: Browser, folder: string) {
  const page = await newPhone(browser);
  const devtools = await page.context().newCDPSession(page);
  await page.goto(addressOf(folder));
  await page.evaluate(`start('obs', { page_id: 1 })`);

  const afterSteps = async (steps: number) => {
    await page.evaluate(`(async () => {
      for (let step = 0; step < ${steps}; step++) {
        corvantis.viewNext();
        await nextCommand('setPrevNextButtonsEnabled');
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    })()`);
    // Collecting first leaves out garbage that merely awaits collection, so the readings show what
    // is still held.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { jsEventListeners } = await devtools.send('Memory.getDOMCounters');
    return { usedSize, jsEventListeners };
  };
  // The first 20 steps let one-off costs settle into the baseline. The next 180 continue on the
  // same page, which makes 200 in all.
  const early = await afterSteps(20);
  const late = await afterSteps(180);
  await page.close();
  return {
    bytes: late.usedSize - early.usedSize,
    listeners: late.jsEventListeners - early.jsEventListeners,
  };
}
