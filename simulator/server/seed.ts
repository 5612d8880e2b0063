/** The two schools as the stand-in server starts with them. */

import { FRAMEWORK_NAMES, type FrameworkName } from '../../src/records/user';
import { recordAssessments } from './assessments';
import { type Account, type Child, isStaff, maySee, now, type Page, type School } from './model';
import { ACCOUNTS, NURSERY_CHILDREN, SCHOOL_CHILDREN } from './people';
import { pick } from './pictures';
import { ASSESSMENTS, COMMENTS, STORIES } from './stories';

/**
 * In seconds, like `added`.
 */
const HOUR = 3600;

export function seedSchools(): [first: School, second: School] {
  // One clone per call gives each server its own accounts. Authors, likes and sign-ins must share
  // these very objects, because `mayRemove` and `maySee` compare accounts by identity.
  const { manager, teacher, assistant, parent, elsewhere } = structuredClone(ACCOUNTS);
  const nursery = {
    id: 1,
    name: 'Larkfield Nursery',
    requiresApproval: true,
    frameworks: [...FRAMEWORK_NAMES],
    accounts: [manager, teacher, assistant, parent],
    children: NURSERY_CHILDREN,
  };
  const primary = {
    id: 2,
    name: 'Harbour Primary School',
    requiresApproval: false,
    frameworks: ['eyfs', 'leuven', 'ks1'] satisfies FrameworkName[],
    accounts: [elsewhere],
    children: SCHOOL_CHILDREN,
  };
  return [withPages(nursery, 74), withPages(primary, 6)];
}

function withPages(school: Omit<School, 'pages' | 'loginKeys' | 'lastId'>, count: number): School {
  // Age 0 gets the highest id, so the list starts newest first, as `School.pages` requires.
  const pages = Array.from({ length: count }, (_, age) =>
    inventPage(count - age, age, school.accounts, school.children),
  );
  // New ids start above the invented ones, of which the highest is 741, the second comment on page
  // 74.
  return { ...school, pages, loginKeys: new Map(), lastId: 1000 };
}

/** `age` counts from the newest page, and every choice follows from it. */
function inventPage(id: number, age: number, accounts: Account[], roll: Child[]): Page {
  const [title, notes] = pick(STORIES, age);
  // At age 2 three children are asked for, at positions 4, 5 and 6. The nursery gives Eshan, Freya
  // and Hugo; the primary school wraps to 0, 1, 0, and the Set leaves two.
  const children = [
    ...new Set(
      [0, 1, 2].slice(0, pick([1, 1, 3, 1, 2], age)).map((next) => pick(roll, age * 2 + next)),
    ),
  ];
  const names = new Intl.ListFormat('en-GB').format(
    children.map(({ name }) => name.replace(/ .*/, '')),
  );
  // The newest page is two hours old, and each one after it 19 hours older. Comments follow half
  // an hour and an hour after their page, so none lies in the future.
  const added = now() - (2 + age * 19) * HOUR;

  const page: Page = {
    id,
    author: pick(accounts.filter(isStaff), age + 1),
    title,
    notes: notes.replace('*', names),
    added,
    isApproved: age % 8 !== 1,
    children,
    media: Array.from({ length: pick([4, 1, 2, 1, 0, 6], age) }, (_, position) => ({
      id: id * 100 + (age % STORIES.length) + position,
      isVideo: (age + position) % 7 === 3,
    })),
    comments: [],
    likedBy: new Set(),
    assessments: recordAssessments(pick(ASSESSMENTS, age)),
  };

  // `maySee` needs the author, approval and children, so likes and comments can be filled in only
  // once the page exists. Reversing puts the parent, where allowed to see the page, ahead of the
  // staff: page 74 is liked by the parent, the assistant and the teacher, and the first two
  // comment.
  const readers = accounts.filter((account) => maySee(account, page)).reverse();
  page.likedBy = new Set(readers.slice(0, pick([3, 0, 1, 2], age)));
  page.comments = readers.slice(0, pick([2, 0, 1], age)).map((author, position) => ({
    id: id * 10 + position,
    author,
    text: pick(COMMENTS, (age + position) * 2 + (isStaff(author) ? 1 : 0)),
    added: added + ((position + 1) * HOUR) / 2,
    likedBy: new Set(position === 0 ? [page.author] : []),
  }));
  return page;
}
