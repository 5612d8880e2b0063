/*
 * Draws the login form and passes the typed email and password to the API. A success hands the
 * user to the shell as `loggedIn`, and a failure shows an alert.
 */
import { tell } from '../alerts';
import { api } from '../api/api';
import { send } from '../bridge/corvantis';
import { find } from '../dom';
import { drawInto } from '../drawing';
import { container } from '../pages';
import { showForm } from './forms';

export function showLogin(): void {
  drawInto(container('login-container'), 'login-form', window.config);
  showForm('login-container');
}

export function loginSubmitted(event: Event, form: HTMLElement): void {
  event.preventDefault();
  // The button's label shows the progress. Only a failure puts "Login" back, as a success leaves
  // the next step to the shell.
  const button = find(form, 'button');
  button.textContent = 'Checking';

  api.login({
    email: find<HTMLInputElement>(form, 'input[type=email]').value,
    password: find<HTMLInputElement>(form, 'input[type=password]').value,
    success: (user) => send('loggedIn', user),
    error(message) {
      button.textContent = 'Login';
      tell({
        title: 'Error Logging In',
        message: message || 'Unable to connect to Lumivane',
        yes: 'Try again',
      });
    },
  });
}
