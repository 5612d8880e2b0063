/** Requests to the journal server and the rules by which their answers are judged. */

import { toForm } from '../../records/encoding';
import { fieldOf, isObject } from '../../records/loose';
import { credentialsOf } from '../../records/user';
import { send } from '../bridge/corvantis';
import { log } from '../log';
import { currentUser } from '../user';
import { addressOf, type Method } from './addresses';

/** A request that met no connection, an error status or an answer that is not JSON. */
export class FailedRequest {
  constructor(
    readonly status: number,
    readonly responseText: string,
  ) {}
}

export function get(address: string): Promise<unknown> {
  return request(address);
}

export function post(address: string, fields: object): Promise<unknown> {
  // No header of our own: it would cause a preflight that the server may not answer.
  return request(address, { method: 'POST', body: toForm(fields), cache: 'no-store' });
}

/** A POST to the signed-in user's server, with that user's credentials first. */
export function postSigned(method: Method, fields?: object): Promise<unknown> {
  return post(addressOf(method), { ...credentialsOf(currentUser()), ...fields });
}

async function request(address: string, options?: RequestInit): Promise<unknown> {
  let status = 0;
  let body = '';
  send('setInternetActivityIndicatorVisible', true);
  try {
    const response = await fetch(address, options);
    status = response.status;
    body = await response.text();
    if (response.ok) return JSON.parse(body);
  } catch {
    // Reported below, together with an error status.
  } finally {
    send('setInternetActivityIndicatorVisible', false);
  }
  throw new FailedRequest(status, body);
}

export function responseTextOf(failure: unknown): string {
  return failure instanceof FailedRequest ? failure.responseText : '';
}

/**
 * The answer, when it is a record or a list without an `error`. Otherwise rejects with what
 * `reason` makes of the answer, or with the body of a failed request.
 *
 * `Answer` is taken on trust: it is a loose record, all of whose fields may be missing.
 */
export async function checked<Answer extends object>(
  sent: Promise<unknown>,
  reason = (answer: unknown) => answer,
): Promise<Answer> {
  const answer = await sent.catch((failure) => Promise.reject(responseTextOf(failure)));
  if (!isObject(answer) || fieldOf(answer, 'error')) throw reason(answer);
  return answer as Answer;
}

/** The outcome of an operation that lacks what it needs, and so sends nothing. */
export function refuse(reason: string): Promise<never> {
  log(reason);
  return Promise.reject(reason);
}
