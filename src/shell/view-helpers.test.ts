/*
 * Tests the date and comparison helpers with loose values such as text, null and numbers out of
 * range.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { formatDateFromString, holds, isSame, timeagoUnix } from './view-helpers';

afterEach(() => vi.unstubAllEnvs());

test.each([
  ['UTC', '01/01/2024'],
  ['America/New_York', '31/12/2023'],
])('a date is local to %s', (zone, date) => {
  // 1704067200 is midnight UTC on 1 January 2024, when New York, five hours behind, still has 31
  // December.
  vi.stubEnv('TZ', zone);
  expect(formatDateFromString('1704067200.9', '%d/%m/%Y')).toBe(date);
});

test('what is no time shows as nothing', () => {
  expect([formatDateFromString(null, '%d'), timeagoUnix('soon'), timeagoUnix(1e20)]).toEqual([
    '',
    '',
    '',
  ]);
});

test('comparisons convert nothing, and two unset values are not the same', () => {
  expect([isSame('1', 1), isSame(0, 0), holds<unknown>([5], '5'), holds(false, 1)]).not.toContain(
    true,
  );
});
