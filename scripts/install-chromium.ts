/** Makes sure that there is a Chromium for the browser tests and the benchmark. */

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';
import { run, UsageError } from './run';

const DEBIAN =
  'apt-get update && apt-get install -y --no-install-recommends chromium fonts-liberation';
const PLAYWRIGHT = 'npx playwright install chromium';

/**
 * A command that fails does not throw here, and its status is not looked at. The caller finds out
 * by searching for a browser again.
 */
function attempt(command: string): void {
  console.log(`No Chromium found. Running: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync(command, { shell: true, stdio: 'inherit', env });
}

await run(async () => {
  if (findChromium()) return;
  // Installing would not help here, because `findChromium` looks nowhere else while the variable
  // is set.
  if (process.env.LUMIVANE_CHROMIUM) {
    throw new UsageError(`LUMIVANE_CHROMIUM names no file: ${process.env.LUMIVANE_CHROMIUM}`);
  }

  // The system packages need root. `getuid` does not exist on Windows, hence the optional call.
  if (existsSync('/etc/debian_version') && process.getuid?.() === 0) attempt(DEBIAN);
  // Runs where the first way did not apply, and also where it was tried without success.
  if (!findChromium()) attempt(PLAYWRIGHT);
  if (!findChromium()) {
    throw new UsageError(
      'Chromium could not be installed. Install it (on Debian: sudo apt-get install chromium), ' +
        'or set LUMIVANE_CHROMIUM to the path of a Chromium or Chrome.',
    );
  }
});
