/*
 * Checks the settings form from the typed text to the request body, and from the server's answer
 * to the command that tells the shell how the save ended. Each entry of the case table is typed,
 * saved and answered with ok, and the user's record decides which fields are posted. The refusals
 * run in one sequence on a single form, so the entries have to outlast each of them.
 */
import { expect, test } from './support/app';
import { CREDENTIALS, TEACHER, userOf } from './support/records';

const SAVE = 'lumivane.settings.save()';
const NEW_PIN = { new_pin: '0123', confirm_pin: '0123' };

const CASES = [
  {
    name: 'a user without a PIN creates one',
    user: userOf({ user_pin: 0 }),
    typed: NEW_PIN,
    fields: 'new_pin=0123&confirm_pin=0123',
    command: 'settingsChangedPin',
  },
  {
    name: 'a PIN-only account saves without a change',
    user: userOf({ user_is_full_account: '0' }),
    typed: {},
    fields: 'existing_pin=&new_pin=&confirm_pin=',
    command: 'settingsDidNotChangeLoginDetails',
  },
  {
    name: 'a full account changes its address and its PIN',
    user: TEACHER,
    typed: {
      ...NEW_PIN,
      new_pin_existing_password: 'p',
      new_email_address: 'a@b',
      new_email_existing_password: 'p',
    },
    fields:
      'new_email_existing_password=p&new_email_address=a%40b&new_password_existing_password=&new_password=&confirm_password=&new_pin_existing_password=p&new_pin=0123&confirm_pin=0123',
    command: 'settingsChangedLoginDetails',
  },
];

for (const { name, user, typed, fields, command } of CASES) {
  test(name, async ({ app, page, server }) => {
    await app.start('settings', undefined, user);
    for (const [field, text] of Object.entries(typed)) await page.fill(`[name=${field}]`, text);
    await page.evaluate(SAVE);
    const save = await server.next('save_prefs');
    expect(save.body).toBe(`${CREDENTIALS}&${fields}`);
    await save.reply({ status: 'ok' });
    // The whole call list is compared, so an alert or a second command beside the expected one
    // also fails the case.
    await expect.poll(() => page.evaluate('androidCalls')).toEqual([[command]]);
  });
}

test('a save that does not go through ends in an alert and keeps the entries', async ({
  app,
  page,
  server,
}) => {
  await app.start('settings', undefined, userOf({ user_pin: 0 }));
  await page.fill('[name=new_pin]', '0123');
  await page.evaluate(SAVE);
  await page.fill('[name=confirm_pin]', '0123');

  const answers = [{ status: 'no', msg: 'Too easy' }, { status: 'no' }, { error: 'Locked' }, null];
  for (const [position, answer] of answers.entries()) {
    await page.evaluate(SAVE);
    await (await server.next('save_prefs')).reply(answer);
    // The mismatch alert is already in the list, so the answer at position 0 brings it to 2 and
    // the one at position 3 to 5. Waiting here lets one answer take effect before the next save.
    await app.expectSent('showAlert').toHaveLength(position + 2);
  }
  expect((await app.sent('showAlert')).map(([title, message]) => `${title}: ${message}`)).toEqual([
    'Settings: The PINs must match',
    'Preferences: Too easy',
    'Preferences: Could not save preferences',
    'Unable to Update: Locked.',
    'Unable to Update: Unknown reason.',
  ]);
  await expect(page.locator('[name=new_pin]')).toHaveValue('0123');
});
