/*
 * Checks how mergeResult changes a fresh state, from malformed results up to nested Key Stage
 * rows.
 */
import { expect, test } from 'vitest';
import { mergeResult } from './merge';
import { emptyState } from './state';

test.each(['bands', 'ecat', 'pscale', 'coel', 'aistear', 'ks1', 'ks2', 'nifs', 'nippi'])(
  'a result from %s without a selection changes nothing',
  (from) => {
    // All four results go into one state, so a change made by any of them would show in the final
    // comparison.
    const state = emptyState();
    for (const result of [{ from }, { from, selection: null }, from, null])
      mergeResult(state, result);
    expect(state).toEqual(emptyState());
  },
);

test('a result from "assessments" is an EYFS one, and one from "leuven" is nothing', () => {
  const state = emptyState();
  const selection = { areaId: 3, bandId: 1 };
  mergeResult(state, { from: 'assessments', selection });
  mergeResult(state, { from: 'leuven', selection });
  expect(state).toEqual({ ...emptyState(), eyfsSerialized: { 3: selection } });
});

test('clearing Key Stage rows removes the levels that this leaves empty', () => {
  const state = emptyState();
  const merge = (areaId: number, subjectId: number, reqs: string[]) => {
    mergeResult(state, {
      from: 'ks1',
      selection: { headerId: 0, areaId, subjectId, reqs, refinements: {} },
    });
    return state.ks1Serialized;
  };
  const held = { reqs: ['1'], refinements: {} };

  // Clearing a row that was never held must not leave empty levels behind.
  expect(merge(2, 1, [])).toEqual({});
  merge(1, 0, ['1']);
  merge(2, 1, ['1']);
  expect(merge(2, 2, ['1'])).toEqual({ 0: { 1: { 0: held }, 2: { 1: held, 2: held } } });
  merge(2, 1, []);
  // Area 2 has lost its last row and goes, while header 0 stays because area 1 still holds one.
  // The next call empties that too.
  expect(merge(2, 2, [])).toEqual({ 0: { 1: { 0: held } } });
  expect(merge(1, 0, [])).toEqual({});
});
