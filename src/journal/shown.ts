/** Which observation the detail screen shows, and what becomes of an answer that arrives late. */

import { textOf } from '../records/loose';
import type { ObservationPage } from '../records/observation';
import type { ObsRequest } from '../shell/api/observations';
import { send } from '../shell/bridge/corvantis';
import { findAll } from '../shell/dom';
import { container } from '../shell/pages';

export const PLEASE_WAIT = 'Please wait…';

export const detail: {
  /** The request until its record arrives, then that record. */
  data?: ObsRequest & ObservationPage;
  currentSearch: string | false;
  /** The last record rendered. */
  currentObs?: ObservationPage;
} = { currentSearch: false };

/** Nothing is shown between a step to a neighbour and the neighbour's arrival. */
export function shownObs(): ObservationPage | undefined {
  return detail.data === detail.currentObs ? detail.currentObs : undefined;
}

/** Whether an observation is on the screen now, be it the same record or one fetched anew. */
export function isShown(page: ObservationPage): boolean {
  const shown = shownObs();
  return shown !== undefined && textOf(shown.page_id) === textOf(page.page_id);
}

/** The latest record of an observation on which the user acted a while ago. */
export function latestRecordOf(page: ObservationPage): ObservationPage {
  return (isShown(page) && shownObs()) || page;
}

/** The matching elements of that observation: none once the user has moved on to another. */
export function elementsOf(page: ObservationPage, selector: string): HTMLElement[] {
  return isShown(page) ? findAll(container('obs-detail'), selector) : [];
}

export function reportChange(obs: ObservationPage): void {
  send('setDataForPreviewView', { data: { _pageType: 'HOME_WITH_REFRESH', obs } });
}
