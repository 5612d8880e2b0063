/** The list and the observation. */

import type { Id } from '../../src/records/loose';
import type { PrevNextStates } from '../../src/records/observation';
import { logOut, openSettings } from './account-screens';
import { openEditor } from './editor-screens';
import { button, element } from './elements';
import { Screen } from './screen';

export function openJournal(): void {
  const field = element('input', { type: 'search', placeholder: 'Search', ariaLabel: 'Search' });
  // The term last submitted, not the text being typed. An opened observation receives it too, so
  // that its load carries the same search as the list.
  let searchTerm = '';
  const search = element('form', {}, field);
  search.onsubmit = (event) => {
    event.preventDefault();
    searchTerm = field.value;
    screen.load('search', { searchTerm });
  };
  field.oninput = () => {
    // Emptying the field brings back the full list, but only if a search was in force.
    // requestSubmit fires onsubmit, which a plain submit() would skip.
    if (searchTerm && !field.value) search.requestSubmit();
  };
  const refresh = () => screen.page.lumivane.obsList.pullToRefresh();

  const screen: Screen = new Screen({
    title: 'Journal',
    actions: [button('Refresh', refresh), button('Settings', openSettings)],
    above: search,
    below: [button('New observation', () => openEditor())],
    commands: { viewPage: (pageId: Id) => openObservation(pageId, searchTerm), logOut },
    onReturn: refresh,
  }).load('HOME_WITH_REFRESH');
}

function openObservation(firstId: Id, searchString: string): void {
  // Follows the page through its own steps, so that coming back from the editor reloads the
  // observation on view and not the first one opened.
  let page_id = firstId;
  const previous = button('Previous', () => screen.page.corvantis.viewPrev());
  const next = button('Next', () => screen.page.corvantis.viewNext());
  const enable = (states: PrevNextStates) => {
    previous.disabled = !states.previous;
    next.disabled = !states.next;
  };
  const load = () => screen.load('obs', { page_id, searchString });

  const screen: Screen = new Screen({
    title: 'Observation',
    below: [previous, next],
    commands: {
      setPrevNextButtonsEnabled: enable,
      // The page has stepped to a neighbour by itself.
      viewPage(pageId: Id) {
        page_id = pageId;
      },
      editPage: openEditor,
      // Closing also runs the journal's onReturn, which refreshes the list.
      deletedPage: () => screen.close(),
      logOut,
    },
    onReturn: load,
  });
  // Both stay disabled until the page reports which neighbours exist.
  enable({ previous: false, next: false });
  load();
}
