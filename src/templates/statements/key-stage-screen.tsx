/*
 * Draws the screen for choosing key stage requirements, grouped by year. `entry` sorts out whether
 * a statement stands alone or has children, and `requirement` draws the row and its refinement
 * select for either. The ids already used are shared across the whole screen.
 */
import type { Bands } from '../../frameworks/forms';
import type { KsAreaEntry, KsStatement } from '../../frameworks/key-stage';
import type { KeyStage } from '../../records/assessments';
import { entryAt } from '../../records/loose';
import { holds } from '../../shell/view-helpers';
import { classes } from '../common';
import { AreaBlock, coloursOf, options, Section, StatementRow } from './pieces';

export interface KeyStageScreen extends KsAreaEntry {
  statements: Bands<KsStatement>;
  shortCode?: string;
  mainSection: KeyStage;
  refs: string[];
  selected: string[] | false;
  refinements?: Record<string, number>;
}

export function keyStageScreen(wrapperClass: string, screen: KeyStageScreen) {
  const colours = coloursOf(screen);
  // A requirement may stand under several years, but an element id only once in a page.
  const drawn = new Set<string>();

  const requirement = (id: string, text: string, isChild: boolean) => {
    // The check has to come before the `add`, or no select would get an id. If requirement 12
    // stands under two years, the first select is `ref-12` and the second has none.
    const selectId = drawn.has(id) ? undefined : `ref-${id}`;
    drawn.add(id);
    return (
      <>
        <StatementRow
          id={id}
          text={text}
          class={classes(colours, isChild && 'row-sub')}
          selected={holds(screen.selected, id)}
        />
        <div class={`${wrapperClass} ${colours}`}>
          <select id={selectId} class="form-control ten" aria-label="Refinement">
            {options(screen.refs, Number(entryAt(screen.refinements, id)))}
          </select>
        </div>
      </>
    );
  };

  // A plain string is a requirement under its own key. Otherwise `base` is just a heading, and the
  // children's keys are the ids that can be selected.
  const entry = ([key, statement]: [string, KsStatement]) =>
    typeof statement === 'string' ? (
      requirement(key, statement, false)
    ) : (
      <div class="section-sub">
        <div class="header-sub">{statement.base}:</div>
        {Object.entries(statement.children).map(([id, text]) => requirement(id, text, true))}
      </div>
    );

  return (
    <AreaBlock of={screen}>
      {Object.entries(screen.statements).map(([year, band]) => (
        <Section header={year} bandText={year}>
          {Object.entries(band).map(entry)}
        </Section>
      ))}
    </AreaBlock>
  );
}
