/** Reading the journal and acting on its observations. */

import type { ObservationSubmission } from '../../records/editor';
import { serialize } from '../../records/encoding';
import {
  errorTextOf,
  type Flag,
  type Id,
  isGiven,
  type Loose,
  type Maybe,
} from '../../records/loose';
import type { Likes, ListBatch, ObservationPage } from '../../records/observation';
import { type Credentials, credentialsOf } from '../../records/user';
import { send } from '../bridge/corvantis';
import { log } from '../log';
import { currentUser, heldUser } from '../user';
import { addressOf, type Method } from './addresses';
import { checked, get, post, postSigned, refuse } from './http';

type PageRef = Loose<{ page_id: Id }>;

export type ObsRequest = PageRef & { searchString?: string | false };

export type AddedComment = Loose<{ comment_id: Id; canDelete: Flag }>;

interface ListQuery {
  searchString?: string;
  searchChildren?: Id[];
  startCount?: number;
}

function signedAddress(method: Method, query: object): string {
  // The method's address already holds a `?`, so the query is joined on with `&`. The query is
  // spread last and would win over a credential of the same name.
  return `${addressOf(method)}&${serialize({ ...credentialsOf(currentUser()), ...query })}`;
}

export async function getObsList({ searchString, searchChildren, startCount }: ListQuery = {}) {
  // An id of 0 counts as signed in. The rejection below carries no reason, unlike those of
  // `refuse`.
  if (!isGiven(heldUser().user_id)) {
    log('Unable to get Obs list - no currentUser object');
    return Promise.reject();
  }
  // Unset options are left out altogether, because `serialize` would write them as empty fields. A
  // `startCount` of 0 therefore sends no `st`, while 30 sends `st=30`. An empty `searchChildren`
  // is still sent, as the text `[]`.
  const address = signedAddress('obsListURL', {
    ...(searchString && { searchString }),
    ...(searchChildren && { searchChildren: JSON.stringify(searchChildren) }),
    ...(startCount && { st: startCount }),
  });
  log('Getting obs list from server', address);
  const { pages } = await checked<{ pages?: ListBatch }>(get(address));
  // The school is read after the answer has arrived, so it belongs to whoever is signed in by
  // then.
  return { obs: pages, school: heldUser()._currentSchool };
}

/** With a search text, the page's neighbours are those among the search's results. */
export async function getObs({ page_id, searchString }: ObsRequest): Promise<ObservationPage> {
  // The search text goes into the address, although the credentials and the page id travel in the
  // posted body.
  const search = searchString ? `&${serialize({ searchString })}` : '';
  const page = await checked<ObservationPage>(
    post(addressOf('obsURL') + search, { ...credentialsOf(currentUser()), page_id }),
  );
  page._currentUser = currentUser();
  return page;
}

export function toggleObsApproval({ page_id }: PageRef, obsValue: string) {
  return checked<Loose<{ status: string }>>(postSigned('toggleApproval', { obsValue, page_id }));
}

export function toggleLikePage({ page_id }: PageRef): Promise<Likes> {
  return checked(postSigned('toggleLikePage', { page_id }));
}

export function toggleLikeReply({ page_id }: PageRef, reply_id: Id): Promise<Likes> {
  return checked(postSigned('toggleLikeReply', { page_id, reply_id }));
}

/** The answer comes unchecked. */
export function getChildren(options: Record<string, Maybe<Id>> = {}): Promise<unknown> {
  // The defaults replace only undefined; a null passes through and is written empty. They are
  // spread after `options` below, so that an option given as undefined cannot undo its default.
  const { sort = 'first_name', dir = 'asc', st = 0 } = options;
  return get(signedAddress('getChildren', { ...options, sort, dir, st }));
}

/** It is the shell that uploads an observation, together with its media. */
export function submitObs(submission: ObservationSubmission): void {
  if (!heldUser().user_login_key) {
    log('Unable to submit when not logged in.');
    return;
  }
  log('Sending observation to native to submit: ', submission);
  send('submissionData', submission);
}

export function deleteObs(obs?: Credentials & PageRef): Promise<object> {
  if (!obs) return refuse('No obs provided to delete request');
  // The credentials are those the observation itself carries, not the signed-in user's, which is
  // why `postSigned` is not used. `credentialsOf` picks out three fields, so the rest of the
  // record is not posted.
  const fields = { ...credentialsOf(obs), page_id: obs.page_id };
  // With `errorTextOf` a refusal rejects with the server's text, or with an empty one when the
  // answer holds none. Without it, as in the toggles above, the whole answer is the reason.
  return checked(post(addressOf('deleteObs'), fields), errorTextOf);
}

export function deleteComment(comment_id: Maybe<Id>, page_id: Maybe<Id>): Promise<object> {
  // An id of 0 is accepted; null, undefined and the empty text are refused before anything is
  // sent.
  if (!isGiven(comment_id) || !isGiven(page_id)) {
    return refuse('Not all details provided to delete comment');
  }
  return checked(postSigned('deleteComment', { page_id, comment_id }), errorTextOf);
}

export function addComment(comment: Maybe<string>, page_id: Maybe<Id>): Promise<AddedComment> {
  // Only a wholly empty comment is refused here: one made of spaces is sent.
  if (!isGiven(comment) || !isGiven(page_id)) {
    return refuse('Not all details provided to add comment');
  }
  return checked(postSigned('addComment', { page_id, comment }), errorTextOf);
}
