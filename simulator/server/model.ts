/** What the stand-in server keeps in memory, and who may do what with it. */

import type { RecordedAssessments } from '../../src/records/assessments';
import type { FrameworkName } from '../../src/records/user';

export interface Account {
  id: number;
  role: 'manager' | 'teacher' | 'parent';
  firstName: string;
  lastName: string;
  /** Both absent for an account that has only a PIN. */
  email?: string;
  password?: string;
  pin?: string;
  /** A parent's own children. */
  childIds?: number[];
}

export interface Child {
  id: number;
  name: string;
  ageInMonths: number;
  cohort: string;
}

export interface Likeable {
  likedBy: Set<Account>;
}

export interface Comment extends Likeable {
  id: number;
  author: Account;
  text: string;
  added: number;
}

export interface Page extends Likeable {
  id: number;
  author: Account;
  title: string;
  notes: string;
  /** Unix time in seconds. */
  added: number;
  isApproved: boolean;
  children: Child[];
  media: { id: number; isVideo: boolean }[];
  comments: Comment[];
  assessments: RecordedAssessments;
}

/** Each of the two servers holds one school. */
export interface School {
  id: number;
  name: string;
  requiresApproval: boolean;
  frameworks: FrameworkName[];
  accounts: Account[];
  children: Child[];
  /** Newest first. */
  pages: Page[];
  loginKeys: Map<string, Account>;
  /** The last id given to a page or a comment. */
  lastId: number;
}

/** Thrown by a method, and answered as `{ error }`. */
export class Refusal extends Error {}

export function demand(condition: unknown, error = 'no permission'): asserts condition {
  if (!condition) throw new Refusal(error);
}

export const now = () => Math.floor(Date.now() / 1000);

export const nameOf = ({ firstName, lastName }: Account) => `${firstName} ${lastName}`;

export const isStaff = ({ role }: Account) => role !== 'parent';

export function mayApprove(school: School, user: Account): boolean {
  return user.role === 'manager' || (isStaff(user) && !school.requiresApproval);
}

export function mayRemove(user: Account, { author }: Page | Comment): boolean {
  return user.role === 'manager' || author === user;
}

export function knowsChild(user: Account, child: Child): boolean {
  return isStaff(user) || Boolean(user.childIds?.includes(child.id));
}

export function maySee(user: Account, page: Page): boolean {
  if (isStaff(user) || page.author === user) return true;
  return page.isApproved && page.children.some((child) => knowsChild(user, child));
}
