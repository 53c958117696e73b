import type { S } from '../../generated/s';
import type { SitePage } from '../../core_logics/configurator/web_url';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { Cubit } from '../base/cubit';
import {
  PROFILE_ROWS,
  profileBrandTexts,
  type ProfileFacts,
  type ProfileFlags,
  type ProfileRowAction,
} from './profile_settings_rows';

export interface ProfileSettingItemData {
  readonly title: string;
  readonly action: () => void;
}

export interface ProfileSettingsState {
  /** The account pages. */
  readonly settings: readonly ProfileSettingItemData[];
  /** The account actions: logout, then the withdrawal. */
  readonly accountSettings: readonly ProfileSettingItemData[];
  readonly showWithdrawDialog: boolean;
}

export const INITIAL_PROFILE_SETTINGS_STATE: ProfileSettingsState = {
  settings: [],
  accountSettings: [],
  showWithdrawDialog: false,
};

export interface ProfileSettingsServices {
  readonly prefs: Pick<SharedPrefs, 'getLinkageStatus' | 'setLinkageStatus' | 'setECSubId' | 'clearECSubId'>;
  readonly remoteFlag: (key: 'support_account_takeover_prevention') => boolean;
  /** GET /linkages: the linkage of the market's login channel, or none. */
  readonly fetchLoginLinkage: () => Promise<{ readonly sub?: string | null | undefined } | undefined>;
  readonly setLinkageProperty: (linked: boolean) => Promise<void>;
  readonly flags: () => ProfileFlags;
  readonly brand: () => string;
  readonly texts: () => S;
  readonly preferenceSettingsTitle: () => string;
  readonly sitePage: (page: SitePage) => string;
  readonly giftCardBalance: () => string;
  readonly openWebUrl: (url: string) => void;
  readonly log: (line: string) => void;
}

/** The member's account pages and actions, and the refresh of the login linkage. */
export class ProfileSettingsCubit extends Cubit<ProfileSettingsState> {
  // Every emission is a new state and rebuilds the view.
  constructor(private readonly services: ProfileSettingsServices) {
    super(INITIAL_PROFILE_SETTINGS_STATE);
  }

  async setup(): Promise<void> {
    const { services } = this;
    const wasLinked = await services.prefs.getLinkageStatus();
    const supportsTakeoverPrevention = services.remoteFlag('support_account_takeover_prevention');
    if (!wasLinked) {
      try {
        await this.processFetchECUser();
      } catch (error) {
        services.log(`profile setting fetching info error: ${String(error)}`);
      }
    }
    const facts: ProfileFacts = { flags: services.flags(), wasLinked, supportsTakeoverPrevention };
    const s = services.texts();
    const brandTexts = profileBrandTexts(s, services.brand());
    const texts = {
      s,
      cardBalanceTitle: brandTexts.cardBalanceTitle,
      preferenceSettingsTitle: services.preferenceSettingsTitle(),
    };
    const settings = PROFILE_ROWS.filter((row) => row.when?.(facts) ?? true).map((row) => ({
      title: row.title(texts),
      action: () => this.go(row.action),
    }));
    const accountSettings: ProfileSettingItemData[] = [
      // The view opens the logout page for this row, which it knows by its title.
      { title: s.text_logout, action: () => undefined },
      { title: brandTexts.withdrawTitle, action: () => this.showWithdrawDialog() },
    ];
    this.emit({ ...this.state, settings, accountSettings });
  }

  /** Refreshes the stored linkage from the backend; a failure is logged and changes nothing. */
  async processFetchECUser(): Promise<void> {
    const { services } = this;
    services.log('--- to fetch EC user');
    try {
      const linkage = await services.fetchLoginLinkage();
      await services.prefs.setLinkageStatus(linkage !== undefined);
      await services.setLinkageProperty(linkage !== undefined);
      if (linkage === undefined) await services.prefs.clearECSubId();
      else await services.prefs.setECSubId(linkage.sub ?? '');
    } catch (error) {
      services.log(`processFetchECUser error, ${String(error)}`);
    }
  }

  /** Opens the account page of a row. */
  go(action: ProfileRowAction): void {
    const row = PROFILE_ROWS.find((candidate) => candidate.action === action);
    if (row === undefined) return;
    const url =
      row.page === 'giftCardBalance' ? this.services.giftCardBalance() : this.services.sitePage(row.page);
    this.services.openWebUrl(url);
  }

  /** The web page of the web-shop account's withdrawal. */
  openEcAccountWithdrawal(): void {
    this.services.openWebUrl(this.services.sitePage('withdrawalEcAccount'));
  }

  withdrawTitle(): string {
    return profileBrandTexts(this.services.texts(), this.services.brand()).withdrawTitle;
  }

  cardBalanceTitle(): string {
    return profileBrandTexts(this.services.texts(), this.services.brand()).cardBalanceTitle;
  }

  withdrawMessage(): string {
    return profileBrandTexts(this.services.texts(), this.services.brand()).withdrawMessage;
  }

  showWithdrawDialog(): void {
    this.emit({ ...this.state, showWithdrawDialog: true });
  }

  dismissWithdrawDialog(): void {
    this.emit({ ...this.state, showWithdrawDialog: false });
  }
}

/** Whether the entry page shows the login prompt or the settings. */
export class ProfileSettingsEntryCubit extends Cubit<{ readonly isLoggedIn: boolean }> {
  constructor(getLinkageStatus: () => Promise<boolean>) {
    super({ isLoggedIn: false }, (a, b) => a.isLoggedIn === b.isLoggedIn);
    // A login or logout reported meanwhile is newer than the stored status.
    void getLinkageStatus().then((isLoggedIn) => {
      if (!this.hasHeard) this.emit({ isLoggedIn });
    });
  }

  private hasHeard = false;

  loginSuccess(): void {
    this.hasHeard = true;
    this.emit({ isLoggedIn: true });
  }

  logoutSuccess(): void {
    this.hasHeard = true;
    this.emit({ isLoggedIn: false });
  }
}
