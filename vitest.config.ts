/*
 * Sets up the test run; spies and stubbed globals are undone before each test.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,server,stand-in}/**/*.test.ts'],
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
  },
})
