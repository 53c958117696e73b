/*
 * Decides at each launch which parts of the earlier app's data are still to be imported, and runs
 * them one after the other. `startZVDataMigration` passes each part to `family`, which checks a
 * done flag, lets the lazily loaded `EarlierAppFamilies` do the asking and writing, and sets the
 * flag when both succeeded. The country and session steps have no flag and go through `guarded`
 * alone. The order matters: the country step reads the onboarding state imported just before it,
 * and the session step reads what the account data may have stored.
 */
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { getCurrentCountryAndLanguage } from '../method_channel/methods/current_country_and_language';
import { errorName, SECOND_BRAND, type MigrationConfiguration } from './earlier_app_configuration';
import type { EarlierAppFamilies } from './earlier_app_families';
import type { CountrySwitcherSharedPrefs } from './shared_prefs/country_switcher_shared_prefs';
import type { SharedPrefs } from './shared_prefs/shared_prefs';

export type { MigrationConfiguration };

/**
 * What the import needs from the launch. `configuration` is changed as well as read: the country
 * step sets region and locale, and the last step sets the session id.
 */
export interface ZVDataMigratorDependencies {
  readonly prefs: SharedPrefs;
  readonly lists: CountrySwitcherSharedPrefs;
  readonly bridge: HostBridge;
  readonly configuration: MigrationConfiguration;
  readonly log: (line: string) => void;
}

/**
 * Binaries whose shopping preferences are imported. For other apps the host is not asked and the
 * flag is not touched.
 */
const SHOPPING_PREFERENCE_APPS = new Set(['zvus', 'zvusca']);

/**
 * The one-time import of the earlier native app's data, run at every launch before the launch
 * decision. Each family is asked of the host, written, and marked done only when the host answered
 * and every value it needs was read and stored; otherwise it is asked again at the next launch, and
 * whatever was read is kept.
 */
export class ZVDataMigrator {
  /**
   * Holds the promise and not the finished object, so the first family that needs the code starts
   * the load and later ones wait for the same instance.
   */
  private families: Promise<EarlierAppFamilies> | undefined;

  constructor(private readonly dependencies: ZVDataMigratorDependencies) {}

  // The families' code loads only while one is still to import: a returning shopper's launch needs none.
  private work(run: (families: EarlierAppFamilies) => Promise<boolean>): () => Promise<boolean> {
    // Returning a function delays the load: building it for a family costs nothing, and the import
    // starts only when `family` calls it after finding the flag unset.
    return async () => {
      const { prefs, configuration, bridge, log } = this.dependencies;
      // If the load fails, `run` is never reached and the family stays unmarked, so it comes up
      // again at the next launch.
      this.families ??= import('./earlier_app_families').then(
        ({ EarlierAppFamilies: Families }) => new Families(prefs, configuration, bridge, log),
      );
      return run(await this.families);
    };
  }

  private get prefs(): SharedPrefs {
    return this.dependencies.prefs;
  }

  private get configuration(): MigrationConfiguration {
    return this.dependencies.configuration;
  }

  async startZVDataMigration(): Promise<void> {
    // Comes before the families and outside `guarded`, so an error here goes to the caller and no
    // family is asked.
    await this.dependencies.lists.migrateAll();
    this.log('data migration start');
    // The families run in sequence, not in parallel, so the writes counted by `allStored` belong
    // to one family at a time.
    await this.family(
      'general app data',
      () => this.prefs.getIsAppDataMigrationDone(),
      this.work((families) => families.appData()),
      () => this.prefs.setIsAppDataMigrationDone(true).then(() => this.log('data migration done')),
    );
    await this.family(
      'saved store',
      () => this.prefs.getIsStoreSelectionMigrationDone(),
      this.work((families) => families.storeSelection()),
      () =>
        this.markDone(
          () => this.prefs.setIsStoreSelectionMigrationDone(),
          'store selection migration completed',
        ),
    );
    await this.family(
      'welcome coupon',
      () => this.prefs.getIsWelcomeCouponMigrationDone(),
      this.work((families) => families.welcomeCoupon()),
      () =>
        this.markDone(
          () => this.prefs.setIsWelcomeCouponMigrationDone(),
          'welcome coupon migration completed',
        ),
    );
    await this.family(
      'push-notification prompt',
      () => this.prefs.getIsPushNotificationDialogMigrationDone(),
      this.work((families) => families.pushNotificationDialog()),
      () =>
        this.markDone(
          () => this.prefs.setIsPushNotificationDialogMigrationDone(),
          'pushNotificationDialog migration completed',
        ),
    );
    await this.family(
      'search history',
      () => this.prefs.getIsSearchHistoryMigrationDone(),
      this.work((families) => families.searchHistory()),
      () =>
        this.markDone(
          () => this.prefs.setIsSearchHistoryMigrationDone(),
          'search history migration completed',
        ),
    );
    await this.family(
      'store review',
      () => this.prefs.getIsStoreReviewMigrationIsDone(),
      this.work((families) => families.storeReview()),
      () =>
        this.markDone(() => this.prefs.setIsStoreReviewMigrationIsDone(), 'store review migration completed'),
    );
    await this.family(
      'bot defence',
      () => this.prefs.getIsShapeSecureMigrationIsDone(),
      this.work((families) => families.shapeSecure()),
      () =>
        this.markDone(() => this.prefs.setIsShapeSecureMigrationIsDone(), 'shape secure migration completed'),
    );
    await this.family(
      'assistant setting',
      () => this.prefs.getIsPiloSettingStatusMigrationDone(),
      this.work((families) => families.piloSetting()),
      () =>
        this.markDone(
          () => this.prefs.setIsPiloSettingStatusMigrationDone(),
          'pilo setting status migration completed',
        ),
    );
    // Checked outside `family`, so that an app without these preferences logs nothing about them.
    if (SHOPPING_PREFERENCE_APPS.has(this.configuration.binary)) {
      await this.family(
        'shopping preferences',
        () => this.prefs.getIsShoppingPreferenceMigrationDone(),
        this.work((families) => families.shoppingPreferences()),
        () =>
          this.markDone(
            () => this.prefs.setIsShoppingPreferenceMigrationDone(),
            'shopping preference migration complete',
          ),
      );
    }
    // Has to stay ahead of the country step, which picks a default market only when onboarding is
    // stored as completed.
    await this.family(
      'onboarding state',
      () => this.prefs.getIs8_1MigrationDone(),
      this.work((families) => families.onboardingState()),
      () => this.prefs.setIs8_1MigrationDone(),
    );
    // Has no done flag, so the host is asked at every launch; a stored region history is what
    // keeps the step from writing again. It precedes the account data because it may change the
    // current market.
    await this.guarded('country and region history', () => this.countryAndRegionHistory());
    await this.family(
      'registered device token',
      () => this.prefs.getIsRegisteredDeviceTokenMigrationDone(),
      this.work((families) => families.registeredDeviceToken()),
      () =>
        this.markDone(
          () => this.prefs.setIsRegisteredDeviceTokenMigrationDone(),
          'registered device token migration complete',
        ),
    );
    await this.family(
      'store purchase confirmation',
      () => this.prefs.getIsStorePurchaseConfirmedMigrationDone(),
      this.work((families) => families.storePurchaseConfirmation()),
      () =>
        this.markDone(
          () => this.prefs.setIsStorePurchaseConfirmedMigrationDone(),
          'store purchase confirm migration complete',
        ),
    );
    await this.family(
      'account data',
      () => this.prefs.getIsAccountDataMigrationDone(),
      this.work((families) => families.accountData()),
      () =>
        this.markDone(() => this.prefs.setIsAccountDataMigrationDone(), 'account data migration complete'),
    );
    // Runs at every launch, also when nothing was imported, so an id stored at an earlier launch
    // reaches the configuration too. It follows the account data, which can store a new one.
    await this.guarded('session id', async () =>
      this.configuration.setSessionId(await this.prefs.getSessionId()),
    );
  }

  /**
   * Runs one family unless its flag says done. `run` answers whether the host answered everything
   * the family needs; the flag is stored only then, and only when every write of the family stored.
   */
  private async family(
    name: string,
    isDone: () => Promise<boolean | undefined>,
    run: () => Promise<boolean>,
    markDone: () => Promise<unknown>,
  ): Promise<void> {
    // The flag check and the marking are inside the guard too, so an error in either is logged and
    // the next family still runs.
    await this.guarded(name, async () => {
      // Compared with `true` because a flag that was never stored reads as undefined, and that
      // must run the family just like false.
      if ((await isDone()) === true) return;
      // Starts as false so that a `run` that throws counts as not answered.
      let answered = false;
      // `run` tells whether the host's data was complete, and `allStored` whether the writes made
      // inside the callback succeeded. Either can fail alone: a full disk gives answered but not
      // stored, a missing value gives stored but not answered.
      const stored = await this.prefs.allStored(async () => {
        answered = await run();
      });
      if (answered && stored) await markDone();
      else this.log(`${name}: not complete, asked again at the next launch`);
    });
  }

  /** A failure of one step is logged and never stops the launch. */
  private async guarded(name: string, step: () => Promise<void>): Promise<void> {
    try {
      // The `await` is needed: without it a rejected promise would leave the method before the
      // catch could see it.
      await step();
    } catch (error) {
      this.log(` data migration exception e = ${name}: ${errorName(error)}`);
    }
  }

  /**
   * The line is logged only after the flag is stored, so a completion line in the log means the
   * family will not be asked again.
   */
  private async markDone(store: () => Promise<unknown>, line: string): Promise<void> {
    await store();
    this.log(line);
  }

  /**
   * Works out the market in a fixed order: first the brand or app default, then the host's own
   * choice. Defaults need an empty stored history, an empty host history and completed onboarding.
   * Once a history is stored, nothing is changed.
   */
  private async countryAndRegionHistory(): Promise<void> {
    this.log('[Onboarding] Starting country switcher migration');
    const current = await getCurrentCountryAndLanguage(this.dependencies.bridge, this.dependencies.log);
    this.log(`[Onboarding] Current config: ${current ? JSON.stringify(current) : 'null'}`);
    const storedHistory = await this.prefs.getSelectedRegionHistory();
    // True both when the host gave no configuration and when its history is an empty string, so
    // either case can lead to a default.
    const hostHistoryEmpty = !current?.history;
    const defaultsApply =
      storedHistory.length === 0 && hostHistoryEmpty && (await this.prefs.getIsOnboardingCompleted());
    // The defaults are tried before the check for a missing configuration, because they must also
    // work when the host has nothing. The brand goes first, so a second-brand app gets Japan
    // whatever its binary.
    if (defaultsApply && this.configuration.brand === SECOND_BRAND) {
      await this.chooseMarket('ja', 'jp');
      this.log('[Onboarding] Set default country to ja-JP for YR brand');
      return;
    }
    if (defaultsApply && this.configuration.binary === 'zvusca') {
      await this.chooseMarket('en', 'us');
      this.log('[Onboarding] Set default country to en-us for ZVUS existing users');
      return;
    }
    // Without a default and without an answer there is nothing to go by, so market and history
    // stay as they are and the next launch asks again.
    if (!current) {
      this.log('[Onboarding] No current config found, exiting migration');
      return;
    }
    // Keeps a market chosen in this app from being overwritten by the older choice the host still
    // reports.
    if (storedHistory.length > 0) return;
    // The earlier app may have kept region codes in capitals; the module's are lower case.
    const country = current.country.toLowerCase();
    const { language, history } = current;
    this.log(`[Onboarding] Country code: ${country}, Language code: ${language}, History: ${history}`);
    // Both parts are needed, or half a code such as `ko-` would be saved. The history below is
    // stored even when one is missing.
    if (country && language) {
      // Passes false because the host's full history is saved below; the default would first store
      // a history of this one country.
      await this.chooseMarket(language, country, false);
      this.log(`[Onboarding] Saved selected country: ${language}-${country}`);
    }
    // Empty parts are dropped after trimming: ` JP , kr ,,` splits into four parts and leaves `jp`
    // and `kr`.
    const regions = history
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => part !== '');
    await this.prefs.saveToSelectedRegionHistory(regions);
    this.log(`[Onboarding] Saved region history: ${JSON.stringify(regions)}`);
  }

  /**
   * Saves first and changes the running configuration last, so a rejected save leaves region and
   * locale as they were. For `ja` and `jp` it stores `ja-jp`, a history of `jp`, and then sets
   * region `jp` and locale `ja`.
   */
  private async chooseMarket(language: string, region: string, withHistory = true): Promise<void> {
    await this.prefs.saveSelectedCountry(`${language}-${region}`);
    if (withHistory) await this.prefs.saveToSelectedRegionHistory([region]);
    this.configuration.setRegion(region);
    this.configuration.setLocale(language);
  }

  private log(line: string): void {
    this.dependencies.log(line);
  }
}
