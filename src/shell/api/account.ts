/** Signing in and out, the PIN check and the user's own settings. */

import { errorTextOf, fieldOf, type Id, isRecord, type Loose } from '../../records/loose';
import type { SettingsEntries } from '../../records/settings';
import {
  type Credentials,
  credentialsOf,
  isUserWithSchool,
  type MaybeUser,
  type User,
} from '../../records/user';
import { whenAnswered } from '../answers';
import { log } from '../log';
import { currentUser, heldUser, holdUser } from '../user';
import { API_URLS, addressOf, apiUrl } from './addresses';
import { checked, FailedRequest, post, postSigned, refuse, responseTextOf } from './http';
import { acceptedUser, type Outcome, refusalText } from './sign-in-verdict';

interface SignIn {
  email: string;
  password: string;
  success(user: User): void;
  error(message?: string): void;
}

export interface PinFailure {
  request: FailedRequest;
  message?: string;
}

const NO_CONNECTION =
  'Could not connect to Lumivane. Please check you have a good WIFI connection and that your broadband is working';

/** Adds what the client keeps in a user record, and makes it the signed-in user. */
function completeAndHold(user: User): void {
  if (isRecord(user._currentSchool)) user._currentSchool.apiUrl ??= apiUrl();
  holdUser(user);
  if (user.isParent) user.IsParent = 1;
}

/** Nothing tells which server holds an account, so both are asked at once. */
export function login({ email, password, success, error }: SignIn): void {
  const fields = { email, password, app_version: window.versionLabel };
  const attempts = API_URLS.map((base) =>
    post(addressOf('authURL', base), fields).then(
      (answer): Outcome => ({ apiUrl: base, answer }),
      (failure): Outcome => ({ apiUrl: base, failureText: responseTextOf(failure) }),
    ),
  );

  whenAnswered(Promise.all(attempts), (outcomes) => {
    const user = acceptedUser(outcomes);
    if (!user) return error(refusalText(outcomes));
    completeAndHold(user);
    success(user);
  });
}

/** Rejects with a `PinFailure`. A parent has no staff id to check. */
export async function checkPin(
  check_id: Id | undefined,
  user_pin: string,
): Promise<{ user: User }> {
  const answer = await postSigned('checkPin', {
    ...(check_id !== undefined && { check_id }),
    user_pin,
    app_version: window.versionLabel,
  }).catch((request: FailedRequest) =>
    failPin(isJson(request.responseText) ? { request } : { request, message: NO_CONNECTION }),
  );

  const error = fieldOf(answer, 'error');
  const user = fieldOf(answer, 'user');
  if (error || !isRecord(answer) || !isUserWithSchool(user)) {
    // The body is left out: the screen would show it, and it may hold a login key.
    return failPin({ request: new FailedRequest(200, ''), message: errorTextOf(answer) });
  }
  completeAndHold(user);
  log('PIN good: ', answer);
  return { ...answer, user };
}

function failPin(failure: PinFailure): Promise<never> {
  return Promise.reject(failure);
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function logout(user?: MaybeUser): void {
  // A login key goes only to the server that issued it.
  const base = (user ? user._currentSchool?.apiUrl : undefined) || apiUrl();
  holdUser(false);
  if (user) postAndForget(addressOf('logoutURL', base), credentialsOf(user));
}

export function lock(user: MaybeUser): void {
  const { school_id, user_id, user_login_key } = credentialsOf(user);
  postAndForget(addressOf('lock'), { school_id, user_id, user_login_key });
}

function postAndForget(address: string, fields: object): void {
  post(address, fields).catch(() => {});
}

/** The answer comes unchecked. */
export function getStaff(): Promise<unknown> {
  if (!heldUser().user_login_key) return refuse('Not logged in to recieve the staff list');
  return postSigned('getStaff');
}

export type PrefsAnswer = Loose<{ status: string; msg: string }>;

export async function savePrefs(prefs?: Credentials & SettingsEntries): Promise<PrefsAnswer> {
  if (!prefs) return refuse('Save Prefs: No prefs provided');
  const answer = await checked<PrefsAnswer>(post(addressOf('savePrefs'), prefs));
  if (Array.isArray(answer)) throw answer;

  const user = currentUser();
  if (user && answer.status === 'ok') {
    if (prefs.new_email_address) user.user_email = prefs.new_email_address;
    log('Successfully saved prefs');
    completeAndHold(user);
  }
  return answer;
}
