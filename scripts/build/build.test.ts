/*
 * Checks what the build accepts and what it writes. Refusals are tested on `readSettings` and
 * `readWording` directly, which needs no bundling, while the last test runs two whole builds and
 * searches their files. The wording cases mostly start from `outlines`, so that each differs from
 * a fitting file in one known way.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, onTestFinished, test } from 'vitest';
import { buildApp } from './app';
import { readSettings } from './settings';
import { outlines, readWording } from './wording';

/**
 * The clean-up is tied to the running test, so call this inside a test and not in a `describe`
 * body. A `Buffer` allows content that is not UTF-8.
 */
function folderWith(files: Record<string, string | Buffer> = {}): string {
  const folder = mkdtempSync(join(tmpdir(), 'lumivane-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}

describe('a host setting', () => {
  test.each(['https://a.example:8443', 'http://localhost:5180', 'http://[::1]'])(
    'may be %s',
    (origin) => {
      // The slash added here is dropped again, while a port such as 8443 is kept.
      expect(readSettings({ LUMIVANE_SITE: `${origin}/` }).site).toBe(origin);
    },
  );

  // In turn: set but empty, no scheme, http beyond loopback, a host that merely begins with
  // `localhost`, a path, and credentials.
  test.each([
    '',
    'a.example',
    'http://a.example',
    'http://localhost.a.example',
    'https://a.example/api',
    'https://u:p@a.example',
  ])('may not be "%s"', (value) => {
    // The anchored pattern makes sure that the message opens with the variable at fault.
    expect(() => readSettings({ LUMIVANE_SECOND_SERVER: value })).toThrow(
      /^LUMIVANE_SECOND_SERVER must/,
    );
  });
});

describe('a wording file that does not fit', () => {
  const ks1 = JSON.stringify(outlines().ks1);
  // The quotes are part of the text, so that a case can take out the whole list entry with its
  // comma and leave 11 of 12.
  const FIRST = '"Spoken Language, Years 1-2: statement 1"';
  const PLACE = 'at "English" > "Spoken Language" > "Years 1-2"';

  // biome-ignore format: a table
  test.each([
    ['ks1.json', ks1.replace(`${FIRST},`, ''), `${PLACE}: expected a list of 12, found a list of 11`],
    ['ks1.json', ks1.replace(FIRST, '" "'), `${PLACE} > entry 1: expected a text, found an empty text`],
    ['ks1.json', ks1.replace(/\{"base".*?\}/, '"Plain"'), '"Year 1" > entry 1: expected a group, found a text'],
    ['ks1.json', ks1.replace('"English"', '"Englsh"'), 'at "Englsh": expected nothing, found named parts'],
    ['ks1.json', '', 'ks1.json: expected JSON'],
    ['ks1.json', '{\r\n"a": "b"\r\n"c": "d"\r\n}', 'ks1.json, line 3: expected JSON'],
    ['ks1.json', Buffer.from(ks1.replace(FIRST, '"½"'), 'latin1'), 'ks1.json: expected UTF-8'],
    ['ks3.json', ks1, 'found "ks3.json"'],
  ])('is refused: %s, case %#', (name, text, complaint) => {
    expect(() => readWording(folderWith({ [name]: text }))).toThrow(complaint);
  });
});

test('delivered wording is bundled, and the debug sign-in only a build that asks', async () => {
  // Turns a label such as `Rocks, Year 3: statement 2` into `Rocks, Year 3 as delivered 2`, which
  // keeps the shape but can be told from the label in the bundle. The file also starts with a byte
  // order mark, which must not upset the parser.
  const delivered = JSON.stringify(outlines().ks2).replaceAll(': statement', ' as delivered');
  const [ordinary, debug] = [folderWith(), folderWith()];
  const labelled = await buildApp(ordinary, {
    LUMIVANE_WORDING: folderWith({ 'ks2.json': `\uFEFF${delivered}` }),
  });
  await buildApp(debug, { LUMIVANE_DEBUG_PASSWORD: 'letmein' });
  const read = (folder: string, name: string) => readFileSync(join(folder, name), 'utf8');

  // Nine frameworks less the one delivered.
  expect(labelled).toHaveLength(8);
  expect(read(ordinary, 'app.js')).toContain('Rocks, Year 3 as delivered 2');
  expect(read(ordinary, 'index.html')).not.toContain('debug');
  expect(read(debug, 'index.html')).toContain('"debug":true');
  expect(read(debug, 'templates.js')).toContain('letmein');
});
