import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { ColorConstants } from '../../design_tokens/color_constants';
import type { TypographyConstants } from '../../design_tokens/typography/kit_type_scale';
import { PriceTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { PriceColorType, PriceVariant } from './types';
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

export type QVPriceProps = {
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

/** The kit's price text: the price in its variant's style and colour, with an optional discount beside it. */
export const QVPrice = ({
  price,
  variant,
  colorType,
  discount,
  maxLines,
  semanticsLabel,
}: QVPriceProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  return (
    <span
      className={styles.price}
      style={{
        ...getPriceTextStyle(typographyConstants, variant),
        color: cssColor(getPriceColor(colorType, colorConstants)),
        textDecorationLine: 'none',
        ...(maxLines === undefined ? {} : ({ '--max-lines': String(maxLines) } as CSSProperties)),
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
