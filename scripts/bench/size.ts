import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Of every script and style sheet that the host page loads, each compressed by itself. */
export async function gzippedSize(folder: string): Promise<number> {
  const hostPage = await readFile(join(folder, 'index.html'), 'utf8');
  let total = 0;
  for (const name of new Set(hostPage.match(/[\w-]+\.(js|css)(?=")/g))) {
    total += gzipSync(await readFile(join(folder, name))).length;
  }
  return total;
}
