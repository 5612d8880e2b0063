/** How the form behaves under an on-screen keyboard. Bound once, before any form exists. */

import { delegate, findAll } from '../shell/dom';

const TABLET_WIDTH = 600;
const ENTER = 13;

export function bindFormKeyboard(): void {
  if (window.innerWidth > TABLET_WIDTH) bindDoneControls();
  delegate(document, 'submit', 'form.new-observation', (event) => event.preventDefault());
  delegate(document, 'keydown', '.fake-input-text', (event) => {
    if (event.key === 'Enter' || event.keyCode === ENTER) event.preventDefault();
  });
}

/** On a tablet the focused field offers "Done", which closes the keyboard. */
function bindDoneControls(): void {
  const fields = '[name=title], [name=obs]';
  delegate(document, 'focusin', fields, (_event, field) => showDoneFor(field.getAttribute('name')));
  delegate(document, 'focusout', fields, () => showDoneFor(null));

  // The press must not take the focus yet, or the control would be gone before its click.
  delegate(document, 'mousedown', '.kb-done', (event) => event.preventDefault());
  delegate(document, 'click', '.kb-done', (event) => {
    // One control stands in a label, which would hand the focus straight back.
    event.preventDefault();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
}

function showDoneFor(fieldName: string | null): void {
  for (const control of findAll(document, '.kb-done')) {
    control.classList.toggle('show', control.classList.contains(`kb-done-${fieldName}`));
  }
}
