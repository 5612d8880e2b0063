/** Adding and deleting replies. Both change the screen only: the record keeps what was fetched. */

import { type Id, isSet, type Maybe, textOf } from '../records/loose';
import type { ObservationPage, Reply } from '../records/observation';
import { fullNameOf } from '../records/user';
import { confirmAction, showAlert } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import type { AddedComment } from '../shell/api/observations';
import { send } from '../shell/bridge/corvantis';
import { find } from '../shell/dom';
import { drawAtEndOf, escapeText } from '../shell/drawing';
import { log } from '../shell/log';
import { heldUser } from '../shell/user';
import { elementsOf, PLEASE_WAIT, shownObs } from './shown';

/**
 * The observation is taken at the tap and kept through the dialog and the request, so the id and
 * the page sent belong together even if the user moves on meanwhile. Nothing leaves the screen
 * until the server has agreed; a refusal only raises an alert.
 */
export function deleteCommentClicked(event: Event, link: HTMLElement): void {
  event.preventDefault();
  const page = shownObs();
  if (!page) return;
  const { commentId } = link.dataset;
  log('Delete comment', commentId, 'for page', page.page_id);

  confirmAction({ title: 'Delete Comment?', message: '', yes: 'Delete', no: 'Cancel' }, () => {
    whenAnswered(
      api.deleteComment(commentId, page.page_id),
      () => {
        // The blocks are collected first because their number also decides about the counter.
        // After a step to another observation there are none, and that one's count must not drop.
        // Several blocks for one reply still count as one.
        const blocks = blocksOf(page, commentId);
        for (const block of blocks) block.remove();
        send('toast', 'Comment Deleted');
        if (blocks.length > 0) addToCounter(page, -1);
      },
      (failure) => showAlert('Unable to Delete Comment', textOf(failure)),
    );
  });
}

export function commentSubmitted(event: Event, form: HTMLElement): void {
  event.preventDefault();
  const page = shownObs();
  if (!page) return;
  const field = find<HTMLTextAreaElement>(form, 'textarea');
  const button = find<HTMLButtonElement>(form, '[type=submit]');
  const text = field.value;
  if (text === '') {
    send('toast', 'Comment Required!');
    return;
  }

  log('Add comment', text);
  // Read before the button first changes, since the waiting text overwrites it and both outcomes
  // have to put it back.
  const label = button.textContent;
  const setWaiting = (isWaiting: boolean) => {
    button.textContent = isWaiting ? PLEASE_WAIT : label;
    button.disabled = isWaiting;
    // A success empties the field, and would take with it whatever was typed meanwhile.
    field.readOnly = isWaiting;
  };

  setWaiting(true);
  whenAnswered(
    api.addComment(text, page.page_id),
    (answer) => {
      showNewReply(page, localReply(page, text, answer));
      field.value = '';
      setWaiting(false);
    },
    (failure) => {
      setWaiting(false);
      const message =
        failure === 'no permission' ? "Sorry, you can't reply to this observation." : failure;
      showAlert('Unable to Add Comment', textOf(message));
    },
  );
}

/**
 * Builds a reply in the fetched shape, so that the template can draw it without a new request. The
 * id and the right to delete come from the server's answer, the author from the held user. Likes
 * is added only if the observation itself has it: spreading `false` adds no key.
 */
function localReply(page: ObservationPage, text: string, answer: AddedComment): Reply {
  const user = heldUser();
  return {
    reply_id: answer.comment_id,
    Author: { PhotoThumbSrc: user.PhotoThumbSrc, FullName: fullNameOf(user) },
    Perms: { canDelete: answer.canDelete },
    reply_content: escapeText(text),
    ReplyAddedParsed: 'Just Now',
    ...(isSet(page.Likes) && { Likes: { title: '', message: '', liked: false } }),
  };
}

function showNewReply(page: ObservationPage, reply: Reply): void {
  // The observation may have been fetched again meanwhile, with this reply in it.
  if (isSet(reply.reply_id) && blocksOf(page, reply.reply_id).length > 0) return;
  for (const replies of elementsOf(page, '.comment-replies')) {
    drawAtEndOf(replies, 'observation-comment-single', reply);
    replies.lastElementChild?.classList.add('as-typed');
  }
  addToCounter(page, 1);
}

/**
 * The escape keeps an id with special characters from breaking the selector. For 42 it gives `\34
 * 2`, which still matches the class `comment-id-42`.
 */
function blocksOf(page: ObservationPage, replyId: Maybe<Id>): HTMLElement[] {
  return elementsOf(page, `.comment-id-${CSS.escape(textOf(replyId))}`);
}

function addToCounter(page: ObservationPage, change: number): void {
  for (const counter of elementsOf(page, '.comments-number')) {
    // Takes the first run of digits, so "(3)" becomes "(4)" after an addition. A counter without
    // digits counts as 0, and the first reply turns it into "(1)".
    const count = Number(counter.textContent?.match(/\d+/)?.[0] ?? 0);
    counter.textContent = `(${count + change})`;
  }
}
