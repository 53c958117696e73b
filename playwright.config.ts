import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium_path';
import {
  E2E_DEMO_BACKEND_PORT,
  E2E_MODULE_PORT,
  E2E_MODULE_URL,
  E2E_PREVIEW_BACKEND_PORT,
  E2E_PREVIEW_PORT,
  E2E_PREVIEW_URL,
} from './e2e/test_ports';

const ci = process.env.CI !== undefined && process.env.CI !== '';
// The servers' demo backends print a line per request only when asked: thousands of lines would bury the results.
const requestLog = process.env.DEMO_REQUEST_LOG === '1' ? '1' : '0';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Kept apart from test-results/ itself, which Playwright empties at start and the unit tests also write to.
  outputDir: 'test-results/e2e_artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  forbidOnly: ci,
  // One retry on CI shows whether a failure repeats, but a test that passes only on its retry fails the run:
  // a newcomer's first run has no retries.
  retries: ci ? 1 : 0,
  failOnFlakyTests: ci,
  // The development server transforms modules on first request, so early pages are slow under load.
  workers: ci ? 4 : undefined,
  // Whole gallery groups with their axe runs take most of the default 30 s on a busy machine.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    baseURL: E2E_MODULE_URL,
    // A phone in portrait, as the host's web view shows the module.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The product honours the system's reduced motion, so no check waits for a fade or a slide; the
    // tests of motion itself ask for it again.
    reducedMotion: 'reduce',
    // Debian's browser: browser downloads do not work here. Without one, scripts/ensure_chromium.ts says why.
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  // The preview's specs run against the production bundle; every other spec against the development server.
  projects: [
    { name: 'development', testIgnore: '**/preview*.spec.ts' },
    { name: 'preview', testMatch: '**/preview*.spec.ts', use: { baseURL: E2E_PREVIEW_URL } },
  ],
  webServer: [
    {
      command: 'npx tsx scripts/start.ts',
      url: E2E_MODULE_URL,
      env: {
        PORT: String(E2E_MODULE_PORT),
        DEMO_BACKEND_PORT: String(E2E_DEMO_BACKEND_PORT),
        DEMO_BACKEND_URL: '',
        DEMO_SWITCHES: '',
        // The browser tests of a bad link set its faults per test (e2e/faults.ts); without any, it passes all.
        DEMO_FAULT_PROXY: '1',
        DEMO_REQUEST_LOG: requestLog,
        WARM_ALL_MODULES: '1',
      },
      reuseExistingServer: !ci,
      // It compiles every screen before it answers.
      timeout: 120_000,
      stdout: 'pipe',
    },
    {
      // Builds the bundle for its own backend first, so it takes longer to come up.
      command: 'npx tsx scripts/preview.ts',
      url: E2E_PREVIEW_URL,
      env: {
        PORT: String(E2E_PREVIEW_PORT),
        DEMO_BACKEND_PORT: String(E2E_PREVIEW_BACKEND_PORT),
        DEMO_BACKEND_URL: '',
        DEMO_SWITCHES: '',
        DEMO_REQUEST_LOG: requestLog,
        // Opens the screens that no road reaches yet, as in development runs.
        VITE_QV_NAVIGATION_HOOK: 'true',
      },
      reuseExistingServer: !ci,
      timeout: 180_000,
      stdout: 'pipe',
    },
  ],
});
