/** A developer's page for trying the iOS shell's handling of commands by hand, one per button. */

import { commandUrl, createCommandQueue } from '../../shell/bridge/queue';
import { delegate, find, whenDocumentReady } from '../../shell/dom';
import { SAMPLES, type Sample } from './samples';

/**
 * Both must already be on `window` when this module runs, since they are read once, here.
 */
const { corvantis, log } = window;
const { _queue, pushQueue, getQueue, sendCmd } = createCommandQueue();

// Here queueing never sends: only a button does.
corvantis._queue = _queue;
// Called with `corvantis` as `this`, so the function works on the members replaced here.
corvantis.pushQueue = (entry) => pushQueue.call(corvantis, entry);
corvantis.getQueue = getQueue;
// Without a touch screen nothing is sent; the decoded command is printed instead.
corvantis.sendCmd = (url) => {
  if (window.hasTouchScreen) sendCmd(url);
  else console.log(`${decodeURI(url)} (Non–touch device)`);
};

// Queueing order and button numbers must agree: the first sample gets button 1, which later asks
// the queue for entry 1.
SAMPLES.forEach((sample, position) => {
  corvantis.pushQueue(sample.entry);
  find(document, '#samples').append(itemFor(sample, position + 1));
});

whenDocumentReady(() => delegate(document, 'click', '[data-test-id]', buttonPressed));

function buttonPressed(event: Event, button: HTMLElement): void {
  event.preventDefault();
  // A missing or unreadable id becomes `NaN`, and the lookup's result is checked before use.
  const id = Number.parseInt(button.dataset.testId ?? '', 10);
  const entry = corvantis.getQueue(id, true);
  if (typeof entry !== 'object') {
    log('Test not found', id);
    return;
  }
  const url = commandUrl(entry);
  console.log('Testing', id, url);
  corvantis.sendCmd(url);
}

function itemFor({ signature, entry }: Sample, id: number): HTMLElement {
  const create = (tag: string, textContent = '') =>
    Object.assign(document.createElement(tag), { textContent });

  const button = create('a', entry.cmd);
  button.className = 'btn btn-primary';
  button.setAttribute('href', '#');
  button.dataset.testId = String(id);

  // Arguments that the sample lacks are dropped, so the toast sample reads
  // `corvantis.native("toast", "Hello toast")`. Options are already JSON text and therefore appear
  // quoted a second time.
  const call = [entry.cmd, entry.data, entry.params?.options, entry.params?.pagePurpose]
    .filter((argument) => argument !== undefined)
    .map((argument) => JSON.stringify(argument));

  const item = create('li');
  item.append(
    create('h2', signature),
    button,
    create('code', `corvantis.native(${call.join(', ')})`),
  );
  return item;
}
