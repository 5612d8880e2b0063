/*
 * Answers a tap on a gallery picture or video by sending the shell every item of that gallery,
 * with the tapped one's position, as JSON text.
 */
import type { GalleryRequest } from '../records/observation';
import { send } from '../shell/bridge/corvantis';
import { findAll } from '../shell/dom';
import { log } from '../shell/log';

export const GALLERY_MEDIA = '.gallery img, .gallery video';

export function openNativeGallery(event: Event, tapped: HTMLElement): void {
  event.preventDefault();
  // Limited to the tapped item's own gallery, so `selectedIndex` counts from 0 within it.
  const media = findAll(tapped.closest('.gallery') ?? document, GALLERY_MEDIA);
  const galleryRequest: GalleryRequest = {
    items: media.map(({ dataset: { url = '', image = '', type = '' } }) => ({ url, image, type })),
    selectedIndex: media.indexOf(tapped),
  };
  const json = JSON.stringify(galleryRequest);
  log(`showGallery: ${json}`);
  send('showGallery', json);
}
