/*
 * Runs withdrawals against the preferences fixture and checks how much goes: the whole store
 * without a country switcher or once the region history is empty, only the current market's data
 * while other regions remain. `start` seeds a basket id and a finished onboarding, which the tests
 * read back to tell these outcomes apart. The other services are fakes that write into one call
 * list, so the order of steps is checked too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MarketRegion } from '../../core_logics/configurator/localizationer/market_region';
import {
  preferencesFixture,
  type PreferencesFixture,
} from '../../services/shared_prefs/preferences_test_fixture';
import { MemberWithdrawalCubit, NoSelectedCountryError } from './member_withdrawal_cubit';

/**
 * With `selected` left out, the fixture and `currentRegion` fall back to `jp`, but
 * `getSelectedCountry` gives undefined, which is how a missing stored country is played.
 */
interface Market {
  switcher: boolean;
  selected?: MarketRegion;
  history?: readonly MarketRegion[];
  deviceHash?: string;
  failDelete?: boolean;
}

const start = async (market: Market) => {
  const fixture: PreferencesFixture = preferencesFixture({ region: market.selected ?? 'jp' });
  const { prefs } = fixture;
  // Without a hash nothing is stored, and the cubit then sends an empty one, seen as `deviceHash=`
  // in the expected calls.
  if (market.deviceHash !== undefined) await prefs.setDeviceHash(market.deviceHash);
  await prefs.setBasketId('basket');
  await prefs.setIsOnboardingCompleted(true);
  let history = market.history ?? [];
  const calls: string[] = [];
  const cubit = new MemberWithdrawalCubit({
    prefs,
    clearInactiveUserRegionCacheData: async (region) => void calls.push(`region caches ${region}`),
    countrySwitcher: {
      getSelectedCountry: async () => (market.selected ? { regionType: market.selected } : undefined),
      getSelectedRegionHistory: async () => history,
      // The fake must really shorten the list, because the cubit reads the history again after
      // this call to choose between the full and the market wipe.
      deleteFromSelectedRegionHistory: async (region) => {
        history = history.filter((other) => other !== region);
      },
    },
    deleteAppAccount: async (hash) => {
      calls.push(`DELETE /accounts/app deviceHash=${hash}`);
      if (market.failDelete) throw new Error('backend');
    },
    // Only records the call, so the withdrawn flag the tests read comes from the cubit's own
    // `setIsWithdrawn`.
    withdrawalComplete: async () => void calls.push('withdrawalComplete'),
    deleteAllZarvelCookies: async () => void calls.push('cookies'),
    hasCountrySwitcher: () => market.switcher,
    currentRegion: () => market.selected ?? 'jp',
    termsOfUseUrl: () => 'https://faq.example/terms',
    openRoute: (url) => calls.push(`open ${url}`),
    sendClickWithdrawalButtonEvent: () => calls.push('event'),
    log: () => undefined,
  });
  const statuses: string[] = [];
  const subscription = cubit.stream.subscribe((state) => statuses.push(state.status));
  // `history` is handed out as a function because the variable is reassigned; a plain value would
  // stay at the seeded list.
  return { cubit, fixture, calls, statuses, history: () => history, done: () => subscription.unsubscribe() };
};

describe('MemberWithdrawalCubit', () => {
  let run: Awaited<ReturnType<typeof start>> | undefined;
  afterEach(() => {
    run?.done();
    run?.cubit.close();
  });

  it('without a switcher deletes the account and clears the whole store', async () => {
    run = await start({ switcher: false, deviceHash: 'hash-1' });
    await run.cubit.clickWithdrawal();
    expect(run.calls).toEqual(['event', 'DELETE /accounts/app deviceHash=hash-1', 'withdrawalComplete']);
    expect(run.statuses).toEqual(['loading', 'loaded']);
    expect(await run.fixture.prefs.getIsOnboardingCompleted()).toBe(false);
    // The cubit sets this flag after clearing the store, so it is present although the onboarding
    // flag is gone.
    expect(await run.fixture.prefs.getIsWithdrawn()).toBe(true);
  });

  it('with a switcher and the last region of the history clears the whole store', async () => {
    run = await start({ switcher: true, selected: 'de', history: ['de'] });
    await run.cubit.clickWithdrawal();
    // The cookie and region cache steps belong to the market wipe, so neither is called when the
    // history runs empty.
    expect(run.calls).toEqual(['event', 'DELETE /accounts/app deviceHash=', 'withdrawalComplete']);
    expect(run.history()).toEqual([]);
    expect(await run.fixture.prefs.getIsOnboardingCompleted()).toBe(false);
  });

  it('with a switcher and other regions left clears only this market', async () => {
    // Removing `de` from `fr, de` leaves one region, so the cubit takes the market wipe and the
    // onboarding flag stays.
    run = await start({ switcher: true, selected: 'de', history: ['fr', 'de'] });
    await run.cubit.clickWithdrawal();
    expect(run.calls).toEqual([
      'event',
      'DELETE /accounts/app deviceHash=',
      'cookies',
      'region caches de',
      'withdrawalComplete',
    ]);
    expect(run.history()).toEqual(['fr']);
    expect(await run.fixture.prefs.getBasketId()).toBeUndefined();
    expect(await run.fixture.prefs.getIsOnboardingCompleted()).toBe(true);
    expect(await run.fixture.prefs.getIsWithdrawn()).toBe(true);
  });

  // The missing country is found before the deletion is requested, while the other two cases fail
  // in the request itself; all three stop before the first wipe step, so the basket id stays.
  it.each([
    ['a failed deletion without a switcher', { switcher: false, failDelete: true }, Error],
    [
      'a failed deletion with a switcher',
      { switcher: true, selected: 'de', history: ['de'], failDelete: true },
      Error,
    ],
    ['a switcher without a stored country', { switcher: true }, NoSelectedCountryError],
  ] as const)('ends in the error state after %s, with nothing wiped', async (_, market, kind) => {
    run = await start(market);
    await run.cubit.clickWithdrawal();
    expect(run.statuses).toEqual(['loading', 'error']);
    expect(run.cubit.state.errorObject).toBeInstanceOf(kind);
    expect(run.calls).not.toContain('withdrawalComplete');
    expect(await run.fixture.prefs.getBasketId()).toBe('basket');
    expect(await run.fixture.prefs.getIsWithdrawn()).toBe(false);
    run.cubit.updateLoadingStatus();
    // Only the status goes back; the copied state keeps the error object.
    expect(run.cubit.state.status).toBe('none');
  });

  it('opens the terms of use', async () => {
    run = await start({ switcher: false });
    run.cubit.clickTermOfUse();
    expect(run.calls).toEqual(['open https://faq.example/terms']);
  });
});
