/** What the shell remembers from one page load to the next. */

import type { User } from '../../src/records/user';
import type { Platform } from './bridge';

export const device: { platform: Platform; user?: User } = {
  platform: new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android',
};
