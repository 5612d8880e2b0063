/** A journal server whose every answer the test decides, and when it comes. */

import { expect, type Page, type Route } from '@playwright/test';
import { readSettings } from '../../scripts/build/settings';

const { firstServer, secondServer } = readSettings(process.env);

export const FIRST = `${firstServer}/interface/lumivane/api.php`;
export const SECOND = `${secondServer}/interface/lumivane/api.php`;

export class Call {
  readonly url: string;
  readonly verb: string;
  readonly body: string | null;
  /** The server method, or "messages" for the messages file. */
  readonly method: string;

  constructor(private readonly route: Route) {
    const request = route.request();
    this.url = request.url();
    this.verb = request.method();
    this.body = request.postData();
    // Read from the URL alone; a `method` sent in the body is not noticed, and such a call counts
    // as "messages".
    this.method = new URL(this.url).searchParams.get('method') ?? 'messages';
  }

  /**
   * The URL wins over the form body, even with an empty value, since only null falls through. Null
   * means that neither has the field.
   */
  field(name: string): string | null {
    return (
      new URL(this.url).searchParams.get(name) ?? new URLSearchParams(this.body ?? '').get(name)
    );
  }

  reply(answer: unknown): Promise<void> {
    return this.replyRaw(200, JSON.stringify(answer));
  }

  replyRaw(status: number, body: string): Promise<void> {
    // The header lets a page from another origin read the answer; without it the browser would
    // withhold it.
    return this.route.fulfill({ status, body, headers: { 'access-control-allow-origin': '*' } });
  }

  /**
   * The page sees a failed request, not an error status.
   */
  drop(): Promise<void> {
    return this.route.abort();
  }
}

type Responder = (call: Call) => unknown;

export class Server {
  readonly calls: Call[] = [];
  private readonly waiting: Call[] = [];
  private readonly responders = new Map<string, Responder>();

  async attach(page: Page): Promise<void> {
    // Every call is recorded, but one without a responder stays unanswered until `next` hands it
    // to the test, which then chooses when to reply.
    await page.route(/api\.php|app-messages\.json/, (route) => {
      const call = new Call(route);
      this.calls.push(call);
      const responder = this.responders.get(call.method);
      if (responder) responder(call);
      else this.waiting.push(call);
    });
  }

  /** From now on, handles every call of a method. */
  on(method: string, responder: Responder): void {
    // Calls already waiting are not passed on, so register before the page makes the call. A
    // second responder for a method replaces the first.
    this.responders.set(method, responder);
  }

  answers(method: string, answer: unknown): void {
    this.on(method, (call) => call.reply(answer));
  }

  /** The oldest call of a method that nothing has handled, once there is one. */
  async next(method: string): Promise<Call> {
    // Looked up again after the wait, then removed, so no call is handed out twice.
    const position = () => this.waiting.findIndex((call) => call.method === method);
    await expect.poll(position, { intervals: [10], message: `a call of ${method}` }).not.toBe(-1);
    return this.waiting.splice(position(), 1)[0] as Call;
  }

  callsOf(method: string): Call[] {
    return this.calls.filter((call) => call.method === method);
  }
}
