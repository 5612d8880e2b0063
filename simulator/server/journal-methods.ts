/*
 * Answers the requests about observations, their comments and likes. Methods that name a page find
 * it through pageFor, which searches only what the viewer may see, and then check the further
 * right that a change needs. Pages live in school.pages with the newest first, an order that the
 * list and the previous and next ids depend on. Changes are made on the school's own objects, so
 * later requests see them.
 */
import { PAGE_SIZE } from '../../src/records/observation';
import type { Fields, Methods } from './account-methods';
import { recordAssessments } from './assessments';
import {
  demand,
  isStaff,
  knowsChild,
  type Likeable,
  mayApprove,
  mayRemove,
  maySee,
  now,
  type Page,
  Refusal,
} from './model';
import { childView, likesView, listEntryView, pageView, type Viewer } from './views';

const OK = { status: 'ok' };

/**
 * Finds the search text anywhere in title or notes, ignoring case. Without a search text it
 * returns each page that the user may see.
 */
function visiblePages({ school, user }: Viewer, { searchString = '' }: Fields): Page[] {
  const wanted = searchString.toLowerCase();
  return school.pages.filter(
    (page) => maySee(user, page) && `${page.title} ${page.notes}`.toLowerCase().includes(wanted),
  );
}

function pageFor(viewer: Viewer, { page_id }: Fields): Page {
  // The empty fields switch the search off, so a page is found even if it does not match the
  // current term. A hidden page gets the same answer as one that does not exist.
  const page = visiblePages(viewer, {}).find(({ id }) => String(id) === page_id);
  demand(page, 'Observation not found');
  return page;
}

function commentOn(page: Page, commentId?: string) {
  const comment = page.comments.find(({ id }) => String(id) === commentId);
  demand(comment, 'Comment not found');
  return comment;
}

function toggleLike(viewer: Viewer, liked: Likeable) {
  // Set.delete tells whether the user was in the set, so one call both removes a like and shows
  // that one must be added.
  if (!liked.likedBy.delete(viewer.user)) liked.likedBy.add(viewer.user);
  return likesView(viewer, liked);
}

function readAssessments(fields: Fields) {
  try {
    // The field 'ks1Serialized' becomes the key 'ks1' that recordAssessments expects.
    const submitted = Object.entries(fields)
      .filter(([name]) => name.endsWith('Serialized'))
      .map(([name, json = '']) => [name.replace('Serialized', ''), JSON.parse(json)]);
    return recordAssessments(Object.fromEntries(submitted));
  } catch (error) {
    // Broken JSON and ids unknown to a framework both end here, as a refusal with the reason.
    throw new Refusal(`The assessments could not be read. ${error}`);
  }
}

export const journalMethods: Methods = {
  getObsList(viewer, fields) {
    // `st` counts pages to skip, not batches.
    const start = Number(fields.st ?? 0);
    const batch = visiblePages(viewer, fields).slice(start, start + PAGE_SIZE);
    return { pages: batch.map((page) => listEntryView(viewer, page)) };
  },

  get_page(viewer, fields) {
    const page = pageFor(viewer, fields);
    // Neighbours come from the search results, so stepping stays within them. Previous is the
    // older page, one position further on; past either end the id is undefined.
    const pages = visiblePages(viewer, fields);
    const position = pages.indexOf(page);
    return {
      ...pageView(viewer, page),
      prevPageId: pages[position + 1]?.id,
      nextPageId: pages[position - 1]?.id,
    };
  },

  // filter has made a new array, so sorting leaves the school's own order alone.
  get_children: (viewer) =>
    viewer.school.children
      .filter((child) => knowsChild(viewer.user, child))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((child) => childView(viewer, child)),

  save_page(viewer, fields) {
    const { school, user } = viewer;
    // '0' asks for a new page. A missing page_id does not: it goes to pageFor and is refused.
    const existing = fields.page_id === '0' ? undefined : pageFor(viewer, fields);
    demand(!existing || isStaff(user));

    const isApproved = fields.page_status === 'normal';
    // Someone without the right to approve may still save a page that is already approved.
    demand(!isApproved || existing?.isApproved || mayApprove(school, user), 'This needs approval');
    demand(fields.page_title?.trim(), 'An observation needs a title');
    const childIds = fields.page_child_id?.split(',') ?? [];
    const children = school.children.filter(
      (child) => childIds.includes(String(child.id)) && knowsChild(user, child),
    );
    // The lengths differ when an id is unknown, repeated or of a child the user does not know:
    // '4,4' finds one child for two ids and is refused.
    demand(children.length > 0 && children.length === childIds.length, 'Child not found');

    // Built in full before anything is stored, so unreadable assessments leave the page as it was.
    // Those sent by a parent are ignored.
    const content = {
      title: fields.page_title ?? '',
      notes: fields.page_notes ?? '',
      isApproved,
      children,
      assessments: isStaff(user) ? readAssessments(fields) : {},
    };
    // Overwrites in place, which keeps the id, author, comments and likes.
    if (existing) return { ...OK, page_id: Object.assign(existing, content).id };

    // Pages and comments draw from the same counter, so their ids do not collide.
    const id = ++school.lastId;
    const fresh = { id, author: user, added: now(), media: [], comments: [] };
    school.pages.unshift({ ...fresh, likedBy: new Set(), ...content });
    return { ...OK, page_id: id };
  },

  /** The pages never send media, and the stand-in phone has no camera. */
  accept_media: () => OK,

  toggle_approve(viewer, fields) {
    demand(mayApprove(viewer.school, viewer.user));
    // Any value other than 'normal' withdraws the approval.
    pageFor(viewer, fields).isApproved = fields.obsValue === 'normal';
    return OK;
  },

  delete_page(viewer, fields) {
    const page = pageFor(viewer, fields);
    demand(isStaff(viewer.user) && mayRemove(viewer.user, page));
    viewer.school.pages = viewer.school.pages.filter((other) => other !== page);
    return OK;
  },

  add_comment(viewer, fields) {
    // This is the page's own array, so the push below changes the page.
    const { comments } = pageFor(viewer, fields);
    demand(fields.comment, 'A comment needs a text');
    const id = ++viewer.school.lastId;
    comments.push({
      id,
      author: viewer.user,
      text: fields.comment,
      added: now(),
      likedBy: new Set(),
    });
    return { comment_id: id, canDelete: true };
  },

  delete_comment(viewer, fields) {
    const page = pageFor(viewer, fields);
    const comment = commentOn(page, fields.comment_id);
    demand(mayRemove(viewer.user, comment));
    page.comments = page.comments.filter((other) => other !== comment);
    return OK;
  },

  toggleLikePage: (viewer, fields) => toggleLike(viewer, pageFor(viewer, fields)),

  toggleLikeReply: (viewer, fields) =>
    toggleLike(viewer, commentOn(pageFor(viewer, fields), fields.reply_id)),
};
