/** Shows the counts: on the rows of the assessment tabs, and on the shell's tab bar. */

import type { KeyStage, NifsAssessment, NippiAssessment } from '../records/assessments';
import { type BandFramework, type RangeFramework, subjectSelectionAt } from '../records/editor';
import { entriesOf, entryAt, integerOf, valuesOf } from '../records/loose';
import type { FrameworkName } from '../records/user';
import { send } from '../shell/bridge/corvantis';
import { find, findAll } from '../shell/dom';
import { log } from '../shell/log';
import { createCounters, totalOf } from './counts';
import { currentObs } from './state';
import { subPage } from './sub-pages';

/**
 * Made once, when the module loads, around the one shared `currentObs` object.
 */
export const COUNT = createCounters(currentObs);

export function statementCount(): number {
  const count = totalOf(COUNT);
  log(`statementCount: ${count}`);
  return count;
}

export function reportStatementCount(): void {
  send('updateTabBar', { statementCount: statementCount() });
}

/** The count for the row with these `data-` attributes. Undefined leaves the row as it is. */
type RowCount = (row: DOMStringMap) => string | undefined;

/**
 * A missing attribute becomes NaN, which equals nothing, so a row without the attribute never
 * matches.
 */
const isId = (held: unknown, attribute: string | undefined) =>
  integerOf(held) === Number(attribute);

/**
 * The selections are gathered once and then searched for each row. A row needs both its header and
 * its area to match; with no match the result is undefined and the row's text stays as drawn.
 */
function bandRows(name: BandFramework): RowCount {
  const selections = valuesOf(currentObs[`${name}Serialized`]);
  return (row) => {
    const selection = selections.find(
      ({ headerId, areaId }) => isId(headerId, row.headerId) && isId(areaId, row.areaId),
    );
    return selection && COUNT[name].section(selection).text;
  };
}

/**
 * A subject with nothing held is counted as an empty selection, so its row is given that section's
 * text instead of being passed over as in `bandRows`.
 */
function keyStageRows(name: KeyStage): RowCount {
  return ({ headerId, realAreaId, subjectId }) => {
    const subjects = currentObs[`${name}Serialized`];
    return COUNT[name].section(subjectSelectionAt(subjects, headerId, realAreaId, subjectId) ?? {})
      .text;
  };
}

/**
 * Counts the whole framework once, then each row picks its own area out of the result. An area
 * without an entry gives an empty text, which still overwrites an old count.
 */
function rangeRows(name: RangeFramework): RowCount {
  const { section } = COUNT[name].section(currentObs[`${name}Serialized`]);
  return ({ areaId }) => String(entryAt(section, areaId) ?? '');
}

function levelRows<Entry>(
  entries: Entry[],
  isIn: (entry: Entry, row: DOMStringMap) => boolean,
): RowCount {
  // Three matching entries show as 3; none shows as an empty text, because 0 falls through to it.
  return (row) => String(entries.filter((entry) => isIn(entry, row)).length || '');
}

const inStrand = (entry: NifsAssessment, row: DOMStringMap) => isId(entry.strand_id, row.strandId);

/**
 * An aspect is matched together with its area, whereas a strand is matched by its own id alone.
 */
const inAspect = (entry: NippiAssessment, row: DOMStringMap) =>
  isId(entry.area_id, row.areaId) && isId(entry.aspect_id, row.aspectId);

/**
 * Builds the row counters anew at each call, so they work from the lists held at that moment.
 * Leuven is left out by the type, so its rows are not touched here.
 */
export function updateCounts(): void {
  const panels: Record<Exclude<FrameworkName, 'leuven'>, RowCount> = {
    eyfs: bandRows('eyfs'),
    ecat: bandRows('ecat'),
    pscale: bandRows('pscale'),
    ks1: keyStageRows('ks1'),
    ks2: keyStageRows('ks2'),
    coel: rangeRows('coel'),
    nifs: levelRows(currentObs.nifsSerialized, inStrand),
    nippi: levelRows(currentObs.nippiSerialized, inAspect),
    aistear: rangeRows('aistear'),
  };
  for (const [name, countOf] of entriesOf(panels)) {
    for (const row of findAll(subPage('assessments'), `#${name} .row`)) {
      const count = countOf(row.dataset);
      // Only undefined skips the row. An empty text has to be written, or the count would stay
      // after the last statement was removed.
      if (count !== undefined) find(row, '.count b').textContent = count;
    }
  }
  reportStatementCount();
}
