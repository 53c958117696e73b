/*
 * Checks how scanned text is sorted into a page to open, a product code, a basket to merge or an
 * unreadable code. A table pairs each input with its whole expected result, and the later tests
 * cover brand and FAQ pages on one host, tag values and tag lengths. The cases are plain calls and
 * need no order.
 */
import { describe, expect, it } from 'vitest';
import { classifyQrCode, type QrCodeKind } from './qr_code_kind';

/**
 * Only the host of each address is compared, so the path and query here do not stop /jp/articles/1
 * from matching.
 */
const sites = { brandHost: 'https://shop.zarvel.test', faqDomain: 'https://faq.zarvel.test/jp?lang=ja' };
const brand = 'https://shop.zarvel.test';
const open: QrCodeKind = { kind: 'openPage' };
const unreadable: QrCodeKind = { kind: 'unreadable' };
const merge = (conciergeBasketId: string): QrCodeKind => ({ kind: 'mergeBasket', conciergeBasketId });

describe('classifyQrCode', () => {
  it.each<[string, string, QrCodeKind]>([
    ['brand home page', `${brand}/jp/ja/`, open],
    ['brand home page with a basket id', `${brand}/jp/ja/?basket_id=B1`, open],
    ['brand page over http', 'http://shop.zarvel.test/jp/ja/feature', open],
    ['brand host in capitals', 'https://SHOP.zarvel.test/jp/ja/feature', open],
    ['basket page with a basket id', `${brand}/jp/ja/cart?basket_id=B1`, merge('B1')],
    ['basket page without a basket id', `${brand}/jp/ja/cart`, unreadable],
    ['product page', `${brand}/jp/ja/products/E123/00`, unreadable],
    ['product page with a basket id', `${brand}/jp/ja/products/E1?basket_id=B1`, merge('B1')],
    ['FAQ site', 'https://faq.zarvel.test/jp/articles/1', open],
    ['other host', 'https://example.test/jp/ja/', unreadable],
    ['other host with a basket id', 'https://example.test/jp/ja/cart?basket_id=B1', unreadable],
    ['look-alike host', 'https://shop.zarvel.test.evil.test/jp/ja/cart?basket_id=B1', unreadable],
    ['brand host as a sub-domain', 'https://evil.shop.zarvel.test/jp/ja/', unreadable],
    ['brand address inside another site', `https://evil.test/?next=${brand}/jp/ja/`, unreadable],
    ['FAQ address inside another site', 'https://evil.test/?u=https://faq.zarvel.test/jp', unreadable],
    ['brand host under another scheme', 'ftp://shop.zarvel.test/jp/ja/cart?basket_id=B1', unreadable],
    ['plain text', 'hello', unreadable],
    ['no host', 'https://', unreadable],
    ['empty text', '', unreadable],
  ])('%s', (_, code, expected) => {
    expect(classifyQrCode(code, sites)).toEqual(expected);
  });

  // The page rule alone judges brand pages here; if a match with the FAQ host could also open
  // them, the cart link would open instead of merging.
  it('merges a basket page where the FAQ pages share the brand host', () => {
    const shared = { brandHost: brand, faqDomain: brand };
    expect(classifyQrCode(`${brand}/jp/ja/cart?basket_id=B1`, shared)).toEqual(merge('B1'));
    expect(classifyQrCode(`${brand}/jp/ja/products/E1`, shared)).toEqual(unreadable);
  });

  it.each([
    ['small letters', '00b0'],
    ['capital letters', '00B0'],
  ])('turns a tag value in %s into its product code', (_, prefix) => {
    // Bits 14 to 37 give 4000123 and bits 38 to 57 give 42, padded to 00042. The body 400012300042
    // has the weighted sum 24, so the check digit is 6.
    expect(classifyQrCode(`${prefix}f425ec000a8000000000`, sites)).toEqual({
      kind: 'productCode',
      code: '4000123000426',
    });
  });

  // The prefix matches in both cases, so the length alone, one short of or one past 24, rejects
  // the value.
  it.each([23, 25])('treats a %i-character tag-like value as unreadable', (length) => {
    expect(classifyQrCode('00b0'.padEnd(length, '0'), sites)).toEqual(unreadable);
  });
});
