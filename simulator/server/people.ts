/** The invented people of the two schools. */

import type { Account, Child } from './model';

/**
 * Shared by the four accounts that have an email. The assistant has neither email nor password,
 * just a PIN.
 */
const PASSWORD = 'sunflower';

// biome-ignore format: a table
export const ACCOUNTS = {
  manager:   { id: 1, role: 'manager', firstName: 'Maya',  lastName: 'Okafor',  email: 'manager@larkfield.example', password: PASSWORD, pin: '2468' },
  teacher:   { id: 2, role: 'teacher', firstName: 'Tom',   lastName: 'Whitlow', email: 'teacher@larkfield.example', password: PASSWORD },
  assistant: { id: 3, role: 'teacher', firstName: 'Aoife', lastName: 'Brennan', pin: '1357' },
  parent:    { id: 4, role: 'parent',  firstName: 'Priya', lastName: 'Nair',    email: 'parent@larkfield.example',  password: PASSWORD, childIds: [11, 15] },
  elsewhere: { id: 5, role: 'teacher', firstName: 'Sam',   lastName: 'Idowu',   email: 'teacher@harbour.example',   password: PASSWORD },
} satisfies Record<string, Account>;

/** For whoever tries the app out. */
export const SIGN_INS = [
  { who: 'Manager', ...ACCOUNTS.manager },
  { who: 'Teacher, who needs approval', ...ACCOUNTS.teacher },
  { who: 'Parent', ...ACCOUNTS.parent },
  { who: 'Teacher on the second server', ...ACCOUNTS.elsewhere },
].map(({ who, email, password, ...account }) => {
  // The `in` test is needed because what is left of the account is a union, and the teachers and
  // the parent have no `pin` to read. Of these four the manager alone gets a PIN; the undefined
  // ones drop out when the list is written as JSON.
  return { who, email, password, pin: 'pin' in account ? account.pin : undefined };
});

/**
 * Ids and order both matter. The parent's `childIds` name 11 and 15, and the seeding picks
 * children by position, which is how the newest page comes to be about Anika, as the tests expect.
 */
export const NURSERY_CHILDREN: Child[] = [
  { id: 11, name: 'Anika Nair', ageInMonths: 44, cohort: 'Owls' },
  { id: 12, name: 'Ben Castellan', ageInMonths: 39, cohort: 'Owls' },
  { id: 13, name: 'Chloe Adeyemi-Fairweather', ageInMonths: 47, cohort: 'Owls' },
  { id: 14, name: 'Dara Quinlan', ageInMonths: 31, cohort: 'Robins' },
  { id: 15, name: 'Eshan Nair', ageInMonths: 26, cohort: 'Robins' },
  { id: 16, name: 'Freya Lindqvist', ageInMonths: 29, cohort: 'Robins' },
  { id: 17, name: 'Hugo Marchetti', ageInMonths: 18, cohort: 'Wrens' },
];

/**
 * With two children, a page that asks for three wraps round to the first again, and the seeding
 * drops the repeat.
 */
export const SCHOOL_CHILDREN: Child[] = [
  { id: 21, name: 'Isla Penhale', ageInMonths: 68, cohort: 'Year 1' },
  { id: 22, name: 'Jonah Tran', ageInMonths: 75, cohort: 'Year 2' },
];
