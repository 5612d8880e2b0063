import { expect, test } from 'vitest';
import { legacy } from './legacy';
import { EYFS_BANDS } from './tables';

// biome-ignore format: a table
test.each<[keyof typeof legacy, unknown[], unknown]>([
  ['EyfsGetBandIdFromText', ['ELG+'], 7],
  ['EyfsGetBandIdFromText', ['40-60+'], undefined],
  ['EcatGetBandIdFromText', ['40-60+'], 5],
  ['EcatGetBandIdFromText', ['40-60'], 5],
  ['PscaleGetBandIdFromText', ['P1 (i)'], 0],
  ['PscaleGetBandIdFromText', ['None'], undefined],
  ['Ks1GetBandIdFromText', ['Year 2'], 1],
  ['EyfsGetBandTextFromId', [5.7], '40-60'],
  ['EyfsGetBandTextFromId', [-1], undefined],
  ['EyfsGetShortTitleFromHeaderId', [1], 'PSED'],
  ['EyfsGetShortTitleFromHeaderId', ['06'], null],
  ['EyfsGetHeaderIdFromShortTitle', ['EAD'], '7'],
  ['EyfsGetAreaIdFromText', [1, 'Speaking'], '6'],
  ['EyfsGetAreaIdFromText', [2, 'speaking'], null],
  ['EyfsGetAgeStatements', [0, '7', '1'], EYFS_BANDS[7]?.['8-20']],
  ['getObjectKeys', [{ '2a': 0, 10: 0, '007': 0 }], ['10', '2a', '007']],
  ['getObjectKeys', [{ '2a': 0, 10: 0, '007': 0 }, 'int'], [10, 7]],
])('%s of %j', (member, args, result) => {
  expect(Reflect.apply(legacy[member], legacy, args)).toEqual(result);
});
