/** How objects cross the bridge. A value that cannot be converted is logged and passed on. */

import { fromPayloadBody, PAYLOAD_MARKER, toPayload } from '../../records/encoding';
import { log } from '../log';
import { errorText } from '../secrets';

export function _objectToString(value: unknown): unknown {
  if (typeof value !== 'object') return value;
  try {
    return toPayload(JSON.stringify(value));
  } catch (error) {
    log(`Can't stringify data for native ${errorText(error)}`);
    return value;
  }
}

export function _stringToObject(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    // JSON first: a title or a note inside it may well contain the marker.
    return JSON.parse(value);
  } catch (error) {
    return value.includes(PAYLOAD_MARKER) ? decodePayload(value) : giveUp(value, error);
  }
}

function decodePayload(payload: string): unknown {
  let text = payload.replace(PAYLOAD_MARKER, '');
  try {
    text = fromPayloadBody(text);
    return JSON.parse(text);
  } catch (error) {
    return giveUp(text, error);
  }
}

function giveUp(text: string, error: unknown): string {
  log(`Trying to convert data string to object failed ${errorText(error)}`);
  return text;
}
