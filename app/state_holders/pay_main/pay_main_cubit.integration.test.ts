/*
 * Runs the wallet refresh end to end, with real HTTP requests to a demo backend that one server
 * instance serves for all tests here. Each test first posts its switches, then builds a wallet
 * with a session of its own, calls `updateQRCode` and reads the outcome from the cubit's state.
 * Failures are judged by that state because the refresh reports them there instead of throwing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { PayMainCubit } from './pay_main_cubit';
import { walletFixture } from './pay_main_test_kit';

let backend: DemoBackend;
let sessions = 0;
const open: PayMainCubit[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests take their address from `backend.url`.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());
// A successful refresh leaves a timer of up to 285 seconds for the one-time token; closing the
// cubit cancels it. `splice(0)` empties the list as it hands the cubits over.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const setSwitches = (switches: DemoSwitchesInput) =>
  fetch(`${backend.url}/__demo/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

/** A wallet holder of a member of its own, over the demo backend and the development SDK. */
const demoWallet = async (switches: DemoSwitchesInput = {}) => {
  // The switches must be in place before the wallet sends its first request.
  await setSwitches(switches);
  const services = testServices(new TestConfig(backend.url), false);
  sessions += 1;
  services.config.sessionId = `pay-main-session-${sessions}`;
  // The stored device id has to match the one the linkage answer carries: on a difference
  // `checkDeviceId` clears the wallet and the refresh ends without a QR text.
  const fixture = await walletFixture(
    { storedDeviceId: 'demo-pay-device', defaultPaymentMethodId: '' },
    new PayRemoteRepository(services),
  );
  open.push(fixture.cubit);
  return fixture;
};

describe('the wallet refresh against the demo backend', () => {
  it('ends with a payment QR text for the member card', async () => {
    const { cubit } = await demoWallet();
    await cubit.updateQRCode();
    // `generateQRCode` joins nine fields with "!": index 0 is the version, 3 the one-time token,
    // and 5 to 8 are account type, enterprise id, device id and default method.
    const fields = cubit.state.qrCodeString.split('!');
    expect(fields).toHaveLength(9);
    expect(fields[0]).toBe('2');
    expect(fields[3]).toBe(cubit.state.oneTimeAccessToken);
    expect(fields.slice(5)).toEqual(['01', 'A000000016', 'demo-pay-device', 'demo-pm-card-1']);
    expect([cubit.state.cardMessage, cubit.state.canTapCard]).toEqual(['', true]);
  });

  // The cases stop at different steps. A blocked member fails in `checkPayStatus`, which also
  // raises a dialog. Code 5584 on the access token marks the member locked: the card stays
  // tappable and the dialog waits for a tap. An expired web-shop token clears the local data, so
  // no card message remains beside the dialog.
  it.each<[string, DemoSwitchesInput, { message: string; tap: boolean; alert: string }]>([
    [
      'a blocked member',
      { wallet: 'blocked' },
      { message: 'Use of ZARVEL Pay is restricted.', tap: false, alert: 'Information' },
    ],
    [
      'a locked member',
      { failures: [{ pattern: '/zvpay/access-token', httpStatus: 400, error: { code: 5584 } }] },
      { message: 'Use of ZARVEL Pay is restricted.', tap: true, alert: '' },
    ],
    [
      'an expired web-shop token',
      { failures: [{ pattern: '/zvpay/linkage', httpStatus: 401, error: { code: 200 } }] },
      { message: '', tap: true, alert: 'ZARVEL Pay has been deactivated.' },
    ],
  ])('shows the card of %s', async (_case, switches, outcome) => {
    const { cubit } = await demoWallet(switches);
    await cubit.updateQRCode();
    expect({
      message: cubit.state.cardMessage,
      tap: cubit.state.canTapCard,
      alert: cubit.state.alert.title,
    }).toEqual(outcome);
    expect(cubit.state.oneTimeAccessToken).toBe('');
    // The separator appears only in a built payment text, so its absence shows that the card kept
    // a plain code.
    expect(cubit.state.qrCodeString).not.toContain('!');
  });
});
