import type { QVCmsErVerticalScrollGroupModel } from '../../model/business_model/cms/qv_cms_model';

export type HomePageStatus = 'init' | 'loading' | 'loaded' | 'error';
export type NotificationRequestStatus = 'none' | 'error';
/** Why a consent update failed; the notification settings use the first two. */
export type NotificationErrorType = 'getNotification' | 'patchNotification' | 'tokenError' | 'otherError';

/** What the home page shows; every change is a new record, never compared by value. */
export interface HomeState {
  readonly groupModel: QVCmsErVerticalScrollGroupModel;
  readonly pageStatus: HomePageStatus;
  /** The selected tab's label in lower case. */
  readonly selectedGender?: string;
  readonly notificationRequestStatus: NotificationRequestStatus;
  readonly errorType?: NotificationErrorType;
  /** Flipped on each scroll-to-top request; part of the loaded view's key. */
  readonly scrollToTop: boolean;
}

export const emptyGroupModel = (): QVCmsErVerticalScrollGroupModel => ({
  kind: 'QVCmsErVerticalScrollGroupModel',
  semanticsLabel: null,
  children: null,
  genderTabs: [],
  activeIndex: 0,
  floatingTickers: null,
  floatingTickerUpdatedTime: null,
  onTabChanged: null,
});

export const INITIAL_HOME_STATE: HomeState = {
  groupModel: emptyGroupModel(),
  pageStatus: 'init',
  notificationRequestStatus: 'none',
  scrollToTop: false,
};
