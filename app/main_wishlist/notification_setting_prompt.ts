import { debugLog } from '../utility/debug_log';

/** The notification-settings prompt of the message box; it decides itself whether to show. */
export interface NotificationSettingPrompt {
  check(category: 'wishlist'): void;
}

/**
 * Stands in until the message box brings its prompt: it shows nothing and notes the check, so that
 * entering the tab keeps its place for the real prompt.
 */
export const notificationSettingPromptStandIn: NotificationSettingPrompt = {
  check: (category) => debugLog(`checkNotificationSetting(${category}): prompt not available yet`),
};
