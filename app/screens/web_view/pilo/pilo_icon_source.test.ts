/*
 * Checks that the icon picture is decided by the decoded bytes and that anything unusable falls
 * back to the region's packaged icon. Each row gives an image address, a region and the expected
 * source and flag; `jp` and `de` share the general icon.
 */
import { describe, expect, it } from 'vitest';
import { piloIconSource } from './pilo_icon_source';

const base64 = (bytes: string) => btoa(bytes);
/**
 * Each character up to `\xFF` is one byte for `btoa`, so `\x89PNG` survives decoding; the dots are
 * filler nothing checks.
 */
const PNG = base64('\x89PNG\r\n\x1a\n....');
const SVG = base64('<svg xmlns="http://www.w3.org/2000/svg"/>');

describe('piloIconSource', () => {
  it.each([
    ['a PNG data URL', `data:image/png;base64,${PNG}`, 'us', `data:image/png;base64,${PNG}`, true],
    // The kind comes from the bytes, not from what the address claims.
    ['an SVG sent as PNG', `data:image/png;base64,${SVG}`, 'jp', `data:image/svg+xml;base64,${SVG}`, true],
    ['no picture', undefined, 'us', 'assets/image/PilochatUS_icon.svg', false],
    [
      'an address without a comma',
      'https://img.test/icon.png',
      'kr',
      'assets/image/PilochatKR_icon.svg',
      false,
    ],
    [
      'text that is not base64',
      'data:image/png;base64,@@not base64@@',
      'jp',
      'assets/image/Pilochat_icon.svg',
      false,
    ],
    [
      'bytes of no picture kind',
      `data:text/html;base64,${base64('hello')}`,
      'de',
      'assets/image/Pilochat_icon.svg',
      false,
    ],
  ])('%s', (_name, iconImage, region, src, fromConfiguration) => {
    expect(piloIconSource(iconImage, region)).toEqual({ src, fromConfiguration });
  });
});
