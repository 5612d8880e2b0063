/** The client of the journal server: nothing else in the pages talks to it. */

import { currentUser, setCurrentUser } from '../user';
import { checkPin, getStaff, lock, login, logout, savePrefs } from './account';
import { apiUrl } from './addresses';
import { getMessages } from './messages';
import {
  addComment,
  deleteComment,
  deleteObs,
  getChildren,
  getObs,
  getObsList,
  submitObs,
  toggleLikePage,
  toggleLikeReply,
  toggleObsApproval,
} from './observations';

/**
 * Gathers the functions of several modules under one name, without wrapping them. `apiUrl` is
 * therefore the function and not an address: each call works out the base anew, so it follows
 * whoever is signed in at that moment.
 */
export const api = {
  setCurrentUser,
  currentUser,
  login,
  checkPin,
  getObsList,
  getObs,
  toggleObsApproval,
  toggleLikePage,
  toggleLikeReply,
  logout,
  lock,
  getChildren,
  getStaff,
  apiUrl,
  submitObs,
  deleteObs,
  deleteComment,
  addComment,
  savePrefs,
  getMessages,
};
