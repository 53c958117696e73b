/*
 * Follows a push payload from raw host values to the typed model and the log line. Raw maps go
 * through normalizePayload first, which turns each present value into text; the model then reads
 * that text by key, and its delivery type is worked out from the text when asked for. The logger
 * cases take the same normalised map but look only at the one line written from it.
 */
import { describe, expect, it } from 'vitest';
import { normalizePayload } from './notification_payload';
import {
  NotificationLogger,
  NotificationPayloadModel,
  openNotificationLogger,
  receivedNotificationLogger,
  NotificationType,
  notificationTypeOf,
  notificationTypeText,
} from './push_payload';

describe('the notification type of "delivery_id_type"', () => {
  // "3" is a whole number but belongs to no member, so it falls back to unknown. "4.0" fails the
  // digits-only pattern before Number could turn it into 4, whereas "04" passes and becomes 4.
  it.each([
    ['4', NotificationType.orders],
    ['04', NotificationType.orders],
    ['1', NotificationType.timerDelivery],
    ['2', NotificationType.immediateDelivery],
    ['3', NotificationType.unknown],
    ['x', NotificationType.unknown],
    ['4.0', NotificationType.unknown],
    ['', NotificationType.unknown],
    [null, NotificationType.unknown],
    [undefined, NotificationType.unknown],
  ])('%j is %s', (text, type) => {
    expect(notificationTypeOf(text)).toBe(type);
  });

  it('prints with the member name', () => {
    expect(notificationTypeText(NotificationType.orders)).toBe('NotificationType.orders');
    expect(notificationTypeText(NotificationType.unknown)).toBe('NotificationType.unknown');
  });
});

describe('the payload model', () => {
  it('writes back all twelve keys in order, absent ones as null', () => {
    const model = NotificationPayloadModel.fromJson(
      normalizePayload(
        new Map<string, unknown>([
          ['m', 'msg-1'],
          ['push_id', 77.0],
          ['delivery_id_type', 4],
        ]),
      ),
    );
    expect(NotificationPayloadModel.type(model)).toBe(NotificationType.orders);
    expect(Object.entries(NotificationPayloadModel.toJson(model))).toEqual([
      ['message', null],
      ['sound', null],
      ['m', 'msg-1'],
      ['a', null],
      ['push_id', '77'],
      ['transition', null],
      ['url', null],
      ['delivery_id_type', '4'],
      ['template_name', null],
      ['title', null],
      ['body', null],
      ['image_url', null],
    ]);
  });

  it('fails on a value that is not text', () => {
    // The map skips normalizePayload here, so the number 5 reaches fromJson as it is; normalised,
    // it would be "5" and be accepted.
    expect(() => NotificationPayloadModel.fromJson(new Map([['url', 5]]))).toThrow('"url" is not text');
  });
});

describe('the notification loggers', () => {
  it('write the kind, ids and key count, never the texts or addresses', async () => {
    const lines: string[] = [];
    const payload = normalizePayload(
      new Map<string, unknown>([
        ['push_id', '9.1'],
        ['delivery_id_type', '2'],
        ['title', 'Secret sale for Ann'],
        ['url', 'https://example.test/?token=abc'],
      ]),
    );
    await receivedNotificationLogger.instance.handle(payload, (line) => lines.push(line));
    // "9.1" is cut at its first full stop, and keys=4 counts the title and url entries without
    // showing them.
    expect(lines).toEqual(['--- [Received Notification Logger] push_id=9, delivery_id_type=2, keys=4']);
  });

  it('are equal by name', () => {
    // A freshly built logger is a different object from the shared one, so equality has to come
    // from the name.
    expect(new NotificationLogger('Open Notification Logger').equals(openNotificationLogger.instance)).toBe(
      true,
    );
    expect(receivedNotificationLogger.instance.equals(openNotificationLogger.instance)).toBe(false);
  });
});
