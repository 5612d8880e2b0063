/*
 * Picks the browser that the tests, the benchmark and the installer share.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The one named in LUMIVANE_CHROMIUM, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const { LUMIVANE_CHROMIUM, PATH = '' } = process.env;
  // The name outranks the folder: `chromium` in the last folder on PATH comes before
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name)));
  // A named path is the only candidate, so a wrong one gives `undefined`, which the installer
  // reports.
  const candidates = LUMIVANE_CHROMIUM
    ? [LUMIVANE_CHROMIUM]
    : [...onPath, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] };
}
