/*
 * Builds the host page and the bridge exercise into one folder. `buildApp` reads the settings and
 * the wording first, so a fault in either stops it before the old folder is deleted. The settings
 * reach the scripts as the constant `BUILD_SETTINGS`, and the wording as the replaced contents of
 * one module. The host page is written last from its template, with a small inline script for its
 * name, version and debug flag.
 */
import { createHash } from 'node:crypto';
import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'esbuild';
import type { BuildSettings } from '../../src/shell/build-settings';
import { preactCore } from './preact-core';
import { type Environment, readSettings } from './settings';
import { outlines, readWording } from './wording';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const source = (path: string) => join(ROOT, 'src', path);

/** Builds both pages into `folder`. Returns the frameworks that had no wording delivered. */
export async function buildApp(folder: string, env: Environment): Promise<string[]> {
  const settings = readSettings(env);
  const wording = env.LUMIVANE_WORDING ? readWording(env.LUMIVANE_WORDING) : {};
  const exercise = join(folder, 'bridge-exercise');

  // The whole folder goes, so that nothing stays from an earlier build. Pass only a folder that
  // holds nothing else.
  await rm(folder, { recursive: true, force: true });
  await mkdir(exercise, { recursive: true });
  await build({
    entryPoints: {
      app: source('main.ts'),
      templates: source('templates/index.ts'),
      'touch-probe': source('pages/touch-probe.ts'),
      'bridge-exercise/exercise': source('pages/bridge-exercise/exercise.ts'),
    },
    outdir: folder,
    // Classic scripts: modules do not load from file://.
    format: 'iife',
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    plugins: [deliver(wording), preactCore],
    ...FOR_WEB_VIEWS,
  });
  // Image addresses in the style sheet are left as written, so they resolve against the `images`
  // folder that is copied next.
  await build({
    entryPoints: [source('styles/app.css')],
    outdir: folder,
    external: ['images/*'],
    ...FOR_WEB_VIEWS,
  });

  await cp(source('images'), join(folder, 'images'), { recursive: true });
  await writeFile(join(folder, 'index.html'), await hostPage(settings));
  await cp(source('pages/bridge-exercise/index.html'), join(exercise, 'index.html'));
  // The exercise gets its own copies beside its page. This has to follow both builds and the
  // copying of the images, which produce what is copied here.
  for (const name of ['app.js', 'templates.js', 'touch-probe.js', 'app.css', 'images']) {
    await cp(join(folder, name), join(exercise, name), { recursive: true });
  }
  // With only ks2.json delivered, for instance, this names every framework but `ks2`.
  return Object.keys(outlines()).filter((framework) => !(framework in wording));
}

/**
 * The targets lower syntax only. esbuild adds no missing library functions, so the sources must
 * not call any that these browsers lack.
 */
const FOR_WEB_VIEWS = { bundle: true, minify: true, target: ['chrome80', 'ios15'] };

/**
 * Replaces the module's contents at load time, so the file on disk stays untouched. Without a
 * wording folder it exports an empty object.
 */
function deliver(wording: object): Plugin {
  return {
    name: 'delivered-wording',
    setup(bundler) {
      bundler.onLoad({ filter: /delivered-wording\.ts$/ }, () => ({
        contents: `export const deliveredWording = ${JSON.stringify(wording)};`,
      }));
    },
  };
}

/** The page's security policy admits its one inline script by that script's hash. */
async function hostPage({ debugEmail, debugPassword }: BuildSettings): Promise<string> {
  const { version } = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8'));
  // Says only that a debug sign-in exists; the email and password themselves travel in
  // `BUILD_SETTINGS`. With neither set, `debug` is absent.
  const config = {
    name: 'Lumivane',
    version,
    ...((debugEmail || debugPassword) && { debug: true }),
  };
  // The hash and the tag must use this very text. One space more between the tags would change the
  // hash, and the browser would refuse the script.
  const script = `Object.assign(config, ${JSON.stringify(config)});`;
  const hash = `sha256-${createHash('sha256').update(script).digest('base64')}`;

  return (await readFile(source('pages/index.html'), 'utf8'))
    .replace('%CONFIG_HASH%', hash)
    .replace('<!-- CONFIG_SCRIPT -->', `<script>${script}</script>`);
}
