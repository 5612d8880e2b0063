import { errorText, jsonWithoutSecrets, withoutSecrets } from './secrets';

/** Writes one line to the console and, inside the iOS app, to the shell. It never throws. */
export function log(...values: unknown[]): void {
  const { isNative, platformName } = window.corvantis;
  const expanded = isNative === true;
  const items = values.map((value) => describe(value, expanded));
  const line = `(${platformName}) ${items.join(expanded ? ', ' : ',')}`;

  window.console?.log(line);
  if (expanded && platformName === 'iOS') sendToIosLog(line);
}

function describe(value: unknown, expanded: boolean): string {
  try {
    if (value === undefined) return '';
    if (value instanceof Error) return withoutSecrets(errorText(value));
    if (expanded && typeof value === 'object') return jsonWithoutSecrets(value);
    return withoutSecrets(String(value));
  } catch {
    return '[unprintable]';
  }
}

/** The iOS shell sees the frame's request and copies its address to the device's log. */
function sendToIosLog(line: string): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('src', `ios-log:#iOS#${line}`);
  document.documentElement.append(frame);
  frame.remove();
}
