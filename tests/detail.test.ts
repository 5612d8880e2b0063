/*
 * Runs the observation view in a browser page and checks two sides of it: what it draws, and which
 * calls it sends to the shell. The usual path is to give the server an answer for `get_page`,
 * start the app on page 7 and then read the page or the sent calls. One test skips the server and
 * hands records straight to `renderObs`. Another holds each request until it replies itself, so it
 * can look at the page in between.
 */
import { expect, test } from './support/app';
import { assessmentsOf, PARENT, pageOf, TEACHER, userOf } from './support/records';

const OPEN = ['obs', { page_id: 7 }] as const;

test('shows every part in order, with the assessments of all ten frameworks', async ({
  app,
  page,
  server,
}) => {
  server.answers('get_page', pageOf(assessmentsOf()));
  await app.start(...OPEN);
  // Given an array, `toHaveText` also fixes the number and order of the parts, so the empty string
  // demands a second part without text.
  await expect(page.locator('.observation-view > *')).toHaveText([
    'A tower05/03/2024 with Anika',
    '',
    'Very tall',
    'Like',
    'EYFSPersonal0-11 monthsDevelopingMaking RelationshipsStatement 0Statement 1LiteracyELG+Writing',
    'COELPlayingFindingCurious',
    'LeuvenLeuven: Well-being4High',
    'ECATListening40-60+ monthsTalkingELGBabbles',
    'PScaleArt and DesignP1 (i)Mathematics – NumberP5CountsPoints',
    'AISTEARAim 1Goal 0IdentityAim 2BelongsGoal 3',
    'Key Stage 1EnglishReading: ComprehensionRequirement 118:1 SecureRequirement 120PEPERequirement 18 Secure',
    'Key Stage 2EnglishSpokenRequirement 0 Secure',
    'Northern Ireland Preschool Progress IndicatorsArtsEmerging PaintsSecure Sings',
    'Northern Ireland Foundation StageLanguageTalkingSecure Listens',
    'Anika44 Months',
    'Added by Tom Whitlow',
    'Comments (1)Priya DeleteYesterdayWell doneLikeAdd Comment',
    'Approve & Post Obs',
    'Edit Observation',
    'Delete Observation',
  ]);
});

/** The record with each of its values in turn, at any depth, replaced. */
function* variantsOf(value: unknown, replacement: unknown): Generator<unknown> {
  // The whole value comes first, then its fields. `{a: 1, b: {c: 2}}` with R yields R, `{a: R, b:
  // {c: 2}}`, `{a: 1, b: R}` and `{a: 1, b: {c: R}}`.
  yield replacement;
  if (typeof value !== 'object' || value === null) return;
  for (const [key, field] of Object.entries(value)) {
    for (const variant of variantsOf(field, replacement)) yield { ...value, [key]: variant };
  }
}

/**
 * JavaScript lists integer-like keys first, in ascending order, so the media run 2, 10, a,
 * whatever the order here. The gallery test relies on that.
 */
const MEDIA = {
  10: { MediaType: 'photo', MediaSrc: 'p.jpg', MediaThumbSrc: 'p-small.jpg' },
  a: { MediaSrc: 'w.src', MovieCover: 'w.jpg', MovieMP4: 'w.mp4' },
  2: { MediaType: 'video', MediaSrc: 'v.src', MovieCover: 'v.jpg', MovieMP4: 'v.mp4' },
  PhotoCount: 1,
  VideoCount: 2,
};

test('draws a record whatever is missing from it, and takes only its markup fields as markup', async ({
  app,
  page,
}) => {
  const record = pageOf({ ...assessmentsOf(), Media: MEDIA });
  const attack = '"><u>x</u>';
  // The first variant is the bare replacement instead of a record, so `slice(1)` drops it.
  const variants = [null, [], {}, attack].flatMap((value) =>
    [...variantsOf(record, value)].slice(1),
  );
  await app.start('HOME');

  const holders = await page.evaluate((json) => {
    const found = new Set<string>();
    for (const variant of JSON.parse(json)) {
      window.lumivane.obs.renderObs(variant);
      // Neither word is in the expected list, so one bad variant out of the whole run fails the
      // test.
      if (!document.querySelector('#delete-obs-button')) found.add('INCOMPLETE');
      if (/undefined|\[object/.test(document.body.textContent)) found.add('UNREADABLE');
      // The string closes an attribute and its tag before the `u`, so such an element exists only
      // where a value was parsed as markup.
      const holder = document.querySelector('u')?.parentElement;
      if (holder) found.add(holder.id || holder.className);
    }
    return [...found].sort();
  }, JSON.stringify(variants));
  expect(holders).toEqual([
    'likecount',
    'note container',
    'observation-title',
    'reply-content',
    'wholikes',
  ]);
});

test("a tap on a picture opens the shell's gallery there", async ({ app, page, server }) => {
  server.answers('get_page', pageOf({ Media: MEDIA }));
  await app.start(...OPEN);
  await page.locator('.thumb').last().click();
  const items = [
    { url: 'v.mp4', image: 'v.jpg', type: 'video' },
    { url: 'p.jpg', image: 'p.jpg', type: 'image' },
    { url: 'w.src', image: 'w.jpg', type: 'video' },
  ];
  expect(await app.sent('showGallery')).toEqual([[JSON.stringify({ items, selectedIndex: 2 })]]);
});

test('next steps to the older neighbour, within the search', async ({ app, page, server }) => {
  await app.start('obs', { page_id: 7, searchString: 'tower' });
  await (await server.next('get_page')).reply(pageOf({ prevPageId: 6 }));
  await app.expectSent('setPrevNextButtonsEnabled').toEqual([['{"next":true,"previous":false}']]);

  // `viewPrev` has no neighbour to go to and the second `viewNext` comes before the answer, so
  // just one `viewPage` may result.
  await page.evaluate('corvantis.viewPrev(); corvantis.viewNext(); corvantis.viewNext()');
  const step = await server.next('get_page');
  expect([step.field('page_id'), step.field('searchString')]).toEqual(['6', 'tower']);
  // The request for page 6 is still unanswered here, so the old observation must leave before the
  // new one arrives.
  await expect(page.locator('.observation-view')).toHaveCount(0);
  expect(await app.sent('viewPage')).toEqual([[6]]);
});

test('a failed fetch is repeated or signs out', async ({ app, server }) => {
  server.answers('get_page', { error: 'Busy' });
  await app.start(...OPEN);
  const alert = [
    'Cannot connect to Lumivane',
    expect.stringContaining('good wifi'),
    'Try Again',
    'Log Out',
  ];
  await app.expectSent('showAlert').toEqual([alert]);
  await app.answerAlert(true);
  await app.expectSent('showAlert').toEqual([alert, alert]);
  await app.answerAlert(false);
  // One call comes from the start and one from Try Again. Signing out adds none.
  expect(server.calls.map((call) => call.field('page_id'))).toEqual(['7', '7']);
  expect(await app.sent('logOut')).toHaveLength(1);
});

test('the buttons depend on the role and the school', async ({ app, page, server }) => {
  const strict = { obsRequiresApproval: true };
  const cases = [
    [TEACHER, 3],
    [userOf({}, strict), 2],
    [userOf({ IsManager: 1 }, strict), 3],
    [PARENT, 0],
  ] as const;
  server.answers('get_page', pageOf());
  for (const [user, buttons] of cases) {
    await app.start(...OPEN, user);
    // Without this wait, the count of 0 for the parent would already pass on a page not yet drawn.
    await expect(page.locator('.added-by')).toBeVisible();
    await expect(page.locator('.observation-view > .btn')).toHaveCount(buttons);
  }
});
