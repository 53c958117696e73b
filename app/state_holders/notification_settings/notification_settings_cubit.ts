/*
 * Turns the settings of one device into a list of switches and carries each switch change back.
 * The lists built by `loadSettingsData` hold callbacks into this cubit, so a flipped switch
 * arrives in one of the two patch methods, for ads or master in Korea after a question when
 * switched on. These write the new value into the row object already held by the state, save it,
 * and replace the list with a fresh read; a failure restores the row instead. Changes are numbered
 * per row, so an overtaken one leaves the outcome to its successor.
 */
import {
  deliverySegmentIdsOf,
  type NotificationConsentSetting,
  type NotificationSettingListData,
  type NotificationSettingsMapper,
  type SettingHeaderItemData,
  type SettingItemData,
} from '../../core_logics/consent/notification_settings_mapper';
import { ConsentId } from '../../model/entity/notification/consent_id';
import {
  deliverySegmentIdOf,
  type DeliverySegmentId,
} from '../../model/entity/notification/delivery_segment_id';
import { BFFException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { Cubit } from '../base/cubit';
import type { ConsentCubit } from '../consent/consent_cubit';
import {
  INITIAL_NOTIFICATION_SETTINGS_STATE,
  NotificationException,
  sameNotificationSettingsState,
  type NotificationErrorType,
  type NotificationSettingsState,
} from './notification_settings_state';

export interface NotificationSettingsServices {
  readonly accountInfo: { postDeviceTokenIfNeeded(): Promise<void> };
  readonly consent: Pick<
    ConsentCubit,
    'state' | 'getNotificationConsents' | 'patchNotificationSetting' | 'patchNotificationConsents'
  >;
  readonly mapper: NotificationSettingsMapper;
  readonly market: {
    readonly isKorea: boolean;
    readonly isConsentBased: () => boolean;
    /** European markets, Canada, the United States. */
    readonly isPrivacyRegion: () => boolean;
  };
  /** True when the notification permission is authorized; may throw. */
  readonly isNotificationAuthorized: () => Promise<boolean>;
  /** The push-setting user property of one segment. */
  readonly reportPushSetting: (segment: DeliverySegmentId, enabled: boolean) => void;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Anything but an HTTP client error carrying a `BFFException` gives undefined, which later becomes
 * `otherError`.
 */
const backendErrorOf = (error: unknown): BFFException | undefined =>
  error instanceof HttpClientError && error.error instanceof BFFException ? error.error : undefined;

/** A row of the list: the section item of a segment or the header of a consent. */
type Row = SettingItemData | SettingHeaderItemData;

/**
 * Returns the object inside the list, not a copy, so setting its `isEnabled` changes what the
 * state holds. Undefined when no row has the value; the change is then saved without being shown
 * early.
 */
const itemOf = (list: NotificationSettingListData, value: number): Row | undefined =>
  list.sections.flatMap((section) => section.items ?? []).find((item) => item.value === value);

const headerOf = (list: NotificationSettingListData, consent: ConsentId): Row | undefined =>
  list.sections
    .flatMap((section) => (section.header ? [section.header] : []))
    .find((h) => h.consent === consent);

/**
 * The notification settings screen's holder: checks the permission, registers the push token, loads
 * the device's settings as segment rows or consent headers, and saves switch changes optimistically.
 */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  /** The latest change of each row, so that an older change's answer does not overwrite a newer one. */
  private readonly latestChange = new Map<string, number>();
  private changes = 0;

  constructor(private readonly services: NotificationSettingsServices) {
    super(INITIAL_NOTIFICATION_SETTINGS_STATE, sameNotificationSettingsState);
  }

  async initialLoad({ needsLoadingEvent = true }: { needsLoadingEvent?: boolean } = {}): Promise<void> {
    const { services } = this;
    if (needsLoadingEvent) this.patch({ initStatus: 'loading' });
    // A failed check counts as not authorized and does not stop the load; the result is stored on
    // success and failure alike.
    const isAuthorized = await services.isNotificationAuthorized().catch(() => false);
    try {
      // Registration precedes the read, and its failure ends the load before any settings are
      // asked for.
      await services.accountInfo.postDeviceTokenIfNeeded();
      const listData = await this.loadSettingsData();
      for (const item of listData.sections.flatMap((section) => section.items ?? []))
        this.reportPushSetting(item.value, item.isEnabled);
      this.patch({ listData, initStatus: 'loaded', isAuthorized });
    } catch (error) {
      services.log(`initialLoad with error: ${errorText(error)}`);
      // The list shown so far stays after a failed load, except in a privacy region without the
      // permission. An error from `loadSettingsData` is already classified and keeps its type.
      this.patch({
        initStatus: 'error',
        isAuthorized,
        listData:
          !isAuthorized && services.market.isPrivacyRegion()
            ? this.privacyRegionPlaceholder()
            : this.state.listData,
        exception: this.classified(error, 'otherError'),
      });
    }
  }

  async patchAndUpdateSetting(value: number, enabled: boolean): Promise<void> {
    this.patch({ loadingStatus: 'loading' });
    const row = itemOf(this.state.listData, value);
    // Must come before the flag is set, because it remembers the row's current value for a
    // rollback.
    const change = this.startChange(`segment ${value}`, row);
    if (row) row.isEnabled = enabled;
    try {
      // Classified here as a patch failure, since the reload in the same block can fail too and
      // then counts as `getNotification`.
      await this.services.consent
        .patchNotificationSetting(value, enabled)
        .catch((error: unknown) => Promise.reject(this.getException(error, 'patchNotification')));
      this.reportPushSetting(value, enabled);
      const listData = await this.loadSettingsData();
      // A newer change to the same row emits its own result, so the list read for this one is
      // dropped. Changes to different rows do not hold each other back.
      if (change.isLatest()) this.patch({ listData, loadingStatus: 'loaded' });
    } catch (error) {
      this.services.log(`_updateNotificationSetting with error: ${errorText(error)}`);
      this.failChange(change, error);
    }
  }

  async patchAndUpdateConsentSetting(setting: NotificationConsentSetting, enabled: boolean): Promise<void> {
    const { services } = this;
    this.patch({ loadingStatus: 'loading', showConsentDialog: false });
    const list = this.state.listData;
    const isMaster = setting.consentId === ConsentId.master;
    const row = headerOf(list, setting.consentId);
    const change = this.startChange(`consent ${setting.consentId}`, row);
    // Master off takes the ads header with it; a rollback gives back only the master's own value.
    if (isMaster && !enabled)
      for (const section of list.sections) if (section.header) section.header.isEnabled = false;
    if (row) row.isEnabled = enabled;
    try {
      await services.consent.patchNotificationConsents(
        isMaster ? 'notificationMain' : 'notificationAd',
        enabled,
      );
      // Runs after the save has succeeded. In Korea one consent is reported as its segments: ads
      // off gives false for 1 and for 2.
      if (services.market.isKorea)
        for (const id of deliverySegmentIdsOf(setting)) this.reportPushSetting(id, enabled);
      const listData = await this.loadSettingsData();
      if (!change.isLatest()) return;
      this.patch({ listData, loadingStatus: 'loaded' });
      // Comes after the new list, and not at all for an overtaken change. Master gives `none`; ads
      // gives `optInAds` or `optOutAds`.
      if (services.market.isKorea)
        this.patch({ confirmDialogType: isMaster ? 'none' : enabled ? 'optInAds' : 'optOutAds' });
    } catch (error) {
      services.log(`update notification settings with error: ${errorText(error)}`);
      this.failChange(change, error);
    }
  }

  /**
   * Both branches end in `initialLoad`, token step included; they differ in who emits `loading`.
   */
  retryGetSettings(isTokenError: boolean): void {
    if (isTokenError) this.postDeviceToken();
    else void this.initialLoad();
  }

  /** Reloads after a token error; the reload registers the token again when the account holder finds it needed. */
  postDeviceToken(): void {
    try {
      this.patch({ initStatus: 'loading' });
      // Not awaited: `initialLoad` puts load failures into the state itself. `loading` was emitted
      // just above, hence no second event.
      void this.initialLoad({ needsLoadingEvent: false });
    } catch (error) {
      this.services.log(`postDeviceToken with error: ${errorText(error)}`);
      this.patch({ initStatus: 'error', exception: this.classified(error, 'otherError') });
    }
  }

  /**
   * The header needs no rollback, because asking neither touched its flag nor sent anything.
   */
  dismissConsentDialog(): void {
    this.patch({ showConsentDialog: false });
  }

  updateConfirmDialogType(): void {
    this.patch({ confirmDialogType: 'none' });
  }

  updateLoadingStatus(): void {
    this.patch({ loadingStatus: 'none' });
  }

  private async loadSettingsData(): Promise<NotificationSettingListData> {
    const { consent, mapper, market } = this.services;
    try {
      // Has to finish before `consent.state` is read, since that state follows the read; the
      // response itself is used for segment markets alone.
      const response = await consent.getNotificationConsents();
      if (market.isConsentBased()) {
        const { isMasterConsentEnable, isAdsConsentEnable } = consent.state;
        return mapper.toNotificationSettingListSectionData(
          mapper.toNotificationConsentSettings(isMasterConsentEnable, isAdsConsentEnable),
          (setting, enabled) => this.onConsentChanged(setting, enabled),
        );
      }
      return mapper.toNotificationSettingListData(
        mapper.toNotificationSettings(response),
        (value, enabled) => void this.patchAndUpdateSetting(value, enabled),
      );
    } catch (error) {
      this.services.log(`_loadSettingsData with error: ${errorText(error)}`);
      throw this.getException(error, 'getNotification');
    }
  }

  /** In Korea switching a consent on asks first; the screen shows the question. */
  private onConsentChanged(setting: NotificationConsentSetting, enabled: boolean): void {
    if (this.services.market.isKorea && enabled)
      this.patch({ showConsentDialog: true, selectedNotificationConsentSetting: setting });
    else void this.patchAndUpdateConsentSetting(setting, enabled);
  }

  /** Both consents shown on and inert, for privacy markets whose load failed without the permission. */
  private privacyRegionPlaceholder(): NotificationSettingListData {
    const { mapper } = this.services;
    return mapper.toNotificationSettingListSectionData(
      mapper.toNotificationConsentSettings(true, true),
      () => {},
    );
  }

  /**
   * Registers a change as the latest for its key. Say segment 1 is switched off as change 1 and
   * back on as change 2: `isLatest` is then false for the first and true for the second. The
   * `segment` and `consent` prefixes keep the keys of both kinds apart.
   */
  private startChange(key: string, row: Row | undefined) {
    this.changes += 1;
    const id = this.changes;
    this.latestChange.set(key, id);
    const previous = row?.isEnabled;
    return {
      isLatest: () => this.latestChange.get(key) === id,
      // Only the changed row goes back, to what it showed before this change.
      rollBack: () => {
        if (row && previous !== undefined) row.isEnabled = previous;
      },
    };
  }

  /**
   * An overtaken change leaves both row and state alone. Otherwise the row is restored before the
   * emit, so listeners meet the old value together with the error.
   */
  private failChange(change: ReturnType<NotificationSettingsCubit['startChange']>, error: unknown): void {
    if (!change.isLatest()) return;
    change.rollBack();
    this.patch({ loadingStatus: 'error', exception: this.classified(error, 'otherError') });
  }

  /**
   * Keeps the first classification, so a `getNotification` raised by the reload is not turned into
   * the caller's type.
   */
  private classified(error: unknown, type: NotificationErrorType): NotificationException {
    return error instanceof NotificationException ? error : this.getException(error, type);
  }

  /**
   * A missing backend error is tested first, so a 404 without one is `otherError` even in a
   * consent market. With one, the token check goes before the given type: a 404 on the settings
   * read is `tokenError` there, and `getNotification` with the backend's code in a segment market.
   */
  private getException(error: unknown, type: NotificationErrorType): NotificationException {
    const backendError = backendErrorOf(error);
    if (backendError === undefined) return new NotificationException('otherError');
    if (this.isTokenError(error)) return new NotificationException('tokenError');
    return new NotificationException(type, backendError.code);
  }

  /** Consent-based markets only: the backend does not know this device's push token. */
  private isTokenError(error: unknown): boolean {
    if (!this.services.market.isConsentBased() || !(error instanceof HttpClientError)) return false;
    const { path, method } = error.request;
    const verb = method.toUpperCase();
    if (path.includes('messages/devices/token') && verb.includes('POST')) return true;
    // The response's status wins; without one, the status noted in the backend error is used.
    const status = error.response?.status ?? backendErrorOf(error)?.httpStatusCode;
    return path.includes('mine/device-settings') && verb.includes('GET') && status === 404;
  }

  private reportPushSetting(value: number, enabled: boolean): void {
    const id = deliverySegmentIdOf(value);
    if (id !== undefined) this.services.reportPushSetting(id, enabled);
  }

  /**
   * Carries over the fields not named, `listData` by reference, so flags written into its rows
   * survive an emit.
   */
  private patch(changes: Partial<NotificationSettingsState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
