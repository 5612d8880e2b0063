/*
 * Turns environment variables into the settings that are compiled into a build. Every host,
 * defaults included, passes through `readOrigin`, so a bad one ends the build with a message that
 * names its variable.
 */
import type { BuildSettings } from '../../src/shell/build-settings';
import { UsageError } from '../run';

export type Environment = Record<string, string | undefined>;

/**
 * Tested against a parsed host name, which is in lower case and keeps the brackets of an IPv6
 * address. The anchors shut out `localhost.a.example`.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

export function readSettings(env: Environment): BuildSettings {
  // Only an unset variable falls back. An empty one is passed on and refused.
  const origin = (name: string, fallback: string) => readOrigin(name, env[name] ?? fallback);
  return {
    firstServer: origin('LUMIVANE_FIRST_SERVER', 'https://one.lumivane.example'),
    secondServer: origin('LUMIVANE_SECOND_SERVER', 'https://two.lumivane.example'),
    site: origin('LUMIVANE_SITE', 'https://www.lumivane.example'),
    debugEmail: env.LUMIVANE_DEBUG_EMAIL ?? '',
    debugPassword: env.LUMIVANE_DEBUG_PASSWORD ?? '',
  };
}

/** Passwords and login keys go to these hosts, so plain http will do only on this machine. */
function readOrigin(name: string, value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  const isSafe =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!url || !isSafe || url.href !== `${url.origin}/`) {
    throw new UsageError(
      `${name} must be an https origin such as https://journal.example, with no path ` +
        `(http will do on loopback), but it is ${JSON.stringify(value)}.`,
    );
  }
  return url.origin;
}
