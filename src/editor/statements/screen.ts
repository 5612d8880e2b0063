/** What the nine statement screens have in common. */

import type { AssessmentRequest, ScreenSelections, ScreenType } from '../../records/editor';
import { findAll, setContent } from '../../shell/dom';
import { container, showPage } from '../../shell/pages';
import { type ScreenField, widgets } from '../widgets';

type Selection = ScreenSelections[ScreenType];

export interface StatementScreen {
  /** Shows nothing for a request that names nothing in the screen's catalogue. */
  render(request: AssessmentRequest): void;
  /** Undefined after such a request, so that the editor keeps what it has. */
  selection(): Selection | undefined;
}

export const statementPage = () => container('obs-statements');

export function showStatementPage(): void {
  showPage('#obs-statements');
  window.scrollTo(1, 1);
}

/** A screen that is one list widget, kept in a field of `newObs`. */
export function listScreen(
  field: ScreenField,
  widgetFor: (
    request: AssessmentRequest,
  ) => { build(): HTMLElement; getSelectedItems(): Selection } | undefined,
): StatementScreen {
  return {
    render(request) {
      const widget = widgetFor(request);
      widgets[field] = widget ?? false;
      if (!widget) return;
      setContent(statementPage(), widget.build());
      showStatementPage();
    },
    selection() {
      const widget = widgets[field];
      return widget ? widget.getSelectedItems() : undefined;
    },
  };
}

/** The statement ids of the matching rows, in screen order. */
export function statementIds(root: ParentNode, rowSelector: string): string[] {
  return findAll(root, rowSelector).flatMap((row) => row.dataset.detail ?? []);
}
