/** Keeps login keys, passwords and PINs out of the log, whatever form they are in. */

import { fromPayloadBody, PAYLOAD_MARKER, toPayload } from '../records/encoding';

const SECRET_NAME = String.raw`(?:\w*(?:login_key|password)|(?:\w+_)?pin)`;
const SECRET_KEY = new RegExp(`^${SECRET_NAME}$`, 'i');
const SECRET_IN_QUERY = new RegExp(String.raw`[?&]?\b${SECRET_NAME}=[^&\s"]*`, 'gi');
const SECRET_IN_JSON = new RegExp(String.raw`\b${SECRET_NAME}\\*["']?\s*:\s*[\\"'\d]`, 'i');
// Android's Base64 comes in lines, and JSON text may hold "/" as "\/".
const PAYLOAD = new RegExp(String.raw`${PAYLOAD_MARKER}([\w+/=\\\s]+)`, 'g');

const WITHHELD = '…';

/** The JSON text of a value without its secrets. Throws on a cyclic value. */
export function jsonWithoutSecrets(value: unknown): string {
  return JSON.stringify(value, (key, field) => {
    if (SECRET_KEY.test(key)) return undefined;
    return typeof field === 'string' ? withoutSecrets(field) : field;
  });
}

/** A text without the secrets in any payload, query or JSON that it holds. */
export function withoutSecrets(text: string): string {
  const cleaned = text.replace(PAYLOAD, cleanPayload).replace(SECRET_IN_QUERY, '');
  const secretAt = cleaned.search(SECRET_IN_JSON);
  if (secretAt === -1) return cleaned;
  try {
    return jsonWithoutSecrets(JSON.parse(cleaned));
  } catch {
    // In damaged JSON there is no telling where the secret ends.
    return cleaned.slice(0, secretAt) + WITHHELD;
  }
}

function cleanPayload(_payload: string, body: string): string {
  try {
    return toPayload(withoutSecrets(fromPayloadBody(body)));
  } catch {
    return PAYLOAD_MARKER + WITHHELD;
  }
}

/** An error's text. That of a parse error quotes its input, so only its name is given. */
export function errorText(error: unknown): string {
  return error instanceof SyntaxError ? error.name : String(error);
}
