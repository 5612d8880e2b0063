/** How many statements are selected, per row and per framework. Nothing is kept between calls. */

import { BAND_ONLY_MARK, type RangeCatalogue } from '../frameworks/forms';
import { countByGroup } from '../frameworks/ranges';
import { AISTEAR_DATA, COEL_DATA } from '../frameworks/tables';
import type { KeyStage } from '../records/assessments';
import type {
  BandFramework,
  BandSelection,
  LevelFramework,
  RangeFramework,
  Selections,
  SubjectSelection,
} from '../records/editor';
import { type Id, type Maybe, nestedValuesOf, valuesOf } from '../records/loose';

interface SectionCount {
  value: number;
  /** What the row shows. */
  text: string;
}

/**
 * Zero shows as an empty text, not as "0".
 */
const counted = (value: number): SectionCount => ({ value, text: value > 0 ? String(value) : '' });

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** A band that is chosen without any statement counts as one. */
function bandCount({ bandId, detail }: BandSelection): SectionCount {
  const value = detail?.length ?? 0;
  // A `bandId` of 0 is a real choice, hence the explicit tests. A band with an empty `detail`
  // counts 1 and shows the mark; with two statements it counts 2 and shows the number.
  const isBandOnly = value === 0 && bandId !== undefined && bandId !== null;
  return isBandOnly ? { value: 1, text: BAND_ONLY_MARK } : counted(value);
}

const subjectCount = ({ reqs }: Partial<SubjectSelection>) => counted(reqs?.length ?? 0);

/**
 * Counts whether a scale is set, not its level, so 4 and 5 together make 2. A missing or
 * non-numeric value fails the comparison and counts 0.
 */
const leuvenCount = (scale: Maybe<Id>) => (Number(scale) > 0 ? 1 : 0);

/**
 * The totals read `state` afresh on each call, so they follow changes to its fields, but not a new
 * object put in its place.
 */
export function createCounters(state: Selections) {
  const band = (name: BandFramework) => ({
    section: bandCount,
    total: () => sum(valuesOf(state[`${name}Serialized`]).map((area) => bandCount(area).value)),
  });

  const keyStage = (name: KeyStage) => ({
    section: subjectCount,
    // The rows lie below maps within maps, so each outer value is flattened before its rows are
    // counted.
    total: () =>
      sum(
        valuesOf(state[`${name}Serialized`])
          .flatMap((areas) => nestedValuesOf(areas))
          .map((row) => subjectCount(row).value),
      ),
  });

  const range = (name: RangeFramework, catalogue: RangeCatalogue) => ({
    // Unlike the other sections, this returns the whole result of `countByGroup`, from which
    // `total` takes one number.
    section: (ids: readonly Id[]) => countByGroup(catalogue, ids),
    total: () => countByGroup(catalogue, state[`${name}Serialized`]).total,
  });

  // Each entry is one selected statement, so the length is the total, and there is no `section`.
  const level = (name: LevelFramework) => ({ total: () => state[`${name}Serialized`].length });

  return {
    eyfs: band('eyfs'),
    ecat: band('ecat'),
    pscale: band('pscale'),
    ks1: keyStage('ks1'),
    ks2: keyStage('ks2'),
    coel: range('coel', COEL_DATA),
    aistear: range('aistear', AISTEAR_DATA),
    leuven: {
      section: leuvenCount,
      total: () => sum(valuesOf(state.leuvenSerialized).map(leuvenCount)),
    },
    nifs: level('nifs'),
    nippi: level('nippi'),
  };
}

/** Over all frameworks, whether or not the school has them switched on. */
export function totalOf(counters: ReturnType<typeof createCounters>): number {
  // Every counter must have a `total`, including any added later, because this walks over all of
  // them.
  return sum(Object.values(counters).map((counter) => counter.total()));
}
