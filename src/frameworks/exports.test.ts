/*
 * Pins the exact JSON of the three exports. Comparing strings makes key order and number or string
 * ids count, and shows that undefined fields drop out.
 */
import { expect, test } from 'vitest';
import { exportAISTEAR, exportECAT, exportPSCALE } from './exports';

test('Aistear goals go out by theme, aim and position', () => {
  expect(JSON.stringify(exportAISTEAR(['0', 29, '95', 96]))).toBe(
    '[{"themeID":0,"aim":1,"lgID":0},{"themeID":1,"aim":1,"lgID":5},{"themeID":3,"aim":4,"lgID":5},{}]',
  );
});

test('ECAT areas go out numbered from 0', () => {
  const selections = { 4: { detail: [] }, 1: { bandId: 0, refinement: '2', detail: ['0', '3'] } };
  expect(JSON.stringify(exportECAT(selections))).toBe(
    '{"0":{"ecat_band_id":0,"ecat_refinement_id":"2","ecat_detail":[0,3]},"3":{"ecat_band_id":"none","ecat_detail":[]}}',
  );
});

test('P Scales go out by subject, with indexes into the whole list', () => {
  // Subject 3, area 3 has band 1, whose range is [2, 4], so positions 0 and 2 give 2 and 4. Area
  // 11 is second in its subject, hence key 2.
  const selections = {
    1: { areaId: 1, headerId: 1, bandId: 0 },
    3: { areaId: 3, headerId: 3, bandId: 1, detail: ['0', '2'] },
    5: { areaId: '5', headerId: '3', detail: [] },
    11: { areaId: 11, headerId: 7, bandId: '6', detail: ['0'] },
  };
  expect(JSON.stringify(exportPSCALE(selections))).toBe(
    '{"0":[{"desc":[],"level":"1"}],"2":{"1":{"desc":[2,4],"level":"2"},"3":{"desc":[],"level":"none"}},"6":{"2":{"desc":[196],"level":"7"}}}',
  );
});
