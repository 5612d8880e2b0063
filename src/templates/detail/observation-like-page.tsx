/*
 * Draws the like bar of the observation itself, or nothing when `Likes` is unset.
 */
import { isSet } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { likeBar } from './like-bar';

export function observationLikePage({ Likes }: ObservationPage) {
  return isSet(Likes) && <div class="pagelikes container">{likeBar('like', Likes)}</div>;
}
