/*
 * Limits Vitest to `.test.ts` files under src, scripts and simulator, which leaves out everything
 * in tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,scripts,simulator}/**/*.test.ts'] },
});
