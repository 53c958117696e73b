import { describe, expect, it } from 'vitest';
import {
  activeImageRatio,
  designSystemRatio,
  ImageRatio,
  parsedSize,
  type ECImageSources,
} from './ec_image_ratio';

const ratios = { ratio: 'ratio16x9', smallMediumRatio: 'ratio3x2', largeRatio: 'ratio5x2' } as const;

describe('ECImage ratio', () => {
  it.each<[string, Partial<ECImageSources>, string, number]>([
    ['the general source takes the general ratio', { src: 'a', smallMediumSrc: 'b' }, '16x9', 16 / 9],
    ['an empty general source still counts', { src: '', smallMediumSrc: 'b' }, '16x9', 16 / 9],
    ['the small/medium source its ratio', { smallMediumSrc: 'b', largeSrc: 'c' }, '3x2', 1.5],
    ['the large source its ratio', { largeSrc: 'c' }, '5x2', 2.5],
    ['no source: square', {}, '1x1', 1],
  ])('%s', (_case, sources, designSystem, value) => {
    const active = activeImageRatio({ ...ratios, ...sources });
    expect(designSystemRatio(active.member)).toBe(designSystem);
    expect(active.value).toBe(value);
  });

  it('prints the app members under the app’s type name, in the app’s order', () => {
    expect(ImageRatio.members).toEqual([
      'ratio1x1',
      'ratio16x9',
      'ratio3x4',
      'ratio3x2',
      'ratio4x3',
      'ratio2x1',
      'ratio6x1',
      'ratio3x1',
    ]);
    expect(ImageRatio.text('ratio3x2')).toBe('ImageRatio.ratio3x2');
  });

  it.each([
    ['28', 28],
    ['28.5', 28.5],
    [' 12 ', 12],
    ['12px', undefined],
    ['', undefined],
    ['0x10', undefined],
    [undefined, undefined],
  ])('reads the size text %j as %j', (text, expected) => {
    expect(parsedSize(text)).toBe(expected);
  });
});
