/** The editor's three sub-pages, between which the shell's tab bar switches. */

import { entryAt } from '../records/loose';
import { find } from '../shell/dom';
import { log } from '../shell/log';
import { container } from '../shell/pages';

const SUB_PAGES = {
  children: '.new-obvs-childlist',
  observations: '.new-obvs-observation',
  assessments: '.new-obvs-assessment',
};

const element = (selector: string) => find(container('obs-newedit'), selector);

export function subPage(name: keyof typeof SUB_PAGES): HTMLElement {
  return element(SUB_PAGES[name]);
}

export function hideAll(): void {
  for (const selector of Object.values(SUB_PAGES)) element(selector).classList.add('hide');
}

export function show(name?: string): void {
  log(`Show tab: ${name}`);
  // An unknown or absent name leaves the page that is showing as it is.
  const selector = entryAt(SUB_PAGES, name);
  if (!selector) {
    log('Available pages:', Object.keys(SUB_PAGES));
    return;
  }
  const { classList } = element(selector);
  // All three scroll in the one window.
  if (classList.contains('hide')) window.scrollTo(0, 0);
  // Must come after the test above: once all three are hidden, the current page would look like a
  // new one, and tapping its own tab would throw the reader back to the top.
  hideAll();
  classList.remove('hide');
}
