/**
 * The way to the iOS shell. A command is queued and announced by loading its address in a hidden
 * frame; the shell intercepts the load and reads the entry back through `getQueue`.
 */

import { log } from '../log';

export interface QueueEntry {
  cmd: string;
  id?: number;
  [field: string]: unknown;
}

export interface CommandQueue {
  sendCmd(url: string): void;
  _queue: QueueEntry[];
  pushQueue(entry?: QueueEntry, send?: boolean): QueueEntry | false;
  makeRequest(id: number | string): void;
  getQueue(id: number | string, asObject?: boolean): QueueEntry | string | false;
}

export function commandUrl({ id, cmd }: QueueEntry): string {
  return `corvantis://doCommand?ref=${id}&cmd=${cmd}`;
}

/** The members reach each other through `this`, since the bridge exercise page replaces some. */
export function createCommandQueue(): CommandQueue {
  let frame: HTMLIFrameElement | undefined;
  let frameCount = 0;

  return {
    sendCmd(url) {
      frame?.remove();
      frame = commandFrame(url, frameCount++);
      document.body.append(frame);
    },

    _queue: [],

    pushQueue(entry, send) {
      if (!entry?.cmd) {
        log('No cmd passed to queue');
        return false;
      }
      entry.id = this._queue.push(entry);
      if (send) this.makeRequest(entry.id);
      return entry;
    },

    makeRequest(id) {
      const entry = this._queue[Number(id) - 1];
      if (entry) this.sendCmd(commandUrl(entry));
      else log('Test not found', id);
    },

    getQueue(id, asObject) {
      const entry = this._queue[Number(id) - 1];
      if (entry) return asObject ? entry : JSON.stringify(entry);
      log('Queue id not found', id);
      return false;
    },
  };
}

function commandFrame(url: string, count: number): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  const attributes = {
    id: `corvantisBridge-count${count}`,
    style: 'display:none;',
    height: '0px',
    width: '0px',
    frameborder: '0',
    src: url,
  };
  for (const [name, value] of Object.entries(attributes)) frame.setAttribute(name, value);
  return frame;
}
