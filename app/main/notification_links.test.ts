/*
 * Table of URLs run against the fixed scheme `divazoriv`; each row pins one branch of the check.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableNotificationUrl } from './notification_links';

describe('isOpenableNotificationUrl', () => {
  // `//evil.example/x` fails the single-slash test, and `new URL` throws on it without a base, so
  // it gives false.
  it.each([
    ['https://www.zarvel.example/jp/ja/sale', true],
    ['http://www.zarvel.example/', true],
    ['divazoriv://home/pdp?productId=1', true],
    ['/home/pdp', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['otherapp://pay', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableNotificationUrl(url, 'divazoriv')).toBe(expected);
  });
});
