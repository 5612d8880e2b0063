/** The events raised on the document, each with its payload as the event's `detail`. */

export interface ReceivedMessage {
  message: string;
  data: unknown;
}

export interface MediaLoaded {
  url: string;
  localUrl: string;
}

/**
 * Ties each event name to the type of its `detail`; `never` marks events raised by name alone.
 * This holds at compile time only.
 */
interface Payloads {
  'corvantis:received-data': unknown;
  'corvantis:ready': string;
  'corvantis:confirm-result': unknown;
  'corvantis:received-message': ReceivedMessage;
  'corvantis:view-next': never;
  'corvantis:view-prev': never;
  'corvantis:prev-next-enabled': never;
  'corvantis:next-enabled': never;
  'corvantis:prev-enabled': never;
  'corvantis:media-loaded': MediaLoaded;
  'corvantis:bottom-bar-right-pressed': { from: string };
  'corvantis:bottom-bar-left-pressed': never;
  'app:update-native-credentials': object;
}

/**
 * Listeners have all run by the time this returns. An omitted or undefined `detail` reaches them
 * as null, the default of `CustomEvent`.
 */
export function raise<Name extends keyof Payloads>(name: Name, detail?: Payloads[Name]): void {
  document.dispatchEvent(new CustomEvent(name, { detail }));
}

/**
 * The listener is wrapped, so `removeEventListener` cannot find it by the function passed in; use
 * `once` or `signal` in the options to end it.
 */
export function listen<Name extends keyof Payloads>(
  name: Name,
  listener: (payload: Payloads[Name]) => void,
  options?: AddEventListenerOptions,
): void {
  document.addEventListener(
    name,
    (event) => {
      if (event instanceof CustomEvent) listener(event.detail);
    },
    options,
  );
}
