import { isSet } from '../../records/loose';
import type { Likes } from '../../records/observation';
import { classes, markup } from '../common';

/** The inside of a like bar. A tap anywhere on the bar around it counts. */
export function likeBar(kind: 'like' | 'replylike', { liked, message, title }: Likes) {
  return (
    <>
      <div class={classes(kind, isSet(liked) && 'liked')}>
        <button type="button" class="likeaction" aria-pressed={isSet(liked)}>
          Like
        </button>
        <span class="likecount" {...markup(message)} />
      </div>
      {isSet(title) && <div class="wholikes" {...markup(title)} />}
    </>
  );
}
