/*
 * Draws one content tile: a picture with an optional label over its corner, and a stack of texts,
 * prices and flag, all inside one link. `cmsTileLayout` turns the layout and orientation into
 * measurements, which are applied here as inline styles and data attributes, so the geometry is
 * decided there and not in this component. Each text part brings its own bottom padding and is
 * left out altogether when its text is missing or empty, so absent parts leave no space behind.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../design_system/design_tokens/primitive/color_value';
import { QVFlag } from '../flag/qv_flag';
import type { FlagColorType } from '../flag/types';
import type { CmsImagePlusTextCollectionLayoutType } from '../cms_image_plus_text_collection/types';
import { QVImageEnhancements } from '../image/qv_image_enhancements';
import type { IPTOrientation } from '../image_plus_text/types';
import { QVLink } from '../link/qv_link';
import { QVPrice } from '../price/qv_price';
import type { PriceVariant } from '../price/types';
import { QVBody } from '../text/qv_body';
import { QVLabel } from '../text/qv_label';
import { QVTitle } from '../text/qv_title';
import { cmsTileLayout, type TileInsets } from './cms_tile_layout';
import type { FlagColor, HeadColor, PriceColor } from './types';
import styles from './cms_image_plus_text.module.css';

export type CmsImagePlusTextProps = {
  /** The tile's picture. */
  media: ReactNode;
  /** A small label above the title. */
  head?: string;
  /**
   * Has an effect only when `head` has text.
   */
  headColor: HeadColor;
  title: string;
  description: string;
  onTap?: () => void;
  productPrice?: string;
  secondProductPrice?: string;
  /**
   * Colours both prices and their lead-ins alike.
   */
  priceColor: PriceColor;
  flag?: string;
  flagColor: FlagColor;
  /** Lays `viewItemButtonText` over the image's bottom-right corner. */
  viewItemButton: boolean;
  /**
   * Drawn in capitals, so "View item" reads "VIEW ITEM"; when it is empty no label is drawn,
   * whatever `viewItemButton` says.
   */
  viewItemButtonText: string;
  /** A lead-in before each price. */
  textWithProductPrice?: string;
  /**
   * Shown only together with `secondProductPrice`; a lead-in without its price is not drawn.
   */
  textWithSecondProductPrice?: string;
  priceVariant: PriceVariant;
  /** Given by the collection; a tile placed alone has neither. */
  orientation?: IPTOrientation;
  /**
   * A collection sets this and `orientation` on its own copy of the tile, replacing values given
   * by the caller.
   */
  layout?: CmsImagePlusTextCollectionLayoutType;
};

/**
 * Typed over every `HeadColor`, so a new head colour without an entry here fails the type check.
 * The flag under the prices does not use this table: it picks its colour from `flagColor` at the
 * place where it is drawn.
 */
const HEAD_COLORS: Readonly<Record<HeadColor, FlagColorType>> = {
  caution: 'promotional',
  normal: 'primaryDark',
  weak: 'secondary',
};

/**
 * Black at 0.6 opacity, worked out once when the module loads.
 */
const VIEW_ITEM_BACKGROUND = cssColor(withOpacity(0x000000, 0.6));

/**
 * A type guard, so the optional texts count as plain strings after the check. Only undefined and
 * the empty string are absent; a text of blanks is still drawn.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Writes the sides in the order CSS expects (top, right, bottom, left) and fills those left out
 * with 0: `{ right: 16 }` becomes `0px 16px 0px 0px`.
 */
const insets = ({ left = 0, top = 0, right = 0, bottom = 0 }: TileInsets): string =>
  `${top}px ${right}px ${bottom}px ${left}px`;

/**
 * `full` sets no inline width and leaves the size to the stylesheet; `halfScreen` is measured
 * against the viewport, not the tile; a number such as 120 becomes `120px`.
 */
const imageWidth = (width: number | 'halfScreen' | 'full'): CSSProperties['width'] =>
  width === 'full' ? undefined : width === 'halfScreen' ? '50vw' : `${width}px`;

/**
 * One price line with its optional lead-in. It does not check `price` itself: the tile mounts it
 * only for a price that has text.
 */
const Price = ({
  leadIn,
  price,
  red,
  variant,
}: {
  leadIn: string | undefined;
  price: string;
  red: boolean;
  variant: PriceVariant;
}): ReactNode => (
  <div className={styles.price}>
    {present(leadIn) ? (
      <QVBody message={leadIn} variant="standardEmphasized" colorType={red ? 'promotional' : 'primaryDark'} />
    ) : null}
    <QVPrice price={price} variant={variant} colorType={red ? 'promotional' : 'primaryDark'} discount="" />
  </div>
);

/** A content tile of an image beside or above its texts and prices, tappable as one. */
export const CmsImagePlusText = ({
  media,
  head,
  headColor,
  title,
  description,
  onTap,
  productPrice,
  secondProductPrice,
  priceColor,
  flag,
  flagColor,
  viewItemButton,
  viewItemButtonText,
  textWithProductPrice,
  textWithSecondProductPrice,
  priceVariant,
  orientation,
  layout,
}: CmsImagePlusTextProps): ReactNode => {
  const look = cmsTileLayout(layout, orientation);
  const red = priceColor === 'red';
  // The picture is wrapped only when there is a label to lay over it; otherwise `media` is placed
  // as it came.
  const image =
    viewItemButton && viewItemButtonText !== '' ? (
      <QVImageEnhancements
        image={media}
        bottomRightContent={
          <span className={styles.viewItem} style={{ backgroundColor: VIEW_ITEM_BACKGROUND }}>
            <QVLabel text={viewItemButtonText.toUpperCase()} variant="small" colorType="primaryLight" />
          </span>
        }
      />
    ) : (
      media
    );
  return (
    <QVLink onTap={onTap}>
      <div className={styles.tile} data-direction={look.direction}>
        <div
          className={styles.image}
          data-flex={look.imageFlex}
          style={{ width: imageWidth(look.imageWidth), margin: insets(look.imageMargin) }}
        >
          {image}
        </div>
        <div className={styles.text} style={{ margin: insets(look.textMargin) }}>
          {present(head) ? (
            <div className={styles.part} style={{ paddingBottom: '4px' }}>
              <QVFlag text={head} variant="standard" colorType={HEAD_COLORS[headColor]} />
            </div>
          ) : null}
          {present(title) ? (
            <div
              className={styles.part}
              style={{ paddingBottom: '4px', paddingRight: `${look.titleEndGap}px` }}
            >
              <QVTitle text={title} variant="large" colorType="primaryDark" />
            </div>
          ) : null}
          {present(description) ? (
            <div className={styles.part} style={{ paddingBottom: '8px' }}>
              <QVBody message={description} variant="small" colorType="primaryDark" />
            </div>
          ) : null}
          {present(productPrice) ? (
            <div className={styles.part} style={{ paddingBottom: '4px' }}>
              <Price leadIn={textWithProductPrice} price={productPrice} red={red} variant={priceVariant} />
            </div>
          ) : null}
          {present(secondProductPrice) ? (
            <div className={styles.part} style={{ paddingBottom: '4px' }}>
              <Price
                leadIn={textWithSecondProductPrice}
                price={secondProductPrice}
                red={red}
                variant={priceVariant}
              />
            </div>
          ) : null}
          {present(flag) ? (
            <div className={styles.part} style={{ paddingBottom: '8px' }}>
              <QVFlag
                text={flag}
                variant="large"
                colorType={flagColor === 'limited' ? 'promotional' : 'secondary'}
              />
            </div>
          ) : null}
        </div>
      </div>
    </QVLink>
  );
};
