/** The text forms in which values cross to the shell and the server. */

export const PAYLOAD_MARKER = 'BASE64-';

/** Percent-encoding comes first because Base64 in a web view takes only single-byte text. */
export function toPayload(json: string): string {
  return PAYLOAD_MARKER + btoa(encodeURI(json));
}

/** The JSON text inside a payload whose marker has been removed. Throws when it is damaged. */
export function fromPayloadBody(body: string): string {
  return decodeURI(atob(body));
}

function fieldTexts(fields: object): [string, string][] {
  return Object.entries(fields).map(([name, value]) => [name, String(value ?? '')]);
}

/** A form body, in field order. A field without a value is written empty. */
export function toForm(fields: object): URLSearchParams {
  return new URLSearchParams(fieldTexts(fields));
}

/** A query, in field order. Unlike a form body it writes a space as %20. */
export function serialize(fields: object): string {
  return fieldTexts(fields)
    .map((field) => field.map(encodeURIComponent).join('='))
    .join('&');
}
