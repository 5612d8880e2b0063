/*
 * Draws the PIN form and checks the PIN entered in it. `showPin` fetches the staff list first,
 * except for a parent, and a failure there offers another try or the login form. Typing and
 * submitting both go through `submitPin` to `goCheckPin`, which also accepts a ready user and PIN.
 * The module's `isChecking` flag keeps a second check from starting while one is under way.
 */
import { errorTextOf, fieldOf, type Id, isRecord } from '../../records/loose';
import { isParent, type StaffList } from '../../records/user';
import { ask, tell } from '../alerts';
import { whenAnswered } from '../answers';
import type { PinFailure } from '../api/account';
import { api } from '../api/api';
import { responseTextOf } from '../api/http';
import { corvantis, send } from '../bridge/corvantis';
import { find, findAll } from '../dom';
import { drawInto } from '../drawing';
import { container } from '../pages';
import { heldUser } from '../user';
import { showForm } from './forms';
import { showLogin } from './login-form';

const PIN_LENGTH = 4;

/** Enter submits on its press and again on its release. This stays set after a success. */
let isChecking = false;

export function showPin(): void {
  // A parent's form needs no staff list, so it is drawn at once without a request.
  if (isParent(api.currentUser())) {
    drawPinForm({});
    return;
  }
  whenAnswered(
    api.getStaff(),
    (answer) => {
      // An answer can arrive and still carry an error, so this path and the failed request end in
      // the same question.
      if (fieldOf(answer, 'error')) staffListFailed(errorTextOf(answer));
      else drawPinForm(isRecord(answer) ? answer : {});
    },
    (failure) => staffListFailed(`Could not connect to Lumivane ${responseTextOf(failure)}`),
  );
}

function staffListFailed(message: string): void {
  const alert = { title: 'Cannot get staff list', message, yes: 'Try Again', no: 'Logout' };
  ask(alert, (isYes) => (isYes ? showPin() : showLogin()));
}

function drawPinForm(staffList: StaffList): void {
  const page = container('pin-container');
  drawInto(page, 'pin-form', { ...staffList, _currentUser: heldUser() });

  // A successful check leaves the flag set. A newly drawn form would ignore each PIN if it were
  // not cleared here.
  isChecking = false;

  const field = find<HTMLInputElement>(page, '.pin-input');
  // iOS offers its number pad only for a telephone number. The style sheet masks the digits.
  if (corvantis.platformName === 'iOS') field.type = 'tel';

  field.addEventListener('keyup', () => {
    // The fourth digit submits without a button: "123" stops here, "1234" goes on.
    if (field.value.length < PIN_LENGTH) return;
    field.blur();
    submitPin(field);
  });
  find(page, 'form').addEventListener('submit', (event) => {
    event.preventDefault();
    submitPin(field);
  });
  showForm('pin-container');
}

function submitPin(field: HTMLInputElement): void {
  // The keyup listener is silent about a short PIN, as the user may still be typing. A submit with
  // "12" gets this alert.
  if (field.value.length < PIN_LENGTH) {
    tell({ title: 'PIN', message: 'Not enough digits for the PIN', yes: 'Try Again' });
    return;
  }
  setButtonsEnabled(false);
  goCheckPin();
}

export function goCheckPin(event?: Event, opts?: { user: Id; pin: string }): void {
  event?.preventDefault();
  if (isChecking) return;
  isChecking = true;

  const page = container('pin-container');
  const field = page.querySelector<HTMLInputElement>('.pin-input');
  // `opts` counts only when it has both a user and a PIN. Otherwise both are read from the form,
  // where the user is undefined if there is no select.
  const check =
    opts?.user !== undefined && opts.pin !== undefined
      ? opts
      : { user: page.querySelector('select')?.value, pin: field?.value ?? '' };
  setLoginLabel('Checking');

  whenAnswered(
    api.checkPin(check.user, check.pin),
    ({ user }) => send('loggedIn', user),
    ({ request, message }: PinFailure) => {
      tell({
        title: 'PIN Check Failed',
        message: message || request.responseText || 'Please try again',
        yes: 'Ok',
      });
      // A failure undoes what the check had set. The field must be emptied too, or the next key
      // released in it would submit the same PIN again.
      isChecking = false;
      if (field) field.value = '';
      setLoginLabel('Login');
      setButtonsEnabled(true);
    },
  );
}

export function logOutClicked(event: Event): void {
  event.preventDefault();
  api.logout(api.currentUser());
  send('logOut');
  showLogin();
}

function setLoginLabel(label: string): void {
  for (const button of findAll(document, '#pin button.login')) button.textContent = label;
}

function setButtonsEnabled(enabled: boolean): void {
  for (const button of findAll<HTMLButtonElement>(document, '#pin button')) {
    button.disabled = !enabled;
  }
}
