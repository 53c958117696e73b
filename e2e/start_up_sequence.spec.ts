/*
 * Checks the order of start-up and what is shown when one of its stages fails. Evidence comes from
 * three places: the page itself, the console lines, and the calls recorded by the development
 * host. `bridgeFail` in the address names the host calls that fail, separated by commas. Each test
 * first waits for the root view or the error page, because the recorded calls and lines are then
 * read without retrying.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls } from './development_host_calls';

/**
 * Attach this before `page.goto`, or the earliest start-up lines are missed. The returned array
 * goes on filling while the page runs.
 */
const consoleLines = (page: Page): string[] => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

/** True when `wanted` appears in `calls` in this order, other calls allowed between. */
const inOrder = (calls: readonly string[], wanted: readonly string[]): boolean => {
  // `next` counts the wanted calls matched so far and moves only on the one expected next. With
  // `a, b` wanted, the calls `a, x, b` bring it to 2 and pass, while `b, a` leave it at 1 and
  // fail. An empty `wanted` list passes.
  let next = 0;
  for (const call of calls) if (call === wanted[next]) next += 1;
  return next === wanted.length;
};

test.describe('start-up sequence', () => {
  test('starts as zvjp with the development defaults and reaches the root view', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(page.getByTestId('module-root')).toBeAttached();
    await expect(page.getByTestId('start-up-error')).toHaveCount(0);
    // Internal build: developer log lines are written, and the configuration settled Japan.
    expect(lines).toContain('Configurator Init countryCode = jp, languageCode = ja');
    const calls = await hostCalls(page);
    expect(
      inOrder(calls, [
        'device.getDevice',
        'system_ui.setAllowedOrientations',
        'attribution.initialize',
        'cloud.initializeApp',
        'push.start',
        'crash.open',
        'proxy.getProxySettings',
        'monitoring.clearAllData',
        'monitoring.initialize',
        'cafis.attach',
      ]),
    ).toBe(true);
    // Checked apart from the list above, so its place in the sequence is left open.
    expect(calls).toContain('common_bridges.clearAppIconBadge');
  });

  test('a failing region set-up shows only the Configurator error page', async ({ page }) => {
    await page.goto('/?bridgeFail=secure_store.read');
    const error = page.getByTestId('start-up-error');
    await expect(error).toHaveText(/^Failed to initialize Configurator: \S/);
    await expect(page.getByTestId('module-root')).toHaveCount(0);
    const calls = await hostCalls(page);
    // These absences mean something only because the error page is already showing: start-up has
    // stopped by the time the calls are read.
    for (const notStarted of ['push.start', 'monitoring.initialize', 'cloud.initializeApp']) {
      expect(calls).not.toContain(notStarted);
    }
  });

  test('an unavailable remote configuration shows the check-stage page with "null"', async ({ page }) => {
    await page.goto('/?bridgeFail=remote_config.open');
    // The part after the last dash is the error kept from the cloud-services stage. That stage did
    // not fail here, so it reads `null`.
    await expect(page.getByTestId('start-up-error')).toHaveText(
      'Failed to initialize Firebase: BridgeError: simulated failure - null',
    );
    await expect(page.getByTestId('module-root')).toHaveCount(0);
    expect(await hostCalls(page)).not.toContain('monitoring.initialize');
  });

  test('a failing cloud-services stage is logged twice and the root view still shows', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/?bridgeFail=push.start');
    await expect(page.getByTestId('module-root')).toBeAttached();
    expect(lines).toContain('Failed to initialize Firebase: BridgeError: simulated failure');
    // The count takes in every line containing the failure, including the prefixed one checked
    // just above.
    expect(lines.filter((line) => line.includes('BridgeError: simulated failure'))).toHaveLength(2);
  });

  test('the check-stage page names the kept cloud-services error', async ({ page }) => {
    await page.goto('/?bridgeFail=cloud.initializeApp,crash.open');
    // Both simulated failures have the same wording, so the text repeats: first the check stage's
    // own error, then the kept one.
    await expect(page.getByTestId('start-up-error')).toHaveText(
      'Failed to initialize Firebase: BridgeError: simulated failure - BridgeError: simulated failure',
    );
  });

  test('a stored country choice without "-" is ignored instead of failing every launch', async ({ page }) => {
    const lines = consoleLines(page);
    // The development run keeps preferences in localStorage, each value with its kind.
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.selectedCountryCode', JSON.stringify({ kind: 'string', value: 'ja' })),
    );
    await page.goto('/?appCode=zveu&appVersion=26.1.0&isInternal=true');
    await expect(page.getByTestId('module-root')).toBeAttached();
    // The pattern accepts any lower-case country code, since the point is that set-up finishes
    // despite the stored `ja`. `toContainEqual` is needed for the matcher to be applied to each
    // line.
    expect(lines).toContainEqual(
      expect.stringMatching(/^Configurator Init countryCode = [a-z]+, languageCode = /),
    );
  });
});
