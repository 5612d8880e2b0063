/*
 * Drives the observation editor as the shell does: open it for a new or existing observation,
 * switch sub-pages, hand back results from the assessment screens and ask for a submission. The
 * tests then compare the form fields and the messages the shell receives, such as the counts for
 * the tab bar. Rows and texts exist only after the server's answers, so several tests hold or fail
 * those answers to see what the editor does meanwhile.
 */
import { createHash } from 'node:crypto';
import { expect, test } from './support/app';
import { countsIn, handBack, openEditor, showSubPage, submit } from './support/editor';
import { assessmentsOf, CHILDREN, PARENT, pageOf, userOf } from './support/records';

test('a new observation becomes ready and is published with its exact fields', async ({
  app,
  page,
}) => {
  // The upload key is the MD5 of the time in milliseconds, written as decimal digits, so the clock
  // must stand still before the editor opens.
  await page.clock.setFixedTime(1700000000000);
  const key = createHash('md5').update('1700000000000').digest('hex');
  await openEditor(app);
  expect(await app.sent('setPageUploadKey')).toEqual([[key]]);

  for (const row of await page.locator('.childlist').all()) await row.click();
  await expect.poll(() => app.lastSent('updateTabBar')).toBe('{"childCount":3,"statementCount":0}');
  await expect(page.locator('.transparent')).toHaveCount(0);
  await showSubPage(app, 'observations');
  // `fill` presses no key, as pasting and dictating do not.
  await page.getByPlaceholder('Title').fill(' A & B ');
  await app.expectSent('enableSubmitButton').toEqual([[true]]);
  // Enter in the title must not submit anything. The count of one submission further down would
  // otherwise be two.
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('Observation').fill('One\ntwo');

  await submit(app, 'publish');
  // Compared as one string, so the order of the fields counts too. The outer spaces of the title
  // survive as `+`, the line break becomes `%0A`, and the untouched Leuven scales go out as 0.
  expect(await app.lastSent('submissionData')).toBe(
    `page_title=+A+%26+B+&page_notes=One%0Atwo&page_id=0&page_status=normal&page_upload_key=${key}` +
      '&page_child_id=3%2C12%2C40&coelSerialized=%5B%5D&eyfsSerialized=%7B%7D' +
      '&leuvenSerialized=%7B%22involvement%22%3A0%2C%22wellbeing%22%3A0%7D&ecatSerialized=%7B%7D' +
      '&pscaleSerialized=%7B%7D&aistearSerialized=%5B%5D&ks1Serialized=%7B%7D&ks2Serialized=%7B%7D' +
      '&nifsSerialized=%5B%5D&nippiSerialized=%5B%5D',
  );
  // An action the editor does not know sends no submission, so the count stays at one.
  await submit(app, 'anything else');
  expect(await app.sent('submissionData')).toHaveLength(1);

  await page.getByPlaceholder('Title').fill('  ');
  // The list holds each call since the start, so readiness is reported on a change only: typing
  // the notes sent no second `true`. A title of spaces alone counts as empty.
  await app.expectSent('enableSubmitButton').toEqual([[true], [false]]);
});

test("a parent's only child is chosen already, and the submission has no assessments", async ({
  app,
  page,
  server,
}) => {
  server.answers('get_children', CHILDREN.slice(0, 1));
  await app.start('new', undefined, PARENT);
  // The row is drawn and chosen once the children arrive, so submitting before this would race
  // with the answer.
  await expect(page.locator('.childlist.selected')).toBeVisible();
  const submission = await submit(app, 'save');
  // These are the six `page_` fields of the full submission above. The ten serialized assessments
  // are left out altogether, not sent empty.
  expect(Object.keys(submission)).toHaveLength(6);
  expect(submission).toMatchObject({ page_status: 'needsapproval', page_child_id: '12' });
});

test('the shell is told when publishing needs approval', async ({ app }) => {
  // The number is how many notices the shell gets. A parent follows `parentObsRequiresApproval`
  // alone, and a manager is exempt from the rule for staff.
  const cases = [
    [userOf({}, { obsRequiresApproval: true }), 1],
    [userOf({ IsManager: 1 }, { obsRequiresApproval: true }), 0],
    [userOf({ IsParent: 1 }, { obsRequiresApproval: true }), 0],
    [userOf({ IsParent: 1 }, { parentObsRequiresApproval: true }), 1],
  ] as const;
  for (const [user, notices] of cases) {
    await app.start('new', undefined, user);
    expect(await app.sent('publishingRequiresApproval')).toHaveLength(notices);
  }
});

test('an update keeps the texts, the status and the children who have no row', async ({
  app,
  page,
  server,
}) => {
  // Each part breaks if the text is put into the page as markup: an HTML parser drops a line break
  // right after `<textarea>`, ends the field at the closing tag and turns `&amp;` into `&`.
  const texts = { page_title: '\n</textarea> &amp;', 'Page.NoteEditable': '\nSecond line' };
  server.answers(
    'get_page',
    pageOf({ ...texts, page_status: 'draft', Children: { 99: {}, 12: {}, 40: {} } }),
  );
  await app.start('editObs', 7);
  // The request stays open, so the first update below is submitted while there are no rows at all.
  // The children must then come from the record itself.
  const children = await server.next('get_children');
  expect(await app.sent('setMedia')).toEqual([[{ PhotoCount: 0, VideoCount: 0 }]]);
  expect(await submit(app, 'update')).toMatchObject({
    page_title: texts.page_title,
    page_notes: '\nSecond line',
    page_id: '7',
    page_status: 'draft',
    page_child_id: '12,40,99',
  });

  // The ids arrive as numbers this time and must still match the chosen children.
  await children.reply(CHILDREN.map((child) => ({ ...child, child_id: Number(child.child_id) })));
  await page.getByText('Child 40').click();
  // Tapping Child 40 takes it out, while 99, which has no row to tap, stays in the submission.
  expect((await submit(app, 'update')).page_child_id).toBe('12,99');
  // The tab bar counts marked rows, so it shows 1 for child 12 although two children are
  // submitted.
  await expect.poll(() => app.lastSent('updateTabBar')).toContain('"childCount":1');
});

test('a failed load of the page or the children is repeated or signs out', async ({
  app,
  server,
}) => {
  await app.start('editObs', 7);
  // The two loads fail in different ways, a dropped connection here and an error record for the
  // children, and both must raise the alert.
  await (await server.next('get_page')).drop();
  await app.expectSent('showAlert').toHaveLength(1);
  await app.answerAlert(true);
  await (await server.next('get_page')).reply(pageOf());
  await (await server.next('get_children')).reply({ error: 'Busy' });
  await app.expectSent('showAlert').toHaveLength(2);
  await app.answerAlert(false);
  expect(await app.sent('logOut')).toHaveLength(1);
});

test('another sub-page starts at its top, and a statement screen keeps the place', async ({
  app,
  page,
}) => {
  await openEditor(app);
  // Thirty rows make the list long enough that clicking the last one scrolls the page, which gives
  // the next check something to reset.
  const many = Array(30).fill(CHILDREN[0]);
  await page.evaluate((list) => window.lumivane.newObs.renderChildList(list), many);
  await page.locator('.childlist').last().click();
  await showSubPage(app, 'assessments');
  expect(await page.evaluate('scrollY')).toBe(0);

  await page.evaluate('scrollTo(0, 200)');
  await handBack(app, { from: 'coel', selection: ['0'] });
  // The same sub-page is shown again after a statement screen, so the offset of 200 must hold
  // instead of going back to 0.
  await showSubPage(app, 'assessments');
  expect(await page.evaluate('scrollY')).toBe(200);
});

test('on a tablet the focused field offers Done, clear of the text', async ({ app, page }) => {
  await page.setViewportSize({ width: 820, height: 1000 });
  await openEditor(app);
  await showSubPage(app, 'observations');
  for (const name of ['title', 'obs']) {
    const field = page.locator(`[name=${name}]`);
    await field.focus();
    await expect(page.locator('.kb-done:visible')).toHaveCount(1);
    // Probes one point near the upper right corner: with the right edge at 800 and the top at 100
    // that is (784, 124). If the topmost element there is not the field, something lies over the
    // text.
    const isEndCovered = await field.evaluate((element) => {
      const { right, top } = element.getBoundingClientRect();
      return document.elementFromPoint(right - 16, top + 24) !== element;
    });
    expect(isEndCovered, name).toBe(false);
    await page.locator(`.kb-done-${name}`).click();
    // One locator covers both conditions: nothing keeps the focus and no Done button remains
    // visible.
    await expect(page.locator(':focus, .kb-done:visible')).toHaveCount(0);
  }
});

test("the tabs are the school's frameworks, and the first of them is open", async ({
  app,
  page,
}) => {
  // Both `'1'` and `true` switch a framework on, while `false` or a missing key leaves it out. The
  // tabs keep their own order, CoEL before Leuven before NIFS, not the order of these keys.
  const enabledAssessmentModules = { nifs: '1', leuven: true, coel: true, eyfs: false };
  await openEditor(app, pageOf(assessmentsOf()), userOf({}, { enabledAssessmentModules }));
  await showSubPage(app, 'assessments');
  await expect(page.locator('.assessmentTabs.row-2 .btn')).toHaveText(['CoEL', 'Leuven', 'NIFS']);
  await expect(page.locator('.content > :visible')).toHaveId('coel');
  await page.getByRole('link', { name: 'NIFS' }).click();
  await expect(page.locator('.content > :visible')).toHaveId('nifs');
  await expect(page.locator('.btn.selected')).toHaveText('NIFS');
  // What is recorded in a framework without a tab still counts.
  expect(await app.lastSent('updateTabBar')).toBe('{"childCount":1,"statementCount":20}');
});

test('the rows count what is recorded, and follow the results', async ({ app, page }) => {
  // The comparison is exact, so a row not listed here must show no count. `⊙` takes the place of a
  // number in some rows.
  const counts = {
    eyfs: { 'Making Relationships': '2', Writing: '⊙' },
    coel: { 'Finding out and exploring': '1', 'Being involved and concentrating': '1' },
    ecat: { 'Listening and Attention': '⊙', 'Talking (Expressive Language)': '2' },
    pscale: { 'Art and Design': '⊙', Number: '2' },
    ks1: { 'Reading: Comprehension': '2', 'Physical Education': '1' },
    ks2: { 'Spoken Language': '1' },
    nifs: { 'Talking and Listening': '1' },
    nippi: { 'The Arts': '1' },
  };
  await openEditor(app, pageOf(assessmentsOf()));
  for (const [panel, expected] of Object.entries(counts)) {
    expect(await countsIn(page.locator(`#${panel}`))).toEqual(expected);
  }

  // An empty `detail` or `reqs` clears what the row had. Making Relationships loses 2 and Spoken
  // Language 1, which takes the total from 20 to 17.
  await handBack(app, { from: 'bands', selection: { areaId: 1, headerId: 1, detail: [] } });
  await handBack(app, {
    from: 'ks2',
    selection: { headerId: 0, areaId: 1, subjectId: 0, reqs: [] },
  });
  expect(await countsIn(page.locator('#eyfs, #ks2'))).toEqual({ Writing: '⊙' });
  expect(await app.lastSent('updateTabBar')).toBe('{"statementCount":17}');
});

test('a row asks for its screen, with the state only when that holds something for it', async ({
  app,
  page,
}) => {
  // What counts as "something" differs by framework. Speaking and Fractions have no record of
  // their own and get `false`, but Making links, Drama and Shapes get the state although their
  // rows show no count.
  const state = expect.objectContaining({ page_id: '7' });
  // biome-ignore format: a table
  const cases = [
    ['eyfs', 'Speaking', { _pageType: 'bands', areaId: '6', headerId: '2', _currentObs: false }],
    ['ecat', 'Listening', { _pageType: 'ecat', areaId: '1', headerId: '1', _currentObs: state }],
    ['coel', 'Making links', { _pageType: 'coel', areaId: '7', headerId: '2', _currentObs: state }],
    ['ks1', 'Comprehension', { _pageType: 'ks1', areaId: '3', headerId: '0', subjectId: '2', _currentObs: state }],
    ['ks2', 'Fractions', { _pageType: 'ks2', areaId: '11', headerId: '4', subjectId: '109', _currentObs: false }],
    ['nifs', 'Drama', { _pageType: 'nifs', area_id: '3', strand_id: '12', _currentObs: state }],
    ['nippi', 'Shapes', { _pageType: 'nippi', area_id: '3', aspect_id: '5', _currentObs: state }],
  ] as const;
  await openEditor(app, pageOf(assessmentsOf()));
  await showSubPage(app, 'assessments');
  for (const [panel, hasText, request] of cases) {
    await page.locator(`[href="#${panel}"]`).click();
    await page.locator(`#${panel} .row`, { hasText }).click();
    expect(await app.lastSent('editAssessments')).toEqual(request);
  }
  // The tabs are links to fragments, and following them must leave the address as it was.
  expect(page.url()).not.toContain('#');
});

test('Leuven is scored in place, and a second tap takes the score back', async ({ app, page }) => {
  await openEditor(app, pageOf(assessmentsOf(Number)));
  await showSubPage(app, 'assessments');
  await page.getByRole('link', { name: 'Leuven' }).click();
  const marked = page.locator('#leuven .selected');
  await expect(marked).toHaveText(['High']);

  await page.locator('[data-cat=involvement] [data-key="2"]').click();
  // Well-being already stood at 4, so this tap clears it and only the Low for involvement stays
  // marked.
  await page.locator('[data-cat=wellbeing] [data-key="4"]').click();
  await expect(marked).toHaveText(['Low']);
  // A score taken back is omitted, whereas a new observation sends 0 for both scales.
  expect((await submit(app, 'update')).leuvenSerialized).toBe('{"involvement":2}');
});

test("a TableView reports its marked rows, unless a row's handler stops the tap", async ({
  app,
  page,
}) => {
  await app.load();
  const outcome = await page.evaluate((data) => {
    const tapped = (options: object) => {
      const table = new window.TableView({ partial: 'child-selection', data, ...options });
      const { className } = table.build();
      // Row 1 is tapped twice and so ends unmarked, and there is no row 9. Rows 0 and 2 remain,
      // and they are reported in row order although 2 was tapped first.
      for (const index of [2, 1, 0, 1, 9]) table.selectRowAtIndex(index);
      return [className, ...table.getSelectedItems().map((child) => child.child_id)];
    };
    // A handler that returns `false` keeps the row unmarked. With `selectable: false` nothing is
    // marked either, and the table carries the extra class.
    return [{}, { rowClickHandler: () => false }, { selectable: false }].map(tapped);
  }, CHILDREN);
  expect(outcome).toEqual([['tableview', '12', '40'], ['tableview'], ['tableview needsclick']]);
});
