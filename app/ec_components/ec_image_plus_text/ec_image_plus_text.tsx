import type { CSSProperties, ReactNode } from 'react';
import { WordsBesideContext } from '../../../uikit/src/components/image/words_beside';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { EcTypographyVariant } from '../../ec_design_tokens/ec_typography_tokens';
import { ECButton } from '../ec_button/ec_button';
import styles from './ec_image_plus_text.module.css';

export type ECImagePlusTextVariant =
  | 'carouselGrid'
  | 'classCategoryItem'
  | 'horizontalLarge'
  | 'horizontalSmall'
  | 'horizontalExtraSmall'
  | 'lineup'
  | 'vertical'
  | 'verticalSmall'
  | 'verticalExtraSmall';

export type ECImagePlusTextProps = {
  variant: ECImagePlusTextVariant;
  media: ReactNode;
  title?: string;
  description?: string;
  caption?: string;
  buttonLabel?: string;
  /** App link texts, under the texts of `horizontalLarge`. */
  linkTexts?: readonly ReactNode[];
  isSelected?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One text of a tile with the gap before it; nothing at all when the text is empty. */
const Text = ({
  text,
  variant,
  gapBefore = 0,
  gapAfter = 0,
  align = 'left',
  color = 'textPrimaryDefault',
  maxLines,
}: {
  text: string | undefined;
  variant: EcTypographyVariant;
  gapBefore?: number;
  gapAfter?: number;
  align?: 'left' | 'center';
  color?: ECColors;
  maxLines?: number;
}): ReactNode =>
  shown(text) ? (
    <div style={{ paddingTop: `${gapBefore}px`, paddingBottom: `${gapAfter}px` }}>
      <EcTypography
        variant={variant}
        text={text}
        textAlign={align}
        color={ColorTokens.getColor(color)}
        maxLines={maxLines}
      />
    </div>
  ) : null;

/** The square media box of each row layout. */
export const ROW_MEDIA_SIZES = {
  classCategoryItem: 52,
  horizontalLarge: 168,
  horizontalSmall: 100,
  horizontalExtraSmall: 48,
} as const;

type RowVariant = keyof typeof ROW_MEDIA_SIZES;

const RowText = ({
  variant,
  title,
  description,
  caption,
  linkTexts = [],
}: ECImagePlusTextProps): ReactNode => {
  switch (variant as RowVariant) {
    case 'classCategoryItem':
      return <Text text={title} variant="captionMedium" />;
    case 'horizontalLarge':
      return (
        <>
          <Text text={title} variant="titleLarge" gapAfter={8} />
          <Text text={description} variant="bodySmall" gapAfter={16} />
          <div className={styles.column}>{linkTexts}</div>
        </>
      );
    case 'horizontalSmall':
      return (
        <>
          <Text text={title} variant="titleLarge" gapAfter={4} />
          <Text text={description} variant="bodySmall" gapAfter={4} />
          <div className={styles.captionRow}>
            {shown(caption) ? (
              <span style={{ paddingRight: '8px' }}>
                <EcTypography
                  variant="captionExtraSmall"
                  text={caption}
                  color={ColorTokens.getColor('textPrimaryDefault')}
                />
              </span>
            ) : null}
          </div>
        </>
      );
    case 'horizontalExtraSmall':
      return (
        <>
          <Text text={title} variant="titleLarge" gapAfter={8} />
          <Text text={description} variant="bodySmall" />
        </>
      );
  }
};

const selectedFrame = (selected: boolean): CSSProperties =>
  selected
    ? { border: `1px solid ${cssColor(ColorTokens.getColor('borderPrimaryDefault'))}`, padding: '1px' }
    : {};

/** The app's tile of a picture and texts, in one of nine layouts. */
export const ECImagePlusText = (props: ECImagePlusTextProps): ReactNode => {
  const {
    variant,
    media,
    title,
    description,
    caption,
    buttonLabel,
    isSelected = false,
    semanticsLabel,
  } = props;
  const tile = (className: string | undefined, children: ReactNode) => (
    <div className={className} data-variant={variant} data-selected={isSelected} data-testid={semanticsLabel}>
      <WordsBesideContext value={[title ?? '', description ?? '', caption ?? '']}>
        {children}
      </WordsBesideContext>
    </div>
  );
  switch (variant) {
    case 'carouselGrid':
      return tile(
        styles.grid,
        <>
          {media}
          <div className={styles.gridText}>
            <Text text={title} variant="titleSmall" gapAfter={4} />
            <Text text={description} variant="captionSmall" color="textSecondaryDefault" />
          </div>
        </>,
      );
    case 'classCategoryItem':
    case 'horizontalLarge':
    case 'horizontalSmall':
    case 'horizontalExtraSmall': {
      const size = ROW_MEDIA_SIZES[variant];
      return tile(
        styles.row,
        <>
          <div className={styles.media} style={{ width: `${size}px`, height: `${size}px` }}>
            {media}
          </div>
          <span className={styles.gap} style={{ width: variant === 'classCategoryItem' ? '8px' : '16px' }} />
          <div className={styles.text}>
            <RowText {...props} />
          </div>
        </>,
      );
    }
    case 'lineup':
      return tile(
        styles.column,
        <>
          {media}
          <Text text={title} variant={isSelected ? 'captionMediumBold' : 'captionMedium'} gapBefore={4} />
        </>,
      );
    case 'vertical':
      return tile(
        styles.centred,
        <>
          {media}
          <Text text={title} variant="bodyMedium" align="center" gapBefore={16} />
          <Text text={description} variant="bodyMedium" align="center" gapBefore={8} />
          <Text
            text={caption}
            variant="captionSmall"
            align="center"
            color="textSecondaryDefault"
            gapBefore={8}
          />
        </>,
      );
    case 'verticalSmall':
      return tile(
        styles.column,
        <>
          {media}
          <div className={styles.inset}>
            <Text text={title} variant="titleLarge" gapBefore={12} />
            <Text text={description} variant="bodySmall" gapBefore={8} />
            {shown(buttonLabel) ? (
              // The whole tile is the tap target; its button only shows what a tap does.
              <div className={styles.button} inert>
                <ECButton
                  variant="secondary"
                  size="small"
                  text={buttonLabel}
                  width="fitToContent"
                  textTransform="allCaps"
                />
              </div>
            ) : null}
          </div>
        </>,
      );
    case 'verticalExtraSmall':
      return tile(
        styles.column,
        <>
          <div style={selectedFrame(isSelected)}>{media}</div>
          <Text text={title} variant={isSelected ? 'captionMediumBold' : 'captionMedium'} gapBefore={12} />
          <Text text={description} variant="captionExtraSmall" gapBefore={4} />
        </>,
      );
  }
};
