/*
 * Checks the statement screens, which open on a request from the editor and return a selection
 * when Done is pressed. Most tests send a request, tap rows or choose levels, and compare the
 * returned selection, pressing Done repeatedly on the same screen where the steps build on each
 * other. The last test joins both ends: an editor page sends its requests to a statement page and
 * takes the results back, and its submission must mean the same before and after. Each test begins
 * with the page already started as assessments.
 */
import { App, expect, test } from './support/app';
import { handBack, openEditor, openStatements, pressDone, submit } from './support/editor';
import { assessmentsOf, pageOf } from './support/records';

test.beforeEach(({ app }) => app.start('assessments'));

test('a band screen keeps to one band: alone, or with any of its statements', async ({
  app,
  page,
}) => {
  const band = (text: string) => page.locator(`[data-band-text="${text}"] .row`);
  const area = { areaId: 7, headerId: 3, refinement: 2, shortTitle: 'PD' };
  await openStatements(app, { _pageType: 'bands', headerId: '3', areaId: '7', _currentObs: false });
  await expect(page.locator('.header')).toContainText([
    '0-11 Months',
    '40-60 Months',
    /^ELG$/,
    /^ELG\+$/,
  ]);
  await page.locator('select').selectOption('Developing');

  // The steps build on each other. Row 0 of a band is the band itself and row n is statement n -
  // 1, so nth(11) gives detail '10'. A tap in another band drops the earlier band with its
  // statements, and a tap on the band's own row drops just the statements. The second tap on ELG
  // clears the choice, which leaves an empty detail and no bandId. Details come back in numeric
  // order, 2 before 10, whatever the order of the taps.
  const steps = [
    [band('0-11').nth(1), { bandId: 0, detail: ['0'] }],
    [band('8-20').nth(11), { bandId: 1, detail: ['10'] }],
    [band('8-20').nth(3), { bandId: 1, detail: ['2', '10'] }],
    [band('8-20').first(), { bandId: 1 }],
    [band('8-20').nth(1), { bandId: 1, detail: ['0'] }],
    [band('ELG').first(), { bandId: 6 }],
    [band('ELG').first(), { detail: [] }],
  ] as const;
  for (const [row, chosen] of steps) {
    await row.click();
    expect(await pressDone(app)).toEqual({ from: 'bands', selection: { ...area, ...chosen } });
  }
});

test('P Scales has levels and no refinement', async ({ app, page }) => {
  await openStatements(app, { _pageType: 'pscale', headerId: '7', areaId: '11' });
  await page.getByText('Level band only').last().click();
  expect(await pressDone(app)).toEqual({
    from: 'pscale',
    selection: { areaId: 11, headerId: 7, refinement: null, shortTitle: 'Math', bandId: 10 },
  });
});

test("a COEL screen changes its own group's part of the whole list", async ({ app, page }) => {
  const _currentObs = { coelSerialized: [32, 13, '0', '12'] };
  await openStatements(app, { _pageType: 'coel', headerId: '1', areaId: '3', _currentObs });
  // 12 is recorded, so this tap removes it, while the tap on 15 adds it. The recorded numbers 32
  // and 13 come back as text.
  await page.locator('[data-detail="12"]').click();
  await page.locator('[data-detail="15"]').click();
  expect(await pressDone(app)).toEqual({ from: 'coel', selection: ['32', '0', '13', '15'] });
});

test('the copies of a Key Stage 2 requirement move together and count once', async ({
  app,
  page,
}) => {
  const copies = page.locator('[data-detail="15:1"]');
  const selects = page.locator('select:visible');
  const row = { headerId: 0, areaId: 2, subjectId: 102 };
  await openStatements(app, { _pageType: 'ks2', headerId: '0', areaId: '3', subjectId: '102' });
  await expect(selects).toHaveCount(0);
  await expect(page.locator('[id="ref-15:1"]')).toHaveCount(1);

  await copies.first().click();
  await expect(selects).toHaveCount(2);
  // Each marked copy shows its own select, and a level chosen in one must appear in the other. The
  // selection still names 15:1 once, and a tap on the other copy removes both the requirement and
  // its level.
  await selects.last().selectOption('Secure');
  await expect(selects.first()).toHaveValue('3');
  expect(await pressDone(app)).toHaveProperty('selection', {
    ...row,
    reqs: ['15:1'],
    refinements: { '15:1': 3 },
  });

  await copies.last().click();
  expect(await pressDone(app)).toHaveProperty('selection', { ...row, reqs: [], refinements: {} });
});

// Each History requirement stands under all four years. The tall window has nothing to scroll.
for (const height of [760, 3000]) {
  test(`a Key Stage 2 row stays under the finger in a window of ${height} pixels`, async ({
    app,
    page,
  }) => {
    const recorded = { 39: { 0: { 0: { reqs: ['344'], refinements: { 344: 2 } } } } };
    await page.setViewportSize({ width: 390, height });
    // As on iOS 15.
    await page.addStyleTag({ content: '* { overflow-anchor: none }' });

    // A tap on any year's copy flips the same requirement. Four taps from nothing recorded give
    // marked, unmarked, marked, unmarked; three from the recorded state give unmarked, marked,
    // unmarked. Both runs therefore end with no select showing.
    for (const [ks2Serialized, years] of [
      [{}, [6, 6, 5, 6]],
      [recorded, [6, 5, 5]],
    ] as const) {
      const _currentObs = { ks2Serialized };
      await openStatements(app, { _pageType: 'ks2', headerId: '39', areaId: '43', _currentObs });
      let isMarked = ks2Serialized === recorded;
      for (const year of years) {
        const row = page.locator(`[data-band-text="Year ${year}"] .row`).last();
        // Marked and unmarked at the top, so that no tap relies on the room kept by the last one.
        await page.locator('.row').first().dblclick();
        await page.evaluate('scrollTo(0, document.documentElement.scrollHeight)');
        // The box is measured relative to the window. Marking opens a select under the copies
        // higher up as well, which would push this row down unless the page made up for it, as the
        // browser's own scroll anchoring is off.
        const place = await row.boundingBox();
        await row.click();
        expect(await row.boundingBox()).toEqual(place);
        isMarked = !isMarked;
        expect(await pressDone(app)).toHaveProperty('selection.reqs', isMarked ? ['344'] : []);
        await expect(row.locator('+ * select')).toBeVisible({ visible: isMarked });
      }
      await expect(page.locator('select:visible')).toHaveCount(0);
    }
  });
}

test('a NIFS screen changes, removes and adds entries, and passes the others on', async ({
  app,
  page,
}) => {
  const entry = (statement_id: string, refinement: string | number) => ({
    statement_id,
    refinement,
  });
  const _currentObs = { nifsSerialized: [entry('85', '1'), entry('0', '2'), entry('84', '3')] };
  await openStatements(app, { _pageType: 'nifs', area_id: '2', strand_id: '4', _currentObs });
  await expect(page.locator('.section')).toHaveCount(3);
  // The entry for 85 keeps its place and takes the new level as a number, 84 drops out, and 0,
  // which is not touched, passes through unchanged. The new entry for 121 carries its full set of
  // ids.
  for (const [id, level] of [
    [85, 'Secure'],
    [84, 'Not Assessed'],
    [121, 'Emerging'],
  ] as const) {
    await page.locator(`[data-statement-id="${id}"]`).selectOption(level);
  }
  expect(await pressDone(app)).toHaveProperty('selection', [
    entry('85', 3),
    entry('0', '2'),
    { area_id: 2, strand_id: 4, sub_strand_id: 3, statement_id: 121, refinement: 1 },
  ]);
});

test('a request that names nothing shows no screen and returns no selection', async ({
  app,
  page,
}) => {
  expect(await pressDone(app)).toEqual({});
  for (const _pageType of ['bands', 'coel', 'ks1', 'nippi', 'leuven']) {
    await openStatements(app, { _pageType, headerId: '0', areaId: '1', area_id: '1' });
    // Ordinary objects inherit a property called constructor, so a plain lookup by this id would
    // find something. Nothing may remain from the request before it either.
    await openStatements(app, { _pageType, headerId: '0', areaId: 'constructor', area_id: '9' });
    await expect(page.locator('#obs-statements > *')).toHaveCount(0);
    expect(await pressDone(app)).toEqual({ from: _pageType });
  }
});

/** A submitted JSON field with its ids as text and without the areas in which nothing is chosen. */
function meaningOf(json = ''): unknown {
  // The reviver works from the innermost values outwards, and returning undefined deletes a
  // property. So { 6: { 2: { level: 'none' } } } loses entry 2, then the emptied entry 6, and then
  // the whole object.
  return JSON.parse(json, (_key, value) => {
    const isUnchosen =
      value?.ecat_band_id === 'none' ||
      value?.level === 'none' ||
      (value?.shortTitle && !('bandId' in value));
    const isEmpty = typeof value === 'object' && Object.keys(value).length === 0;
    if (isUnchosen || isEmpty) return undefined;
    return typeof value === 'number' ? String(value) : value;
  });
}

/**
 * Many ids here are 0. In the run with numbers that is a falsy value, so a plain truth test on an
 * id would lose the entry.
 */
const RECORDED = {
  coelSerialized: ['0', '12'],
  eyfsSerialized: {
    1: {
      areaId: '1',
      headerId: '1',
      bandId: '0',
      refinement: '2',
      shortTitle: 'PSED',
      detail: ['0', '1'],
    },
    10: { areaId: '10', headerId: '4', bandId: '7', refinement: '1', shortTitle: 'L' },
  },
  leuvenSerialized: { involvement: '0', wellbeing: '4' },
  ecatSerialized: {
    0: { ecat_band_id: '5', ecat_refinement_id: '3' },
    2: { ecat_band_id: '0', ecat_refinement_id: '0', ecat_detail: ['0', '3'] },
  },
  pscaleSerialized: { 0: [{ level: '1' }], 6: { 2: { desc: ['197', '199'], level: '8' } } },
  aistearSerialized: [
    { themeID: '0', aim: '1', lgID: '0' },
    { themeID: '1', aim: '2', lgID: '3' },
  ],
  ks1Serialized: {
    0: { 2: { 2: { reqs: ['118:1', '120'], refinements: { '118:1': '3', 120: '0' } } } },
    9: { 0: { 0: { reqs: ['18'], refinements: { 18: '1' } } } },
  },
  ks2Serialized: { 0: { 1: { 0: { reqs: ['0'], refinements: { 0: '2' } } } } },
  nifsSerialized: [
    { area_id: '1', strand_id: '1', sub_strand_id: '0', statement_id: '0', refinement: '3' },
  ],
  nippiSerialized: [{ area_id: '1', aspect_id: '0', statement_id: '0', refinement: '1' }],
};

for (const id of [String, Number]) {
  test(`opening every row and pressing Done loses nothing (${id.name} ids)`, async ({
    app: statements,
    context,
  }) => {
    // The fixture's page shows the statements, so the editor needs a second page with its own
    // server. The fixture checks the errors of its own page alone, hence the check on the editor's
    // errors at the end.
    const editor = new App(await context.newPage());
    await editor.server.attach(editor.page);
    await openEditor(editor, pageOf(assessmentsOf(id)));

    const expectRecordedMeaning = async () => {
      const submission = await submit(editor, 'update');
      for (const [field, meaning] of Object.entries(RECORDED)) {
        expect(meaningOf(submission[field]), field).toEqual(meaning);
      }
    };
    await expectRecordedMeaning();

    const rows = await editor.page.locator('.content > :not(#leuven) .row').elementHandles();
    // The sum is 182. Without this check, a selector that finds too few rows would let the loop
    // pass with little or nothing tested.
    expect(rows).toHaveLength(17 + 9 + 4 + 18 + 16 + 35 + 47 + 20 + 16);
    for (const row of rows) {
      // Dispatching the event works for a row in a hidden tab too, where an ordinary click would
      // wait for it to become visible.
      await row.dispatchEvent('click');
      await openStatements(statements, await editor.lastSent('editAssessments'));
      const result = await pressDone(statements);
      expect(result).toHaveProperty('selection');
      await handBack(editor, result);
    }
    await expectRecordedMeaning();
    expect(editor.errors).toEqual([]);
  });
}
