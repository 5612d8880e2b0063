/** The bridge object: the one door between the pages and the native shell. */

import type { PrevNextStates } from '../../records/observation';
import { log } from '../log';
import { errorText } from '../secrets';
import { type Commands, type Forms, formsOf } from './commands';
import * as entryPoints from './entry-points';
import { raise } from './events';
import { alertShown } from './open-alerts';
import { _objectToString, _stringToObject } from './payload';
import { createCommandQueue } from './queue';

/** The Android shell injects its interface object before any script runs. */
const platformName: 'android' | 'iOS' = window.native ? 'android' : 'iOS';

export const corvantis = {
  isNative: false,
  platformName,
  init() {},
  receiveData: entryPoints.receiveData,
  ready: entryPoints.ready,
  confirmResult: entryPoints.confirmResult,
  receiveMessage: entryPoints.receiveMessage,
  native,
  viewNext: entryPoints.viewNext,
  viewPrev: entryPoints.viewPrev,
  setPrevNextButtonsEnabled,
  mediaLoaded: entryPoints.mediaLoaded,
  bottomBarRightButtonPressed: entryPoints.bottomBarRightButtonPressed,
  bottomBarLeftButtonPressed: entryPoints.bottomBarLeftButtonPressed,
  _objectToString,
  _stringToObject,
  ...createCommandQueue(),
};

/** `native` for use inside the app, where a wrong command or argument must not compile. */
export function send<Name extends keyof Commands>(command: Name, ...args: Commands[Name]): void {
  corvantis.native(command, ...args);
}

/** Sends one command in the platform's form. It never throws. */
function native(...call: [] | [command: string, ...args: unknown[]]): void {
  const [command, ...args] = call;
  if (command === undefined) {
    log('Not enough arguments for native(): ', call);
    return;
  }
  log(`corvantis: native[${command}]`, call);
  try {
    const forms = formsOf(command, args);
    if (forms) deliver(command, forms);
    if (command === 'showAlert') alertShown();
  } catch (error) {
    log(`Native call failed: native[${command}]${errorText(error)}`);
    if (command === 'startActivity') carryOnWithoutActivity(call);
  }
}

function deliver(command: string, forms: Forms): void {
  if (corvantis.platformName === 'iOS') {
    // A copy, because the shell reads the entry later, when its values may have changed.
    corvantis.pushQueue(JSON.parse(JSON.stringify({ cmd: command, ...forms.ios() })), true);
    return;
  }
  const android = window.native;
  if (!android?.[command]) throw new Error('The shell has no such method');
  // Android accepts only a call made on the injected object itself.
  android[command](...forms.android());
}

function carryOnWithoutActivity(call: unknown[]): void {
  corvantis.receiveData(call);
  corvantis.ready();
  setTimeout(() => window.scrollTo(0, document.documentElement.scrollHeight), 400);
}

function setPrevNextButtonsEnabled(states: PrevNextStates): void {
  if (states.next && states.previous) raise('corvantis:prev-next-enabled');
  else if (states.next) raise('corvantis:next-enabled');
  else if (states.previous) raise('corvantis:prev-enabled');
  send('setPrevNextButtonsEnabled', states);
}
