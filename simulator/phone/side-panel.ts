/** Beside the phone: the platform switch, the accounts and the commands that have crossed. */

import type { SIGN_INS } from '../server/people';
import { device } from './device';
import { byId, element } from './elements';

const LONGEST_LINE = 240;

export async function setUpSidePanel(): Promise<void> {
  const platform = byId('platform') as HTMLSelectElement;
  platform.value = device.platform;
  // Changing the query reloads the whole document, and device.ts then reads the platform afresh.
  platform.onchange = () => location.assign(`?platform=${platform.value}`);

  const accounts: typeof SIGN_INS = await (await fetch('accounts.json')).json();
  for (const { who, email, password, pin } of accounts) {
    const details = [email, password, pin && `PIN ${pin}`].filter(Boolean).join(' · ');
    byId('accounts').append(element('dt', {}, who), element('dd', {}, details));
  }
}

export function listCommand(name: string, args: unknown[]): void {
  // JSON.stringify leaves out a property whose replacer returns undefined, at any depth, so these
  // two keys are not listed even inside nested objects.
  const withoutSecrets = (key: string, value: unknown) =>
    key === 'user_login_key' || key === 'user_pin' ? undefined : value;
  // The slice strips the array's own brackets: [5,"a"] is shown as 5,"a".
  const text = JSON.stringify(args, withoutSecrets).slice(1, -1);
  const shown = text.length > LONGEST_LINE ? `${text.slice(0, LONGEST_LINE)}…` : text;
  // The newest command comes first.
  byId('commands').prepend(element('li', {}, element('b', {}, name), ` ${shown}`));
}
