import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { loadOnce } from '../utility/load_once';
import { getCurrentCountryAndLanguage } from '../method_channel/methods/current_country_and_language';
import type { CountrySwitcherSharedPrefs } from './shared_prefs/country_switcher_shared_prefs';
import type { SharedPrefs } from './shared_prefs/shared_prefs';
import type { ZVDataImportFamilies } from './zv_data_import_families';

/** What the import reads and sets of the run-time configuration. */
export interface MigrationConfiguration {
  readonly region: string;
  /** The app code, for example "zvjp". */
  readonly binary: string;
  /** The brand code: "zv", "yr" or "kw". */
  readonly brand: string;
  readonly isZVAseanRegion: boolean;
  setRegion(region: string): void;
  setLocale(locale: string): void;
  setSessionId(sessionId: string | undefined): void;
}

export interface ZVDataMigratorDependencies {
  readonly prefs: SharedPrefs;
  readonly lists: CountrySwitcherSharedPrefs;
  readonly bridge: HostBridge;
  readonly configuration: MigrationConfiguration;
  readonly log: (line: string) => void;
}

export const SECOND_BRAND = 'yr';
const SHOPPING_PREFERENCE_APPS = new Set(['zvus', 'zvusca']);

export const errorName = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'error';

/**
 * The one-time import of the earlier native app's data, run at every launch before the launch
 * decision. Each family is asked of the host, written, and marked done only when the host answered
 * and every value it needs was read and stored; otherwise it is asked again at the next launch, and
 * whatever was read is kept.
 */
export class ZVDataMigrator {
  private readonly families = loadOnce(
    async () => new (await import('./zv_data_import_families')).ZVDataImportFamilies(this.dependencies),
  );

  constructor(private readonly dependencies: ZVDataMigratorDependencies) {}

  private get prefs(): SharedPrefs {
    return this.dependencies.prefs;
  }

  private get configuration(): MigrationConfiguration {
    return this.dependencies.configuration;
  }

  async startZVDataMigration(): Promise<void> {
    await this.dependencies.lists.migrateAll();
    this.log('data migration start');
    await this.family(
      'general app data',
      () => this.prefs.getIsAppDataMigrationDone(),
      (families) => families.appData(),
      () => this.prefs.setIsAppDataMigrationDone(true).then(() => this.log('data migration done')),
    );
    await this.family(
      'saved store',
      () => this.prefs.getIsStoreSelectionMigrationDone(),
      (families) => families.storeSelection(),
      () =>
        this.markDone(
          () => this.prefs.setIsStoreSelectionMigrationDone(),
          'store selection migration completed',
        ),
    );
    await this.family(
      'welcome coupon',
      () => this.prefs.getIsWelcomeCouponMigrationDone(),
      (families) => families.welcomeCoupon(),
      () =>
        this.markDone(
          () => this.prefs.setIsWelcomeCouponMigrationDone(),
          'welcome coupon migration completed',
        ),
    );
    await this.family(
      'push-notification prompt',
      () => this.prefs.getIsPushNotificationDialogMigrationDone(),
      (families) => families.pushNotificationDialog(),
      () =>
        this.markDone(
          () => this.prefs.setIsPushNotificationDialogMigrationDone(),
          'pushNotificationDialog migration completed',
        ),
    );
    await this.family(
      'search history',
      () => this.prefs.getIsSearchHistoryMigrationDone(),
      (families) => families.searchHistory(),
      () =>
        this.markDone(
          () => this.prefs.setIsSearchHistoryMigrationDone(),
          'search history migration completed',
        ),
    );
    await this.family(
      'store review',
      () => this.prefs.getIsStoreReviewMigrationIsDone(),
      (families) => families.storeReview(),
      () =>
        this.markDone(() => this.prefs.setIsStoreReviewMigrationIsDone(), 'store review migration completed'),
    );
    await this.family(
      'bot defence',
      () => this.prefs.getIsShapeSecureMigrationIsDone(),
      (families) => families.shapeSecure(),
      () =>
        this.markDone(() => this.prefs.setIsShapeSecureMigrationIsDone(), 'shape secure migration completed'),
    );
    await this.family(
      'assistant setting',
      () => this.prefs.getIsPiloSettingStatusMigrationDone(),
      (families) => families.piloSetting(),
      () =>
        this.markDone(
          () => this.prefs.setIsPiloSettingStatusMigrationDone(),
          'pilo setting status migration completed',
        ),
    );
    if (SHOPPING_PREFERENCE_APPS.has(this.configuration.binary)) {
      await this.family(
        'shopping preferences',
        () => this.prefs.getIsShoppingPreferenceMigrationDone(),
        (families) => families.shoppingPreferences(),
        () =>
          this.markDone(
            () => this.prefs.setIsShoppingPreferenceMigrationDone(),
            'shopping preference migration complete',
          ),
      );
    }
    await this.family(
      'onboarding state',
      () => this.prefs.getIs8_1MigrationDone(),
      (families) => families.onboardingState(),
      () => this.prefs.setIs8_1MigrationDone(),
    );
    await this.guarded('country and region history', () => this.countryAndRegionHistory());
    await this.family(
      'registered device token',
      () => this.prefs.getIsRegisteredDeviceTokenMigrationDone(),
      (families) => families.registeredDeviceToken(),
      () =>
        this.markDone(
          () => this.prefs.setIsRegisteredDeviceTokenMigrationDone(),
          'registered device token migration complete',
        ),
    );
    await this.family(
      'store purchase confirmation',
      () => this.prefs.getIsStorePurchaseConfirmedMigrationDone(),
      (families) => families.storePurchaseConfirmation(),
      () =>
        this.markDone(
          () => this.prefs.setIsStorePurchaseConfirmedMigrationDone(),
          'store purchase confirm migration complete',
        ),
    );
    await this.family(
      'account data',
      () => this.prefs.getIsAccountDataMigrationDone(),
      (families) => families.accountData(),
      () =>
        this.markDone(() => this.prefs.setIsAccountDataMigrationDone(), 'account data migration complete'),
    );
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
    run: (families: ZVDataImportFamilies) => Promise<boolean>,
    markDone: () => Promise<unknown>,
  ): Promise<void> {
    await this.guarded(name, async () => {
      if ((await isDone()) === true) return;
      const families = await this.families();
      let answered = false;
      const stored = await this.prefs.allStored(async () => {
        answered = await run(families);
      });
      if (answered && stored) await markDone();
      else this.log(`${name}: not complete, asked again at the next launch`);
    });
  }

  /** A failure of one step is logged and never stops the launch. */
  private async guarded(name: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.log(` data migration exception e = ${name}: ${errorName(error)}`);
    }
  }

  private async markDone(store: () => Promise<unknown>, line: string): Promise<void> {
    await store();
    this.log(line);
  }

  private async countryAndRegionHistory(): Promise<void> {
    this.log('[Onboarding] Starting country switcher migration');
    const current = await getCurrentCountryAndLanguage(this.dependencies.bridge, this.dependencies.log);
    this.log(`[Onboarding] Current config: ${current ? JSON.stringify(current) : 'null'}`);
    const storedHistory = await this.prefs.getSelectedRegionHistory();
    const hostHistoryEmpty = !current?.history;
    const defaultsApply =
      storedHistory.length === 0 && hostHistoryEmpty && (await this.prefs.getIsOnboardingCompleted());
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
    if (!current) {
      this.log('[Onboarding] No current config found, exiting migration');
      return;
    }
    if (storedHistory.length > 0) return;
    // The earlier app may have kept region codes in capitals; the module's are lower case.
    const country = current.country.toLowerCase();
    const { language, history } = current;
    this.log(`[Onboarding] Country code: ${country}, Language code: ${language}, History: ${history}`);
    if (country && language) {
      await this.chooseMarket(language, country, false);
      this.log(`[Onboarding] Saved selected country: ${language}-${country}`);
    }
    const regions = history
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => part !== '');
    await this.prefs.saveToSelectedRegionHistory(regions);
    this.log(`[Onboarding] Saved region history: ${JSON.stringify(regions)}`);
  }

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
