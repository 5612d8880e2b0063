/** The shell's calls into the page. Each becomes an event for whichever screen listens. */

import { PAYLOAD_MARKER } from '../../records/encoding';
import { log } from '../log';
import { type MediaLoaded, raise } from './events';
import { alertAnswered } from './open-alerts';
import { _stringToObject } from './payload';

export function receiveData(received?: unknown): void {
  log(typeof received, received);
  const result = typeof received === 'string' && received ? decodeOrError(received) : undefined;
  // The decoder hands back a damaged payload without its marker, where the log cannot clean it.
  log(typeof result, typeof result === 'string' ? received : result);
  // Falsy results are raised as no data, so the texts "0", "false" and "null" look the same to a
  // listener as an empty string.
  raise('corvantis:received-data', result || undefined);
}

/**
 * Does not throw on bad text. A broken payload comes back as text, but text that is neither a
 * payload nor JSON comes back as the parse error itself, so listeners must be ready for an Error
 * object.
 */
function decodeOrError(text: string): unknown {
  if (text.includes(PAYLOAD_MARKER)) return _stringToObject(text);
  try {
    return JSON.parse(text);
  } catch (error) {
    log(error);
    return error;
  }
}

export function ready(pageType?: string): void {
  log(`corvantis:ready ${pageType ?? ''}`);
  raise('corvantis:ready', pageType);
}

/**
 * The count drops before the event is raised, because listeners run synchronously: one that asks
 * `isAlertOpen` must not find this alert still counted, and one that shows another alert adds to
 * the new count.
 */
export function confirmResult(answer: unknown): void {
  log(`confirmResult response: ${JSON.stringify(answer)}`);
  alertAnswered();
  raise('corvantis:confirm-result', answer);
}

export function receiveMessage(message: string, data?: unknown): void {
  log(`Message received from native: ${message} - ${data}`);
  raise('corvantis:received-message', { message, data: _stringToObject(data) });
}

export function viewNext(): void {
  raise('corvantis:view-next');
}

export function viewPrev(): void {
  raise('corvantis:view-prev');
}

/**
 * Nothing is raised for a missing or empty value. Malformed JSON text throws to the caller.
 */
export function mediaLoaded(media?: MediaLoaded | string): void {
  if (!media) return;
  raise('corvantis:media-loaded', typeof media === 'string' ? JSON.parse(media) : media);
}

export function bottomBarRightButtonPressed(from?: string): void {
  raise('corvantis:bottom-bar-right-pressed', { from: from || 'unknown' });
}

export function bottomBarLeftButtonPressed(): void {
  raise('corvantis:bottom-bar-left-pressed');
}
