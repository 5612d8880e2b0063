/** An observation as the server describes it. The server calls an observation a page. */

import type { RecordedAssessments } from './assessments';
import {
  type Collection,
  type Flag,
  type Id,
  type Loose,
  type Maybe,
  textOf,
  valuesOf,
} from './loose';
import type { User } from './user';

/** Display markup that the server has prepared. Every other text is shown literally. */
export type Markup = string;

export type Person = Loose<{ FullName: string; PhotoThumbSrc: string }>;

export type PageChild = Person & Loose<{ AgeInMonths: number | string }>;

export type ChildListEntry = Person & Loose<{ child_id: Id; child_cohort: string }>;

export type MediaItem = Loose<{
  /** "photo"; anything else is a video. */
  MediaType: string;
  MediaSrc: string;
  MediaThumbSrc: string;
  MovieCover: string;
  MovieMP4: string;
}>;

export type Likes = Loose<{ liked: boolean; message: Markup; title: Markup }>;

export type Reply = Loose<{
  reply_id: Id;
  reply_content: Markup;
  ReplyAddedParsed: string;
  Author: Person;
  Perms: Loose<{ canDelete: Flag }>;
  Likes: Likes;
}>;

/** The counters are decimal text, and only the texts "0" and "1" are special. */
type PageSummary = Loose<{
  page_id: Id;
  /** Unix time in seconds. */
  page_added: string | number;
  page_children_count: string;
  page_reply_count: string;
  Children: Collection<PageChild>;
}>;

export type ObservationListEntry = PageSummary &
  Loose<{
    PageThumbImgSrc: string;
    Parsed: Loose<{ page_title: Markup; Status: string }>;
    page_like_count: string;
  }>;

export type ListBatch = Maybe<Collection<ObservationListEntry>>;

/** How many entries the server sends at a time. A batch of any other size is the last. */
export const PAGE_SIZE = 30;

/** What the client adds to a page. It travels to the shell with the rest. */
interface ClientFields {
  _currentUser?: User | false;
  _MediaArr?: { id: string; data: MediaItem }[];
  shouldShowToggleApproval?: boolean;
}

export type ObservationPage = PageSummary &
  RecordedAssessments &
  ClientFields &
  Loose<{
    page_title: string;
    Parsed: Loose<{ page_title: Markup; page_notes: Markup }>;
    page_has_note: Flag;
    'Page.NoteEditable': string;
    page_status: string;
    /** "normal" once approved; anything else awaits approval. */
    PageStatusHuman: string;
    /** Also holds two counters, under the keys `PhotoCount` and `VideoCount`. */
    Media: Collection<MediaItem | number | string>;
    Replies: Collection<Reply>;
    /** Absent where likes are switched off. */
    Likes: Likes;
    Author: Person;
    Perms: Loose<{ CanReply: Flag }>;
    prevPageId: Id;
    nextPageId: Id;
  }>;

/** What the shell's gallery is given, as JSON text. */
export interface GalleryRequest {
  items: { url: string; image: string; type: string }[];
  selectedIndex: number;
}

export interface PrevNextStates {
  next: boolean;
  previous: boolean;
}

/** Tells the shell that the list behind the detail screen is out of date. */
export interface PreviewViewData {
  data: { _pageType: 'HOME_WITH_REFRESH'; obs: ObservationPage };
}

/** A single child is named; several are only counted. */
export function hasOneChild(page: PageSummary): boolean {
  return page.page_children_count === '1';
}

export function childNames({ Children }: PageSummary): string {
  return valuesOf(Children)
    .map(({ FullName }) => textOf(FullName))
    .join(' ');
}
