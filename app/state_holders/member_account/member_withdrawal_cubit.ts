import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { MarketRegion } from '../../core_logics/configurator/localizationer/market_region';
import { Cubit } from '../base/cubit';
import {
  INITIAL_MEMBER_REQUEST_STATE,
  memberRequestStateEquals,
  type MemberRequestState,
} from './member_request_state';

export type MemberWithdrawalPrefs = Pick<
  SharedPrefs,
  | 'getDeviceHash'
  | 'clearAllData'
  | 'clearRegisteredDeviceToken'
  | 'clearForCountrySwitch'
  | 'clearDataForCurrentCountry'
  | 'setIsWithdrawn'
>;

export interface MemberWithdrawalServices {
  readonly prefs: MemberWithdrawalPrefs;
  /** The region's entries of the per-region lists. */
  readonly clearInactiveUserRegionCacheData: (region: string) => Promise<void>;
  readonly countrySwitcher: {
    getSelectedCountry(): Promise<{ readonly regionType: MarketRegion } | undefined>;
    getSelectedRegionHistory(): Promise<readonly MarketRegion[]>;
    deleteFromSelectedRegionHistory(region: MarketRegion): Promise<void>;
  };
  /** DELETE /accounts/app. */
  readonly deleteAppAccount: (deviceHash: string) => Promise<unknown>;
  /** Sets "isWithdrawn" and runs the launch decision again. */
  readonly withdrawalComplete: () => Promise<void>;
  readonly deleteAllZarvelCookies: () => Promise<void>;
  readonly hasCountrySwitcher: () => boolean;
  readonly currentRegion: () => string;
  readonly termsOfUseUrl: () => string;
  readonly openRoute: (url: string) => void;
  readonly sendClickWithdrawalButtonEvent: () => void;
  readonly log: (line: string) => void;
}

/** A market with a country switcher whose chosen country is not stored cannot say which account goes. */
export class NoSelectedCountryError extends Error {
  constructor() {
    super('no selected country is stored');
    this.name = 'NoSelectedCountryError';
  }
}

/** Deletes the device's app account after the member agreed, then wipes what the device holds. */
export class MemberWithdrawalCubit extends Cubit<MemberRequestState> {
  constructor(private readonly services: MemberWithdrawalServices) {
    super(INITIAL_MEMBER_REQUEST_STATE, memberRequestStateEquals);
  }

  /** Ends loaded only when the account went; any failure ends in the error state instead. */
  async clickWithdrawal(): Promise<void> {
    this.services.sendClickWithdrawalButtonEvent();
    this.emit({ ...this.state, status: 'loading' });
    try {
      await this.withdraw();
    } catch (error) {
      this.emit({ status: 'error', errorObject: error });
      return;
    }
    this.emit({ ...this.state, status: 'loaded' });
  }

  /** Fails, with nothing wiped, when the account cannot be deleted. */
  async withdraw(): Promise<void> {
    const { prefs, countrySwitcher } = this.services;
    const region = this.services.currentRegion();
    const deviceHash = (await prefs.getDeviceHash()) ?? '';
    if (!this.services.hasCountrySwitcher()) {
      await this.services.deleteAppAccount(deviceHash);
      await this.wipe('clear all data', () => prefs.clearAllData());
      await this.complete();
      return;
    }
    const selected = await countrySwitcher.getSelectedCountry();
    if (selected === undefined) throw new NoSelectedCountryError();
    await this.services.deleteAppAccount(deviceHash);
    await this.wipe('region history', () =>
      countrySwitcher.deleteFromSelectedRegionHistory(selected.regionType),
    );
    if ((await countrySwitcher.getSelectedRegionHistory()).length === 0) {
      await this.wipe('clear all data', () => prefs.clearAllData());
    } else {
      await this.wipe('cookies', () => this.services.deleteAllZarvelCookies());
      await this.wipe('device token', () => prefs.clearRegisteredDeviceToken());
      await this.wipe('country switch keys', () => prefs.clearForCountrySwitch());
      await this.wipe('current country keys', () => prefs.clearDataForCurrentCountry());
      await this.wipe('region caches', () => this.services.clearInactiveUserRegionCacheData(region));
    }
    await this.complete();
  }

  clickTermOfUse(): void {
    this.services.openRoute(this.services.termsOfUseUrl());
  }

  /** Back to none, once the view has shown the outcome. */
  updateLoadingStatus(): void {
    this.emit({ ...this.state, status: 'none' });
  }

  private async complete(): Promise<void> {
    await this.services.prefs.setIsWithdrawn(true);
    await this.services.withdrawalComplete();
  }

  // The account is gone on the backend by now: a local step that fails is logged, and the rest still
  // run, so that the app reaches its withdrawn page rather than a member without an account.
  private async wipe(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.services.log(`withdrawal: ${step} not cleared: ${String(error)}`);
    }
  }
}
