/** NIFS and NIPPI: a level for each statement, out of a single list for the whole framework. */

import { NIFS_DATA, NIPPI_DATA } from '../../frameworks/tables';
import type { LevelAssessment } from '../../records/assessments';
import { type AssessmentRequest, heldWith, type LevelFramework } from '../../records/editor';
import { entryAt, integerOf, textOf, valuesOf } from '../../records/loose';
import { findAll } from '../../shell/dom';
import { drawInto, type PartialData } from '../../shell/drawing';
import { type StatementScreen, showStatementPage, statementPage } from './screen';

/**
 * The select value that stands for no level. Number('') is 0 too, so a select with an empty value
 * also counts as not assessed.
 */
const NOT_ASSESSED = 0;

function levelScreen<Name extends LevelFramework>(
  name: Name,
  lookUp: (request: AssessmentRequest) => PartialData<`new-obvs-assessment-${Name}`> | undefined,
  placeOf: (select: DOMStringMap) => Record<string, number>,
): StatementScreen {
  /** Undefined while the screen is not shown. */
  let held: LevelAssessment[] | undefined;

  return {
    render(request) {
      const shown = lookUp(request);
      // Assigned before the early return, so a failed lookup also clears the list of the screen
      // shown before, and selection() then answers undefined instead of handing back old entries.
      held = shown && valuesOf<LevelAssessment>(heldWith(request)[`${name}Serialized`]);
      if (!shown || !held) return;

      drawInto(statementPage(), `new-obvs-assessment-${name}`, shown);
      const selects = selectsByStatement();
      for (const { statement_id, refinement } of held) {
        const select = selects.get(integerOf(statement_id));
        if (select) select.value = textOf(refinement);
      }
      showStatementPage();
    },

    selection() {
      if (!held) return undefined;
      const selects = selectsByStatement();
      const heldIds = held.map(({ statement_id }) => integerOf(statement_id));

      // Held entries without a select on this page go through untouched, since the result stands
      // for the whole framework. One set back to 0 is dropped by the empty list. With 5 and 9 held
      // and selects for 5 and 6, setting 5 to 0 and 6 to 3 gives 9 as it was, then 6 at level 3.
      const kept = held.flatMap((entry) => {
        const select = selects.get(integerOf(entry.statement_id));
        if (!select) return entry;
        const refinement = Number(select.value);
        return refinement === NOT_ASSESSED ? [] : { ...entry, refinement };
      });
      const added = [...selects].flatMap(([statement_id, select]) => {
        const refinement = Number(select.value);
        // Held ids were settled in `kept`; without this test a statement whose level was changed
        // would be listed twice.
        if (refinement === NOT_ASSESSED || heldIds.includes(statement_id)) return [];
        return { ...placeOf(select.dataset), statement_id, refinement };
      });
      return [...kept, ...added];
    },
  };
}

/**
 * Read from the page at each call, because a render draws new selects. The ids become numbers so
 * that lookups by `integerOf` find them.
 */
function selectsByStatement(): Map<number, HTMLSelectElement> {
  const selects = findAll<HTMLSelectElement>(statementPage(), 'select[data-statement-id]');
  return new Map(selects.map((select) => [Number(select.dataset.statementId), select]));
}

export const nifsScreen = levelScreen(
  'nifs',
  ({ area_id, strand_id }) => entryAt(entryAt(NIFS_DATA.areas, area_id)?.strands, strand_id),
  ({ areaId, strandId, subStrandId }) => ({
    area_id: Number(areaId),
    strand_id: Number(strandId),
    sub_strand_id: Number(subStrandId),
  }),
);

/** Whichever of an area's aspects was tapped, the whole area is shown. */
export const nippiScreen = levelScreen(
  'nippi',
  ({ area_id }) => entryAt(NIPPI_DATA, area_id),
  ({ areaId, aspectId }) => ({ area_id: Number(areaId), aspect_id: Number(aspectId) }),
);
