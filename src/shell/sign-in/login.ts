/** The sign-in module: decides between the login form and the PIN form. */

import type { User } from '../../records/user';
import { api } from '../api/api';
import { delegate } from '../dom';
import { needsPin } from '../user';
import { setVersionLabel } from './forms';
import { loginSubmitted, showLogin } from './login-form';
import { goCheckPin, logOutClicked, showPin } from './pin-form';

/**
 * The listeners sit on the document, so they outlast a redrawn form. Without this flag a second
 * `init` would add them again, and one submit could log in twice.
 */
let listenersSetup = false;

function init(data?: { action?: string; user?: User }): void {
  if (!listenersSetup) {
    listenersSetup = true;
    delegate(document, 'submit', '#login-container > form', loginSubmitted);
    delegate(document, 'click', '#pin-container .logout', logOutClicked);
  }

  // A logout goes to the login form whatever PIN the user has.
  if (data?.action === 'logout') {
    api.logout(data.user);
    showLogin();
  } else if (needsPin(api.currentUser())) {
    showLogin();
  } else {
    showPin();
  }
}

export const login = { init, showPin, goCheckPin, setVersionLabel };
