import { describe, expect, test } from 'vitest';
import * as tables from '.';
import { type Bands, type ById, indexesIn } from './forms';
import type { KsStatement } from './key-stage';

const bandsOf = <T>(table: ById<Bands<T>>) =>
  Object.values(table).flatMap((area) => Object.values(area));

const sizesOf = (table: ById<Bands>) =>
  Object.values(table).map((area) => Object.values(area).flatMap(Object.keys).length);

/** A Key Stage band's statement ids, in the order shown. */
const idsOf = (band: ById<KsStatement> = {}) =>
  Object.entries(band).flatMap(([key, entry]) =>
    typeof entry === 'string' ? key : Object.keys(entry.children),
  );

test('EYFS has 499 statements, of which 11 are placeholders', () => {
  expect(sizesOf(tables.EYFS_BANDS)).toEqual([
    27, 21, 30, 27, 21, 38, 57, 36, 32, 17, 43, 32, 16, 24, 14, 40, 24,
  ]);
  expect(bandsOf(tables.EYFS_BANDS).filter((band) => band[0] === '(No statements)')).toHaveLength(
    11,
  );
  expect(tables.EYFS_AREAS[4]).toEqual({ 9: 'Reading', 10: 'Writing' });
  expect(tables.EYFS_BANDS[1]?.['22-36']?.[2]).toBe('Making Relationships, 22-36: statement 3');
});

test('ECAT counts its areas from 1', () => {
  expect(sizesOf(tables.ECAT_BANDS)).toEqual([26, 20, 37, 27]);
  expect(tables.ECAT_AREAS).toMatchObject({
    1: { 1: 'Listening and Attention' },
    2: { 2: 'Understanding (Receptive Language)' },
  });
});

describe('P Scales', () => {
  test('each descriptor from P4 up belongs to one area and level', () => {
    const own = Object.values(tables.PSCALE_BANDS3).flatMap((levels) =>
      Object.values(levels).slice(6),
    );
    expect(own.flatMap(Object.values)).toEqual(indexesIn([30, 389]));
    expect(tables.pscale_desc).toHaveLength(390);
  });

  test('positions and indexes convert both ways, and find their own text', () => {
    expect(Object.keys(tables.PSCALE_AREAS[7] ?? {})).toEqual(['10', '11', '12']);
    expect(tables.PSCALE_BANDS2[11]?.P5).toEqual({ 197: 0, 198: 1, 199: 2 });
    expect(tables.PSCALE_BANDS3[11]?.[7]).toEqual({ 0: 197, 1: 198, 2: 199 });
    expect(tables.PSCALE_BANDS[11]?.P5?.[0]).toBe('Number, P5: statement 1');
    expect(tables.PSCALE_BANDS[18]?.P8?.[4]).toBe('Science, P8: statement 5');
  });
});

describe('the Key Stages', () => {
  test.each([
    [
      '1',
      tables.KS1_BANDS,
      tables.ks1_reqs,
      { entries: 193, ids: 254, rows: 35, bands: 53, empty: 3 },
    ],
    [
      '2',
      tables.KS2_BANDS,
      tables.ks2_reqs,
      { entries: 373, ids: 447, rows: 47, bands: 188, empty: 44 },
    ],
  ])('Key Stage %s adds up', (_stage, table, list, totals) => {
    const bands = bandsOf(table).map(idsOf);
    expect({
      entries: list.filter(Boolean).length,
      ids: new Set(bands.flat()).size,
      rows: Object.keys(table).length,
      bands: bands.length,
      empty: bands.filter((ids) => ids.length === 0).length,
    }).toEqual(totals);
  });

  test("a subject's own requirements take key 0 beside its areas, and equal years merge", () => {
    expect(tables.KS1_AREAS[9]).toEqual({
      0: { title: 'Physical Education', headerId: 9, areaId: 0, subjectId: 0 },
      34: { title: 'Swimming', headerId: 9, areaId: 23, subjectId: 0 },
    });
    expect(Object.keys(tables.KS1_BANDS[0] ?? {})).toEqual(['Year 1 / Year 2']);
  });

  test('aspects keep their listed order, and groups come before plain requirements', () => {
    expect(tables.KS2_AREAS[4]).toMatchObject({
      10: { subjectId: 110 },
      11: { title: 'Number: Fractions' },
    });
    expect(idsOf(tables.KS1_BANDS[8]?.['Year 2']).join(' ')).toBe(
      '171:0 171:1 173:0 173:1 173:2 173:3 172 174 175',
    );
  });
});

test.each([
  ['COEL', tables.COEL_DATA, 33],
  ['Aistear', tables.AISTEAR_DATA, 96],
])("%s's groups cover its ids without a gap", (_name, catalogue, count) => {
  const groups = catalogue.flatMap(({ subcategories }) => Object.values(subcategories));
  const ids = indexesIn([0, count - 1]);
  expect(groups.flatMap(({ first, last }) => indexesIn([first, last]))).toEqual(ids);
  expect(groups.flatMap((group) => Object.keys(group.characteristics).map(Number))).toEqual(ids);
});

test('NIFS and NIPPI ids run without a gap', () => {
  const substrands = Object.values(tables.NIFS_DATA.areas)
    .flatMap(({ strands }) => Object.values(strands))
    .flatMap((strand) => strand.substrands);
  const aspects = Object.values(tables.NIPPI_DATA).flatMap((area) => Object.values(area.aspects));
  const statementIds = (sections: { statements: object }[]) =>
    sections.flatMap(({ statements }) => Object.values(statements).map((one) => one.statement_id));

  expect(statementIds(substrands)).toEqual(indexesIn([0, 332]));
  expect(statementIds(aspects)).toEqual(indexesIn([0, 123]));
  expect(substrands.map((one) => one.sub_strand_id).filter(Boolean)).toEqual(indexesIn([1, 25]));
  expect(aspects.map((one) => one.aspect_id).filter(Boolean)).toEqual(indexesIn([1, 13]));
});

test('counting a selection replaces the counts of the one before', () => {
  tables.addCOELSelectionCountsForUI(tables.COEL_DATA, [16, 17]);
  const counts = tables
    .addCOELSelectionCountsForUI(tables.COEL_DATA, [0, '3', '12', 33, '', 'x'])
    .flatMap(({ subcategories }) =>
      Object.values(subcategories).map((group) => group.detailCount ?? '-'),
    );
  expect(counts.join('')).toBe('2--1-----');
});
