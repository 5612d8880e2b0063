/** The built host page, opened from file:// under a shell that only records what it is sent. */

import { pathToFileURL } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { TEACHER } from './records';
import { Server } from './server';

export const built = (path: string) => pathToFileURL(`dist/${path}`).href;

export const toPayload = (value: unknown) => `BASE64-${btoa(encodeURI(JSON.stringify(value)))}`;

function fromPayload(value: unknown): unknown {
  const isPayload = typeof value === 'string' && value.startsWith('BASE64-');
  return isPayload ? JSON.parse(decodeURI(atob(value.slice(7)))) : value;
}

declare global {
  interface Window {
    androidCalls: [command: string, ...args: unknown[]][];
  }
}

export class App {
  readonly server = new Server();
  readonly logLines: string[] = [];
  /** A test that expects an uncaught error takes it from here. Any that is left fails the test. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.logLines.push(message.text()));
    page.on('pageerror', (error) => this.errors.push(String(error)));
  }

  async load(platform: 'android' | 'ios' = 'android'): Promise<void> {
    if (platform === 'android') {
      await this.page.addInitScript(() => {
        window.androidCalls = [];
        window.native = new Proxy(
          {},
          {
            get:
              (_target, command) =>
              (...args: unknown[]) => {
                window.androidCalls.push([String(command), ...args]);
              },
          },
        );
      });
    }
    await this.page.goto(built('index.html'));
  }

  /** Loads the page as Android and starts it. */
  async start(pageType: string, data?: unknown, user: object | null = TEACHER): Promise<void> {
    await this.load();
    await this.init(pageType, data, user);
  }

  async init(pageType: string, data?: unknown, user: object | null = TEACHER): Promise<void> {
    await this.page.evaluate(`
      currentPageType = ${JSON.stringify(pageType)};
      data = ${JSON.stringify(data)};
      corvantis.isNative = true;
      ${user ? `lumivane.api.setCurrentUser("${toPayload(user)}");` : ''}
      _init();
    `);
  }

  /** The arguments of each time that a command was sent, with payloads decoded. */
  async sent(command: string): Promise<unknown[][]> {
    const calls = await this.page.evaluate(() => window.androidCalls);
    return calls.filter(([name]) => name === command).map(([, ...args]) => args.map(fromPayload));
  }

  async lastSent(command: string): Promise<unknown> {
    const lastCall = (name: string) => window.androidCalls.findLast((call) => call[0] === name);
    return fromPayload((await this.page.evaluate(lastCall, command))?.[1]);
  }

  expectSent(command: string) {
    return expect.poll(() => this.sent(command), { intervals: [20], message: command });
  }

  async answerAlert(isYes: boolean): Promise<void> {
    await this.page.evaluate((answer) => window.corvantis.confirmResult(answer), isYes);
  }

  /** Before a check that something has not happened: gives a late answer the time to arrive. */
  async settle(): Promise<void> {
    await this.page.waitForTimeout(150);
  }
}

export const test = base.extend<{ app: App; server: Server }>({
  app: [
    async ({ page }, use) => {
      const app = new App(page);
      await app.server.attach(page);
      await use(app);
      expect(app.errors).toEqual([]);
    },
    { auto: true },
  ],
  server: ({ app }, use) => use(app.server),
});

export { expect };
