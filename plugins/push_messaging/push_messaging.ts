import type { Observable } from 'rxjs';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { nullable, object, oneOf, pairMap, text, type ReaderOutput } from '../value_reader';

export const PUSH_CHANNEL = 'push';

export const pushAuthorizationSchema = oneOf(['authorized', 'denied', 'notDetermined', 'provisional']);
export type PushAuthorization = ReaderOutput<typeof pushAuthorizationSchema>;

/** A push message as the host hands it over: its data part keeps the push service's text values. */
export const pushMessageSchema = object({
  messageId: nullable(text),
  data: pairMap(text),
});
export type PushMessage = ReaderOutput<typeof pushMessageSchema>;

/** How the device treats one kind of presentation; `notSupported` where the platform has no such setting. */
export const notificationSettingSchema = oneOf(['enabled', 'disabled', 'notSupported']);
export type NotificationSetting = ReaderOutput<typeof notificationSettingSchema>;

/** The device's notification settings of the app: whether it may notify, and how a notification shows. */
export const notificationSettingsSchema = object({
  authorizationStatus: pushAuthorizationSchema,
  alert: notificationSettingSchema,
  badge: notificationSettingSchema,
  sound: notificationSettingSchema,
  lockScreen: notificationSettingSchema,
});
export type NotificationSettings = ReaderOutput<typeof notificationSettingsSchema>;

export interface PushMessaging {
  /** Turns on the push service's automatic set-up and prepares the high-priority notification channel. */
  start(): Promise<void>;
  /** The device's current registration token, or null while it has none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<PushAuthorization>;
  /** The Apple push token, or null where there is none (always on Android). */
  getApnsToken(): Promise<string | null>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** The message whose system notification launched the app, once per launch; null for none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the module runs in the foreground. */
  readonly messages: Observable<PushMessage>;
  /** Messages whose system notification the user opened while the module was running. */
  readonly openedMessages: Observable<PushMessage>;
}

export const pushResults: CallResults<PushMessaging> = {
  start: noResult,
  getToken: nullable(text),
  requestPermission: pushAuthorizationSchema,
  getApnsToken: nullable(text),
  getNotificationSettings: notificationSettingsSchema,
  getInitialMessage: nullable(pushMessageSchema),
};

/** The host-to-module events of the push channel, by method. */
export const pushEvents = {
  message: pushMessageSchema,
  opened: pushMessageSchema,
};
