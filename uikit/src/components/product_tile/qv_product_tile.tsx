/*
 * Draws a product card in one of two layouts and makes the whole card open the product.
 * `QVProductTile` measures its own box and owns the carousel's scroll controller, then hands its
 * props to `OldLayout`, which needs a width above 0, or to `RenewedLayout`, which measures its
 * media box itself. Taps are caught once, on the tile's outer element, so inner controls stop
 * their clicks from bubbling up to it. `TileName` adds the keyboard way in, and `renewedMedia`
 * sizes the renewed images from the first one.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import { QVButtonToggle } from '../button_toggle/qv_button_toggle';
import { QVChipGroup } from '../chip/qv_chip_group';
import { QVFlag } from '../flag/qv_flag';
import { ImageRatio } from '../image/image_ratio';
import { QVImage, type QVImageProps } from '../image/qv_image';
import { InfiniteCarousel } from '../infinite_carousel/infinite_carousel';
import { InfiniteScrollController } from '../infinite_scroll/infinite_scroll';
import { QVNoImage } from '../no_image/qv_no_image';
import { QVPrice } from '../price/qv_price';
import { QVRatingStatic } from '../rating/qv_rating_static';
import { QVBody } from '../text/qv_body';
import { QVTitle } from '../text/qv_title';
import {
  getFormattedRatingCount,
  type ProductTileChipImage,
  type ProductTileFlag,
} from './qv_product_tile_model';
import { categoriesText, genderAndSizeText, tileFlagRows } from './tile_flags';
import { ProductTileVariant } from './types';
import styles from './qv_product_tile.module.css';

export type QVProductTileProps = {
  /** The renewed layout. */
  ecRenewal?: boolean;
  /**
   * Sets the orientation in both layouts. The small forms change sizes and paddings only in the
   * renewed one.
   */
  variant: ProductTileVariant;
  name: string;
  /**
   * Without it the name is plain text, with no link role and no tab stop.
   */
  onTap?: () => void;
  /**
   * Hides the heart in both layouts.
   */
  hideFavorite?: boolean;
  /**
   * The old layout writes all the names; the renewed one writes the first only.
   */
  genderNames?: readonly string[];
  sizeRanges?: readonly string[];
  /** Old layout: colour swatches. */
  chipImages?: readonly ProductTileChipImage[];
  /** Old layout: preferred over the media list. */
  imagePreviewUrl?: string;
  /**
   * Only the first entry is drawn, and only when `imagePreviewUrl` is undefined.
   */
  mediaUrls?: readonly string[];
  /**
   * Old layout only; the renewed heart comes ready-made as `favoriteToggle`.
   */
  onFavoriteTap?: () => void;
  price?: string;
  isPromotionalPrice?: boolean;
  /**
   * Old layout: these rows sit between the name and the price, the promotion flags below the
   * price.
   */
  statusFlags?: readonly ProductTileFlag[];
  promotionFlags?: readonly ProductTileFlag[];
  /**
   * Old layout: without an average the whole rating row is left out, even when there is a count.
   */
  ratingAverage?: number;
  /**
   * Old layout: written in parentheses after the stars when above 0.
   */
  ratingCount?: number;
  /** Old layout: 20 px at the sides of vertical tiles. */
  hasContentPadding?: boolean;
  /** Renewed layout: the images, in carousel order; the first sizes the media. */
  images?: readonly QVImageProps[];
  /**
   * Renewed layout: not drawn on `horizontalSmall`. On the other variants the heart sits in this
   * group's row, so it appears only together with the group.
   */
  chipGroup?: ReactNode;
  favoriteToggle?: ReactNode;
  /** Renewed layout: under the name (prices, flags, rating). */
  informationContent?: ReactNode;
  /** What assistive technology reads for the old layout's heart; a text of `S`. */
  favoriteAccessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  noImageSemanticsLabel?: string;
  flagSemanticsLabel?: string;
  imageSemanticsLabel?: string;
  favoriteSemanticsLabel?: string;
};

/**
 * The tile's name is its way in for keyboards and screen readers; a tap anywhere on the tile opens it too.
 * The tile itself is no button, so the heart and the swatches inside it stay controls of their own.
 */
export const TileName = ({
  onTap,
  children,
}: {
  onTap: (() => void) | undefined;
  children: ReactNode;
}): ReactNode =>
  onTap === undefined ? (
    children
  ) : (
    <span
      role="link"
      tabIndex={0}
      onKeyDown={(event) => {
        // Other keys, Tab among them, keep their normal effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise scroll the page.
        event.preventDefault();
        // Only keys are handled here. A click on the name bubbles up to the tile's own handler, so
        // a click handler on this span would call `onTap` twice.
        onTap();
      }}
    >
      {children}
    </span>
  );

const isVertical = (variant: ProductTileVariant): boolean =>
  variant === 'vertical' || variant === 'verticalSmall';

/** The renewed text section's right padding, by the variant's position: 16, 12, 0, 4. */
const RIGHT_PADDING = ['spacing04', 'spacing03', undefined, 'spacing01'] as const;

/**
 * For `ratio`, width and height are set both or neither: without them the box fills the width and
 * takes its height from the ratio.
 */
export type RenewedMedia =
  | Readonly<{ kind: 'ratio'; ratio: number; width?: number; height?: number }>
  | Readonly<{ kind: 'size'; width: number; height: number }>
  | Readonly<{ kind: 'none' }>;

/** The renewed tile's media box from its first image: a ratio across the width, a fixed size, or none. */
export const renewedMedia = (
  first: Pick<QVImageProps, 'ratio' | 'width' | 'height'> | undefined,
  variant: ProductTileVariant,
): RenewedMedia => {
  if (first === undefined) return { kind: 'none' };
  const ratio = first.ratio === undefined ? undefined : ImageRatio.value(first.ratio);
  // With neither side given, the ratio alone must shape the box; without a ratio as well there is
  // nothing to size by, so no media is drawn even though an image exists.
  if (first.width === undefined && first.height === undefined) {
    if (ratio === undefined) return { kind: 'none' };
    // The small horizontal tile sets its image beside the text, so it takes a fixed width of 100
    // instead of the full width: at 0.75 the box is 100 by about 133.
    return variant === 'horizontalSmall'
      ? { kind: 'ratio', ratio, width: 100, height: 100 / ratio }
      : { kind: 'ratio', ratio };
  }
  // An image with a side but no ratio counts as square.
  const r = ratio ?? 1;
  // A given side is kept and the absent one derived: width 90 at 0.75 gives height 120, and height
  // 120 gives width 90. When both are given the ratio has no effect. The 0 is never reached, since
  // at least one side is set by now.
  const width = first.width ?? (first.height ?? 0) * r;
  return { kind: 'size', width, height: first.height ?? width / r };
};

const FlagRows = ({
  flags,
  semanticsLabel,
}: {
  flags: readonly ProductTileFlag[] | undefined;
  semanticsLabel: string | undefined;
}): ReactNode => {
  const rows = tileFlagRows(flags, 'placeholder');
  // Returns before the wrapper, so an empty list leaves no top padding behind.
  if (rows.length === 0) return null;
  return (
    <div className={styles.column} style={{ paddingTop: 'var(--qv-spacing-spacing01)' }}>
      {rows.map((row, index) => (
        // Rows are positional: the flag list is drawn in its order.
        <QVFlag
          key={index}
          text={row.text}
          colorType={row.colorType}
          variant="large"
          {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
        />
      ))}
    </div>
  );
};

/**
 * Takes the measured tile width as a number, because the columns are set in pixels. The image,
 * swatches and categories go in the first column; the name, flags, price and stars in the second,
 * which falls below or beside it by the tile's orientation.
 */
const OldLayout = (props: QVProductTileProps & { width: number }): ReactNode => {
  const { variant, width, hasContentPadding = false, chipImages = [], name } = props;
  const vertical = isVertical(variant);
  // Half the tile less 4, so that two columns and the tile's 8px gap fill it exactly: for 328 that
  // is 160 + 8 + 160. Change this together with the gap on the tile.
  const columnWidth = vertical ? width : width / 2 - 4;
  // Horizontal tiles ignore `hasContentPadding`.
  const side = hasContentPadding && vertical ? 20 : 0;
  const categories = categoriesText(props.genderNames, props.sizeRanges);
  // `??` passes over only null and undefined, so an empty preview URL still wins over the media
  // list.
  const source = props.imagePreviewUrl ?? props.mediaUrls?.[0] ?? '';
  // With `border-box` the side padding counts inside the width, so a padded column doesn't outgrow
  // the tile.
  const padded: CSSProperties = { paddingInline: `${side}px`, width: '100%', boxSizing: 'border-box' };
  return (
    <>
      <div className={styles.column} style={{ width: `${columnWidth}px` }}>
        <div className={styles.imageBox}>
          <QVImage
            src={source}
            ratio="ratio1x1"
            smallMediumRatio="ratio1x1"
            fit="cover"
            alt={name}
            noImage={
              <QVNoImage
                type="product"
                size="large"
                label=""
                {...(props.noImageSemanticsLabel === undefined
                  ? {}
                  : { iconSemanticsLabel: props.noImageSemanticsLabel })}
              />
            }
            {...(props.imageSemanticsLabel === undefined
              ? {}
              : { semanticsLabel: props.imageSemanticsLabel })}
          />
          {props.hideFavorite === true ? null : (
            <span className={styles.heart} onClick={(event) => event.stopPropagation()}>
              <QVButtonToggle
                variant="icon"
                isSelected={false}
                {...(props.onFavoriteTap === undefined ? {} : { onTap: props.onFavoriteTap })}
                {...(props.favoriteAccessibleName === undefined
                  ? {}
                  : { accessibleName: props.favoriteAccessibleName })}
                {...(props.favoriteSemanticsLabel === undefined
                  ? {}
                  : { semanticsLabel: props.favoriteSemanticsLabel })}
              />
            </span>
          )}
        </div>
        <div
          style={{
            ...padded,
            paddingTop: 'var(--qv-spacing-spacing03)',
            paddingBottom: 'var(--qv-spacing-spacing01)',
          }}
        >
          <QVChipGroup
            variant="productTile"
            isScrollable
            title="Color:"
            {...(props.noImageSemanticsLabel === undefined
              ? {}
              : { plusIconSemanticsLabel: props.noImageSemanticsLabel })}
            chips={chipImages.map((chip) => ({
              label: '',
              variant: 'productTile',
              type: 'radio',
              isCircle: false,
              imageUrl: chip.imageUrl,
              isDisabled: true,
              isSelected: false,
              ...(props.imageSemanticsLabel === undefined
                ? {}
                : { imageSemanticsLabel: props.imageSemanticsLabel }),
            }))}
          />
          {categories === undefined ? null : (
            <div style={{ paddingTop: 'var(--qv-spacing-spacing02)' }}>
              <QVFlag
                text={categories}
                colorType="secondary"
                variant="standard"
                {...(props.flagSemanticsLabel === undefined
                  ? {}
                  : { semanticsLabel: props.flagSemanticsLabel })}
              />
            </div>
          )}
        </div>
      </div>
      <div className={styles.column} style={{ ...padded, width: `${columnWidth}px` }}>
        <TileName onTap={props.onTap}>
          <QVTitle text={name} variant="standard" colorType="primaryDark" />
        </TileName>
        <FlagRows flags={props.statusFlags} semanticsLabel={props.flagSemanticsLabel} />
        <div style={{ paddingTop: 'var(--qv-spacing-spacing01)' }}>
          <QVPrice
            price={props.price ?? ''}
            variant="small"
            colorType={props.isPromotionalPrice === true ? 'promotional' : 'primaryDark'}
            size="middle"
            formerPrice=""
          />
        </div>
        <FlagRows flags={props.promotionFlags} semanticsLabel={props.flagSemanticsLabel} />
        {props.ratingAverage === undefined ? null : (
          <div style={{ paddingTop: 'var(--qv-spacing-spacing03)' }}>
            <QVRatingStatic
              value={props.ratingAverage}
              variant="small"
              {...(props.ratingCount !== undefined && props.ratingCount > 0
                ? {
                    trailing: (
                      <QVBody
                        message={`(${getFormattedRatingCount(props.ratingCount)})`}
                        variant="small"
                        colorType="primaryDark"
                      />
                    ),
                  }
                : {})}
            />
          </div>
        )}
      </div>
    </>
  );
};

/**
 * The controller comes from the parent, so the scroll position doesn't depend on this component
 * staying mounted.
 */
const RenewedLayout = (props: QVProductTileProps & { controller: InfiniteScrollController }): ReactNode => {
  const { variant, images = [], controller, chipGroup, favoriteToggle, hideFavorite = false, name } = props;
  const spacing = useKitAppConfig().spacingConstants;
  const mediaElement = useRef<HTMLDivElement>(null);
  const measured = useElementWidth(mediaElement);
  // The first image sizes the box for all of them; later images are drawn in that same box
  // whatever their own ratio.
  const media = renewedMedia(images[0], variant);
  const small = variant === 'verticalSmall';
  // The wrapper stops clicks, since the toggle is the caller's own and a tap on it would otherwise
  // open the product too.
  const favorite =
    favoriteToggle !== undefined && !hideFavorite ? (
      <span className={styles.favorite} onClick={(event) => event.stopPropagation()}>
        {favoriteToggle}
      </span>
    ) : null;
  // A known width is used at once; a pure ratio has to wait for the measured one. The carousel is
  // drawn only above 0, while its box is there from the first render so that it can be measured.
  const itemExtent = media.kind === 'none' ? 0 : (media.width ?? measured);
  // A fixed box must not shrink or grow beside the text, hence `flex: none`. A ratio box takes the
  // full width and reserves its height before any image is drawn.
  const boxStyle: CSSProperties =
    media.kind === 'size' || (media.kind === 'ratio' && media.width !== undefined)
      ? { width: `${media.width}px`, height: `${media.height}px`, flex: 'none' }
      : media.kind === 'ratio'
        ? { width: '100%', aspectRatio: String(media.ratio) }
        : {};
  // Looked up by position, so reordering the members of `ProductTileVariant` would move the
  // paddings to other variants. An undefined entry becomes 0 below.
  const rightPadding = RIGHT_PADDING[ProductTileVariant.members.indexOf(variant)];
  // Undefined when there is nothing to write; an empty div then takes the place of the flag.
  const genderSize = genderAndSizeText(props.genderNames, props.sizeRanges);
  return (
    <>
      {media.kind === 'none' ? null : (
        <div ref={mediaElement} className={styles.media} style={boxStyle} data-media={media.kind}>
          {itemExtent > 0 ? (
            <InfiniteCarousel
              itemCount={images.length}
              itemExtent={itemExtent}
              itemBuilder={(index) => {
                // An index without an image draws nothing instead of passing undefined props on.
                const image = images[index];
                return image === undefined ? null : <QVImage {...image} />;
              }}
              controller={controller}
              // Swiped as well as shown, so that every image can be seen.
              scrollEnabled={images.length > 1}
            />
          ) : null}
        </div>
      )}
      <div
        className={styles.column}
        style={variant === 'horizontalSmall' ? { flex: 1 } : { flex: '0 1 auto', width: '100%' }}
      >
        {chipGroup !== undefined && variant !== 'horizontalSmall' ? (
          <div
            className={styles.chipRow}
            style={{
              paddingLeft: small ? 0 : `${spacing.spacing04}px`,
              paddingRight: isVertical(variant) ? `${spacing.spacing01}px` : 0,
            }}
            onClick={(event) => event.stopPropagation()}
          >
            {chipGroup}
            {favorite}
          </div>
        ) : null}
        <div
          className={styles.section}
          style={{
            paddingLeft: small ? 0 : `${spacing.spacing04}px`,
            paddingRight: rightPadding === undefined ? 0 : `${spacing[rightPadding]}px`,
          }}
        >
          {genderSize === undefined ? (
            <div />
          ) : (
            <div style={{ paddingBottom: `${spacing.spacing01}px` }}>
              <QVFlag text={genderSize} colorType="secondary" variant="standard" />
            </div>
          )}
          {name === '' ? null : (
            <TileName onTap={props.onTap}>
              <QVTitle
                text={name}
                variant={isVertical(variant) ? 'titleProductTile' : 'titleProductTileHorizontal'}
                colorType="primaryDark"
              />
            </TileName>
          )}
          {props.informationContent === undefined ? null : (
            <div style={{ paddingTop: `${spacing.spacing01}px` }}>{props.informationContent}</div>
          )}
        </div>
      </div>
      {variant === 'horizontalSmall' ? favorite : null}
    </>
  );
};

/**
 * The kit's product card, vertical or horizontal in a normal and a small form: the old layout with its
 * image, swatches, flags, price and stars, or the renewed one over the screen's own pieces.
 */
export const QVProductTile = (props: QVProductTileProps): ReactNode => {
  const { ecRenewal = false, variant, onTap, semanticsLabel } = props;
  const box = useRef<HTMLDivElement>(null);
  // The outer box is rendered in every case, even while the old layout is held back, because there
  // would be nothing to measure without it.
  const width = useElementWidth(box);
  // Made once: new inputs keep the images where the shopper left them.
  const [controller] = useState(() => new InfiniteScrollController(0));
  return (
    <div
      ref={box}
      className={styles.tile}
      data-orientation={isVertical(variant) ? 'vertical' : 'horizontal'}
      data-layout={ecRenewal ? 'renewed' : 'old'}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      style={isVertical(variant) || ecRenewal ? undefined : { gap: '8px' }}
      onClick={() => onTap?.()}
    >
      {ecRenewal ? (
        <RenewedLayout {...props} controller={controller} />
      ) : width > 0 ? (
        <OldLayout {...props} width={width} />
      ) : null}
    </div>
  );
};
