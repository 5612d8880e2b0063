/** The screen of one observation, and the steps to its neighbours. */

import { entriesOf, isRecord } from '../records/loose';
import type { ObservationPage } from '../records/observation';
import { isParent, needsApproval } from '../records/user';
import { retryOrLogOut } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import type { ObsRequest } from '../shell/api/observations';
import { corvantis, send } from '../shell/bridge/corvantis';
import { listen } from '../shell/bridge/events';
import { delegate, findAll } from '../shell/dom';
import { drawInto } from '../shell/drawing';
import { container, showPage } from '../shell/pages';
import { heldUser } from '../shell/user';
import { deleteObsClicked, editObsClicked, isDeletingShownObs, toggleObsApproval } from './actions';
import { commentSubmitted, deleteCommentClicked } from './comments';
import { GALLERY_MEDIA, openNativeGallery } from './gallery';
import { toggleLikePage, toggleLikeReply } from './likes';
import { detail } from './shown';

/**
 * The three delegates sit on the document and outlive every drawn view. Registering them again at
 * each `init` would run a toggle several times for one tap.
 */
let listenersSetup = false;
let commentHandlers: (() => void)[] = [];

function init(request: ObsRequest): void {
  if (!listenersSetup) {
    listenersSetup = true;
    delegate(document, 'click', '.toggle-obs-button', toggleObsApproval);
    delegate(document, 'click', '.pagelikes', toggleLikePage);
    delegate(document, 'click', '.replylikes', toggleLikeReply);
  }
  reload(request);
}

/**
 * Putting the request into `detail.data` makes it differ from `currentObs`, so `shownObs` gives
 * nothing and taps on the old view are ignored until `renderObs` stores the new record in both. An
 * empty search is held as `false`.
 */
function reload(request: ObsRequest): void {
  detail.data = request;
  detail.currentSearch = request.searchString || false;
  requestObs();
}

/**
 * Reads `detail.data` when it runs, so a retry asks for whatever is wanted by then. Once a record
 * has been rendered, that record itself serves as the request.
 */
function requestObs(): void {
  whenAnswered(api.getObs(detail.data ?? {}), renderObs, () => retryOrLogOut(requestObs));
}

function renderObs(page: ObservationPage): void {
  const user = heldUser();
  // Turns the media map into a list for the template and leaves out the two counts that stand
  // among the entries. `{ 7: {…}, PhotoCount: 1 }` gives one item, with id 7.
  page._MediaArr = entriesOf(page.Media).flatMap(([id, data]) =>
    id !== 'PhotoCount' && id !== 'VideoCount' && isRecord(data) ? { id, data } : [],
  );
  page.shouldShowToggleApproval = !isParent(user) && !needsApproval(user);
  // Both fields must hold the very same object: `shownObs` compares them by identity, and a copy
  // in either would leave likes and replies without effect.
  detail.data = page;
  detail.currentObs = page;
  window.data = page;

  const screen = container('obs-detail');
  // Read before drawing, which can change the height of the page and so move it; a redraw then
  // keeps the user's place.
  const offset = window.scrollY;
  drawInto(screen, 'observation', { data: page });
  window.scrollTo(0, offset);
  showPage('#obs-detail');

  bindView(screen);
  // Not a slip: the shell's "next" is the server's "previous".
  corvantis.setPrevNextButtonsEnabled({
    next: Boolean(page.prevPageId),
    previous: Boolean(page.nextPageId),
  });
}

function bindView(screen: HTMLElement): void {
  const onClick = (selector: string, handler: (event: Event, element: HTMLElement) => void) => {
    for (const element of findAll(screen, selector)) {
      element.addEventListener('click', (event) => handler(event, element));
    }
  };
  onClick(GALLERY_MEDIA, openNativeGallery);
  onClick('[data-corvantis=deleteObs]', deleteObsClicked);
  onClick('[data-corvantis=editObs]', editObsClicked);

  // Listeners on drawn elements go when those elements are replaced, but these two are on the
  // document. Left in place at a second render, they would send one submitted reply twice.
  removeCommentHandlers();
  commentHandlers = [
    delegate(document, 'click', '[data-corvantis=deleteComment]', deleteCommentClicked),
    delegate(document, 'submit', 'form[data-corvantis=submitComment]', commentSubmitted),
  ];
}

/**
 * `splice(0)` empties the list while handing over its functions, so a second call, as when a
 * teardown is followed by a render, does nothing.
 */
function removeCommentHandlers(): void {
  for (const remove of commentHandlers.splice(0)) remove();
}

function teardownView(): void {
  removeCommentHandlers();
  for (const view of findAll(document, '.observation-view')) view.remove();
}

function stepTo(neighbour: 'prevPageId' | 'nextPageId'): void {
  // On a later turn, so that the shell's call has returned before it is sent a command.
  setTimeout(() => {
    // Until a neighbour's record arrives, `detail.data` is the bare request made below, which
    // names no neighbours. A second quick step therefore ends here.
    const page_id = detail.data?.[neighbour];
    // The shell can be told of a deletion only while that observation is the open one.
    if (!page_id || isDeletingShownObs()) return;
    teardownView();
    send('viewPage', page_id);
    init({ page_id, searchString: detail.currentSearch });
  }, 0);
}

/**
 * The names cross here just as they do for the buttons in `renderObs`; the two places have to
 * change together.
 */
export function bindDetail(): void {
  listen('corvantis:view-prev', () => stepTo('nextPageId'));
  listen('corvantis:view-next', () => stepTo('prevPageId'));
}

export const obs = {
  init,
  reload,
  requestObs,
  renderObs,
  toggleObsApproval,
  toggleLikePage,
  toggleLikeReply,
  teardownView,
};
