import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'esbuild';

const SOURCES = join(dirname(createRequire(import.meta.url).resolve('preact/package.json')), 'src');

/**
 * Templates are only ever drawn to text, but Preact's DOM renderer, a fifth of the template bundle,
 * cannot be shaken out: its default options refer to it. This takes the element functions from
 * Preact's sources, with no default options. Should an upgrade need more, the build fails.
 */
export const preactCore: Plugin = {
  name: 'preact-core',
  setup(bundler) {
    bundler.onResolve({ filter: /^preact$/ }, () => ({ path: 'preact', namespace: 'core' }));
    bundler.onLoad({ filter: /^preact$/, namespace: 'core' }, () => ({
      resolveDir: SOURCES,
      contents: `
        export { createElement as h, Fragment, isValidElement } from './create-element';
        export { default as options } from './options';
      `,
    }));
    bundler.onLoad({ filter: /preact[\\/]src[\\/]options\.js$/ }, () => ({
      contents: 'export default {};',
    }));
  },
};
