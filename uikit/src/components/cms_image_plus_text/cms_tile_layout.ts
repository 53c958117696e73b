import type { IPTOrientation } from '../image_plus_text/types';
import type { CmsImagePlusTextCollectionLayoutType } from '../cms_image_plus_text_collection/types';

/** Space around a part in logical pixels; a side left out is 0. */
export type TileInsets = Readonly<{ left?: number; top?: number; right?: number; bottom?: number }>;

export type CmsTileLayout = Readonly<{
  direction: 'row' | 'column';
  /** A fixed width, half the screen's, or the whole width the tile has. */
  imageWidth: number | 'halfScreen' | 'full';
  imageMargin: TileInsets;
  /** The image shares the row with the texts (1), or keeps its own width (0). */
  imageFlex: 0 | 1;
  textMargin: TileInsets;
  /** Space on the title's right. */
  titleEndGap: number;
}>;

type Layout = CmsImagePlusTextCollectionLayoutType | undefined;
type Orientation = IPTOrientation | undefined;

const imageMargin = (layout: Layout, orientation: Orientation): TileInsets => {
  if (layout === 'threeColumnSmall' || layout === 'twoColumn') return { left: 20, right: 20 };
  if (layout === 'fourColumn' && orientation === 'horizontal') return { left: 20 };
  if (layout === 'fourColumn' && orientation === 'vertical') return { bottom: 16 };
  if (orientation !== 'vertical') return { right: layout === 'threeColumn' ? 8 : 16 };
  if (layout === 'fourColumnVertical') return { bottom: 12 };
  return { bottom: 16 };
};

const textMargin = (layout: Layout, orientation: Orientation): TileInsets => {
  if (layout === 'threeColumnSmall') return { right: 20 };
  if (layout === 'fourColumn' && orientation === 'vertical')
    return { left: 16, top: 16, right: 20, bottom: 8 };
  if (layout === 'fourColumn' && orientation === 'horizontal') return { left: 16, right: 20 };
  if (orientation === 'vertical' && layout !== 'fourColumnVertical') return { left: 20, right: 20 };
  if (layout === 'threeColumn') return { left: 8 };
  return {};
};

/**
 * How a content tile lays out its image and texts, from the collection's layout and the orientation it
 * was given; a tile placed alone has neither and is a row with a 120-wide image.
 */
export const cmsTileLayout = (layout: Layout, orientation: Orientation): CmsTileLayout => {
  const vertical = orientation === 'vertical';
  return {
    direction: vertical ? 'column' : 'row',
    imageWidth: vertical
      ? 'full'
      : layout === 'fourColumnSmall' || layout === 'threeColumn'
        ? 'halfScreen'
        : 120,
    imageMargin: imageMargin(layout, orientation),
    imageFlex: layout === 'threeColumn' ? 1 : 0,
    textMargin: textMargin(layout, orientation),
    titleEndGap: layout === 'fourColumn' ? 4 : 0,
  };
};

const VERTICAL: ReadonlySet<CmsImagePlusTextCollectionLayoutType> = new Set([
  'singleMedia',
  'twoColumn',
  'withProductCollection',
  'fourColumnVertical',
  'fourColumn',
]);

/** The orientation a collection gives its tiles; in `fourColumn` only the first tile is upright. */
export const cmsTileOrientation = (
  layout: CmsImagePlusTextCollectionLayoutType,
  position: number,
): IPTOrientation =>
  layout === 'fourColumn'
    ? position === 0
      ? 'vertical'
      : 'horizontal'
    : VERTICAL.has(layout)
      ? 'vertical'
      : 'horizontal';
