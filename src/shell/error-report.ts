import type { User } from '../records/user';
import { send } from './bridge/corvantis';
import { log } from './log';
import { errorText, withoutSecrets } from './secrets';
import { heldUser } from './user';

export function installErrorReport(): void {
  window.onerror = (message, address, line) => report(String(message), address, line);
  // A bug in the handling of a server's answer surfaces as a rejection, which has no line.
  window.onunhandledrejection = ({ reason }) => {
    if (reason instanceof Error) report(errorText(reason), '', 0);
  };
}

function report(message: string, address = '', line = 0): void {
  const msg = withoutSecrets(message);
  console.log(msg, address, line);
  try {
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
