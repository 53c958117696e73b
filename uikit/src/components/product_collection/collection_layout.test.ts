/*
 * Checks `collectionLayout` as a pure function: each table row builds an input with the `input`
 * helper, passes it in and compares the whole returned layout. The first rows choose by the
 * screen's variant. The rows named "type ..." pass `useType`, so the content's type decides
 * instead. No rendering is involved, so a failing row points at the layout rules and not at a
 * component.
 */
import { describe, expect, it } from 'vitest';
import { collectionLayout, type CollectionLayoutInput } from './collection_layout';
import type { ProductCollectionType, ProductCollectionVariant } from './types';

/**
 * The gaps 5 and 7 match no fixed gap in the table, so a result that holds them must have taken
 * them from the caller. The gutter is on by default, which makes the rows expecting `gutter:
 * false` show that those layouts ignore the request. The item count matters only to the `setup`
 * variant.
 */
const input = (
  variant: ProductCollectionVariant,
  type: ProductCollectionType = 'grid',
  itemCount = 4,
): CollectionLayoutInput => ({
  variant,
  type,
  itemCount,
  isStyling: true,
  hasGutter: true,
  horizontalSpacing: 5,
  verticalSpacing: 7,
});

describe('collectionLayout', () => {
  it.each<[string, CollectionLayoutInput, ReturnType<typeof collectionLayout>]>([
    ['grid', input('grid'), { kind: 'grid', columns: 2, columnGap: 0, rowGap: 24, gutter: true }],
    ['ranking', input('ranking'), { kind: 'grid', columns: 2, columnGap: 0, rowGap: 24, gutter: true }],
    ['carousel', input('carousel'), { kind: 'carousel', displayCount: 2.3, styling: true }],
    [
      'setup with one tile',
      input('setup', 'grid', 1),
      { kind: 'grid', columns: 1, columnGap: 0, rowGap: 32, gutter: true },
    ],
    [
      'setup with three tiles',
      input('setup', 'grid', 3),
      { kind: 'carousel', displayCount: 2.3, styling: true },
    ],
    [
      'threeColumn',
      input('threeColumn'),
      { kind: 'grid', columns: 3, columnGap: 0, rowGap: 32, gutter: true },
    ],
    ['list', input('list'), { kind: 'grid', columns: 1, columnGap: 0, rowGap: 24, gutter: false }],
    [
      'type grid',
      input('useType', 'grid'),
      { kind: 'grid', columns: 2, columnGap: 5, rowGap: 7, gutter: true },
    ],
    [
      'type ranking',
      input('useType', 'ranking'),
      { kind: 'grid', columns: 3, columnGap: 12, rowGap: 16, gutter: true },
    ],
    [
      'type twoColumn',
      input('useType', 'twoColumn'),
      { kind: 'grid', columns: 2, columnGap: 8, rowGap: 24, gutter: true },
    ],
    [
      'type mainImageTwoColumn',
      input('useType', 'mainImageTwoColumn'),
      { kind: 'mainImageGrid', columns: 2, gutter: true },
    ],
    [
      'type mainImageThreeColumn',
      input('useType', 'mainImageThreeColumn'),
      { kind: 'mainImageGrid', columns: 3, gutter: false },
    ],
    [
      'type rankingCarousel',
      input('useType', 'rankingCarousel'),
      { kind: 'carousel', displayCount: 2.5, styling: false },
    ],
    ['type setup', input('useType', 'setup'), { kind: 'none' }],
  ])('%s', (_, given, layout) => {
    // Compares whole objects, so a leftover gap on a `mainImageGrid` fails as well as a wrong
    // number.
    expect(collectionLayout(given)).toEqual(layout);
  });
});
