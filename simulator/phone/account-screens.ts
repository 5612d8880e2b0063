/** Signing in, and the settings with their lock and sign-out. */

import type { User } from '../../src/records/user';
import { device } from './device';
import { button } from './elements';
import { showToast } from './overlays';
import { Screen } from './screen';

/**
 * Kept for the whole module, because locking and signing out reopen the sign-in screen long after
 * `start` was given the callback.
 */
let openHome = () => {};

export function start(home: () => void): void {
  openHome = home;
  openSignIn('logon');
}

/**
 * Serves both login and lock, and closes every other screen first. The commands refer to `screen`
 * while it is still being built, which works because they run only once the page sends one; the
 * self-reference is also why its type is spelled out.
 */
function openSignIn(pageType: string, data?: object): void {
  Screen.closeAll();
  const screen: Screen = new Screen({
    commands: {
      requestVersionLabel: () =>
        screen.page.lumivane.login.setVersionLabel(`1.0.1 (stand-in ${device.platform})`),
      loggedIn(user: User) {
        device.user = user;
        Screen.closeAll();
        openHome();
      },
      // The PIN form has signed out, and shows the login form by itself.
      logOut() {
        device.user = undefined;
      },
    },
  }).load(pageType, data);
}

export function logOut(): void {
  // Taken before it is cleared, since the login page is told which user is signing out.
  const { user } = device;
  device.user = undefined;
  openSignIn('logon', { action: 'logout', user });
}

/**
 * Lock and sign-out both end at a sign-in page, but locking leaves `device.user` in place and
 * signing out clears it.
 */
export function openSettings(): void {
  const screen: Screen = new Screen({
    title: 'Settings',
    actions: [button('Save', () => screen.page.lumivane.settings.save())],
    below: [button('Lock', () => openSignIn('lock')), button('Sign out', logOut)],
    commands: {
      settingsChangedPin() {
        // Makes a new object with the changed field, so the user object that the login page handed
        // over is not altered.
        device.user = { ...device.user, user_pin: '1' };
        showToast('PIN saved');
        screen.close();
      },
      settingsChangedLoginDetails() {
        showToast('Saved. Please sign in again.');
        // No `screen.close()` is needed, as signing out closes all screens on the way to the login
        // page.
        logOut();
      },
      settingsDidNotChangeLoginDetails: () => screen.close(),
    },
  }).load('settings');
}
