/** The title and notes, and telling the shell when there is enough to submit. */

import { send } from '../shell/bridge/corvantis';
import { drawInto } from '../shell/drawing';
import { log } from '../shell/log';
import { currentObs } from './state';
import { subPage } from './sub-pages';
import { statementCount } from './tab-counts';
import { widgets } from './widgets';

/**
 * In milliseconds, as setTimeout takes it.
 */
const TYPING_PAUSE = 300;

/**
 * The readiness last sent to the shell. It starts as false, so nothing is sent until the form
 * first becomes ready.
 */
let reportedReady = false;
let typingTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Rendering again on the same element does not double the listeners, because checkAfterPause is
 * one and the same function each time.
 */
export function renderObservationForm(): void {
  currentObs.PageNoteEditable ??= currentObs['Page.NoteEditable'];
  const page = subPage('observations');
  drawInto(page, 'new-obvs-form', currentObs);
  // Pasting, cutting and dictating change the text without any key.
  for (const type of ['keyup', 'input']) page.addEventListener(type, checkAfterPause);
  // A recorded title counts without any typing, so the first check does not wait for a key.
  formCheck();
}

/**
 * Each change cancels the check still waiting, so a run of quick keys ends in one formCheck.
 */
function checkAfterPause(): void {
  clearTimeout(typingTimer);
  typingTimer = setTimeout(formCheck, TYPING_PAUSE);
}

export function getFormData(): { title: string; description: string } {
  const typedInto = (name: string) =>
    subPage('observations').querySelector<HTMLTextAreaElement>(`[name=${name}]`)?.value ?? '';
  return { title: typedInto('title'), description: typedInto('obs') };
}

/**
 * Without a children table the count is 0, so the form is not ready whatever its title.
 */
export function formCheck(): void {
  const { childrenTable } = widgets;
  const childCount = childrenTable ? childrenTable.getSelectedItems().length : 0;
  if (childrenTable) send('updateTabBar', { childCount, statementCount: statementCount() });

  const isReady = childCount > 0 && getFormData().title.trim() !== '';
  if (isReady === reportedReady) return;
  reportedReady = isReady;
  log(isReady ? 'Enable native Submit button' : 'Disable native Submit button');
  send('enableSubmitButton', isReady);
}
