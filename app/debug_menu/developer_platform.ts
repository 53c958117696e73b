import type { Platform } from '../../plugins/platform';

/** The platform of this run, for the developer tools' checks; set when the tools start. */
export const developerPlatform: {
  current?: Pick<Platform, 'inAppMessaging' | 'push' | 'remoteConfig' | 'analytics'>;
} = {};
