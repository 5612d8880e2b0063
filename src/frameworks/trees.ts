/** What the EYFS, ECAT, P Scales and Key Stage tabs show, with the counts of a recorded page. */

import type {
  EcatAssessment,
  EyfsAssessment,
  KeyStage,
  KsRecord,
  PscaleAssessment,
} from '../records/assessments';
import { type Collection, entryAt, isObject, keysOf, type Maybe } from '../records/loose';
import {
  type AssessmentTree,
  BAND_ONLY_MARK,
  type ById,
  mapValues,
  type SubcategoryNode,
} from './forms';
import type { KsAreaEntry } from './key-stage';
import { legacy } from './legacy';
import { ECAT_SHORTS, KS1_SHORTS, KS2_SHORTS, PSCALE_SHORTS } from './tables';

export interface KsSubcategoryNode extends SubcategoryNode {
  headerId: number;
  /** The row's key in the shaped catalogue. */
  areaId: string;
  /** The source area's key, which is the one that the server knows. */
  realAreaId: number;
  subjectId: number;
}

interface TreeKind<Area, Node, Recorded, Entry> {
  mainSection: string;
  shortCode(headerId: string): Maybe<string>;
  node(area: Area, key: string): Node;
  entry(recorded: Maybe<Recorded>, node: Node): Entry | undefined;
  /** Undefined when the entry holds a band alone. */
  count(entry: Entry): number | undefined;
}

function treeBuilder<Area, Node extends SubcategoryNode, Recorded, Entry>(
  kind: TreeKind<Area, Node, Recorded, Entry>,
) {
  return (
    headers: ById<string>,
    areas: ById<ById<Area>>,
    _bands?: unknown,
    selectedData?: Maybe<Recorded>,
  ): AssessmentTree<Node> =>
    Object.entries(headers).map(([id, name]) => ({
      id,
      name,
      shortCode: kind.shortCode(id) ?? undefined,
      mainSection: kind.mainSection,
      subcategories: mapValues(areas[id] ?? {}, (area, key) => {
        const node = kind.node(area, key);
        const entry = kind.entry(selectedData, node);
        if (entry) node.detailCount = kind.count(entry) ?? BAND_ONLY_MARK;
        return node;
      }),
    }));
}

const sizeIfPresent = (field: unknown) => (isObject(field) ? keysOf(field).length : undefined);
const sizeIfAny = (field: unknown) => keysOf(field).length || undefined;

function bandTree<Entry>(
  mainSection: string,
  shortCode: (headerId: string) => Maybe<string>,
  count: (entry: Entry) => number | undefined,
) {
  return treeBuilder<string, SubcategoryNode & { id: string }, Collection<Entry>, Entry>({
    mainSection,
    shortCode,
    node: (name, id) => ({ id, name }),
    entry: (recorded, { id }) => entryAt(recorded, id),
    count,
  });
}

function keyStageTree(stage: KeyStage, shorts: ById<string>) {
  return treeBuilder({
    mainSection: stage,
    shortCode: (headerId) => shorts[headerId],
    node: ({ title, headerId, areaId, subjectId }: KsAreaEntry, key): KsSubcategoryNode => ({
      headerId,
      areaId: key,
      realAreaId: areaId,
      subjectId,
      name: title,
    }),
    entry: (recorded: Maybe<KsRecord>, { headerId, realAreaId, subjectId }) =>
      entryAt(entryAt(entryAt(recorded, headerId)?.data, realAreaId)?.data, subjectId),
    count: (aspect) => sizeIfAny(aspect[`${stage}_reqs_all`]),
  });
}

export const makeEYFSObjectForUI = bandTree(
  'eyfs',
  legacy.EyfsGetShortTitleFromHeaderId,
  (entry: EyfsAssessment) => sizeIfPresent(entry.Detail),
);

export const makeECATObjectForUI = bandTree(
  'ecat',
  (headerId) => ECAT_SHORTS[headerId],
  (entry: EcatAssessment) => sizeIfPresent(entry.ecat_detail),
);

export const makePSCALEObjectForUI = bandTree(
  'pscale',
  (headerId) => PSCALE_SHORTS[headerId],
  (entry: PscaleAssessment) => sizeIfAny(entry.pscale_descriptors),
);

export const makeKS1ObjectForUI = keyStageTree('ks1', KS1_SHORTS);

export const makeKS2ObjectForUI = keyStageTree('ks2', KS2_SHORTS);
