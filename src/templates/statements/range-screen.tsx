/*
 * Draws one group of a range framework as a flat list of statement rows and marks those already
 * selected. The wrapper carries the selection of the whole framework, so ids from other groups
 * stay in the markup.
 */
import type { ById } from '../../frameworks/forms';
import type { RangeFramework } from '../../records/editor';
import { orElse } from '../../shell/view-helpers';
import { colourClass } from '../common';
import { StatementRow } from './pieces';

export interface RangeScreen {
  statements: ById<string>;
  title: string;
  subTitle: string;
  headerId: string;
  /** The ids held for the whole framework, not only for this group. */
  currentSelection: string[];
  shortCode?: string;
}

/**
 * With a `currentSelection` of '3' and '9' and statements 3 and 4, the attribute reads "3,9" and
 * only row 3 is selected. Ids are compared as strings, as `Object.entries` gives them.
 */
export function rangeScreen(framework: RangeFramework, screen: RangeScreen) {
  return (
    <div
      class={`assesments ${framework}`}
      data-header-id={screen.headerId}
      data-current-selection={screen.currentSelection.join(',')}
    >
      <div class="section container">
        <h1 class="header">{screen.subTitle}</h1>
        {Object.entries(screen.statements).map(([id, text]) => (
          <StatementRow
            id={id}
            text={text}
            class={`${framework} ${colourClass(orElse(screen.shortCode, 'DEFAULT'))}`}
            selected={screen.currentSelection.includes(id)}
          />
        ))}
      </div>
    </div>
  );
}
