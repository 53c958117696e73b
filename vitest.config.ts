import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,uikit,design_system,design_system_icons,plugins,demo,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./app/testing/setup.ts'],
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
