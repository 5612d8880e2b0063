import { expect, test } from 'vitest';
import * as tables from '.';
import type { AssessmentTree } from './forms';

const countsOf = (tree: AssessmentTree) =>
  Object.fromEntries(
    tree
      .flatMap(({ subcategories }) => Object.entries(subcategories))
      .flatMap(([key, node]) => ('detailCount' in node ? [[key, node.detailCount]] : [])),
  );

test('an empty EYFS list counts 0, and only a missing one gives the mark', () => {
  const Obs = { 1: {}, 2: { Detail: [] }, 5: { Detail: { 0: 'a', 3: 'b' } }, 99: {} };
  const tree = tables.makeEYFSObjectForUI(tables.EYFS_HEADERS, tables.EYFS_AREAS, null, Obs);
  expect(countsOf(tree)).toEqual({ 1: '⊙', 2: 0, 5: 2 });
  expect(tree[6]).toMatchObject({ id: '7', shortCode: 'EAD', mainSection: 'eyfs' });
});

test('an empty P Scales list gives the mark', () => {
  const record = { 3: { pscale_descriptors: [] } };
  const tree = tables.makePSCALEObjectForUI(
    tables.PSCALE_HEADERS,
    tables.PSCALE_AREAS,
    null,
    record,
  );
  expect(countsOf(tree)).toEqual({ 3: '⊙' });
});

test("a Key Stage row is found by the server's keys, not its own", () => {
  const record = { 4: { data: { 5: { data: { 109: { ks2_reqs_all: [{}, {}] } } }, 6: {} } } };
  const tree = tables.makeKS2ObjectForUI(tables.KS2_HEADERS, tables.KS2_AREAS, null, record);
  expect(countsOf(tree)).toEqual({ 11: 2 });
});
