/** The host page's containers, of which one shows at a time. */

import { find, findAll } from './dom';
import { log } from './log';

type ContainerId =
  | 'login-container'
  | 'pin-container'
  | 'obs-list'
  | 'obs-detail'
  | 'obs-newedit'
  | 'obs-statements'
  | 'settings';

export function container(id: ContainerId): HTMLElement {
  return find(document, `#${id}`);
}

/**
 * Reaches only direct children of the body, so a `.page` nested deeper keeps its state.
 */
export function hideAll(): void {
  for (const page of findAll(document, 'body > .page')) page.hidden = true;
}

export function showOnly(page: HTMLElement): void {
  hideAll();
  page.hidden = false;
}

/**
 * An empty selector counts as not found, since `querySelector` would throw on it. When no page
 * qualifies, the one now showing stays visible.
 */
export function showPage(selector: string): void {
  const page = selector ? document.querySelector<HTMLElement>(selector) : null;
  if (!page) {
    log(`Unable to find page ${selector}`);
  } else if (!page.classList.contains('page')) {
    log(`Unable to showPage ${selector} as not a .page`);
  } else {
    log(`Show page: ${selector}`);
    showOnly(page);
    log('Setting webview visible..');
  }
}
