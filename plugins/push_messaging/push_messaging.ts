import type { Observable } from 'rxjs';
import { z } from 'zod';
import { noResult, pairMapSchema, type CallResults } from '../host_bridge/host_facility';

export const PUSH_CHANNEL = 'push';

export const pushAuthorizationSchema = z.enum(['authorized', 'denied', 'notDetermined', 'provisional']);
export type PushAuthorization = z.infer<typeof pushAuthorizationSchema>;

/** A push message as the host hands it over: its data part keeps the push service's text values. */
export const pushMessageSchema = z.object({
  messageId: z.string().nullable(),
  data: pairMapSchema(z.string()),
});
export type PushMessage = z.infer<typeof pushMessageSchema>;

/** How the device treats one kind of presentation; `notSupported` where the platform has no such setting. */
export const notificationSettingSchema = z.enum(['enabled', 'disabled', 'notSupported']);
export type NotificationSetting = z.infer<typeof notificationSettingSchema>;

/** The device's notification settings of the app: whether it may notify, and how a notification shows. */
export const notificationSettingsSchema = z.object({
  authorizationStatus: pushAuthorizationSchema,
  alert: notificationSettingSchema,
  badge: notificationSettingSchema,
  sound: notificationSettingSchema,
  lockScreen: notificationSettingSchema,
});
export type NotificationSettings = z.infer<typeof notificationSettingsSchema>;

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
  getToken: z.string().nullable(),
  requestPermission: pushAuthorizationSchema,
  getApnsToken: z.string().nullable(),
  getNotificationSettings: notificationSettingsSchema,
  getInitialMessage: pushMessageSchema.nullable(),
};

/** The host-to-module events of the push channel, by method. */
export const pushEvents = {
  message: pushMessageSchema,
  opened: pushMessageSchema,
};
