/** Reads the delivered wording and holds it against the catalogues. See docs/wording.md. */

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
// Loading the catalogues is what lists their passages.
import '../../src/frameworks/tables';
import { passages } from '../../src/frameworks/wording';
import { isRecord } from '../../src/records/loose';
import { UsageError } from '../run';

type Tree = Record<string, unknown>;

/** By framework, what its file looks like, with a label in place of each text. */
export function outlines(): Record<string, Tree> {
  const root: Record<string, Tree> = {};
  for (const { framework, place, labels } of passages) {
    let branch: Tree = root;
    const names = [framework, ...place];
    for (const [depth, name] of names.entries()) {
      branch[name] ??= depth === names.length - 1 ? labels : {};
      branch = branch[name] as Tree;
    }
  }
  return root;
}

/** By framework, the checked content of its file. A framework without a file is left out. */
export function readWording(folder: string): Tree {
  const expected = outlines();
  const wording: Tree = {};

  for (const name of listFolder(folder)) {
    const file = join(folder, name);
    const framework = Object.keys(expected).find((known) => name === `${known}.json`);
    if (!framework) {
      const known = Object.keys(expected).map((known) => `${known}.json`);
      throw new UsageError(`${file}: expected one of ${known.join(', ')}, found "${name}".`);
    }
    wording[framework] = parse(file);
    const misfit = findMisfit(expected[framework], wording[framework], []);
    if (misfit) throw new UsageError(`${file}, at ${misfit}.`);
  }
  return wording;
}

function listFolder(folder: string): string[] {
  try {
    // Hidden files are the operating system's or an editor's.
    return readdirSync(folder).filter((name) => !name.startsWith('.'));
  } catch {
    throw new UsageError(`LUMIVANE_WORDING must name a folder, but ${folder} cannot be read.`);
  }
}

function parse(file: string): unknown {
  const text = readText(file);
  try {
    return JSON.parse(text);
  } catch (error) {
    const position = String(error).match(/JSON at position (\d+)/)?.[1];
    const line = position ? `, line ${text.slice(0, Number(position)).split('\n').length}` : '';
    throw new UsageError(`${file}${line}: expected JSON, found this fault: ${error}`);
  }
}

/** The decoder drops a byte order mark. */
function readText(file: string): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(readFileSync(file));
  } catch (error) {
    const found = error instanceof TypeError ? 'another encoding' : `this fault: ${error}`;
    throw new UsageError(`${file}: expected UTF-8, found ${found}.`);
  }
}

/** The first place at which the shapes differ, with what was expected and found there. */
function findMisfit(expected: unknown, found: unknown, place: string[]): string | undefined {
  if (shapeOf(expected) !== shapeOf(found)) {
    const where = place.join(' > ') || 'the top';
    return `${where}: expected ${shapeOf(expected)}, found ${shapeOf(found)}`;
  }
  if (typeof expected === 'string') return undefined;

  const [wanted, given] = [expected as Tree, found as Tree];
  // Names that are not wanted come first: a misspelt name explains the missing one.
  const strays = Object.keys(given).filter((key) => !Object.hasOwn(wanted, key));
  for (const key of [...strays, ...Object.keys(wanted)]) {
    const name = Array.isArray(expected) ? `entry ${Number(key) + 1}` : `"${key}"`;
    const misfit = findMisfit(wanted[key], given[key], [...place, name]);
    if (misfit) return misfit;
  }
  return undefined;
}

function shapeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return value.trim() ? 'a text' : 'an empty text';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isRecord(value)) return 'base' in value ? 'a group' : 'named parts';
  return String(value);
}
