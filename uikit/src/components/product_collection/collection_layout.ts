/*
 * Turns a collection's variant, type, item count and spacing wishes into a plain description of
 * what to draw, without rendering anything. `collectionLayout` decides by the variant first and
 * hands over to `byType` only for `useType`. The same name can therefore give different results on
 * the two paths: `ranking` is two columns as a variant and three as a type. Both switches have no
 * default, so a new member needs a case of its own to yield a layout.
 */
import type { ProductCollectionType, ProductCollectionVariant } from './types';

/** What a collection draws: a grid, a grid led by one full-width item, a carousel, or nothing. */
export type CollectionLayout =
  | Readonly<{ kind: 'grid'; columns: number; columnGap: number; rowGap: number; gutter: boolean }>
  | Readonly<{ kind: 'mainImageGrid'; columns: number; gutter: boolean }>
  | Readonly<{ kind: 'carousel'; displayCount: number; styling: boolean }>
  | Readonly<{ kind: 'none' }>;

export type CollectionLayoutInput = Readonly<{
  variant: ProductCollectionVariant;
  type: ProductCollectionType;
  /**
   * Read only by the `setup` variant, to tell a single tile from any other count.
   */
  itemCount: number;
  isStyling: boolean;
  hasGutter: boolean;
  /**
   * Gaps in pixels for the content's `grid` type; the other layouts use fixed gaps or none.
   */
  horizontalSpacing: number;
  verticalSpacing: number;
}>;

const grid = (columns: number, columnGap: number, rowGap: number, gutter: boolean): CollectionLayout => ({
  kind: 'grid',
  columns,
  columnGap,
  rowGap,
  gutter,
});

const byType = ({
  type,
  hasGutter,
  horizontalSpacing,
  verticalSpacing,
}: CollectionLayoutInput): CollectionLayout => {
  switch (type) {
    case 'grid':
      // The one layout that passes the caller's spacing through.
      return grid(2, horizontalSpacing, verticalSpacing, hasGutter);
    case 'threeColumn':
    case 'ranking':
      return grid(3, 12, 16, hasGutter);
    case 'twoColumn':
      return grid(2, 8, 24, hasGutter);
    case 'mainImageTwoColumn':
      return { kind: 'mainImageGrid', columns: 2, gutter: true };
    case 'mainImageThreeColumn':
      // Ignores `hasGutter`, as the two-column form does, but with the opposite fixed value.
      return { kind: 'mainImageGrid', columns: 3, gutter: false };
    case 'carousel':
    case 'rankingCarousel':
      // Never takes the styling look, even when `isStyling` is on, unlike the carousels chosen by
      // variant.
      return { kind: 'carousel', displayCount: 2.5, styling: false };
    case 'setup':
      return { kind: 'none' };
  }
};

/** The layout a collection takes: by the screen's variant, or by the content's type for `useType`. */
export const collectionLayout = (input: CollectionLayoutInput): CollectionLayout => {
  const { variant, hasGutter, isStyling, itemCount } = input;
  switch (variant) {
    case 'grid':
    case 'ranking':
      return grid(2, 0, 24, hasGutter);
    case 'carousel':
    case 'rankingCarousel':
      return { kind: 'carousel', displayCount: 2.3, styling: isStyling };
    case 'setup':
      // One tile fills the width; any other count, 0 included, becomes a carousel.
      return itemCount === 1
        ? grid(1, 0, 32, hasGutter)
        : { kind: 'carousel', displayCount: 2.3, styling: isStyling };
    case 'threeColumn':
      return grid(3, 0, 32, hasGutter);
    case 'list':
      return grid(1, 0, 24, false);
    case 'useType':
      return byType(input);
  }
};
