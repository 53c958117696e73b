import type { Subscription } from 'rxjs';
import { BridgeError } from '../../../plugins/host_bridge/bridge_protocol';
import type {
  NotificationSettings,
  PushMessage,
  PushMessaging,
} from '../../../plugins/push_messaging/push_messaging';
import { isInternalBuild } from '../../core_logics/configurator/internal_build';
import { isIosSimulator } from '../../utility/device_helpers';
import { singleton } from '../../utility/singleton';
import type { LocalNotifications } from './local_notifications';
import { notificationId, nowInMicros } from './notification_display';
import { describePayload, jsonObjectAsMap, normalizePayload } from './notification_payload';
import { PushNotificationService } from './push_notification_service';

export interface MessagingDependencies {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  /** The padded big picture of an address, or none. */
  readonly preparePicture: (url: string) => Promise<string | undefined>;
  readonly log: (line: string) => void;
  /** Internal builds show a received payload when the developer asked for it. */
  readonly showPayloadDialog: (payload: string) => void;
  readonly now?: () => bigint;
  /** Whether the module runs on an iOS simulator, which has no Apple push token. */
  readonly isIosSimulator?: () => boolean;
}

const textOf = (data: ReadonlyMap<string, string>, key: string): string | undefined => {
  const value = data.get(key);
  return value === undefined || value === '' ? undefined : value;
};

const TEST_APNS_TOKEN_BYTES = 30;

/** "TEST" and 30 random bytes as upper-case hexadecimal: a stand-in token for simulators. */
const testApnsToken = (): string =>
  `TEST${[...crypto.getRandomValues(new Uint8Array(TEST_APNS_TOKEN_BYTES))]
    .map((byte) => byte.toString(16).toUpperCase().padStart(2, '0'))
    .join('')}`;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const payloadText = (data: ReadonlyMap<string, unknown>): string => JSON.stringify(Object.fromEntries(data));

/**
 * The module's push messaging: shows each message as a local notification on the high-priority
 * channel and hands received and tapped messages to notification handling.
 */
export class MessagingService {
  private static readonly shared = singleton(() => new MessagingService());

  static get instance(): MessagingService {
    return MessagingService.shared.instance;
  }

  private dependencies: MessagingDependencies | undefined;
  private subscriptions: Subscription[] = [];

  private constructor() {}

  private get deps(): MessagingDependencies {
    if (!this.dependencies) throw new Error('MessagingService is used before initialize');
    return this.dependencies;
  }

  /** Sets up the channel and the streams; a second run replaces the earlier subscriptions. */
  async initialize(dependencies: MessagingDependencies): Promise<void> {
    this.dependencies = dependencies;
    await dependencies.push.start();
    await dependencies.notifications.initialize();
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [
      dependencies.push.messages.subscribe((message) => this.handleMessageReceived(message, true)),
      dependencies.push.openedMessages.subscribe((message) => this.handleMessageTapped(message, false)),
      dependencies.notifications.taps.subscribe((payload) => this.onNotificationTapped(payload, false)),
    ];
  }

  getToken(): Promise<string | null> {
    return this.deps.push.getToken();
  }

  /** The Apple push token, or null; an older host without the call has none. */
  async getApnsToken(): Promise<string | null> {
    const { push, isIosSimulator: onSimulator = isIosSimulator } = this.deps;
    if (!isInternalBuild() && onSimulator()) return testApnsToken();
    try {
      return await push.getApnsToken();
    } catch (error) {
      if (error instanceof BridgeError && error.isNotImplemented) return null;
      throw error;
    }
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return this.deps.push.getNotificationSettings();
  }

  /**
   * True only when notifications are allowed (or provisionally allowed) yet show neither on the lock
   * screen, nor as an alert, nor with a sound. Unreadable settings count as not disabled.
   */
  async isForegroundNotificationsDisabled(): Promise<boolean> {
    try {
      const { authorizationStatus, lockScreen, alert, sound } = await this.getNotificationSettings();
      const isAllowed = authorizationStatus === 'authorized' || authorizationStatus === 'provisional';
      return isAllowed && [lockScreen, alert, sound].every((setting) => setting === 'disabled');
    } catch (error) {
      this.deps.log(`[MessagingService] notification settings not read: ${errorText(error)}`);
      return false;
    }
  }

  clearNotificationFromNotificationTray(id: number): Promise<void> {
    return this.deps.notifications.cancel(id);
  }

  /** Follows a launch from a local notification into notification handling. */
  async handleMessageOnAppLaunch(): Promise<void> {
    const { push, notifications, log } = this.deps;
    const initial = await push.getInitialMessage().catch((error: unknown) => {
      // An older host without the call launches as if no notification had been opened.
      if (!(error instanceof BridgeError && error.isNotImplemented))
        log(`[MessagingService] launching message not read: ${errorText(error)}`);
      return null;
    });
    if (initial) {
      log(
        `[MessagingService] app launches by opening a push notificaiton: ${describePayload(normalizePayload(initial.data))}`,
      );
      this.handleMessageTapped(initial, true);
    }
    const details = await notifications.launchDetails();
    if (!details || details.payload === undefined) {
      log('[MessagingService] [LocalNotifications] no notification response');
      return;
    }
    if (!details.didLaunchApp) {
      log('[MessagingService] [LocalNotifications] the app was not launched by a notification');
      return;
    }
    this.onNotificationTapped(details.payload, true);
  }

  /** A message received while the module runs, or in the background when `isAppRunning` is false. */
  handleMessageReceived(message: PushMessage, isAppRunning: boolean): void {
    const { log } = this.deps;
    const payload = normalizePayload(message.data);
    log(
      `[MessagingService] _handleFCMMessageReceived (foreground: ${isAppRunning}) ${describePayload(payload)}`,
    );
    this.deps.showPayloadDialog(payloadText(message.data));
    void this.present(message.data).catch((error: unknown) =>
      log(`[MessagingService] notification not shown: ${errorText(error)}`),
    );
    if (isAppRunning) void PushNotificationService.instance.onReceivedNotification(message.data);
  }

  private handleMessageTapped(message: PushMessage, onAppLaunch: boolean): void {
    this.deps.log(
      `[MessagingService] _handleFCMMessageTapped (foreground: ${onAppLaunch}) ${describePayload(normalizePayload(message.data))}`,
    );
    this.openPayload(message.data, onAppLaunch);
  }

  private onNotificationTapped(payload: string, onAppLaunch: boolean): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      decoded = undefined;
    }
    const map = jsonObjectAsMap(decoded);
    if (!map) {
      this.deps.log(
        `[MessagingService] Failed to decode push notification payload. length = ${payload.length}`,
      );
      return;
    }
    this.openPayload(map, onAppLaunch);
  }

  private openPayload(payload: ReadonlyMap<string, unknown>, onAppLaunch: boolean): void {
    this.deps.log(
      `[MessagingService] _handleMessageTapped (foreground: ${onAppLaunch}) ${describePayload(normalizePayload(payload))}`,
    );
    this.deps.showPayloadDialog(payloadText(payload));
    void PushNotificationService.instance.onOpenNotification(payload);
  }

  private async present(data: ReadonlyMap<string, string>): Promise<void> {
    const { notifications, preparePicture, now = nowInMicros } = this.deps;
    const imageUrl = textOf(data, 'image_url');
    const bigPicture = imageUrl ? await preparePicture(imageUrl).catch(() => undefined) : undefined;
    await notifications.show({
      id: notificationId(data.get('push_id'), now()),
      title: data.get('title'),
      body: data.get('message') ?? '',
      payload: payloadText(data),
      bigPicture,
    });
  }
}
