/*
 * Runs the start-up screenshot step against the development platform's recorded host calls, with
 * and without the wallet flag and with a failing host.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { allowScreenshotsAtStart } from './screenshots_at_start';

const systemUi = () => createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() }).systemUi;

describe('allowScreenshotsAtStart', () => {
  // Each row pairs the flag with the argument lists the host should have received: one call with
  // false when the flag is set, no call at all otherwise.
  it.each([
    [true, [[false]]],
    [false, []],
  ])('with the wallet flag %s switches blocking as %j', async (isWalletEnabled, calls) => {
    const ui = systemUi();
    await allowScreenshotsAtStart(isWalletEnabled, ui, () => undefined);
    expect(ui.callsTo('setScreenshotBlocking').map((call) => call.args)).toEqual(calls);
  });

  it('logs a host failure instead of passing it on', async () => {
    const ui = systemUi();
    // The promise must still resolve, since the step catches the failure itself.
    ui.failNext('setScreenshotBlocking');
    const log: string[] = [];
    await expect(allowScreenshotsAtStart(true, ui, (line) => log.push(line))).resolves.toBeUndefined();
    expect(log).toEqual([expect.stringContaining('screenshot blocking not switched off')]);
  });
});
