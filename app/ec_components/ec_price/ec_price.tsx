import type { ReactNode } from 'react';
import type { Color } from '../../../design_system/design_tokens/primitive/color_value';
import type { PriceVariant } from '../../../uikit/src/components/price/types';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { EcTypographyVariant } from '../../ec_design_tokens/ec_typography_tokens';
import { useS } from '../../l10n/messages_context';
import styles from './ec_price.module.css';

const TYPOGRAPHY: Readonly<Record<PriceVariant, EcTypographyVariant>> = {
  mediaBanner: 'mediaBannerPrice',
  priceQVMediaBanner: 'mediaBannerPrice',
  large: 'priceLarge',
  middle: 'priceMedium',
  small: 'priceSmall',
  extraSmall: 'priceExtraSmall',
  standard: 'priceMedium',
  promotional: 'priceMedium',
};

/** The current price's colour: attention for a promotion, the primary text colour otherwise. */
export const getECRenewalPriceColor = (variant: PriceVariant): Color =>
  ColorTokens.getColor(variant === 'promotional' ? 'textAttentionDefault' : 'textPrimaryDefault');

export type ECPriceProps = {
  variant: PriceVariant;
  price: string;
  /** Empty when there is none. */
  discount: string;
  /** Empty when the product is not reduced. */
  originalPrice: string;
  /** Identifies the price for tests (`data-testid`). */
  semanticsLabel: string;
  /** The maximum-retail-price label before the original price. */
  showMRP: boolean;
};

/** The current price and, for a reduced product, the original price struck through with the discount. */
export const ECPrice = ({
  variant,
  price,
  discount,
  originalPrice,
  semanticsLabel,
  showMRP,
}: ECPriceProps): ReactNode => {
  const s = useS();
  return (
    <div className={styles.price} data-testid={semanticsLabel}>
      <EcTypography variant={TYPOGRAPHY[variant]} text={price} color={getECRenewalPriceColor(variant)} />
      {originalPrice === '' ? null : (
        <div className={styles.former}>
          {showMRP ? (
            <EcTypography
              variant="priceExtraSmall"
              text={s.text_mrp}
              color={ColorTokens.getColor('textPrimaryDefault')}
            />
          ) : null}
          <EcTypography
            variant="priceExtraSmall"
            text={originalPrice}
            textDecoration="lineThrough"
            color={ColorTokens.getColor('textPrimaryDefault')}
          />
          {discount === '' ? null : <EcTypography variant="productTileTitleVertical" text={discount} />}
        </div>
      )}
    </div>
  );
};
