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

export interface PushMessaging {
  /** Turns on the push service's automatic set-up and prepares the high-priority notification channel. */
  start(): Promise<void>;
  /** The device's current registration token, or null while it has none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<PushAuthorization>;
  /** Messages received while the module runs in the foreground. */
  readonly messages: Observable<PushMessage>;
  /** Messages whose system notification the user opened while the module was running. */
  readonly openedMessages: Observable<PushMessage>;
}

export const pushResults: CallResults<PushMessaging> = {
  start: noResult,
  getToken: z.string().nullable(),
  requestPermission: pushAuthorizationSchema,
};

/** The host-to-module events of the push channel, by method. */
export const pushEvents = {
  message: pushMessageSchema,
  opened: pushMessageSchema,
};
