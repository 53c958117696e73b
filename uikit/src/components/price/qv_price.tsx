import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { ColorConstants } from '../../design_tokens/color_constants';
import type { TypographyConstants } from '../../design_tokens/typography/kit_type_scale';
import { CaptionTypography, PriceTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { PriceColorType, PriceSize, PriceVariant } from './types';
import styles from './qv_price.module.css';

const COLORS: Readonly<Record<PriceColorType, keyof ColorConstants>> = {
  primaryDark: 'textPrimaryDark',
  primaryLight: 'textPrimaryLight',
  promotional: 'textPromotional',
};

const STYLES: Readonly<Record<PriceVariant, (constants: TypographyConstants) => CSSProperties>> = {
  mediaBanner: PriceTypography.mediaBanner,
  priceQVMediaBanner: PriceTypography.mediaBannerQV,
  large: PriceTypography.large,
  middle: PriceTypography.middle,
  small: PriceTypography.small,
  extraSmall: PriceTypography.extraSmall,
  standard: PriceTypography.middle,
  promotional: PriceTypography.middle,
};

export const getPriceColor = (colorType: PriceColorType, colors: ColorConstants): Color =>
  colors[COLORS[colorType]];

export const getPriceTextStyle = (constants: TypographyConstants, variant: PriceVariant): CSSProperties =>
  STYLES[variant](constants);

/** The renewed design's current price: promotional for the promotional variant, dark for every other. */
export const getECRenewalPriceColor = (colors: ColorConstants, variant: PriceVariant): Color =>
  variant === 'promotional' ? colors.textPromotional : colors.textPrimaryDark;

const RENEWED_STYLES: Readonly<Record<PriceSize, (constants: TypographyConstants) => CSSProperties>> = {
  small: PriceTypography.small,
  middle: PriceTypography.middle,
  large: PriceTypography.large,
  mediaBannerQV: PriceTypography.mediaBannerQV,
};

export const getECRenewalPriceTextStyle = (size: PriceSize, constants: TypographyConstants): CSSProperties =>
  RENEWED_STYLES[size](constants);

export type QVPriceProps = {
  /** The renewed design: the former price and the discount on a second line. */
  ecRenewal?: boolean;
  /** Renewed design: the typography. */
  size?: PriceSize;
  /** Renewed design: struck through on the second line; without it no discount shows. */
  formerPrice?: string;
  /** Renewed design: "MRP" before the former price. */
  showMRP?: boolean;
  /** The price as the shop writes it; the kit does no currency formatting. */
  price: string;
  variant: PriceVariant;
  colorType: PriceColorType;
  /** Written 8 after the price in the extra-small price style. */
  discount?: string;
  /** Cut at this many lines with an ellipsis; without it what does not fit is clipped. */
  maxLines?: number;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/**
 * The kit's price text: the price in its variant's style and colour with an optional discount beside it, or
 * in the renewed design the former price struck through and the discount on a second line.
 */
export const QVPrice = ({
  ecRenewal = false,
  size = 'middle',
  formerPrice = '',
  showMRP = false,
  price,
  variant,
  colorType,
  discount,
  maxLines,
  semanticsLabel,
}: QVPriceProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  const lines = maxLines === undefined ? {} : ({ '--max-lines': String(maxLines) } as CSSProperties);
  if (ecRenewal) {
    const extraSmall = PriceTypography.extraSmall(typographyConstants);
    const dark = { ...extraSmall, color: cssColor(colorConstants.textPrimaryDark) };
    return (
      <span
        className={styles.price}
        style={{ whiteSpace: 'pre-line', ...lines }}
        data-max-lines={maxLines}
        data-testid={semanticsLabel}
      >
        <span
          style={{
            ...getECRenewalPriceTextStyle(size, typographyConstants),
            color: cssColor(getECRenewalPriceColor(colorConstants, variant)),
          }}
        >
          {price}
        </span>
        {formerPrice === '' ? null : (
          <>
            <span style={extraSmall}>{'\n'}</span>
            {showMRP ? (
              <>
                <span style={dark}>MRP</span>
                <span className={styles.gapSmall} />
              </>
            ) : null}
            <span style={{ ...dark, textDecorationLine: 'line-through' }}>{formerPrice}</span>
            <span className={styles.gap} />
            {discount === undefined || discount === '' ? null : (
              <span style={CaptionTypography.small(typographyConstants)}>{discount}</span>
            )}
          </>
        )}
      </span>
    );
  }
  return (
    <span
      className={styles.price}
      style={{
        ...getPriceTextStyle(typographyConstants, variant),
        color: cssColor(getPriceColor(colorType, colorConstants)),
        textDecorationLine: 'none',
        ...lines,
      }}
      data-max-lines={maxLines}
      data-testid={semanticsLabel}
    >
      {price}
      {discount === undefined || discount === '' ? null : (
        <>
          <span className={styles.gap} />
          <span style={PriceTypography.extraSmall(typographyConstants)}>{discount}</span>
        </>
      )}
    </span>
  );
};
