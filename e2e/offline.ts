import { expect, type BrowserContext, type Page } from '@playwright/test';
import { E2E_MODULE_URL } from './test_ports';

// The development server hands out the module's code file by file, on demand, while a shipped app has all
// of it on the phone. A test that takes the browser offline must first let the code that is on its way
// arrive, or the screen loses code that a phone would never miss (a loaded machine delays it by seconds).

const MODULE_ORIGIN = new URL(E2E_MODULE_URL).origin;
// The development host's relay carries calls, not code.
const isCode = (url: string): boolean => {
  const parsed = new URL(url);
  return parsed.origin === MODULE_ORIGIN && parsed.pathname !== '/__relay';
};
// How long no code has to move before the loading counts as over: longer than the gap between a
// module's answer and the imports it asks for next.
const QUIET_MS = 1_000;

export interface CodeLoads {
  /** Takes the browser offline once no code request is open and none has started for a moment. */
  goOffline(): Promise<void>;
}

/** Starts watching the module's code requests; call before the page is opened. */
export const watchCodeLoads = (page: Page, context: BrowserContext): CodeLoads => {
  const open = new Set<object>();
  let lastMove = Date.now();
  const started = (request: { url(): string }) => {
    if (!isCode(request.url())) return;
    open.add(request);
    lastMove = Date.now();
  };
  const ended = (request: { url(): string }) => {
    if (!open.delete(request)) return;
    lastMove = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async goOffline() {
      await expect
        .poll(() => open.size === 0 && Date.now() - lastMove >= QUIET_MS, { timeout: 30_000 })
        .toBe(true);
      await context.setOffline(true);
    },
  };
};
