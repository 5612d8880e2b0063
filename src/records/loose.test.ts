/*
 * Pins three reading rules for received maps: the order of keys, the skipping of null entries and
 * the exclusion of inherited names.
 */
import { expect, test } from 'vitest';
import { entriesOf, entryAt, keysOf } from './loose';

test('whole-number keys come first and ascend, however large', () => {
  // "07" is no whole number here because of its leading zero, so it keeps its arrival place
  // between "b" and "a".
  const map = JSON.parse('{"b":1,"9000000002":1,"10":1,"07":1,"9000000001":1,"2":1,"a":1}');
  expect(keysOf(map)).toEqual(['2', '10', '9000000001', '9000000002', 'b', '07', 'a']);
});

test('a list is a map by position, with no entry for a null', () => {
  expect(entriesOf(['a', null, 'c'])).toEqual([
    ['0', 'a'],
    ['2', 'c'],
  ]);
});

test('an inherited name is no key', () => {
  expect(entryAt({}, 'constructor')).toBeUndefined();
});
