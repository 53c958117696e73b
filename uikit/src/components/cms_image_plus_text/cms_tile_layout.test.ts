/*
 * Pins down the two functions that decide a content tile's geometry. The first table goes from a
 * layout and orientation to measurements, the second from a layout and position to an orientation.
 * The first also holds pairs that a collection does not produce itself, such as
 * `withProductCollection` with `horizontal`, because `cmsTileLayout` accepts its two arguments
 * independently.
 */
import { describe, expect, it } from 'vitest';
import type { CmsImagePlusTextCollectionLayoutType as Layout } from '../cms_image_plus_text_collection/types';
import type { IPTOrientation } from '../image_plus_text/types';
import { cmsTileLayout, cmsTileOrientation, type CmsTileLayout } from './cms_tile_layout';

/**
 * Layout, orientation and the part of the result that the case is about.
 */
type Case = [Layout | undefined, IPTOrientation | undefined, Partial<CmsTileLayout>];

describe('content tile layout', () => {
  // In `threeColumn` the image and the texts each give 8 to the space between them, 16 together.
  // In a horizontal `fourColumn` tile the image has 20 before it and the texts 16, so the texts
  // start at 20 + 120 + 16 = 156.
  it.each<Case>([
    // Placed alone: a row, 120 wide, 16 after the image and nothing around the texts.
    [undefined, undefined, { direction: 'row', imageWidth: 120, imageMargin: { right: 16 }, textMargin: {} }],
    [
      undefined,
      'vertical',
      {
        direction: 'column',
        imageWidth: 'full',
        imageMargin: { bottom: 16 },
        textMargin: { left: 20, right: 20 },
      },
    ],
    // The side-margin layouts win over the orientation.
    ['twoColumn', 'vertical', { imageMargin: { left: 20, right: 20 }, textMargin: { left: 20, right: 20 } }],
    [
      'threeColumnSmall',
      'horizontal',
      { imageWidth: 120, imageMargin: { left: 20, right: 20 }, textMargin: { right: 20 } },
    ],
    [
      'fourColumn',
      'vertical',
      {
        direction: 'column',
        imageMargin: { bottom: 16 },
        textMargin: { left: 16, top: 16, right: 20, bottom: 8 },
        titleEndGap: 4,
      },
    ],
    [
      'fourColumn',
      'horizontal',
      { imageWidth: 120, imageMargin: { left: 20 }, textMargin: { left: 16, right: 20 }, titleEndGap: 4 },
    ],
    [
      'threeColumn',
      'horizontal',
      { imageWidth: 'halfScreen', imageFlex: 1, imageMargin: { right: 8 }, textMargin: { left: 8 } },
    ],
    [
      'fourColumnSmall',
      'horizontal',
      { imageWidth: 'halfScreen', imageFlex: 0, imageMargin: { right: 16 }, textMargin: {} },
    ],
    ['fourColumnVertical', 'vertical', { imageMargin: { bottom: 12 }, textMargin: {} }],
    [
      'singleMedia',
      'vertical',
      { imageMargin: { bottom: 16 }, textMargin: { left: 20, right: 20 }, titleEndGap: 0 },
    ],
    ['withProductCollection', 'horizontal', { imageWidth: 120, imageMargin: { right: 16 }, textMargin: {} }],
  ])('%s, %s', (layout, orientation, expected) => {
    // Looks only at the fields a case lists, so a row without `titleEndGap` says nothing about it.
    expect(cmsTileLayout(layout, orientation)).toMatchObject(expected);
  });

  it.each<[Layout, readonly IPTOrientation[]]>([
    ['singleMedia', ['vertical', 'vertical']],
    ['twoColumn', ['vertical', 'vertical']],
    ['withProductCollection', ['vertical', 'vertical']],
    ['fourColumnVertical', ['vertical', 'vertical']],
    ['fourColumn', ['vertical', 'horizontal', 'horizontal']],
    ['threeColumn', ['horizontal', 'horizontal']],
    ['threeColumnSmall', ['horizontal', 'horizontal']],
    ['fourColumnSmall', ['horizontal', 'horizontal']],
  ])('a %s collection gives its tiles %j by position', (layout, orientations) => {
    // The expected list also supplies the positions: its indexes are passed to the function, and
    // its values are what must come back. Three entries for `fourColumn` show that every position
    // tested after 0 lies in a row.
    expect(orientations.map((_, position) => cmsTileOrientation(layout, position))).toEqual(orientations);
  });
});
