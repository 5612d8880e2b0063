/** The records that the server answers with, as one user may see them. */

import { formatDistanceToNow } from 'date-fns';
import type { ObservationListEntry, ObservationPage } from '../../src/records/observation';
import type { User } from '../../src/records/user';
import {
  type Account,
  type Child,
  isStaff,
  knowsChild,
  type Likeable,
  mayRemove,
  nameOf,
  type Page,
  type School,
} from './model';

/**
 * Passed to the views because the same page reads differently per user: which children are named,
 * whose like is "You", and which comments can be deleted.
 */
export interface Viewer {
  school: School;
  user: Account;
  /** Where this server's pictures are. */
  origin: string;
}

/**
 * Line breaks must be converted second, or the angle brackets of the inserted tags would be
 * escaped too. The signs are replaced in a single pass, so the ampersand of one replacement is not
 * escaped again.
 */
const toMarkup = (typed: string) =>
  typed.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`).replace(/\r?\n/g, '<br>');

/**
 * Accounts and children share one run of picture numbers, so an id used for both would show the
 * same face.
 */
const portraitOf = ({ origin }: Viewer, { id }: Account | Child) => `${origin}/portraits/${id}`;

const sceneOf = ({ origin }: Viewer, { id }: { id: number }) => `${origin}/scenes/${id}`;

const statusOf = (page: Page) => (page.isApproved ? 'normal' : 'needsapproval');

/**
 * Whole-number keys are read back in ascending order, whatever the order of the items, and the
 * last of two items with one id wins. With no items the result is empty and goes out as a list.
 */
function byId<T extends { id: number }, U>(items: T[], view: (item: T) => U) {
  return Object.fromEntries(items.map((item) => [item.id, view(item)]));
}

function authorView(viewer: Viewer, author: Account) {
  return { FullName: nameOf(author), PhotoThumbSrc: portraitOf(viewer, author) };
}

export function childView(viewer: Viewer, child: Child) {
  return {
    child_id: String(child.id),
    FullName: child.name,
    PhotoThumbSrc: portraitOf(viewer, child),
    AgeInMonths: child.ageInMonths,
    child_cohort: child.cohort,
  };
}

/**
 * `user_pin` tells whether there is a PIN, never the PIN itself. The assistant gets '1' there, '0'
 * for the full account, and no email, since undefined fields are left out of the JSON.
 */
export function userView(viewer: Viewer, loginKey: string): User {
  const { school, user } = viewer;
  return {
    user_id: String(user.id),
    user_login_key: loginKey,
    school_id: String(school.id),
    user_pin: user.pin ? '1' : '0',
    isParent: !isStaff(user),
    IsManager: user.role === 'manager' ? 1 : 0,
    user_is_full_account: user.email ? '1' : '0',
    user_email: user.email,
    user_first_name: user.firstName,
    user_last_name: user.lastName,
    PhotoThumbSrc: portraitOf(viewer, user),
    _currentSchool: {
      school_id: String(school.id),
      school_name: school.name,
      obsRequiresApproval: school.requiresApproval,
      parentObsRequiresApproval: true,
      enabledAssessmentModules: Object.fromEntries(school.frameworks.map((name) => [name, true])),
    },
  };
}

export function likesView({ user }: Viewer, { likedBy }: Likeable) {
  // Accounts are compared by identity, and names keep the order in which the likes were added. On
  // page 74 the teacher reads "Priya, Aoife, You" and "3 likes".
  const names = [...likedBy].map((account) => (account === user ? 'You' : account.firstName));
  return {
    liked: likedBy.has(user),
    message: names.length === 0 ? '' : `${names.length} ${names.length === 1 ? 'like' : 'likes'}`,
    title: toMarkup(names.join(', ')),
  };
}

function summaryView(viewer: Viewer, page: Page) {
  // A parent learns how many children took part, but not who the others are.
  const known = page.children.filter((child) => knowsChild(viewer.user, child));
  return {
    page_id: String(page.id),
    page_added: String(page.added),
    page_children_count: String(page.children.length),
    page_reply_count: String(page.comments.length),
    Children: byId(known, (child) => childView(viewer, child)),
  };
}

export function listEntryView(viewer: Viewer, page: Page): ObservationListEntry {
  // A page without media has no lead, and its thumbnail field then drops out of the JSON.
  const [lead] = page.media;
  return {
    ...summaryView(viewer, page),
    PageThumbImgSrc: lead && sceneOf(viewer, lead),
    Parsed: { page_title: toMarkup(page.title), Status: statusOf(page) },
    page_like_count: String(page.likedBy.size),
  };
}

/**
 * The plain title and notes are sent beside their markup versions. Empty notes leave `page_notes`
 * out altogether, while the editable note stays an empty string. The assessments are spread in
 * last, so a field of theirs would replace one of the same name above.
 */
export function pageView(viewer: Viewer, page: Page): ObservationPage {
  // Page 74 has four media, of which position 3 is a video, so it reports three photos and one
  // video. Those two named counts also keep `Media` a map when there are no items.
  const videos = page.media.filter(({ isVideo }) => isVideo).length;
  return {
    ...summaryView(viewer, page),
    page_title: page.title,
    Parsed: { page_title: toMarkup(page.title), page_notes: toMarkup(page.notes) || undefined },
    page_has_note: page.notes !== '',
    'Page.NoteEditable': page.notes,
    page_status: statusOf(page),
    PageStatusHuman: statusOf(page),
    Media: {
      ...byId(page.media, (item) => {
        // Videos have no footage here: source, cover and film all point to one drawn picture.
        const picture = sceneOf(viewer, item);
        return item.isVideo
          ? { MediaType: 'video', MediaSrc: picture, MovieCover: picture, MovieMP4: picture }
          : { MediaType: 'photo', MediaSrc: picture, MediaThumbSrc: picture };
      }),
      PhotoCount: page.media.length - videos,
      VideoCount: videos,
    },
    Replies: byId(page.comments, (comment) => ({
      reply_id: String(comment.id),
      reply_content: toMarkup(comment.text),
      ReplyAddedParsed: formatDistanceToNow(comment.added * 1000, { addSuffix: true }),
      Author: authorView(viewer, comment.author),
      Perms: { canDelete: mayRemove(viewer.user, comment) },
      Likes: likesView(viewer, comment),
    })),
    Likes: likesView(viewer, page),
    Author: authorView(viewer, page.author),
    Perms: { CanReply: true },
    ...page.assessments,
  };
}
