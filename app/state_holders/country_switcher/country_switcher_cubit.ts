/*
 * Holds the choice of market shown to the user and carries out the move from one market to
 * another. Construction starts a load that reads the stored choice and history and puts the
 * ordered entries into the state. A tap arrives as an index into those entries, passes the consent
 * check and then runs the switch, which gathers its undo steps as it goes. One switch runs at a
 * time, guarded by `switchStatus`, and a failure leaves `failed`, from which the last index can be
 * tried again.
 */
import type { CountryItem } from '../../core_logics/configurator/localizationer/country_list';
import type { AppLanguage, MarketRegion } from '../../core_logics/configurator/localizationer/market_region';
import { Cubit } from '../base/cubit';
import { deviceMarket, onboardingOrder, settingOrder } from './country_order';
import { regionCode, type CountrySwitcherRepository } from './country_switcher_repository';

/**
 * The entries are ordered alike for `setting` and `withdraw`; the two part in `changeCountry`,
 * where only `setting` leads to clearing the cookies and the push token.
 */
export const TRANSITION_FROM = ['onboarding', 'setting', 'withdraw'] as const;
export type TransitionFrom = (typeof TRANSITION_FROM)[number];

/** `failed` keeps the previous market in force and offers the same choice again. */
export type SwitchStatus = 'idle' | 'switching' | 'failed';

export interface CountrySwitcherPageState {
  readonly transitionFrom: TransitionFrom;
  readonly history: readonly MarketRegion[];
  readonly items: readonly CountryItem[];
  readonly currentCountry: MarketRegion | undefined;
  readonly currentLanguage: AppLanguage | undefined;
  /**
   * Filled in during onboarding only; from the other entry points both device fields stay
   * undefined.
   */
  readonly deviceCountry: MarketRegion | undefined;
  readonly deviceLanguage: AppLanguage | undefined;
  readonly isCCPAAgreed: boolean;
  readonly showError: boolean;
  readonly switchStatus: SwitchStatus;
  /**
   * False until `setup` has finished, so an empty `items` before that does not mean that there are
   * no markets.
   */
  readonly isLoaded: boolean;
}

/**
 * `items` is compared by identity: a list changed in place would count as no change, so a new
 * order needs a new array.
 */
const statesEqual = (a: CountrySwitcherPageState, b: CountrySwitcherPageState): boolean =>
  a.transitionFrom === b.transitionFrom &&
  a.items === b.items &&
  a.isCCPAAgreed === b.isCCPAAgreed &&
  a.showError === b.showError &&
  a.switchStatus === b.switchStatus &&
  a.isLoaded === b.isLoaded;

/** Everything a market switch touches outside the switcher. */
export interface CountrySwitchServices {
  /**
   * Compared with the result of `regionCode`, so it has to answer in the written form, "in" for
   * India.
   */
  readonly currentRegion: () => string;
  readonly binary: string;
  readonly isMainNavigatorMounted: () => boolean;
  readonly platformLocaleName: () => string;
  readonly prefs: {
    setIsWithdrawn(value: boolean): Promise<void>;
    getRegisteredDeviceToken(): Promise<string | null | undefined>;
    setRegisteredDeviceToken(value: string): Promise<void>;
    setPreviouslyRegisteredDeviceToken(value: string): Promise<void>;
    clearRegisteredDeviceToken(): Promise<void>;
    clearForCountrySwitch(): Promise<void>;
    getIsOnboardingCompleted(): Promise<boolean>;
    markNotificationConfirmation(): void;
  };
  readonly deleteAllCookies: () => Promise<void>;
  readonly turnOffTracking: () => Promise<void>;
  /** Sets region, language, session id, environment and flags; the answer puts the previous ones back. */
  readonly applyMarket: (region: string, language: string) => Promise<() => void>;
  readonly sendMarketToAnalytics: () => Promise<void>;
  readonly fetchAndActivate: () => Promise<unknown>;
  readonly restartConsent: () => void;
  /** Rebuilds the application in the new market. */
  readonly onChanged: (hasCountryChanged: boolean) => Promise<void>;
  readonly log: (line: string) => void;
}

/** The country switcher: offered entries in the order of its view, and the market switch itself. */
export class CountrySwitcherCubit extends Cubit<CountrySwitcherPageState> {
  /**
   * Index of the last accepted tap. At -1 there is no such entry in `items`, so a retry before the
   * first tap does nothing.
   */
  private lastChoice = -1;

  constructor(
    transitionFrom: TransitionFrom,
    private readonly repository: CountrySwitcherRepository,
    private readonly countryList: () => readonly CountryItem[],
    private readonly services: CountrySwitchServices,
  ) {
    super(
      {
        transitionFrom,
        history: [],
        items: [],
        currentCountry: undefined,
        currentLanguage: undefined,
        deviceCountry: undefined,
        deviceLanguage: undefined,
        isCCPAAgreed: false,
        showError: false,
        switchStatus: 'idle',
        isLoaded: false,
      },
      statesEqual,
    );
    // Not awaited: the constructor returns with `isLoaded` false and the entries follow in a later
    // state. The call has to come after `super`, since `setup` needs the state and the injected
    // fields.
    void this.setup();
  }

  async setup(): Promise<void> {
    const history = await this.repository.getSelectedRegionHistory();
    const selected = await this.repository.getSelectedCountry();
    const list = this.countryList();
    const current = { region: selected?.regionType, language: selected?.languageType };
    // Only onboarding, where the user may not have chosen yet, lets the device's locale shape the
    // order; otherwise the current market and the history decide it.
    if (this.state.transitionFrom === 'onboarding') {
      const device = deviceMarket(this.services.platformLocaleName());
      this.emit({
        ...this.state,
        history,
        currentCountry: current.region,
        currentLanguage: current.language,
        ...device,
        items: onboardingOrder(list, device.deviceCountry, device.deviceLanguage),
        isLoaded: true,
      });
      return;
    }
    this.services.log(`history: ${history.join(',')}`);
    this.emit({
      ...this.state,
      history,
      currentCountry: current.region,
      currentLanguage: current.language,
      items: settingOrder(list, current, history),
      isLoaded: true,
    });
  }

  /**
   * An index of -1 stands for no selection and is ignored. Without a needed consent the switch
   * does not start; the error is raised instead, and the user has to tap again after agreeing.
   */
  regionLanguageSelected(index: number, consentNeeded: boolean): Promise<void> {
    if (index === -1) return Promise.resolve();
    if (this.state.isCCPAAgreed || !consentNeeded) return this.clickRegionLanguage(index);
    this.showConsentRequiredError(true);
    return Promise.resolve();
  }

  async clickRegionLanguage(index: number): Promise<void> {
    const item = this.state.items[index];
    // A stale index finds no entry, and a second tap during a switch is dropped, so two runs
    // cannot interleave their writes and undo steps.
    if (item === undefined || this.state.switchStatus === 'switching') return;
    this.lastChoice = index;
    // Nothing here sets the status back to `idle` after a success, so further taps stay ignored
    // while the application is rebuilt.
    this.emit({ ...this.state, switchStatus: 'switching' });
    try {
      await this.services.turnOffTracking();
      // Neither awaited nor allowed to fail the switch, unlike turning off tracking, which must
      // succeed before the market changes.
      void this.services.prefs.setIsWithdrawn(false).catch(() => undefined);
      await this.changeCountry(item);
    } catch (error) {
      this.services.log(`country switch failed: ${String(error)}`);
      this.emit({ ...this.state, switchStatus: 'failed' });
    }
  }

  /** The same choice again after a failed switch. */
  retry(): Promise<void> {
    return this.clickRegionLanguage(this.lastChoice);
  }

  showConsentRequiredError(show: boolean): void {
    // Raising or hiding the error also withdraws the agreement, so the next tap that needs consent
    // is stopped again.
    this.emit({ ...this.state, showError: show, isCCPAAgreed: false });
  }

  agreedToCCPA(agreed: boolean): void {
    this.emit({ ...this.state, isCCPAAgreed: agreed, showError: false });
  }

  /**
   * Either every step is done and the application is rebuilt in the new market, or the previous
   * market stays in force (configuration, choice, history and push token put back) and the error
   * is shown: rebuilding half-switched would mix two markets' data.
   */
  private async changeCountry(item: CountryItem): Promise<void> {
    const { prefs } = this.services;
    const region = regionCode(item.regionType);
    // Read before `applyMarket` sets the new region, after which the two would match. Going from
    // "en-at" to "de-at" gives false: only the language differs, so cookies and push token stay.
    const changed = this.services.currentRegion() !== region;
    const fromSettings = this.state.transitionFrom === 'setting';
    const undo: (() => Promise<void> | void)[] = [];
    try {
      if (changed && fromSettings && this.services.isMainNavigatorMounted()) {
        const token = (await prefs.getRegisteredDeviceToken()) ?? '';
        if (this.services.binary === 'zvusca') await prefs.setPreviouslyRegisteredDeviceToken(token);
        await this.services.deleteAllCookies();
        await prefs.clearRegisteredDeviceToken();
        // Added only after the token is cleared; a failure before that point leaves the registered
        // token in place with nothing to put back.
        if (token !== '') undo.push(() => prefs.setRegisteredDeviceToken(token));
      }
      await prefs.clearForCountrySwitch();
      const previousChoice = await this.repository.getSelectedCountry();
      const previousHistory = await this.repository.getSelectedRegionHistory();
      // Registered before the first write, so that a half-done save is undone too. Adding moves a
      // region to the end, so adding all the old ones in order rebuilds the old order: with "at,
      // in" and a switch to "at" the history becomes "in, at"; the undo gives "in", then "in, at",
      // then "at, in".
      undo.push(async () => {
        if (previousChoice) await this.repository.saveSelectedCountry(previousChoice);
        else await this.repository.clearSelectedCountry();
        await this.repository.deleteFromSelectedRegionHistory(item.regionType);
        for (const old of previousHistory) await this.repository.addToRegionHistory(old);
      });
      await this.repository.saveSelectedCountry(item);
      await this.repository.addToRegionHistory(item.regionType);
      undo.push(await this.services.applyMarket(region, item.languageType));
      // A change of language alone restarts the consent here, and only for a user who is past
      // onboarding.
      if (!changed && (await prefs.getIsOnboardingCompleted())) this.services.restartConsent();
      await this.services.sendMarketToAnalytics();
      await this.services.fetchAndActivate();
      if (changed && this.state.transitionFrom !== 'onboarding') prefs.markNotificationConfirmation();
    } catch (error) {
      // Latest step first, so the configuration goes back before the stored choice, and the push
      // token last. A step that rejects does not keep the rest from running.
      for (const step of undo.reverse()) await Promise.resolve(step()).catch(() => undefined);
      // Passed on so that `clickRegionLanguage` logs it and sets `failed`.
      throw error;
    }
    await this.services.onChanged(changed);
  }
}
