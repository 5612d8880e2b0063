import { expect, test, vi } from 'vitest';
import { AISTEAR_DATA, KS2_BANDS, PSCALE_BANDS } from './tables';

vi.mock('./delivered-wording', () => ({
  deliveredWording: {
    ks2: {
      Geography: {
        'Human and Physical Geography': { 'Years 3-6': [{ base: 'Lead', children: ['a', 'b'] }] },
      },
    },
    pscale: { Mathematics: { Number: { P4: ['Only'] } } },
    aistear: { Communicating: { 'Aim 2': { base: 'Aim', children: [...'uvwxyz'] } } },
  },
}));

test('a delivered text lands on the id of its place', () => {
  expect(KS2_BANDS[41]?.['Year 5']).toEqual({
    0: { base: 'Lead', children: { '372:0': 'a', '372:1': 'b' } },
  });
  expect(PSCALE_BANDS[11]?.P4).toEqual({ 0: 'Only' });
  expect(AISTEAR_DATA[2]?.subcategories[9]).toMatchObject({
    name: 'Aim',
    characteristics: { 54: 'u', 59: 'z' },
  });
});
