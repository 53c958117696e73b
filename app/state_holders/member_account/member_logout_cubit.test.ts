/*
 * Checks the order of a logout's calls and states, then what the wipe leaves in the preferences.
 * The first suite builds the cubit over fakes that write into one shared list, so a single
 * comparison shows both which steps ran and in what order. The wipe is only a marker there; the
 * second suite runs the real one against the preferences fixture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { wipeAfterLogout } from './logout_wipe';
import { MemberLogoutCubit } from './member_logout_cubit';

/**
 * A flag left out falls back to the plain path: no wallet, a member who confirms, and requests
 * that succeed.
 */
interface Options {
  wallet?: boolean;
  confirm?: boolean;
  failWallet?: boolean;
  failLogout?: boolean;
}

const start = ({ wallet = false, confirm = true, failWallet = false, failLogout = false }: Options) => {
  const calls: string[] = [];
  const statuses: string[] = [];
  const cubit = new MemberLogoutCubit({
    hasEnabledPay: async () => wallet,
    withdrawWalletForLogout: async () => {
      calls.push('DELETE /zvpay');
      // The call is recorded before the throw, so a failed request still appears in the expected
      // list.
      if (failWallet) throw new Error('wallet');
    },
    logout: async () => {
      calls.push('DELETE /linkages');
      if (failLogout) throw new Error('linkages');
    },
    sendClickLogoutButtonEvent: () => calls.push('event'),
    hapticMediumImpact: () => calls.push('haptic'),
  });
  // Subscribed before the run. The expected lists hold no initial `none`, so they also require
  // that the stream does not replay the current state.
  const subscription = cubit.stream.subscribe((state) => statuses.push(state.status));
  const run = () =>
    cubit.requestLogout(
      async () => {
        calls.push('asked');
        return confirm;
      },
      () => calls.push('wipe'),
    );
  return { cubit, calls, statuses, run, done: () => subscription.unsubscribe() };
};

describe('MemberLogoutCubit', () => {
  let run: ReturnType<typeof start> | undefined;
  afterEach(() => {
    run?.done();
    run?.cubit.close();
  });

  // With the wallet, the cubit sets `loading` before the withdrawal and again in `clickLogout`;
  // the second state equals the first and must not reach the stream, hence one `loading` in each
  // list.
  it.each([
    ['without the wallet', {}, ['event', 'haptic', 'DELETE /linkages', 'wipe'], ['loading', 'loaded']],
    [
      'with the wallet',
      { wallet: true },
      ['asked', 'DELETE /zvpay', 'event', 'haptic', 'DELETE /linkages', 'wipe'],
      ['loading', 'loaded'],
    ],
    ['with the wallet, cancelled', { wallet: true, confirm: false }, ['asked'], []],
    [
      'with a failed wallet withdrawal',
      { wallet: true, failWallet: true },
      ['asked', 'DELETE /zvpay'],
      ['loading', 'error'],
    ],
    [
      'with a failed logout',
      { failLogout: true },
      ['event', 'haptic', 'DELETE /linkages'],
      ['loading', 'error'],
    ],
    [
      'with the wallet and a failed logout',
      { wallet: true, failLogout: true },
      ['asked', 'DELETE /zvpay', 'event', 'haptic', 'DELETE /linkages'],
      ['loading', 'error'],
    ],
  ] as const)('logs out %s', async (_, options, calls, statuses) => {
    run = start(options);
    await run.run();
    expect(run.calls).toEqual(calls);
    expect(run.statuses).toEqual(statuses);
  });

  it('keeps the failure for the error dialog, then goes back to none', async () => {
    run = start({ failLogout: true });
    await run.run();
    expect((run.cubit.state.errorObject as Error).message).toBe('linkages');
    run.cubit.updateLoadingStatus('none');
    // Only the status is compared, because the copied state still carries the error object of the
    // failure.
    expect(run.cubit.state).toMatchObject({ status: 'none' });
  });
});

describe('the wipe after a logout', () => {
  it('forgets the member of the current market only, and tells the app', async () => {
    const fixture = preferencesFixture({ region: 'us' });
    const { prefs } = fixture;
    await prefs.setLinkageStatus(true);
    // The control value: the wipe runs for `us`, so the `jp` linkage must survive it.
    await prefs.setLinkageStatus(true, { region: 'jp' });
    await prefs.setBasketId('basket-1');
    await prefs.setECSubId('sub-1');
    await prefs.setAccessToken('token-1');
    await prefs.setReadMessageIds(['m1']);
    await fixture.access.write('pilo_cookies', '["{\\"name\\":\\"chat\\"}"]');
    await fixture.access.write('messageBadge/orders', '3');
    const steps: string[] = [];
    await wipeAfterLogout({
      prefs,
      deleteAllZarvelCookies: async () => void steps.push('cookies'),
      setLinkageProperty: async (linked) => void steps.push(`linkage_status ${linked}`),
      postLogoutSuccess: () => steps.push('logoutSuccess'),
      closePage: () => steps.push('pop'),
      log: () => undefined,
    });
    // The wipe does not wait for the read message ids and the cached orders; one timer turn gives
    // those writes time to finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['cookies', 'linkage_status false', 'logoutSuccess', 'pop']);
    expect(await prefs.getLinkageStatus()).toBe(false);
    expect(await fixture.stored('linkageStatus_jp')).toBe(true);
    expect(await prefs.getBasketId()).toBeUndefined();
    expect(await prefs.getECSubId()).toBeUndefined();
    expect(await prefs.getAccessToken()).toBeUndefined();
    expect(await prefs.getIsBasketIdClearingPending()).toBe(true);
    expect(await prefs.getReadMessageIds()).toEqual([]);
    // A cleared badge reads back as an empty string, unlike the ids and the token, which read as
    // undefined.
    expect(await prefs.getMessageBadgeOrders()).toBe('');
    expect(await fixture.secure.read('pilo_cookies')).toBeNull();
  });
});
