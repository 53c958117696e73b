import { Subject } from 'rxjs';
import type { PushAuthorization, PushMessage, PushMessaging } from './push_messaging';

/** Push messaging of development runs: messages arrive when the development tools deliver them. */
export class DevelopmentPushMessaging implements PushMessaging {
  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  readonly messages = this.received.asObservable();
  readonly openedMessages = this.opened.asObservable();

  async start(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return 'development-push-token';
  }

  async requestPermission(): Promise<PushAuthorization> {
    return 'authorized';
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
