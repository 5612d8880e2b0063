/*
 * Draws one reply with its author, date, text and like bar. The text is inserted as markup, not
 * escaped, and the delete link appears only when the reply's own permissions have `canDelete` set.
 */
import { isSet, textOf } from '../../records/loose';
import type { Reply } from '../../records/observation';
import { markup, Portrait } from '../common';
import { observationLikeComment } from './observation-like-comment';

export function observationCommentSingle(reply: Reply) {
  // The same text goes into the block's class and the delete link's `data-comment-id`, so the two
  // match.
  const id = textOf(reply.reply_id);
  return (
    <div class={`comment-reply comment-id-${id}`}>
      <div class="comment-author-image">
        <Portrait src={reply.Author?.PhotoThumbSrc} size={150} />
      </div>
      <div class="comment-info-area">
        <div class="comment-meta">
          <div class="comment-by">
            {reply.Author?.FullName}{' '}
            {isSet(reply.Perms?.canDelete) && (
              <a class="delete-comment" href="" data-corvantis="deleteComment" data-comment-id={id}>
                Delete
              </a>
            )}
          </div>
          <div class="comment-added">{reply.ReplyAddedParsed}</div>
        </div>
        <div class="reply-content" {...markup(reply.reply_content)} />
        {observationLikeComment(reply)}
      </div>
    </div>
  );
}
