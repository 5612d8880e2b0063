/** A person at the stand-in phone: everything is done by tapping and typing. */

import { test as base, expect, type Page } from '@playwright/test';
import { startSimulator } from '../../simulator/simulator';

export class Phone {
  constructor(readonly page: Page) {}

  /**
   * Locators are resolved at each use, so taking the last section makes one Phone follow whichever
   * screen is on top at that moment.
   */
  private get screen() {
    return this.page.locator('#screens > section').last();
  }

  /** The web view of the top screen. */
  get view() {
    return this.screen.frameLocator('iframe');
  }

  /** One of the shell's own buttons. */
  button(name: string) {
    return this.screen.getByRole('button', { name });
  }

  async at(title: string): Promise<void> {
    await expect(this.screen.locator('header h2')).toHaveText(title);
  }

  /**
   * Searches the whole page, not just the top screen, so a dialog drawn outside the screen
   * sections is found too.
   */
  async answer(title: string, label: string): Promise<void> {
    await this.page
      .getByRole('dialog', { name: title })
      .getByRole('button', { name: label })
      .click();
  }

  async signIn({ email, password }: { email: string; password: string }): Promise<void> {
    await this.view.getByPlaceholder('Email').fill(email);
    await this.view.getByPlaceholder('Password').fill(password);
    await this.view.getByRole('button', { name: 'Login' }).click();
    await this.at('Journal');
    // Waits for a first entry as well as the title, so signing in to an empty journal times out
    // here.
    await this.view.locator('[data-obv-id]').first().waitFor();
  }

  async signOut(): Promise<void> {
    await this.button('Settings').click();
    await this.button('Sign out').click();
  }

  /**
   * Text matches by substring and the first match wins: "Observation 1" would open "Observation
   * 10" if that stood higher in the list.
   */
  async open(title: string): Promise<void> {
    await this.view.getByText(title).first().click();
    await this.at('Observation');
  }

  /** Opens the first row of a tab, does something on its statement screen and presses Done. */
  async inFirstRowOf(tab: string, act: () => Promise<void>): Promise<void> {
    await this.view.getByRole('link', { name: tab }).click();
    await this.view.locator('.content .row:visible').first().click();
    await this.at('Statements');
    await act();
    await this.button('Done').click();
    // Seeing this button again shows that Done has taken effect, so the caller's next step does
    // not act on the statement screen.
    await expect(this.button('Assessments')).toBeVisible();
  }
}

export const test = base.extend<{ platform: string; phone: Phone }>({
  platform: ['android', { option: true }],
  viewport: { width: 1000, height: 900 },

  // Each test gets its own simulator. What follows `use` runs after the test body, so these checks
  // apply to every test that takes `phone`.
  phone: async ({ page, platform }, use) => {
    const simulator = await startSimulator(0);
    const errors: unknown[] = [];
    const lines: string[] = [];
    const secrets = new Set(['sunflower"', 'password=']);
    // The listeners are attached before `goto`, otherwise errors, messages and login keys from the
    // first load would be missed.
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => lines.push(message.text()));
    page.on('request', (request) => {
      const key = new URL(request.url()).searchParams.get('user_login_key');
      if (key) secrets.add(key);
    });

    await page.goto(`${simulator.address}/?platform=${platform}`);
    await use(new Phone(page));
    const logged = `${lines.join('\n')}\n${await page.locator('#commands').textContent()}`;
    await simulator.stop();

    // The checks come after the simulator has stopped, so a failing one does not leave it running.
    expect(errors).toEqual([]);
    // Proves that logging was captured at all; with an empty log the search for secrets below
    // would pass without meaning anything.
    expect(logged).toContain(
      platform === 'ios' ? '(iOS) Lumivane: init' : '(android) Lumivane: init',
    );
    expect([...secrets].filter((secret) => logged.includes(secret))).toEqual([]);
  },
});
