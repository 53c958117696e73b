/*
 * Checks the order in which country entries are offered and what switching to another entry does
 * to stored data, cookies and the current market. The order tests call plain functions on a small
 * entry list. The switch tests run the cubit with a real repository over in-memory preferences and
 * with services that log their calls, so a test can compare the final data, the market and the
 * sequence of calls. A test waits for the cubit's initial load before picking an entry, because a
 * pick is an index into the loaded items.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CountryItem } from '../../core_logics/configurator/localizationer/country_list';
import type { AppLanguage, MarketRegion } from '../../core_logics/configurator/localizationer/market_region';
import { deviceMarket, localeParts, onboardingOrder, settingOrder } from './country_order';
import {
  CountrySwitcherCubit,
  type CountrySwitchServices,
  type TransitionFrom,
} from './country_switcher_cubit';
import { CountrySwitcherRepository } from './country_switcher_repository';

const entry = (regionType: MarketRegion, languageType: AppLanguage): CountryItem => ({
  flag: '',
  countryName: regionType,
  regionType,
  languageName: languageType,
  languageType,
  currencySymbol: '€',
});

/**
 * The ordering functions remove duplicates by object identity, so they rely on each entry being
 * one shared object that several groups can refer to.
 */
const EU = [
  entry('at', 'en'),
  entry('be', 'nl'),
  entry('be', 'fr'),
  entry('de', 'de'),
  entry('de', 'en'),
  entry('uk', 'en'),
];
const label = (items: readonly CountryItem[]): string[] =>
  items.map((i) => `${i.languageType}-${i.regionType}`);

describe('entry order', () => {
  // 'en_GB' becomes en and uk, so en-uk leads and the rest keep list order. 'ja' has no country
  // part, so nothing is moved. 'fr_XX' falls back to Austria, which has no French entry, so en-at
  // comes first through the region group. 'zh_Hant_TW' is cut to zh and Hant, which fall back to
  // English and Austria.
  it.each([
    ['en_GB', ['en-uk', 'en-at', 'nl-be', 'fr-be', 'de-de', 'en-de']],
    ['de_DE', ['de-de', 'en-de', 'en-at', 'nl-be', 'fr-be', 'en-uk']],
    ['ja', label(EU)],
    ['fr_XX', ['en-at', 'nl-be', 'fr-be', 'de-de', 'en-de', 'en-uk']],
    ['zh_Hant_TW', ['en-at', 'nl-be', 'fr-be', 'de-de', 'en-de', 'en-uk']],
  ])('first launch with device locale %s', (locale, expected) => {
    const device = deviceMarket(locale);
    expect(label(onboardingOrder(EU, device.deviceCountry, device.deviceLanguage))).toEqual(expected);
  });

  it('settings: current entry, then history regions, then the rest, each once', () => {
    // The current entry fr-be leads. The next group takes the regions be and de in list order,
    // where fr-be is a repeat and drops out, and en-at and en-uk remain for the end.
    expect(label(settingOrder(EU, { region: 'be', language: 'fr' }, ['de']))).toEqual([
      'fr-be',
      'nl-be',
      'de-de',
      'en-de',
      'en-at',
      'en-uk',
    ]);
  });

  it('splits locale names', () => {
    expect(localeParts('en_GB')).toEqual(['en', 'UK']);
    // The third part is cut off, so the script and not the country ends up in second place.
    expect(localeParts('zh_Hant_TW')).toEqual(['zh', 'Hant']);
    expect(deviceMarket('xx_DE').deviceLanguage).toBe('en');
  });
});

const memoryPrefs = (
  initial: { choice?: string; history?: string[]; token?: string; onboarded?: boolean } = {},
) => {
  // One mutable record behind both the repository and the preferences, so a test sees every write
  // in one place. The withdrawn and confirmation flags start at the opposite of what a region
  // switch from the settings writes, which makes those writes visible.
  const data = {
    choice: initial.choice as string | undefined,
    history: initial.history ?? [],
    token: initial.token as string | undefined,
    previousToken: undefined as string | undefined,
    cleared: 0,
    withdrawn: true,
    confirmation: false,
  };
  return {
    data,
    repository: new CountrySwitcherRepository(
      {
        getSelectedCountry: async () => data.choice,
        saveSelectedCountry: async (value) => {
          data.choice = value;
        },
        getSelectedRegionHistory: async () => data.history,
        updateSelectedRegionHistory: async (change) => {
          // Copies the returned list, so the stored history does not share an array with the code
          // that changed it.
          data.history = [...change(data.history)];
        },
      },
      () => EU,
    ),
    prefs: {
      setIsWithdrawn: async (value: boolean) => {
        data.withdrawn = value;
      },
      getRegisteredDeviceToken: async () => data.token,
      setRegisteredDeviceToken: async (value: string) => {
        data.token = value;
      },
      setPreviouslyRegisteredDeviceToken: async (value: string) => {
        data.previousToken = value;
      },
      clearRegisteredDeviceToken: async () => {
        data.token = undefined;
      },
      clearForCountrySwitch: async () => {
        // Counts instead of setting a flag, so a test can tell one clearing from two.
        data.cleared++;
      },
      getIsOnboardingCompleted: async () => initial.onboarded ?? false,
      markNotificationConfirmation: () => {
        data.confirmation = true;
      },
    },
  };
};

describe('CountrySwitcherCubit switch', () => {
  let cubit: CountrySwitcherCubit | undefined;
  afterEach(() => cubit?.close());

  const make = (
    from: TransitionFrom,
    store: ReturnType<typeof memoryPrefs>,
    changes: Partial<CountrySwitchServices> = {},
  ) => {
    // The market the app is in, starting at de-de. It is changed in place, so the reference a test
    // holds shows the current values.
    const market = { region: 'de', language: 'de' };
    const calls: string[] = [];
    const services: CountrySwitchServices = {
      currentRegion: () => market.region,
      binary: 'zveu',
      isMainNavigatorMounted: () => true,
      platformLocaleName: () => 'en_GB',
      prefs: store.prefs,
      deleteAllCookies: async () => void calls.push('cookies'),
      turnOffTracking: async () => undefined,
      applyMarket: async (region, language) => {
        // The copy must be taken before the assignment. The returned function puts it back, which
        // is how a switch that fails later can restore the old market.
        const previous = { ...market };
        Object.assign(market, { region, language });
        return () => Object.assign(market, previous);
      },
      sendMarketToAnalytics: async () => undefined,
      fetchAndActivate: async () => true,
      restartConsent: () => void calls.push('consent'),
      onChanged: async (changed) => void calls.push(`changed:${changed}`),
      log: () => undefined,
      ...changes,
    };
    // Also kept in the outer variable, so that afterEach can close the cubit.
    cubit = new CountrySwitcherCubit(from, store.repository, () => EU, services);
    return { cubit, market, calls };
  };
  const loaded = async (c: CountrySwitcherCubit) => {
    // Yields to the event loop between checks so that the pending load can finish. A load that
    // never completes ends in the test's timeout.
    while (!c.state.isLoaded) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('from the settings: clears cookies, token and clear set B, reconfigures, then rebuilds', async () => {
    const store = memoryPrefs({ choice: 'de-de', history: ['de'], token: 'tok' });
    const { cubit, market, calls } = make('setting', store);
    await loaded(cubit);
    // Looked up in the loaded items, whose order depends on the current entry and the history and
    // so differs from the list above.
    const uk = label(cubit.state.items).indexOf('en-uk');
    await cubit.regionLanguageSelected(uk, false);
    expect(market).toEqual({ region: 'uk', language: 'en' });
    expect(store.data).toMatchObject({
      choice: 'en-uk',
      history: ['de', 'uk'],
      token: undefined,
      cleared: 1,
      withdrawn: false,
      confirmation: true,
    });
    // The exact list also shows that consent is not restarted on this path, and that the rebuild
    // comes after the cookies are deleted.
    expect(calls).toEqual(['cookies', 'changed:true']);
  });

  it('another language of the same region keeps cookies and token, restarts consent, and rebuilds unchanged', async () => {
    const store = memoryPrefs({ choice: 'nl-be', history: ['be'], token: 'tok', onboarded: true });
    const { cubit, market, calls } = make('setting', store);
    // The market starts in de, so it is moved to be before the load. Otherwise picking fr-be would
    // count as a change of region.
    market.region = 'be';
    await loaded(cubit);
    await cubit.clickRegionLanguage(label(cubit.state.items).indexOf('fr-be'));
    expect(store.data).toMatchObject({ token: 'tok', cleared: 1, history: ['be'], confirmation: false });
    expect(calls).toEqual(['consent', 'changed:false']);
  });

  it('a failure part-way keeps the previous market and does not rebuild; retry completes', async () => {
    const store = memoryPrefs({ choice: 'de-de', history: ['uk', 'de'], token: 'tok' });
    let failures = 1;
    const { cubit, market, calls } = make('setting', store, {
      fetchAndActivate: async () => {
        // The first call sees 1 and throws, leaving 0; the retry sees 0 and succeeds.
        if (failures-- > 0) throw new Error('offline');
        return true;
      },
    });
    await loaded(cubit);
    await cubit.clickRegionLanguage(label(cubit.state.items).indexOf('nl-be'));
    expect(cubit.state.switchStatus).toBe('failed');
    expect(market).toEqual({ region: 'de', language: 'de' });
    expect(store.data).toMatchObject({ choice: 'de-de', history: ['uk', 'de'], token: 'tok' });
    // Cookies are deleted before the failing step and stay deleted, while choice, history, token
    // and market are as before. No changed entry means that no rebuild was asked for.
    expect(calls).toEqual(['cookies']);
    await cubit.retry();
    expect(market).toEqual({ region: 'be', language: 'nl' });
    expect(calls.at(-1)).toBe('changed:true');
  });

  it('a failed first choice leaves no choice and no history behind', async () => {
    const store = memoryPrefs();
    const { cubit, calls } = make('onboarding', store, {
      fetchAndActivate: () => Promise.reject(new Error('offline')),
    });
    await loaded(cubit);
    await cubit.clickRegionLanguage(0);
    expect(cubit.state.switchStatus).toBe('failed');
    expect(await store.repository.getSelectedCountry()).toBeUndefined();
    expect(store.data.history).toEqual([]);
    // Empty because a first launch deletes no cookies and the failure comes before the change is
    // reported.
    expect(calls).toEqual([]);
  });

  it('zvusca from the settings keeps the token as the previously registered one', async () => {
    const store = memoryPrefs({ choice: 'en-de', token: 'tok' });
    const { cubit } = make('setting', store, { binary: 'zvusca' });
    await loaded(cubit);
    await cubit.clickRegionLanguage(label(cubit.state.items).indexOf('en-uk'));
    expect(store.data.previousToken).toBe('tok');
  });

  it('at first launch orders by the device and touches no cookies; consent needed blocks until agreed', async () => {
    const store = memoryPrefs();
    const { cubit, calls } = make('onboarding', store);
    await loaded(cubit);
    expect(label(cubit.state.items)[0]).toBe('en-uk');
    // The second argument says that consent is needed. Without agreement the pick only raises the
    // error; agreeing clears it, and the same pick then goes through. The single changed entry at
    // the end shows that the first attempt switched nothing.
    await cubit.regionLanguageSelected(0, true);
    expect(cubit.state.showError).toBe(true);
    cubit.agreedToCCPA(true);
    expect(cubit.state.showError).toBe(false);
    await cubit.regionLanguageSelected(0, true);
    expect(calls).toEqual(['changed:true']);
    expect(store.data.history).toEqual(['uk']);
  });

  it('drops stored history codes that name no region and an unmatched stored choice', async () => {
    const store = memoryPrefs({ choice: 'xx-zz', history: ['de', 'nowhere', 'in'] });
    // The stored code 'in' reads back as the region india, so codes and region names are not
    // interchangeable.
    expect(await store.repository.getSelectedRegionHistory()).toEqual(['de', 'india']);
    expect(await store.repository.getSelectedCountry()).toBeUndefined();
    await store.repository.addToRegionHistory('de');
    // Adding a region already in the history moves it to the end, and the rewrite drops the
    // unknown code: de, nowhere, in becomes in, de.
    expect(store.data.history).toEqual(['in', 'de']);
  });
});
