/** What the shell shows over the pages: alerts, toasts and the gallery. */

import type { GalleryRequest } from '../../src/records/observation';
import { button, byId, element } from './elements';

export interface Alert {
  title: string;
  message: string;
  yes: string;
  no?: string | null;
}

/** The style sheet shows only the first overlay, so alerts are answered in order. */
function overlay(label: string, content: (close: () => void) => HTMLElement): void {
  const dialog = element('div', { role: 'dialog', ariaLabel: label });
  // The content is built with a callback that removes this dialog, so each overlay decides which
  // of its buttons close it.
  dialog.append(content(() => dialog.remove()));
  byId('overlays').append(dialog);
}

export function showAlert({ title, message, yes, no }: Alert, onAnswer?: (isYes: boolean) => void) {
  overlay(title, (close) => {
    const answer = (label: string, isYes: boolean) =>
      button(label, () => {
        // The dialog goes before the answer is passed on, so it disappears even if onAnswer
        // throws.
        close();
        onAnswer?.(isYes);
      });
    // Without a `no` label the alert has one button and can only be answered with yes.
    return element(
      'div',
      { className: 'alert' },
      element('h2', {}, title),
      element('p', {}, message),
      element('nav', {}, ...(no ? [answer(no, false)] : []), answer(yes, true)),
    );
  });
}

export function showGallery({ items, selectedIndex }: GalleryRequest): void {
  overlay('Gallery', (close) => {
    const picture = element('img', { alt: '' });
    const caption = element('p');
    let index = selectedIndex;
    const move = (step: number) => {
      // Adding the length keeps the remainder from going negative: with 3 items, Previous at index
      // 0 gives (0 - 1 + 3) % 3 = 2, the last one.
      index = (index + step + items.length) % items.length;
      picture.src = items[index]?.image ?? '';
      caption.textContent = `${items[index]?.type} ${index + 1} of ${items.length}`;
    };
    // A step of 0 draws the selected item before the first click.
    move(0);
    const controls = [
      button('Previous', () => move(-1)),
      button('Close', close),
      button('Next', () => move(1)),
    ];
    return element(
      'div',
      { className: 'gallery' },
      picture,
      caption,
      element('nav', {}, ...controls),
    );
  });
}

/**
 * Shared by all toasts, so a new one cancels the older timer. Otherwise a toast shown 2000 ms
 * after another would vanish after 500 ms.
 */
let toastTimer: number | undefined;

export function showToast(message: string): void {
  const toast = byId('toast');
  toast.textContent = message;
  window.clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => toast.replaceChildren(), 2500);
}
