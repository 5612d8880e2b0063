/*
 * Gives the form for a new reply, or a sentence in its place when replying is not allowed.
 */
import { isSet } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { WRITING_AIDS } from '../common';

export function observationCommentsNew({ Perms }: ObservationPage) {
  // The permission has to be present: a page without `Perms` is treated like one that refuses
  // replies.
  if (!isSet(Perms?.CanReply)) return <em>You cannot reply to this observation.</em>;
  return (
    <form class="new-comment" data-corvantis="submitComment">
      <textarea
        name="comment"
        placeholder="leave a reply..."
        aria-label="Reply"
        {...WRITING_AIDS}
      />
      <button
        type="submit"
        id="add-comment"
        class="add-comment-button btn btn-block btn-primary"
        value="Add Comment"
      >
        Add Comment
      </button>
    </form>
  );
}
