/** The journal: the list of observations, fetched a batch at a time. */

import { errorTextOf, type Id } from '../records/loose';
import { type ListBatch, PAGE_SIZE } from '../records/observation';
import { isParent } from '../records/user';
import { ask, CONNECTION_FAILED, retryOrLogOut } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import { send } from '../shell/bridge/corvantis';
import { delegate, findAll, targetOf } from '../shell/dom';
import { drawInPlaceOf, drawInto } from '../shell/drawing';
import { container, showOnly } from '../shell/pages';
import { loadingEnded, loadingStarted } from './loading-banner';

interface ListOptions {
  searchString?: string;
  searchChildren?: Id[];
  forceRefresh?: boolean;
}

/** `startCount` moves when a batch is shown, not when it is asked for, so none is skipped. */
const pagingOptions = { pageSize: PAGE_SIZE, startCount: 0 };
const search = { searchString: '', searchChildren: [] as Id[] };
let scrollPosition = 0;

/** Requests are numbered so that a slow first batch cannot replace a later one. */
let lastRequest = 0;
let requestShown = 0;

const list = () => container('obs-list');

function init({ searchString, searchChildren, forceRefresh }: ListOptions = {}): void {
  search.searchString = searchString ?? '';
  search.searchChildren = searchChildren ?? [];
  if (forceRefresh === true) pullToRefresh();
}

function pullToRefresh(): void {
  scrollPosition = window.scrollY;
  requestObsList();
}

/** Without a target the batch replaces the whole list. */
function requestObsList(startCount = 0, target?: Element): void {
  const request = ++lastRequest;
  loadingStarted(list());

  whenAnswered(
    api.getObsList({ startCount, ...search }),
    ({ obs }) => {
      if (target) {
        place(obs, startCount, target);
      } else if (request > requestShown) {
        requestShown = request;
        place(obs, startCount);
      }
      finishRendering();
    },
    reportFailure,
  ).finally(() => {
    loadingEnded();
    target?.classList.remove('show-spinner');
  });
}

function renderObsList(batch: ListBatch, target?: Element): void {
  place(batch, target ? nextStart() : 0, target);
  finishRendering();
}

function nextStart(): number {
  return pagingOptions.startCount + pagingOptions.pageSize;
}

function place(batch: ListBatch, startCount: number, target?: Element): void {
  // A refresh has replaced the list that this batch was to continue.
  if (target && !target.isConnected) return;
  pagingOptions.startCount = startCount;
  if (target) drawInPlaceOf(target, 'observation-result', batch);
  else drawInto(list(), 'observation-result', batch);
}

function finishRendering(): void {
  if (isParent(api.currentUser())) {
    for (const badge of findAll(list(), '.noparent:not(.hide)')) badge.classList.add('hide');
  }
  window.scrollTo(0, scrollPosition);
  showOnly(list());
  send('finishedLoadingObsList');
  // The list is still too short to go back to where the user was. Less than a pixel is rounding.
  if (scrollPosition - window.scrollY >= 1) requestMoreObs();
}

/** The Load More item, unless there is none or its request is running. */
function idleLoadMore(): Element | null {
  return list().querySelector('.load-more:not(.show-spinner)');
}

function requestMoreObs(): void {
  const loadMore = idleLoadMore();
  if (!loadMore) return;
  loadMore.classList.add('show-spinner');
  requestObsList(nextStart(), loadMore);
}

function reportFailure(failure: unknown): void {
  const error = errorTextOf(failure);
  if (error === 'Authentication user not found') {
    const alert = {
      title: 'Cannot update observation list',
      message:
        'Your login details were no longer accepted. This may be because your password was changed from another device. Please login again.',
      yes: 'Go to login',
    };
    ask(alert, (isYes) => {
      if (isYes) send('logOut');
    });
    return;
  }
  retryOrLogOut(() => requestObsList(), {
    ...CONNECTION_FAILED,
    ...(error && { title: 'Error in getting observations', message: error }),
    no: 'Log out',
  });
}

export function observationClicked(event: Event): void {
  event.preventDefault();
  const item = targetOf(event, '.observation-result');
  if (!item || item.matches('.noselect')) return;

  if (!item.matches('.load-more')) {
    send('viewPage', item.dataset.obvId);
  } else if (idleLoadMore()) {
    scrollPosition = window.scrollY;
    requestMoreObs();
  }
}

export function bindList(): void {
  delegate(document, 'click', '#obs-list .observation-result', observationClicked);
}

export const obsList = { init, requestObsList, renderObsList, pullToRefresh, requestMoreObs };
