/** Liking an observation or a reply. A like that fails shows nothing: the bar stays as it was. */

import { entriesOf, textOf } from '../records/loose';
import type { ObservationPage, Reply } from '../records/observation';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import { targetOf } from '../shell/dom';
import { drawInPlaceOf } from '../shell/drawing';
import { elementsOf, latestRecordOf, reportChange, shownObs } from './shown';

export function toggleLikePage(event: Event): void {
  event.preventDefault();
  const tapped = shownObs();
  if (!tapped) return;

  whenAnswered(api.toggleLikePage(tapped), (likes) => {
    const page = latestRecordOf(tapped);
    page.Likes = likes;
    for (const bar of elementsOf(page, '.pagelikes')) {
      drawInPlaceOf(bar, 'observation-like-page', page);
    }
    reportChange(page);
  });
}

export function toggleLikeReply(event: Event): void {
  event.preventDefault();
  const tapped = shownObs();
  const replyId = targetOf(event, '.replylikes')?.dataset.replyid;
  if (!tapped || replyId === undefined) return;

  whenAnswered(api.toggleLikeReply(tapped, replyId), (likes) => {
    const page = latestRecordOf(tapped);
    const reply = replyIn(page, replyId);
    reply.Likes = likes;
    // Looked up anew: after two quick taps the first answer has already replaced the tapped bar.
    for (const bar of elementsOf(page, '.replylikes')) {
      if (bar.dataset.replyid === replyId) drawInPlaceOf(bar, 'observation-like-comment', reply);
    }
    reportChange(page);
  });
}

/** The record's entry for a reply. One that was added on this screen is entered now. */
function replyIn(page: ObservationPage, replyId: string): Reply {
  // In a list the keys are only positions, so each reply's own id is what counts.
  const replies = new Map(
    entriesOf(page.Replies).map(([key, reply]) => [textOf(reply.reply_id ?? key), reply]),
  );
  const known = replies.get(replyId);
  if (known) return known;

  const added = { reply_id: replyId };
  page.Replies = Object.fromEntries(replies.set(replyId, added));
  return added;
}
