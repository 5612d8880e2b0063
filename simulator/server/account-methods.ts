/*
 * Signs users in and answers the requests about their accounts. A sign-in stores a random login
 * key in school.loginKeys, signedInUser turns that key back into a user, and logout deletes it.
 * The entries of accountMethods take a viewer whose user is already known. Their checks go through
 * demand, and the lines after a check rely on it having held.
 */
import { randomUUID } from 'node:crypto';
import { demand, isStaff, nameOf, type School } from './model';
import { userView, type Viewer } from './views';

/** The query and the form body together. */
export type Fields = Record<string, string | undefined>;

export type Methods = Record<string, (viewer: Viewer, fields: Fields) => unknown>;

function signIn(viewer: Viewer) {
  const loginKey = randomUUID();
  viewer.school.loginKeys.set(loginKey, viewer.user);
  return userView(viewer, loginKey);
}

/** The one method that needs no credentials. */
export function authenticate(school: School, origin: string, { email, password }: Fields) {
  // The test on `email` keeps a request without one from matching an account that has none.
  const user = school.accounts.find((account) => email && account.email === email);
  demand(user, 'Email address not recognised');
  demand(user.password === password, 'Incorrect password');
  return signIn({ school, origin, user });
}

export function signedInUser(school: School, { user_id, user_login_key = '', school_id }: Fields) {
  const user = school.loginKeys.get(user_login_key);
  // Form fields are text, so the ids are compared as text. Without a user the left side is
  // 'undefined', which a client could send as well, hence the separate test on `user` below.
  const isOwn = String(user?.id) === user_id && String(school.id) === school_id;
  demand(user && isOwn, 'Authentication user not found');
  return user;
}

export const accountMethods: Methods = {
  logout({ school }, { user_login_key = '' }) {
    school.loginKeys.delete(user_login_key);
    return { status: 'ok' };
  },

  lock: () => ({ status: 'ok' }),

  get_staff({ school, user }) {
    demand(isStaff(user));
    const staff = school.accounts.filter(isStaff);
    return {
      staff: staff.map((one) => ({ staff_id: String(one.id), staff_full_name: nameOf(one) })),
    };
  },

  /** Staff share a device, so one may unlock it as another. A parent only as themselves. */
  check_pin(viewer, { check_id, user_pin }) {
    const user = isStaff(viewer.user)
      ? viewer.school.accounts.filter(isStaff).find(({ id }) => String(id) === check_id)
      : viewer.user;
    // A user without a PIN cannot be unlocked by leaving user_pin out.
    demand(user?.pin && user.pin === user_pin, 'Incorrect PIN');
    return { user: signIn({ ...viewer, user }) };
  },

  save_prefs({ user }, fields) {
    const { new_email_address, new_password, new_pin } = fields;
    const isPassword = (field: string) => Boolean(user.password) && fields[field] === user.password;
    // A first PIN needs no proof; a later one needs the password or the old PIN.
    const mayChangePin =
      !user.pin || isPassword('new_pin_existing_password') || fields.existing_pin === user.pin;
    // Everything is checked before anything is written, so a refusal changes nothing.
    if (
      (new_email_address && !isPassword('new_email_existing_password')) ||
      (new_password && !isPassword('new_password_existing_password')) ||
      (new_pin && !mayChangePin)
    ) {
      return { status: 'refused', msg: 'Your existing password or PIN is not right' };
    }
    user.email = new_email_address || user.email;
    user.password = new_password || user.password;
    user.pin = new_pin || user.pin;
    return { status: 'ok' };
  },
};
