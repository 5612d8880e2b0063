/** The style sheet keeps a `transparent` photo invisible, and fades it in once that class goes. */

import { findAll } from '../shell/dom';

function reveal(event: Event): void {
  if (event.target instanceof Element) event.target.classList.remove('transparent');
}

export function fadeInPhotos(root: Element): void {
  for (const photo of findAll<HTMLImageElement>(root, '.image-fadein .transparent')) {
    if (photo.naturalWidth > 0) photo.classList.remove('transparent');
    else photo.addEventListener('load', reveal, { once: true });
  }
}

export function fadeInInsertedPhotos(): void {
  new MutationObserver((changes) => {
    for (const { addedNodes } of changes) {
      for (const node of addedNodes) {
        if (node instanceof Element) fadeInPhotos(node);
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}
