import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,uikit,design_system,design_system_icons,plugins,demo,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./app/testing/setup.ts'],
    restoreMocks: true,
    // A guard against a hung test, not a measure of speed: a loaded machine runs the heavy files slowly.
    testTimeout: 20_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
