/** What templates need beyond the language and the rules for loose values. */

import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { integerOf, isSet, type Maybe } from '../records/loose';

/** A Unix time as a local date. The pattern knows %d, %m and %Y. */
export function formatDateFromString(seconds: unknown, pattern: string): string {
  const date = dateOf(seconds);
  if (!date) return '';
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return pattern
    .replace(/%d/g, twoDigits(date.getDate()))
    .replace(/%m/g, twoDigits(date.getMonth() + 1))
    .replace(/%Y/g, String(date.getFullYear()));
}

/** A Unix time as a phrase such as "3 days ago". */
export function timeagoUnix(seconds: unknown): string {
  const date = dateOf(seconds);
  return date ? formatDistanceToNow(date, { addSuffix: true }) : '';
}

function dateOf(seconds: unknown): Date | undefined {
  const date = new Date(integerOf(seconds) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Identity, except that two values that are both unset do not match. */
export function isSame(value: unknown, other: unknown): boolean {
  return isSet(value) && value === other;
}

export function orElse<T>(value: Maybe<T>, fallback: T): T {
  return isSet(value) ? value : fallback;
}

/** Membership by identity, where `false` stands for an empty list. */
export function holds<T>(list: Maybe<readonly T[]> | false, value: T): boolean {
  return isSet(list) && list.includes(value);
}
