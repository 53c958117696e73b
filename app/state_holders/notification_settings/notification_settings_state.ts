import {
  EMPTY_LIST_DATA,
  sameListData,
  type NotificationConsentSetting,
  type NotificationSettingListData,
} from '../../core_logics/consent/notification_settings_mapper';

export type RequestStatus = 'none' | 'loading' | 'loaded' | 'error';

/** Which Korean confirmation to show after an advertising-consent change. */
export type ConfirmDialogType = 'none' | 'optInAds' | 'optOutAds';

export type NotificationErrorType = 'getNotification' | 'patchNotification' | 'tokenError' | 'otherError';

/** A classified failure of the settings screen; the backend's code only where one came and it was no token error. */
export class NotificationException extends Error {
  override readonly name = 'NotificationException';

  constructor(
    readonly type: NotificationErrorType,
    readonly code?: number,
  ) {
    super(code === undefined ? type : `${type} ${code}`);
  }
}

export interface NotificationSettingsState {
  readonly listData: NotificationSettingListData;
  /** The whole screen's load. */
  readonly initStatus: RequestStatus;
  /** A switch change being saved. */
  readonly loadingStatus: RequestStatus;
  readonly confirmDialogType: ConfirmDialogType;
  /** The Korean consent question is to be shown, about `selectedNotificationConsentSetting`. */
  readonly showConsentDialog: boolean;
  readonly selectedNotificationConsentSetting: NotificationConsentSetting | null;
  /** The OS notification permission is granted. */
  readonly isAuthorized: boolean;
  /** The last failure, kept until another replaces it. */
  readonly exception: NotificationException | null;
}

export const INITIAL_NOTIFICATION_SETTINGS_STATE: NotificationSettingsState = {
  listData: EMPTY_LIST_DATA,
  initStatus: 'none',
  loadingStatus: 'none',
  confirmDialogType: 'none',
  showConsentDialog: false,
  selectedNotificationConsentSetting: null,
  isAuthorized: false,
  exception: null,
};

export const sameNotificationSettingsState = (
  a: NotificationSettingsState,
  b: NotificationSettingsState,
): boolean =>
  sameListData(a.listData, b.listData) &&
  a.initStatus === b.initStatus &&
  a.loadingStatus === b.loadingStatus &&
  a.confirmDialogType === b.confirmDialogType &&
  a.showConsentDialog === b.showConsentDialog &&
  a.selectedNotificationConsentSetting === b.selectedNotificationConsentSetting &&
  a.isAuthorized === b.isAuthorized &&
  a.exception === b.exception;
