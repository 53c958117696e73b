/*
 * Reads alpha values on both sides of the centred picture's edges, and runs whole-number and other
 * push ids against one fixed time, so each expected result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { notificationId, padNotificationPicture } from './notification_display';

describe('padNotificationPicture', () => {
  it('puts a w × h picture in the middle of a transparent 2w × h one', () => {
    const width = 100;
    const height = 50;
    const data = new Uint8ClampedArray(width * height * 4).fill(255);
    const padded = padNotificationPicture({ width, height, data });
    expect([padded.width, padded.height]).toEqual([200, 50]);
    const alphaAt = (x: number, y: number) => padded.data[(y * 200 + x) * 4 + 3];
    // The left margin is floor((200 - 100) / 2) = 50, so columns 50 to 149 hold the opaque
    // picture, while 49 and 150 are the nearest transparent ones.
    expect([alphaAt(0, 0), alphaAt(49, 10), alphaAt(50, 10), alphaAt(149, 49), alphaAt(150, 49)]).toEqual([
      0, 0, 255, 255, 0,
    ]);
  });
});

describe('notificationId', () => {
  const now = 1_700_000_000_123_456n;

  it.each([
    ['a numeric text', '12345', 12345],
    ['a number', 77, 77],
  ])('takes the push id from %s', (_case, pushId, expected) => {
    expect(notificationId(pushId, now)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'abc'],
    ['a fraction', '1.5'],
  ])('derives 30 bits from the time when the push id is %s', (_case, pushId) => {
    const id = notificationId(pushId, now);
    // Shifting by 30 folds the higher bits of the time into the low ones before the mask cuts the
    // rest off.
    expect(id).toBe(Number((now ^ (now >> 30n)) & 0x3fffffffn));
    expect(id).toBeLessThan(2 ** 30);
  });
});
