/** The backend environments, in the order the menu offers them, with each segment's caption lines. */
export const ENVIRONMENTS = [
  { value: 'stg', caption: ['stg'] },
  { value: 'stgcanary', caption: ['stg', 'canary'] },
  { value: 'production', caption: ['production'] },
  { value: 'prodcanary', caption: ['prd', 'canary'] },
] as const;

export interface DebugMenuState {
  readonly environment: string;
  readonly qitFlagEnabled: boolean;
  readonly lidToggleEnabled: boolean;
  readonly recentlyViewedExpirationTestEnabled: boolean;
  readonly disableReCaptcha: boolean;
  readonly showPushNotificationPayloadEnabled: boolean;
  readonly enableScreenshotPreventionInDebug: boolean;
  readonly debugShowStoreReview5Minutes: boolean;
}

export type DebugSwitch = Exclude<keyof DebugMenuState, 'environment'>;

export const INITIAL_DEBUG_MENU_STATE: DebugMenuState = {
  environment: 'stg',
  qitFlagEnabled: false,
  lidToggleEnabled: false,
  recentlyViewedExpirationTestEnabled: false,
  disableReCaptcha: false,
  showPushNotificationPayloadEnabled: false,
  enableScreenshotPreventionInDebug: false,
  debugShowStoreReview5Minutes: false,
};

export const sameDebugMenuState = (a: DebugMenuState, b: DebugMenuState): boolean =>
  (Object.keys(a) as (keyof DebugMenuState)[]).every((field) => a[field] === b[field]);
