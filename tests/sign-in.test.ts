/*
 * Drives the login form and the PIN form as a user would, while the test plays both the servers
 * and the shell. Entries turn into authenticate or check_pin requests, whose bodies are compared
 * as sent. The answer then leads either to a loggedIn command that carries the accepted user or to
 * an alert, after which the form must be usable again. The version label comes from the shell and
 * goes into these requests as app_version, so a test that expects a value there sets the label
 * before it submits.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { CREDENTIALS, PARENT, TEACHER, userOf } from './support/records';
import { type Call, FIRST, SECOND } from './support/server';

const STAFF = {
  staff: [
    { staff_id: '4', staff_full_name: 'Maya' },
    { staff_id: '12', staff_full_name: '<Tom>' },
  ],
};

/**
 * The entries hold an @ and an & on purpose: they must arrive as %40 and %26, since a raw & would
 * cut the password short and begin another form field.
 */
async function submitLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').fill('tom@school.example');
  await page.getByPlaceholder('Password').fill('p&ss');
  await page.getByRole('button').click();
}

test.describe('the login form', () => {
  test('asks both servers and hands the accepted user to the shell', async ({
    app,
    page,
    server,
  }) => {
    await app.start('pin', undefined, userOf({ user_pin: '0' }));
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    await page.evaluate('lumivane.login.setVersionLabel("1.2")');
    await submitLogin(page);

    // Both requests are collected before either is answered, so the form cannot be waiting for one
    // server before it asks the other. Their order is left open, which is why the reply goes by
    // URL: FIRST gives an empty object and SECOND the user, and loggedIn must then carry SECOND as
    // its apiUrl.
    const calls = [await server.next('authenticate'), await server.next('authenticate')];
    for (const call of calls) {
      expect(call.body).toBe('email=tom%40school.example&password=p%26ss&app_version=1.2');
      await call.reply(call.url.startsWith(FIRST) ? {} : userOf({ isParent: true }));
    }
    await app
      .expectSent('loggedIn')
      .toEqual([[userOf({ isParent: true, IsParent: 1 }, { apiUrl: SECOND })]]);
    await expect(page.getByRole('button')).toHaveText('Checking');
    expect(app.logLines.join()).not.toContain('p&ss');
  });

  test('can be used again after a failure', async ({ app, page, server }) => {
    // This drops each authenticate request, yet the exact comparison below allows only a single
    // alert for them.
    server.on('authenticate', (call) => call.drop());
    await app.start('logon', undefined, null);
    await submitLogin(page);
    await app
      .expectSent('showAlert')
      .toEqual([['Error Logging In', 'Unable to connect to Lumivane', 'Try again', null]]);
    await expect(page.getByRole('button')).toHaveText('Login');
    await expect(page.getByPlaceholder('Password')).toHaveValue('p&ss');
  });

  test('shows the version and the first message that matches it', async ({ app, page, server }) => {
    // Each version is a pattern that is tried against the label, in list order. For 1.0 <beta>, ^9
    // does not match, BETA matches although the case differs, and the dot would match too but
    // comes later.
    server.answers('messages', [
      { version: '^9', message: 'No' },
      { version: 'BETA', message: '<p class="warning">Yes</p><iframe></iframe>' },
      { version: '.', message: 'Too late' },
    ]);
    await app.start('logon', undefined, null);
    expect(await app.sent('requestVersionLabel')).toHaveLength(1);
    await page.evaluate('lumivane.login.setVersionLabel("1.0 <beta>")');
    await expect(page.locator('#versionlabel')).toHaveText('1.0 <beta>');
    await expect(page.locator('#messages > .warning')).toHaveText('Yes');
    // The main frame counts as one, so the iframe in the message must not have come into being.
    expect(page.frames()).toHaveLength(1);
  });
});

test.describe('the PIN form', () => {
  test('checks the PIN at its fourth digit', async ({ app, page, server }) => {
    server.answers('get_staff', STAFF);
    await app.start('pin');
    await expect(page.locator('option:checked')).toHaveText('<Tom>');
    await page.getByPlaceholder('Enter PIN').pressSequentially('123');
    await page.getByRole('button', { name: 'Login' }).click();
    expect(await app.sent('showAlert')).toEqual([
      ['PIN', 'Not enough digits for the PIN', 'Try Again', null],
    ]);

    await page.locator('select').selectOption('Maya');
    // The caret has to stand behind 123 before the last digit is typed, or the PIN might not read
    // 1234.
    await page.getByPlaceholder('Enter PIN').press('End');
    await page.keyboard.type('4');
    const check = await server.next('check_pin');
    expect(check.body).toBe(`${CREDENTIALS}&check_id=4&user_pin=1234&app_version=`);
    await check.reply({ user: userOf({ user_id: '4' }) });
    await app.expectSent('loggedIn').toEqual([[userOf({ user_id: '4' }, { apiUrl: FIRST })]]);
    await expect(page.getByRole('button', { name: 'Checking' })).toBeDisabled();

    // A further keyup after the fourth digit must not start a second check.
    await page.getByPlaceholder('Enter PIN').dispatchEvent('keyup');
    await app.settle();
    expect(server.callsOf('check_pin')).toHaveLength(1);
  });

  test('checks a pasted PIN once, and recovers from every failure', async ({
    app,
    page,
    server,
  }) => {
    const failures: [(call: Call) => Promise<void>, message: string | RegExp][] = [
      [(call) => call.reply({ error: 'Incorrect PIN' }), 'Incorrect PIN'],
      [(call) => call.reply({ user: { user_login_key: 'k' } }), 'Please try again'],
      [(call) => call.replyRaw(500, '"Busy"'), '"Busy"'],
      [(call) => call.drop(), /^Could not connect to Lumivane\. Please check/],
    ];
    await app.start('pin', undefined, PARENT);
    await expect(page.locator('#pin p')).toHaveText('Tom Whitlow');

    for (const [fail, message] of failures) {
      await page.getByPlaceholder('Enter PIN').fill('12345');
      await page.keyboard.press('Enter');
      const check = await server.next('check_pin');
      expect(check.body).toBe(`${CREDENTIALS}&user_pin=12345&app_version=`);
      await fail(check);
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
      await expect(page.getByPlaceholder('Enter PIN')).toHaveValue('');
      expect((await app.sent('showAlert')).at(-1)).toEqual([
        'PIN Check Failed',
        expect.stringMatching(message),
        'Ok',
        null,
      ]);
    }
    // Filling in five digits and pressing Enter could each start a check. Four rounds with four
    // requests in all show that a round makes just one.
    expect(server.calls).toHaveLength(failures.length);
  });

  test('has a number pad on iOS and still hides the digits', async ({ app, page }) => {
    // Loading and starting are separate steps here because start loads the page as Android. A tel
    // field does not mask what is typed, so the dots have to come from the style.
    await app.load('ios');
    await app.init('lock', undefined, PARENT);
    await expect(page.locator('.pin-input')).toHaveAttribute('type', 'tel');
    await expect(page.locator('.pin-input')).toHaveCSS('-webkit-text-security', 'disc');
  });

  test('offers to fetch the staff list again, or the login form', async ({ app, page, server }) => {
    await app.start('pin');
    await (await server.next('get_staff')).replyRaw(500, 'Busy');
    await app.expectSent('showAlert').toHaveLength(1);
    await app.answerAlert(true);
    await (await server.next('get_staff')).reply({ error: 'No staff' });
    await app.expectSent('showAlert').toEqual([
      ['Cannot get staff list', 'Could not connect to Lumivane Busy', 'Try Again', 'Logout'],
      ['Cannot get staff list', 'No staff', 'Try Again', 'Logout'],
    ]);
    await app.answerAlert(false);
    await expect(page.locator('form.login')).toBeVisible();
    // Leaving for the login form through this alert keeps the current user set.
    expect(await page.evaluate('currentUser')).toEqual(TEACHER);
  });

  test('signs out to the login form', async ({ app, page, server }) => {
    await app.start('pin', undefined, PARENT);
    await page.getByRole('button', { name: 'Log Out' }).click();
    expect((await server.next('logout')).body).toBe(CREDENTIALS);
    expect(await app.sent('logOut')).toHaveLength(1);
    await page.evaluate('lumivane.login.setVersionLabel("1.2")');
    await expect(page.locator('#versionlabel')).toBeVisible();
  });
});
