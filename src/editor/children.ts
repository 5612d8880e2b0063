/** The list from which the observation's children are picked. */

import { isRecord, keysOf, textOf } from '../records/loose';
import type { ChildListEntry } from '../records/observation';
import { retryOrLogOut } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import { setContent } from '../shell/dom';
import { formCheck } from './form';
import { currentObs } from './state';
import { subPage } from './sub-pages';
import { TableView } from './table-view';
import { widgets } from './widgets';

/**
 * Milliseconds between a tap on a row and the form check. A row selected by code is checked at
 * once.
 */
const AFTER_TAP = 250;

export function requestChildren(): void {
  // An answer that is not a list takes the same path as a failed request, and a retry starts this
  // function again.
  const failed = () => retryOrLogOut(requestChildren);
  whenAnswered(
    api.getChildren(),
    (answer) => (Array.isArray(answer) ? renderChildList(answer) : failed()),
    failed,
  );
}

export function renderChildList(list: ChildListEntry[]): void {
  // Filtering also makes a new array, so adding `preselectedIds` to it leaves the caller's list
  // unchanged.
  const children = list.filter(isRecord);
  const table = new TableView({
    partial: 'child-selection',
    data: Object.assign(children, { preselectedIds: keysOf(currentObs.Children) }),
    selectable: true,
    rowClickHandler: () => {
      setTimeout(formCheck, AFTER_TAP);
    },
  });
  widgets.childrenTable = table;
  setContent(subPage('children'), table.build());

  // A lone child is selected unless children are already recorded; even an empty record prevents
  // it.
  if (!currentObs.Children && children.length === 1) table.selectRowAtIndex(0);
  formCheck();
}

/** The marked children, and those recorded children whom this user had no row to unmark. */
export function chosenChildIds(): string[] {
  const { childrenTable } = widgets;
  const idsOf = (children: ChildListEntry[]) => children.map(({ child_id }) => textOf(child_id));
  const listed = idsOf(childrenTable ? childrenTable.dataArray() : []);
  const marked = idsOf(childrenTable ? childrenTable.getSelectedItems() : []);
  // With 11 and 12 recorded and just 11 listed, unmarking 11 leaves 12. Before there is a table,
  // every recorded child counts as unlisted and is kept.
  const unlisted = keysOf(currentObs.Children).filter((id) => !listed.includes(id));
  return [...new Set([...marked, ...unlisted])];
}
