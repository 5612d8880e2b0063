/** The source form of the two Key Stage catalogues, and its shaping into rows and year bands. */

import type { KeyStage } from '../records/assessments';
import {
  type Bands,
  type ById,
  type FrameworkCatalogue,
  indexesIn,
  type LevelRangeMap,
  mapValues,
  required,
} from './forms';
import { label, statementLabels, type TextGroup, worded } from './wording';

export interface Aspect {
  long: string;
  /** School year to a range of the requirement list. */
  reqs: LevelRangeMap;
}

export interface Area extends Aspect {
  aspects: number[];
}

export interface Subject extends Aspect {
  short: string;
  areas: number[];
}

export interface KeyStageTree {
  subjects: ById<Subject> | readonly Subject[];
  areas: ById<Area>;
  aspects: ById<Aspect>;
}

export type Requirement = string | TextGroup;

/** A row of a Key Stage tab, with the three keys under which the server files its requirements. */
export interface KsAreaEntry {
  title: string;
  headerId: number;
  /** The source area's key; 0 for a subject's own requirements. */
  areaId: number;
  /** The aspect's key, despite the name; 0 for none. */
  subjectId: number;
}

/** Its children's keys, such as "118:0", are statement ids. Its own key in the band is not. */
export interface GroupedStatement {
  base: string;
  children: Readonly<Record<string, string>>;
}

export type KsStatement = string | GroupedStatement;

/** A node holds either the keys of its children or requirements of its own. */
type Content = number[] | LevelRangeMap;

const keysIn = (content: Content) => (Array.isArray(content) ? content : []);
const rangesIn = (content: Content) => (Array.isArray(content) ? {} : content);

export function subject(short: string, long: string, content: Content): Subject {
  return { short, long, areas: keysIn(content), reqs: rangesIn(content) };
}

export function area(long: string, content: Content): Area {
  return { long, aspects: keysIn(content), reqs: rangesIn(content) };
}

export function aspect(long: string, reqs: LevelRangeMap): Aspect {
  return { long, reqs };
}

export function refinements() {
  return ['None', 'Developing', 'Consolidating', 'Secure'].map((long) => ({
    short: long.charAt(0),
    long,
  }));
}

interface Row {
  key: number;
  entry: KsAreaEntry;
  reqs: LevelRangeMap;
}

/** One row per owner of requirements, keyed from 1 in display order. */
function rowsOf(tree: KeyStageTree): Row[] {
  const rows: Row[] = [];
  let nextKey = 1;

  for (const [subjectKey, owner] of Object.entries(tree.subjects)) {
    const add = (key: number, title: string, { reqs }: Aspect, areaId = 0, subjectId = 0) =>
      rows.push({ key, entry: { title, headerId: Number(subjectKey), areaId, subjectId }, reqs });

    if (owner.areas.length === 0) add(nextKey++, owner.long, owner);
    // Key 0 is kept for the one subject that has both areas and requirements of its own.
    else if (Object.keys(owner.reqs).length > 0) add(0, owner.long, owner);

    for (const areaId of owner.areas) {
      const parent = required(tree.areas, areaId);
      if (parent.aspects.length === 0) add(nextKey++, parent.long, parent, areaId);
      for (const aspectId of parent.aspects) {
        const child = required(tree.aspects, aspectId);
        add(nextKey++, `${parent.long}: ${child.long}`, child, areaId, aspectId);
      }
    }
  }
  return rows;
}

/** The flat list that the tree's ranges index. `groups` maps an index to its number of children. */
export function requirementList(
  stage: KeyStage,
  tree: KeyStageTree,
  groups: ById<number>,
): Requirement[] {
  const list: Requirement[] = [];
  for (const { entry, reqs } of rowsOf(tree)) {
    const years = Object.entries(reqs);
    for (const [year, range] of years) {
      const [first] = range;
      if (first === undefined || list[first]) continue;

      // Years that share a range share its wording.
      const lastYear = years.filter(([, other]) => other[0] === first).pop()?.[0];
      const span = lastYear === year ? `Year ${year}` : `Years ${year}-${lastYear}`;
      const place = [required(tree.subjects, entry.headerId).long, entry.title, span];
      const labels = indexesIn(range).map((index, position): Requirement => {
        const size = groups[index];
        if (!size) return label(place, `statement ${position + 1}`);
        const children = statementLabels(place, size, `${position + 1}.`);
        return { base: label(place, `group ${position + 1}`), children };
      });

      worded(stage, place, labels).forEach((requirement, position) => {
        list[first + position] = requirement;
      });
    }
  }
  return list;
}

export function shapeKeyStage(
  tree: KeyStageTree,
  list: readonly Requirement[],
  levels: readonly { text: string }[],
): FrameworkCatalogue<KsAreaEntry, KsStatement> {
  const subjects: ById<Subject> = Object.fromEntries(Object.entries(tree.subjects));
  const areas = mapValues(subjects, (): Record<string, KsAreaEntry> => ({}));
  const bands: Record<string, Bands<KsStatement>> = {};

  for (const { key, entry, reqs } of rowsOf(tree)) {
    required(areas, entry.headerId)[key] = entry;
    bands[key] = Object.fromEntries(
      Object.entries(mergeEqualYears(reqs)).map(([year, range]) => [
        required(levels, year).text,
        bandOf(indexesIn(range), list),
      ]),
    );
  }
  return {
    headers: mapValues(subjects, ({ long }) => long),
    areas,
    bands,
    shorts: mapValues(subjects, ({ short }) => short),
  };
}

/** Key Stage 1's label 3 is "Year 1 / Year 2". */
function mergeEqualYears(reqs: LevelRangeMap): LevelRangeMap {
  const { 1: year1, 2: year2 } = reqs;
  return year1 && year2 && year1.join() === year2.join() ? { 3: year1 } : reqs;
}

/**
 * A group's key is the count of requirements placed before it. That count is always below the
 * list indexes that key the other entries, so a band shows its groups first.
 */
function bandOf(indexes: number[], list: readonly Requirement[]): ById<KsStatement> {
  const band: Record<string, KsStatement> = {};
  let placed = 0;
  for (const index of indexes) {
    const requirement = required(list, index);
    if (typeof requirement === 'string') {
      band[index] = requirement;
      placed += 1;
    } else {
      const children = requirement.children.map((text, child) => [`${index}:${child}`, text]);
      band[placed] = { base: requirement.base, children: Object.fromEntries(children) };
      placed += children.length;
    }
  }
  return band;
}
