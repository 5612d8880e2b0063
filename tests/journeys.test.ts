/*
 * Plays whole journeys through the simulated phone and server: signing in with an account, using
 * the shell's buttons and dialogs, and working in the web view inside it. The long journey runs
 * once per platform, and its steps build on each other, because the manager and the parent open
 * the observation the teacher saved. Each of the first two steps signs out so that the next
 * account can sign in. The tests at the end cover the PIN lock, slow uploads and the search.
 */
import { expect, type Route } from '@playwright/test';
import { ACCOUNTS } from '../simulator/server/people';
import { test } from './support/phone';

/**
 * Contains `&` and angle brackets so that a title treated as markup anywhere on the way would no
 * longer match.
 */
const TITLE = 'Snails & <shells>';
/**
 * In these tabs the second row is tapped, and some then offer a level as well. The tabs in
 * `LEVEL_TABS` have just the level to choose.
 */
const LIST_TABS = ['EYFS', 'CoEL', 'Ecat', 'Pscale', 'Aistear', 'KS1', 'KS2'];
const LEVEL_TABS = ['NIFS', 'NIPPI'];

for (const platform of ['android', 'ios']) {
  test.describe(`as ${platform}`, () => {
    test.use({ platform });

    test('an observation goes from teacher to manager to parent', async ({ phone }) => {
      // Triples the time limit, since three accounts work through ten frameworks in one test.
      test.slow();
      // These are functions because `phone.view` is read afresh on each call, and a locator looks
      // up its element only when used.
      const secondRow = () => phone.view.locator('.row').nth(1);
      const firstSelect = () => phone.view.locator('select:visible').first();
      const leuvenHigh = () => phone.view.locator('[data-cat=wellbeing] [data-key="4"]');
      // Leaves out the headings of the title and the comments, so what is counted is one heading
      // per framework.
      const assessmentHeadings = () =>
        phone.view.locator('.observation-view > :not(.title, .comments) > h1');

      await test.step('the teacher records it', async () => {
        await phone.signIn(ACCOUNTS.teacher);
        await phone.button('New observation').click();
        await phone.view.getByText('Anika Nair').click();
        await expect(phone.button('Publish')).toHaveCount(0);
        // A child is chosen but there is no title yet, so saving must not be possible.
        await expect(phone.button('Save')).toBeDisabled();
        await phone.button('Observation').click();
        await phone.view.getByPlaceholder('Title').fill(TITLE);
        await phone.view.getByPlaceholder('Observation').fill('Found três 🐌\nby the gate');

        await phone.button('Assessments').click();
        for (const tab of LIST_TABS) {
          await phone.inFirstRowOf(tab, async () => {
            await secondRow().click();
            // `count()` does not wait, so a tab without a level is simply passed over.
            if (await firstSelect().count()) await firstSelect().selectOption('Secure');
          });
        }
        for (const tab of LEVEL_TABS) {
          await phone.inFirstRowOf(
            tab,
            async () => void (await firstSelect().selectOption('Secure')),
          );
        }
        await phone.view.getByRole('link', { name: 'Leuven' }).click();
        await leuvenHigh().click();
        // The label and its badge read as one text. The 10 is made up of seven list tabs, two
        // level tabs and Leuven.
        await expect(phone.button('Assessments')).toHaveText('Assessments10');
        await phone.button('Save').click();
        await expect(phone.view.locator('.observation-result').first()).toHaveText(
          /^Snails & <shells>.*Not in Journal$/,
        );
        await phone.signOut();
      });

      await test.step('the manager approves it and finds every selection in place', async () => {
        await phone.signIn(ACCOUNTS.manager);
        await phone.open(TITLE);
        await expect(assessmentHeadings()).toHaveCount(10);
        await phone.view.getByText('Approve & Post Obs').click();
        await phone.answer('Approve Observation?', 'Approve');
        await expect(phone.view.getByText('Unapprove & Hide Obs')).toBeVisible();

        await phone.view.getByText('Edit Observation').click();
        await expect(phone.view.locator('.childlist.selected')).toContainText('Anika Nair');
        await phone.button('Assessments').click();
        for (const tab of [...LIST_TABS, ...LEVEL_TABS]) {
          await phone.inFirstRowOf(tab, async () => {
            // Both branches also wait for the screen to be drawn. The `count()` after them does
            // not wait and could otherwise find no select and skip the check.
            if (LIST_TABS.includes(tab)) await expect(secondRow()).toHaveClass(/selected/);
            else await firstSelect().waitFor();
            // The teacher chose the option by its label, Secure, and 3 is its value.
            if (await firstSelect().count()) await expect(firstSelect()).toHaveValue('3');
          });
        }
        await expect(leuvenHigh()).toHaveClass(/selected/);
        await phone.button('Update').click();
        await phone.at('Observation');
        // The manager changed nothing, so an update that dropped a framework would show up here as
        // fewer than ten.
        await expect(assessmentHeadings()).toHaveCount(10);
        await phone.button('Back').click();
        await phone.signOut();
      });

      await test.step('the parent sees it, likes it and comments', async () => {
        await phone.signIn(ACCOUNTS.parent);
        await phone.open(TITLE);
        // The line break is drawn without leaving a character in the text, so the two lines join
        // here.
        await expect(phone.view.locator('.note')).toHaveText('Found três 🐌by the gate');
        await expect(phone.view.getByText('Edit Observation')).toHaveCount(0);
        await phone.view.locator('.pagelikes').click();
        await expect(phone.view.locator('.like.liked')).toContainText('1 like');
        await phone.view.getByPlaceholder('leave a reply...').fill('<3');
        await phone.view.getByRole('button', { name: 'Add Comment' }).click();
        await expect(phone.view.locator('.comments-number')).toHaveText('(1)');

        await phone.button('Next').click();
        await phone.view.locator('.leadImg').click();
        await phone.answer('Gallery', 'Close');
        await phone.button('Previous').click();
        // After a visit to the neighbour and its gallery, the view must show the comment again,
        // exactly once and as literal text.
        await expect(phone.view.locator('.reply-content')).toHaveText(['<3']);
      });
    });

    test('a user of the second server sets a PIN, locks and unlocks', async ({ phone, page }) => {
      await phone.signIn(ACCOUNTS.elsewhere);
      await phone.button('Settings').click();
      await phone.view.getByPlaceholder('New PIN').fill('8642');
      await phone.view.getByPlaceholder('Confirm PIN').fill('8642');
      await phone.button('Save').click();
      await expect(page.locator('#toast')).toHaveText('PIN saved');

      await phone.button('Settings').click();
      await phone.button('Lock').click();
      await expect(phone.view.locator('.school')).toHaveText('Harbour Primary School');
      // No button is pressed: typing the fourth digit is enough to start the check.
      await phone.view.getByPlaceholder('Enter PIN').pressSequentially('1111');
      await phone.answer('PIN Check Failed', 'Ok');
      // `pressSequentially` adds to what a field holds, so this works only if the failed attempt
      // emptied it. Otherwise the field would read 11118642.
      await phone.view.getByPlaceholder('Enter PIN').pressSequentially('8642');
      await phone.at('Journal');
      await expect(phone.view.locator('[data-obv-id]')).toHaveCount(6);
    });
  });
}

test('a slow upload is sent once, and the journal stays', async ({ phone, page }) => {
  const uploads: Route[] = [];
  // The handler stores the request without continuing it, so the upload hangs until the test lets
  // it go.
  await page.route(/save_page/, (route) => uploads.push(route));
  await phone.signIn(ACCOUNTS.teacher);

  // In the second round the user leaves the editor while the upload is still under way. The
  // journal must be showing at the end in both rounds.
  for (const goesBack of [false, true]) {
    await phone.button('New observation').click();
    await phone.view.getByText('Anika Nair').click();
    await phone.button('Observation').click();
    await phone.view.getByPlaceholder('Title').fill(TITLE);
    await phone.button('Save').dblclick();
    if (goesBack) await phone.button('Back').click();
    // Nothing may be announced before the server has answered. In the second round this also waits
    // for the earlier message to disappear.
    await expect(page.locator('#toast')).toBeEmpty();
    await expect.poll(() => uploads.length).toBe(1);
    await uploads.pop()?.continue();
    await expect(page.locator('#toast')).toHaveText('Observation saved');
    await phone.at('Journal');
    // `pop` took the one upload out, so a request left here would be a second one from the double
    // click.
    expect(uploads).toHaveLength(0);
  }
});

test('clearing the search shows the whole journal again', async ({ phone, page }) => {
  await phone.signIn(ACCOUNTS.elsewhere);
  await page.getByRole('searchbox').fill('sunflowers');
  await page.keyboard.press('Enter');
  await expect(phone.view.locator('[data-obv-id]')).toHaveCount(1);
  // Emptying the box must be enough, as Enter is not pressed again.
  await page.getByRole('searchbox').clear();
  await expect(phone.view.locator('[data-obv-id]')).toHaveCount(6);
});
