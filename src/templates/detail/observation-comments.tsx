/*
 * Joins the replies and the form for a new one under a heading. The number shown is the page's own
 * `page_reply_count`, not the length of `Replies`.
 */
import { isSet, valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { observationCommentSingle } from './observation-comment-single';
import { observationCommentsNew } from './observation-comments-new';

export function observationComments(page: ObservationPage) {
  const count = page.page_reply_count;
  return (
    <div class="obs container comments">
      <h1>Comments {isSet(count) && <span class="comments-number">({count})</span>}</h1>
      <div class="comment-replies">{valuesOf(page.Replies).map(observationCommentSingle)}</div>
      {observationCommentsNew(page)}
    </div>
  );
}
