import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { fontAwesomeGlyphs } from './scripts/fontAwesomeGlyphs.mjs';

export default defineConfig({
  plugins: [react(), fontAwesomeGlyphs()],
  define: { __TEST_HOOKS__: 'false', __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Tests over the real Quran text and databases take seconds on a busy machine.
    testTimeout: 30_000,
    // What the code under test logs is shown for a failing test only.
    silent: 'passed-only',
    // Ionic finishes an overlay's dismissal after the test has removed the page: its clean-up then finds no
    // parent node. Nothing of the app runs there any more; every other unhandled error still fails the run.
    onUnhandledError(error) {
      const stack = `${error.stack ?? ''}`;
      if (/reading 'insertBefore'/.test(error.message ?? '') && stack.includes('removeViewFromDom')) return false;
    },
  },
});
