/*
 * Draws a picture with its texts in the layout that `variant` picks. `QVImagePlusText` publishes
 * the texts through a context, from which a `QVImage` inside learns whether its own words would
 * repeat them. `ImagePlusTextLayout` then builds the tile: the horizontal variants share one row,
 * where `horizontalMedia` sizes the picture and `HorizontalText` stacks the words, and the other
 * variants write their own column. A kit picture gets its size by cloning its element with new
 * props, so `media` must be the `QVImage` element itself, not a component wrapping one, to be
 * resized.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { ClassItemTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVFlag } from '../flag/qv_flag';
import { QVImage, type QVImageProps } from '../image/qv_image';
import { WordsBesideContext } from '../image/words_beside';
import { QVBody } from '../text/qv_body';
import { QVCaption } from '../text/qv_caption';
import { QVTitle } from '../text/qv_title';
import type { ImagePlusTextVariant } from './types';
import styles from './qv_image_plus_text.module.css';

export type QVImagePlusTextProps = {
  variant: ImagePlusTextVariant;
  /** The picture, usually a `QVImage`, or any media. */
  media: ReactNode;
  title?: string;
  description?: string;
  /**
   * Drawn by `horizontalSmall` and `vertical` only.
   */
  caption?: string;
  /**
   * Drawn by `horizontalSmall` only, for any value other than `undefined`.
   */
  flagText?: string;
  /** Kit link texts, under the texts of `horizontalLarge`. */
  linkTexts?: readonly ReactNode[];
  /**
   * Read by `lineup` only, where it switches the caption to its emphasized style.
   */
  isSelected?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/**
 * Treats an empty text like an absent one, and narrows the type so that the text components
 * receive a plain string.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

type HorizontalVariant = 'classCategoryItem' | 'horizontalLarge' | 'horizontalSmall' | 'horizontalExtraSmall';

/**
 * Side in pixels of the square that holds the picture. `horizontalSmall` has no entry, which sends
 * it to the 100-wide box in `horizontalMedia`.
 */
const SQUARES: Partial<Record<HorizontalVariant, number>> = {
  horizontalExtraSmall: 48,
  classCategoryItem: 52,
  horizontalLarge: 168,
};

/** A picture that takes its height from itself: the small horizontal tile holds it in a fixed box. */
const isFitToWidthImage = (media: ReactNode): boolean =>
  isValidElement<QVImageProps>(media) && media.type === QVImage && media.props.ratio === 'fitToWidth';

/** A kit picture held to a fixed size draws itself at that size; other media are only clipped to it. */
const heldTo = (media: ReactNode, size: Readonly<{ width?: number; height: number }>): ReactNode =>
  isValidElement<QVImageProps>(media) && media.type === QVImage ? cloneElement(media, size) : media;

/**
 * Spacing is a real element rather than a margin, so each layout can drop a gap together with the
 * text it belongs to.
 */
const Gap = ({ size, axis = 'vertical' }: { size: number; axis?: 'vertical' | 'horizontal' }): ReactNode => (
  <span
    className={styles.gap}
    style={axis === 'vertical' ? { height: `${size}px` } : { width: `${size}px` }}
  />
);

/**
 * Stacks the texts of a horizontal tile. Where a text is optional, the gap after it hangs on the
 * same test, so a missing title or description leaves no blank space.
 */
const HorizontalText = ({
  variant,
  title,
  description,
  caption,
  flagText,
  linkTexts = [],
}: QVImagePlusTextProps & { variant: HorizontalVariant }): ReactNode => {
  // Read before the switch although one case uses it: a hook has to run on each render, even when
  // `variant` changes between renders.
  const { typographyConstants } = useKitAppConfig();
  switch (variant) {
    case 'classCategoryItem':
      return shown(title) ? (
        <span className={styles.classTitle} style={ClassItemTypography.standard(typographyConstants)}>
          {title}
        </span>
      ) : null;
    case 'horizontalLarge':
      return (
        <>
          {shown(title) ? <QVTitle text={title} variant="large" /> : null}
          {shown(title) ? <Gap size={8} /> : null}
          {shown(description) ? <QVBody message={description} variant="small" /> : null}
          {shown(description) ? <Gap size={16} /> : null}
          <div className={styles.links}>{linkTexts}</div>
        </>
      );
    // The caption is drawn even when empty, so the row keeps its first child. The 8 px gap depends
    // on the caption alone: without one, the flag follows directly.
    case 'horizontalSmall':
      return (
        <>
          {shown(title) ? <QVTitle text={title} variant="large" /> : null}
          {shown(title) ? <Gap size={4} /> : null}
          {shown(description) ? <QVBody message={description} variant="small" /> : null}
          {shown(description) ? <Gap size={4} /> : null}
          <div className={styles.captionRow}>
            <QVCaption text={caption ?? ''} variant="extraSmall" />
            {shown(caption) ? <Gap size={8} axis="horizontal" /> : null}
            {flagText === undefined ? null : (
              <QVFlag text={flagText} variant="standard" colorType="promotional" />
            )}
          </div>
        </>
      );
    // The description is drawn even when absent, as an empty body text, and the gap above it
    // depends on the title.
    case 'horizontalExtraSmall':
      return (
        <>
          {shown(title) ? <QVTitle text={title} variant="large" /> : null}
          {shown(title) ? <Gap size={8} /> : null}
          <QVBody message={description ?? ''} variant="small" />
        </>
      );
  }
};

const horizontalMedia = (variant: HorizontalVariant, media: ReactNode): ReactNode => {
  const square = SQUARES[variant];
  // The wrapper and the picture get the same side, so a kit picture fills the square whatever its
  // own ratio: a 3x4 picture in `classCategoryItem` is drawn in a box of 52 by 52.
  if (square !== undefined) {
    return (
      <div className={styles.media} style={{ width: `${square}px`, height: `${square}px` }}>
        {heldTo(media, { width: square, height: square })}
      </div>
    );
  }
  // The width is fixed, but the picture is not resized. The fixed box is asked for only when a
  // `QVImage` has the ratio `fitToWidth`, since such a picture has no height until it loads.
  return (
    <div className={styles.media} data-fixed-box={isFitToWidthImage(media)} style={{ width: '100px' }}>
      {media}
    </div>
  );
};

/** A kit tile of a picture and texts, in one of eight layouts; its picture is not read again beside its texts. */
export const QVImagePlusText = (props: QVImagePlusTextProps): ReactNode => (
  <WordsBesideContext value={[props.title ?? '', props.description ?? '', props.caption ?? '']}>
    <ImagePlusTextLayout {...props} />
  </WordsBesideContext>
);

const ImagePlusTextLayout = (props: QVImagePlusTextProps): ReactNode => {
  const { variant, media, title, description, caption, isSelected = false, semanticsLabel } = props;
  switch (variant) {
    case 'classCategoryItem':
    case 'horizontalLarge':
    case 'horizontalSmall':
    case 'horizontalExtraSmall':
      // The narrowed `variant` is passed after the spread, because `props` still has the wider
      // type that `HorizontalText` does not accept.
      return (
        <div className={styles.row} data-variant={variant} data-testid={semanticsLabel}>
          {horizontalMedia(variant, media)}
          <Gap size={variant === 'classCategoryItem' ? 8 : 16} axis="horizontal" />
          <div className={styles.text}>
            <HorizontalText {...props} variant={variant} />
          </div>
        </div>
      );
    // Here each gap comes before its text and goes with it, so the tile never ends in blank space.
    // Without a title, the description starts 8 px under the picture instead of 16.
    case 'vertical':
      return (
        <div className={styles.column} data-variant={variant} data-testid={semanticsLabel}>
          {media}
          {shown(title) ? <Gap size={16} /> : null}
          {shown(title) ? <QVBody message={title} variant="standard" textAlign="center" /> : null}
          {shown(description) ? <Gap size={8} /> : null}
          {shown(description) ? <QVBody message={description} variant="standard" textAlign="center" /> : null}
          {shown(caption) ? <Gap size={8} /> : null}
          {shown(caption) ? (
            <QVCaption text={caption} variant="small" colorType="secondary" textAlign="center" />
          ) : null}
        </div>
      );
    // Only the height is set, so a kit picture works out its width from its ratio: a ratio of 0.75
    // at 20 high gives 15 px.
    case 'verticalExtraSmall':
      return (
        <div className={styles.column} data-variant={variant} data-testid={semanticsLabel}>
          <div className={styles.smallMedia}>{heldTo(media, { height: 20 })}</div>
          <Gap size={4} />
          <QVCaption text={title ?? ''} variant="small" textAlign="center" />
        </div>
      );
    // The caption is drawn even without a title, so the gap and the caption element are there in
    // each tile of the row.
    case 'lineup':
      return (
        <div className={styles.box} data-variant={variant} data-testid={semanticsLabel}>
          {media}
          <Gap size={7} />
          <QVCaption text={title ?? ''} variant={isSelected ? 'emphasized' : 'standard'} />
        </div>
      );
    // The title and its gap are optional, while the description is drawn even when empty and is
    // limited to three lines.
    case 'carouselGrid':
      return (
        <div className={styles.box} data-variant={variant} data-testid={semanticsLabel}>
          {media}
          <Gap size={12} />
          <div className={styles.gridText}>
            {shown(title) ? <QVTitle text={title} variant="small" /> : null}
            {shown(title) ? <Gap size={4} /> : null}
            <QVCaption text={description ?? ''} variant="small" colorType="secondary" maxLines={3} />
          </div>
        </div>
      );
  }
};
