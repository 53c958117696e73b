import { Subject } from 'rxjs';
import type { NotificationSettings, PushAuthorization, PushMessage, PushMessaging } from './push_messaging';

const ALLOWED_EVERYWHERE: NotificationSettings = {
  authorizationStatus: 'authorized',
  alert: 'enabled',
  badge: 'enabled',
  sound: 'enabled',
  lockScreen: 'enabled',
};

/** Push messaging of development runs: messages arrive when the development tools deliver them. */
export class DevelopmentPushMessaging implements PushMessaging {
  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  readonly messages = this.received.asObservable();
  readonly openedMessages = this.opened.asObservable();

  /** The device's notification settings that this run plays. */
  constructor(private readonly settings: NotificationSettings = ALLOWED_EVERYWHERE) {}

  async start(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return 'development-push-token';
  }

  async requestPermission(): Promise<PushAuthorization> {
    return 'authorized';
  }

  // A browser has no Apple push service.
  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return this.settings;
  }

  // A development run starts from the address bar, never from a notification.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** Delivers a message as received in the foreground. */
  receive(message: PushMessage): void {
    this.received.next(message);
  }

  /** Delivers a message as opened from its system notification. */
  open(message: PushMessage): void {
    this.opened.next(message);
  }
}
