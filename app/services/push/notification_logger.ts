import { debugLog, type LogSender } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { describePayload, type NormalizedPayload } from './notification_payload';

/** Something that takes every payload of one kind of notification. */
export interface PushNotificationHandler {
  handle(payload: NormalizedPayload): Promise<void>;
  equals(other: PushNotificationHandler): boolean;
}

/** Writes one line per payload: its kind, ids and key count, never its texts or addresses. */
export class NotificationLogger implements PushNotificationHandler {
  constructor(readonly name: string) {}

  async handle(payload: NormalizedPayload, write: LogSender = debugLog): Promise<void> {
    write(`--- [${this.name}] ${describePayload(payload)}`);
  }

  equals(other: PushNotificationHandler): boolean {
    return other instanceof NotificationLogger && other.name === this.name;
  }
}

export const receivedNotificationLogger = singleton(
  () => new NotificationLogger('Received Notification Logger'),
);
export const openNotificationLogger = singleton(() => new NotificationLogger('Open Notification Logger'));
