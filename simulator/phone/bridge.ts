/** The shell's side of the bridge, for either platform. It shares no code with the pages' side. */

export type Platform = 'android' | 'ios';

/** A command with its arguments decoded, so that they are the same for both platforms. */
export type CommandListener = (name: string, args: unknown[]) => void;

const MARKER = 'BASE64-';

/** The commands whose one argument is JSON text. */
const JSON_COMMANDS = ['updateTabBar', 'showGallery', 'setPrevNextButtonsEnabled'];

/** The pages take either form from either shell; this way both get used. */
export function encode(platform: Platform, value: unknown): string {
  const json = JSON.stringify(value);
  return platform === 'android' ? MARKER + btoa(encodeURI(json)) : json;
}

function decode(name: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (JSON_COMMANDS.includes(name)) return JSON.parse(value);
  const isPayload = value.startsWith(MARKER) && name !== 'showAlert';
  return isPayload ? JSON.parse(decodeURI(atob(value.slice(MARKER.length)))) : value;
}

/** Call before the page's scripts run. */
export function injectAndroidInterface(page: Window, listener: CommandListener): void {
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      const decoded = args.map((value) => decode(name, value));
      // A real shell acts on a thread of its own, after the call has returned.
      queueMicrotask(() => listener(name, decoded));
    };
  page.native = new Proxy({}, { get: (_target, name) => method(String(name)) });
}

/** Call once the page has loaded. A page cannot intercept loads, so this watches for the frames. */
export function watchCommandFrames(page: Window, listener: CommandListener): void {
  new MutationObserver((changes) => {
    for (const node of changes.flatMap(({ addedNodes }) => [...addedNodes])) {
      const address = (node as Partial<HTMLIFrameElement>).src ?? '';
      const ref = address.match(/^corvantis:\/\/doCommand\?ref=(\d+)&cmd=/i)?.[1];
      if (!ref) continue;

      const { cmd, id: _id, params, ...fields } = JSON.parse(String(page.corvantis.getQueue(ref)));
      const values =
        cmd === 'setPrevNextButtonsEnabled' ? [params] : Object.values({ ...fields, ...params });
      listener(
        cmd,
        values.map((value) => decode(cmd, value)),
      );
    }
  }).observe(page.document.body, { childList: true });
}
