/*
 * Draws the sign-in form with its help link, followed by the slots for messages and version.
 */
import { buildSettings } from '../../shell/build-settings';
import type { Config } from '../../shell/config';
import { Logo, VersionSlots } from './frame';

/**
 * Joined straight onto `firstServer`, so the leading slash is needed, and a server address ending
 * in one would give two.
 */
const HELP_PATH = '/index.php?app=core&module=school&section=globallogin&do=help';

export function loginForm({ debug }: Config) {
  // The two debug values fill the fields only when `debug` is set. Otherwise both start empty.
  const { debugEmail, debugPassword, firstServer } = buildSettings;
  return (
    <>
      {/* Whether an address will do is for the servers to say. */}
      <form class="login" autocomplete="off" noValidate>
        <Logo />
        <input
          type="email"
          placeholder="Email"
          aria-label="Email"
          value={debug ? debugEmail : ''}
        />
        <input
          type="password"
          placeholder="Password"
          aria-label="Password"
          value={debug ? debugPassword : ''}
        />
        <button type="submit" class="btn btn-block btn-primary">
          Login
        </button>
        <a class="loginnotworking" href={`external:${firstServer}${HELP_PATH}`}>
          Login not working?
        </a>
      </form>
      <VersionSlots />
    </>
  );
}
