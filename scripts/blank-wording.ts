/** Writes an empty wording file for each framework, ready to be filled in. */

import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { outlines } from './build/wording';
import { run, UsageError } from './run';

await run(async () => {
  const [folder] = process.argv.slice(2);
  if (!folder) throw new UsageError('Name a folder: npm run wording -- FOLDER');
  await mkdir(folder, { recursive: true });

  for (const [framework, outline] of Object.entries(outlines())) {
    const file = join(folder, `${framework}.json`);
    // A file that exists may already be filled in, so running the script again adds only the
    // missing ones.
    if (existsSync(file)) {
      console.log(`Kept ${file}`);
      continue;
    }
    // The replacer empties the texts but keeps names and list lengths, which `readWording`
    // compares: `["a", "b"]` becomes `["", ""]`. An entry that stays empty is refused at the
    // build.
    const blank = JSON.stringify(
      outline,
      (_key, value) => (typeof value === 'string' ? '' : value),
      2,
    );
    await writeFile(file, `${blank}\n`);
    console.log(`Wrote ${file}`);
  }
});
