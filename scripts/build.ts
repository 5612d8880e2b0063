/*
 * Builds the app into `dist` from the environment's settings, then names the frameworks that show
 * labels in place of wording.
 */
import { join } from 'node:path';
import { buildApp, ROOT } from './build/app';
import { run } from './run';

await run(async () => {
  const labelled = await buildApp(join(ROOT, 'dist'), process.env);
  console.log('Built dist/index.html and dist/bridge-exercise/index.html');
  if (labelled.length > 0) {
    console.log(
      `No wording delivered, so statements are labelled by place: ${labelled.join(', ')}`,
    );
  }
});
