/*
 * Draws a reply's like bar in a wrapper that carries the reply's id, or nothing without `Likes`.
 */
import { isSet, textOf } from '../../records/loose';
import type { Reply } from '../../records/observation';
import { likeBar } from './like-bar';

export function observationLikeComment({ reply_id, Likes }: Reply) {
  return (
    isSet(Likes) && (
      <div class="replylikes" data-replyid={textOf(reply_id)}>
        {likeBar('replylike', Likes)}
      </div>
    )
  );
}
