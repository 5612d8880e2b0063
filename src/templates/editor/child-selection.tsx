/*
 * Draws a row for each child to choose from, and marks those selected beforehand.
 */
import { textOf } from '../../records/loose';
import type { ChildListEntry } from '../../records/observation';
import { holds } from '../../shell/view-helpers';
import { Portrait } from '../common';
import { Row } from '../rows';

/** A list, because the widget finds a selected row's child by its position. */
type ChildList = ChildListEntry[] & { preselectedIds?: string[] };

/**
 * There must be one row per child, in list order. `holds` compares by identity and the preselected
 * ids are strings, so a `child_id` of 5 has to become "5" to match.
 */
export function childSelection(children: ChildList) {
  return children.map((child) => (
    <Row
      class="childlist image-fadein WHITE_solid"
      selected={holds(children.preselectedIds, textOf(child.child_id))}
    >
      <div class="childlist-left">
        <Portrait class="transparent" src={child.PhotoThumbSrc} size={100} />
      </div>
      <div class="childlist-right">
        <div class="header">{child.FullName}</div>
        <small>Cohort: {child.child_cohort}</small>
      </div>
    </Row>
  ));
}
