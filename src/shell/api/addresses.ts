import { buildSettings } from '../build-settings';
import { heldUser } from '../user';

const API_PATH = '/interface/lumivane/api.php';

/** The older server, then the newer. The first is the default, and sign-in prefers it. */
export const API_URLS = [
  buildSettings.firstServer + API_PATH,
  buildSettings.secondServer + API_PATH,
] as const;

export const messagesURL = `${buildSettings.site}/app-messages.json`;

const versioned = (method: string) => `?method=${method}&apiversion=2002`;

const METHODS = {
  authURL: versioned('authenticate'),
  logoutURL: versioned('logout'),
  obsListURL: versioned('getObsList'),
  obsURL: versioned('get_page'),
  // The one method that goes without a version.
  toggleApproval: '?method=toggle_approve',
  getChildren: versioned('get_children'),
  getStaff: versioned('get_staff'),
  checkPin: versioned('check_pin'),
  postMediaUrl: versioned('accept_media'),
  savePrefs: versioned('save_prefs'),
  deleteObs: versioned('delete_page'),
  deleteComment: versioned('delete_comment'),
  addComment: versioned('add_comment'),
  toggleLikePage: versioned('toggleLikePage'),
  toggleLikeReply: versioned('toggleLikeReply'),
  lock: versioned('lock'),
};

export type Method = keyof typeof METHODS;

/** The base address of the server that accepted the signed-in user. */
export function apiUrl(): string {
  return heldUser()._currentSchool?.apiUrl || API_URLS[0];
}

export function addressOf(method: Method, base = apiUrl()): string {
  return base + METHODS[method];
}
