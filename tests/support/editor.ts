/** Drives the editor and a statement page as the shell does. */

import type { Locator } from '@playwright/test';
import type { ObservationPage } from '../../src/records/observation';
import { type App, toPayload } from './app';
import { CHILDREN } from './records';

/**
 * The answers are set before the start so that they are ready when the page asks for them. With a
 * recorded page the editor opens as editObs with that page's id, otherwise as new. Leaving out the
 * user gives the default one of start.
 */
export async function openEditor(
  app: App,
  recorded?: ObservationPage,
  user?: object,
): Promise<void> {
  app.server.answers('get_children', CHILDREN);
  app.server.answers('get_page', recorded);
  await app.start(recorded ? 'editObs' : 'new', recorded?.page_id, user);
  await app.page.waitForSelector('.childlist');
}

export async function showSubPage({ page }: App, name: string): Promise<void> {
  await page.evaluate((subPage) => window.lumivane.newObs.show(subPage), name);
}

/**
 * The shell's request and the page's answer are separate messages, so the result is read from the
 * last submissionData command. If a field name occurs twice, the last value wins.
 */
export async function submit(app: App, choice: string): Promise<Record<string, string>> {
  await app.page.evaluate(
    (word) => window.corvantis.receiveMessage('request_submission_data', word),
    choice,
  );
  return Object.fromEntries(new URLSearchParams(String(await app.lastSent('submissionData'))));
}

export async function openStatements({ page }: App, request: unknown): Promise<void> {
  await page.evaluate((text) => window.lumivane.newObs.editAssessments(text), toPayload(request));
}

/**
 * Nothing is awaited between the press and the reading, so the command must be sent during the
 * call itself.
 */
export async function pressDone(app: App): Promise<unknown> {
  await app.page.evaluate(() => window.lumivane.newObs.doneEditAssessments());
  return app.lastSent('doneEditAssessments');
}

/**
 * The result goes in as plain JSON, unlike the encoded request that openStatements passes.
 */
export async function handBack({ page }: App, result: unknown): Promise<void> {
  await page.evaluate(
    (text) => window.lumivane.newObs.updateAssessments(text),
    JSON.stringify(result),
  );
}

/** The counts that a tab shows, by row name. */
export function countsIn(panel: Locator): Promise<Record<string, string>> {
  return panel
    .locator('.count b:not(:empty)')
    .evaluateAll((counts) =>
      Object.fromEntries(
        counts.map((count) => [
          count.closest('.row')?.querySelector('.ten')?.textContent,
          count.textContent,
        ]),
      ),
    );
}
