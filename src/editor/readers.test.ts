/*
 * Feeds recorded pages through mergeRecordedPage into a fresh state and checks the selections that
 * come out.
 */
import { expect, test } from 'vitest';
import type { ObservationPage } from '../records/observation';
import { mergeRecordedPage } from './readers';
import { emptyState } from './state';

function read(page: ObservationPage) {
  const state = emptyState();
  mergeRecordedPage(state, page);
  return state;
}

test('empty and missing records give empty selections', () => {
  const page = { Obs: [], Coel: null, Leuven: {}, PScale: [[]], Ks1Merged: [], Nifs: {} };
  expect(read(page)).toMatchObject(emptyState());
});

// Band 0 is a real band and must survive; only a missing one drops the entry. Comparing the JSON
// text also pins the order of the fields and shows which ids stay text.
test('EYFS values are kept as they came, and an entry without a band is none', () => {
  const entry = { observation_area: '4', observation_header: 2, observation_refinement: null };
  const Obs = [{ ...entry, observation_band: 0 }, { observation_area: '5' }];
  expect(JSON.stringify(read({ Obs }).eyfsSerialized)).toBe(
    '{"4":{"areaId":"4","bandId":0,"headerId":2,"refinement":null,"shortTitle":"CL"}}',
  );
});

// Subject 6 becomes header 7, where area 7 less 4 is position 3, the same as a plain 3. Subject 2
// gets no such shift, so its area 5 finds nothing.
test.each([
  { subject: 2, area: '4', expected: ['6'] },
  { subject: 6, area: '7', expected: ['12'] },
  { subject: 6, area: '3', expected: ['12'] },
  { subject: 12, area: '0', expected: ['18'] },
  { subject: 2, area: '5', expected: [] },
])('P Scales subject $subject, area $area is our area $expected', ({ subject, area, expected }) => {
  const state = read({ PScale: [[{ pscale_subject_id: subject, pscale_area_id: area }]] });
  expect(Object.keys(state.pscaleSerialized)).toEqual(expected);
  expect(Object.keys(state.PScale ?? {})).toEqual(expected);
});

test('P Scales descriptors survive a level title that we do not know', () => {
  // Level id 2 stands in for the title: it picks the second level, where descriptor 4 is statement
  // 2.
  const entry = {
    pscale_subject_id: 0,
    pscale_level_id: 2,
    pscale_level: 'P1ii',
    pscale_descriptors: { 4: '' },
  };
  expect(read({ PScale: [[entry]] }).pscaleSerialized[1]).toMatchObject({
    bandId: 1,
    detail: ['2'],
  });
});
