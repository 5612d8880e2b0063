/*
 * Passes uncaught script errors to the shell through `window.onerror`. Each message is stripped of
 * secrets before it is written to the console or sent with the user's and school's ids.
 */
import type { User } from '../records/user';
import { send } from './bridge/corvantis';
import { log } from './log';
import { errorText, withoutSecrets } from './secrets';
import { heldUser } from './user';

export function installErrorReport(): void {
  window.onerror = (message, address, line) => report(String(message), address, line);
}

function report(message: string, address = '', line = 0): void {
  // A parse error quotes its input, cut off where the log can no longer recognise a secret.
  const msg = withoutSecrets(message.replace(/(SyntaxError).*/s, '$1'));
  console.log(msg, address, line);
  try {
    // Throws when nobody is signed in, and the alert below then takes the place of the report.
    const userID = describeUser(heldUser());
    send('sendJSErrorToGA', msg, line, userID);
    log('JS Error: ', { msg, line, userID });
  } catch (error) {
    window.alert(
      `There's been an error we cannot handle! Please restart the app! Ref: ${errorText(error)}`,
    );
  }
}

function describeUser({ user_id, _currentSchool }: User): string {
  if (!_currentSchool) throw new Error('Nobody is signed in');
  return `${user_id} - ${_currentSchool.school_id}`;
}
