/*
 * Turns one batch of observations into the items of a list. `observationResult` chooses between a
 * message for an empty batch and the mapped entries, with a button for more after a full page.
 * `item` lays out one entry and leaves its counts to `badge`.
 */
import { keysOf, type Maybe, textOf, valuesOf } from '../../records/loose';
import {
  childNames,
  hasOneChild,
  type ListBatch,
  type ObservationListEntry,
  PAGE_SIZE,
} from '../../records/observation';
import { orElse, timeagoUnix } from '../../shell/view-helpers';
import { markup, Portrait } from '../common';

export function observationResult(batch: ListBatch) {
  const entries = valuesOf(batch);
  // An empty batch ends here, so the message never stands beside the button.
  if (entries.length === 0) {
    return (
      <div class="observation-result unselectable noselect">
        <p class="no-results">No observations found for your children.</p>
      </div>
    );
  }
  // A batch of exactly `PAGE_SIZE` keys suggests there may be more, and a shorter one leaves the
  // button out.
  return (
    <>
      {entries.map(item)}
      {keysOf(batch).length === PAGE_SIZE && (
        <button type="button" class="observation-result unselectable load-more">
          <span>Load More</span>
          <br />
          <img src="images/ajax-loader.gif" width={32} height={32} alt="Loading" />
        </button>
      )}
    </>
  );
}

/** Not an `a`: the title is markup and may hold a link of its own. */
function item(entry: ObservationListEntry) {
  // `Parsed` may be missing. The status then differs from 'normal', so the entry is marked "Not in
  // Journal".
  const { Parsed, Children, page_children_count } = entry;
  // `hasOneChild` decides two places together: portraits and `childNames`, or an empty box and a
  // count, so "3" reads "3 children".
  return (
    <div class="observation-result" role="link" data-obv-id={textOf(entry.page_id)}>
      <div class="observation-left-box">
        <img
          class="observation-pic"
          src={orElse(entry.PageThumbImgSrc, 'images/noteicon.png')}
          width={100}
          height={100}
          alt=""
        />
      </div>
      <div class="observation-right-box">
        {hasOneChild(entry) &&
          valuesOf(Children).map((child) => (
            <Portrait class="observation-pic" src={child.PhotoThumbSrc} size={100} />
          ))}
      </div>
      <div class="observation-middle-box">
        <div class="title header" {...markup(Parsed?.page_title)} />
        <div class="time-added">Observed {timeagoUnix(entry.page_added)}</div>
        <div class="child-name-count">
          {hasOneChild(entry) ? childNames(entry) : `${textOf(page_children_count)} children`}
        </div>
        <div class="likesAndComments">
          {badge('comments', 'images/comment.svg', entry.page_reply_count)}
          {badge('likes', 'images/whitethumb.svg', entry.page_like_count)}
          {Parsed?.Status !== 'normal' && <span class="notinjournal noparent">Not in Journal</span>}
        </div>
      </div>
    </div>
  );
}

/**
 * Counts are strings, so the comparison is with '0' and not the number. '0' draws nothing, '3'
 * draws the icon and 3.
 */
function badge(kind: string, image: string, count: Maybe<string>) {
  return (
    count !== '0' && (
      <span class={kind}>
        <img src={image} width={14} height={14} alt={kind} />
        {count}
      </span>
    )
  );
}
