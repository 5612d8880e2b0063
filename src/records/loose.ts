/**
 * The rules for reading what the server sends. It is loose about types: an id may be a number
 * or text, a map may arrive as a list, an empty map as `[]`, and anything may be missing or null.
 */

export type Id = number | string;

export type Flag = boolean | number | string;

export type Maybe<T> = T | null | undefined;

/** A record as received: no field can be counted on. */
export type Loose<T> = { [Field in keyof T]?: T[Field] | null };

/** A map from id to entry. One whose ids run 0, 1, 2… arrives as a list. */
export type Collection<T> = Readonly<Record<string, Maybe<T>>> | readonly Maybe<T>[];

export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !Array.isArray(value);
}

/** What counts as set in a template: anything but absent, null, false, 0, "" and `[]`. */
export function isSet<T>(value: Maybe<T> | false): value is T {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

/** Whether an id or a text is there at all. Unlike `isSet`, 0 is: it is a good id. */
export function isGiven<T>(value: Maybe<T>): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A text as it is, a number in decimal, anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The leading whole number of a text or a number; NaN when there is none. */
export function integerOf(value: unknown): number {
  return Number.parseInt(textOf(value), 10);
}

/** One field of a value that may be no record at all. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** The text of an answer's `error`; empty when that is unset or is no text. */
export function errorTextOf(answer: unknown): string {
  return textOf(fieldOf(answer, 'error') || '');
}

/** The entry under a key that came from outside, so never an inherited "constructor". */
export function entryAt<T>(collection: Maybe<Collection<T>>, key: Maybe<Id>): T | undefined {
  if (!isObject(collection)) return undefined;
  return Object.getOwnPropertyDescriptor(collection, textOf(key))?.value ?? undefined;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first, ascending; then the others in the order in which they arrived. */
export function keysOf(collection: unknown): string[] {
  if (!isObject(collection)) return [];
  // The language orders keys this way by itself, but only up to 2³² − 2.
  const rank = (key: string) => (WHOLE_NUMBER.test(key) ? Number(key) : Number.MAX_VALUE);
  return Object.keys(collection).sort((a, b) => rank(a) - rank(b));
}

/** The entries in the order of `keysOf`, without those that are null. */
export function entriesOf<T>(collection: Maybe<Collection<T>>): [key: string, value: T][] {
  const entries: [string, T][] = [];
  for (const key of keysOf(collection)) {
    const value = entryAt(collection, key);
    if (value !== undefined) entries.push([key, value]);
  }
  return entries;
}

export function valuesOf<T>(collection: Maybe<Collection<T>>): T[] {
  return entriesOf(collection).map(([, value]) => value);
}

/** The values of each value, as of a map of lists. */
export function nestedValuesOf<T>(collections: Maybe<Collection<Collection<T>>>): T[] {
  return valuesOf(collections).flatMap((collection) => valuesOf(collection));
}
