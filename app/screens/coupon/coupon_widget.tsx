/*
 * Draws one coupon in one of two forms, chosen by the expanded prop: a large picture with its
 * expiry label that works as a single button, or a summary with conditions and, where the model
 * asks for it, a redeem button. It keeps no state: taps go out through callbacks, and the other
 * form appears when the parent passes a new expanded value. The helper for identifiers sits here
 * as well, for the list that decides which cards are open.
 */
import type { ReactNode } from 'react';
import { OMBImage } from '../../../design_system/src/omb_image/omb_image';
import { argb, cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { CouponDetailModel } from '../../model/business_model/coupon/coupon_list_model';
import { EXPIRY_RED } from '../../model/mapper/coupon/coupon_list_mapper';
import { AssetImages } from '../../utility/asset_images';
import { SecondaryButtonWidget } from '../product_detail_page/description/secondary_buttons';
import styles from './coupon_list.module.css';

/** A card's identifier: its section number, "-" and its position in the section. */
export const couponIdentifier = (section: number, position: number): string => `${section}-${position}`;

export interface CouponWidgetProps {
  readonly coupon: CouponDetailModel;
  /**
   * The expanded form is given no onTap, so tapping an open card does not fold it; only a new
   * value of this prop does.
   */
  readonly expanded: boolean;
  readonly onTap: () => void;
  readonly onRedeem: () => void;
}

/**
 * One size sets the box, the picture and the fallback shown on a failed load, so the card keeps
 * its layout when the image is missing. The callers use 311 for the folded form and 110 for the
 * summary.
 */
const CouponImage = ({ coupon, size }: { coupon: CouponDetailModel; size: number }): ReactNode => (
  <div className={styles.image} style={{ width: size, height: size }} data-redeemed={coupon.isRedeemed}>
    <OMBImage
      ratio="1x1"
      src={coupon.imageUrl}
      alternativeText=""
      fit="contain"
      width={size}
      height={size}
      errorIcon={<img src={AssetImages.noImageBannerSquare} alt="" width={size} height={size} />}
    />
  </div>
);

/**
 * The whole folded card is one button, so whatever is added inside it must not be interactive
 * itself.
 */
const Collapsed = ({ coupon, onTap }: Pick<CouponWidgetProps, 'coupon' | 'onTap'>): ReactNode => {
  // The market's label style: a size smaller in Japan, and large for a redeemed coupon.
  const label = Configurator.instance.regionSpecificTextStyle(coupon.isRedeemed ? 18 : undefined, {
    jpFontSize: 12,
    usFontSize: 13,
  });
  // The label's colour is used twice: turned from its ARGB number into CSS for the text, and
  // compared with EXPIRY_RED for the data attribute. A number equal to EXPIRY_RED gives 'red'; any
  // other gives 'dark', whatever the text's real colour is.
  return (
    <button
      type="button"
      className={styles.collapsed}
      data-testid={`Coupon-${coupon.name}`}
      data-action-name="Coupon"
      onClick={onTap}
    >
      <CouponImage coupon={coupon} size={311} />
      <span
        className={styles.expiry}
        data-expiry-colour={coupon.expiryLabel.color === EXPIRY_RED ? 'red' : 'dark'}
        style={{
          // The market's face first, then the theme's font stack with its fallbacks.
          fontFamily: `"${label.fontFamily}", var(--ec-theme-font-family)`,
          fontSize: label.fontSize,
          fontWeight: label.fontWeight,
          color: cssColor(argb(coupon.expiryLabel.color)),
        }}
      >
        {coupon.expiryLabel.text}
      </span>
    </button>
  );
};

/**
 * The identifier goes only into the test id. Both uses below pass the same one, so a look-up by it
 * can find two elements in one card.
 */
const Part = ({
  title,
  text,
  identifier,
}: {
  title: string;
  text: string;
  identifier: string;
}): ReactNode => (
  <div className={styles.part}>
    <EcTypography variant="bodySmallBold" text={title} />
    <span className={styles.note} data-testid={identifier}>
      <EcTypography variant="bodySmall" color={ColorTokens.getColor('textSecondaryDefault')} text={text} />
    </span>
  </div>
);

/**
 * An empty availableShop drops its part together with the title, while the usage note keeps its
 * title even when the text is empty. showsRedeemButton decides whether the button exists, and
 * isRedeemed whether it acts: with both true the button stays visible with its text, but a press
 * has no effect.
 */
const Expanded = ({ coupon, onRedeem }: Pick<CouponWidgetProps, 'coupon' | 'onRedeem'>): ReactNode => {
  const s = useS();
  return (
    <div className={styles.expanded} data-testid={`Coupon-${coupon.name}`}>
      <div className={styles.summary}>
        <CouponImage coupon={coupon} size={110} />
        <div className={styles.titles}>
          <span data-testid="EcTypographyCouponName">
            <EcTypography variant="titleLarge" text={coupon.name} />
          </span>
          <span data-testid="EcTypographyCouponExpiryLabel">
            <EcTypography variant="bodySmall" text={coupon.detailExpiryLabel} />
          </span>
        </div>
      </div>
      {coupon.availableShop !== '' && (
        <Part
          title={s.text_usable_stores}
          text={coupon.availableShop}
          identifier="EcTypographyCouponDescription"
        />
      )}
      <Part title={s.text_usage_note} text={coupon.usageNote} identifier="EcTypographyCouponDescription" />
      {coupon.showsRedeemButton && (
        <div className={styles.redeem} data-redeemed={coupon.isRedeemed}>
          <SecondaryButtonWidget
            onPressed={() => {
              // The button is not disabled for a redeemed coupon, so this check is what keeps a
              // used one from opening the dialog again.
              if (!coupon.isRedeemed) onRedeem();
            }}
            child={
              <EcTypography
                variant="buttonLarge"
                color={ColorTokens.getColor('textNeutralDefault')}
                text={coupon.redeemButtonText}
              />
            }
          />
        </div>
      )}
    </div>
  );
};

/** One coupon: its picture and end, or, once tapped, its conditions and the use button. */
export const CouponWidget = ({ coupon, expanded, onTap, onRedeem }: CouponWidgetProps): ReactNode => (
  // The new form fades in over the old place; the key restarts the fade when the form changes.
  <div key={expanded ? 'expanded' : 'collapsed'} className={styles.card}>
    {expanded ? (
      <Expanded coupon={coupon} onRedeem={onRedeem} />
    ) : (
      <Collapsed coupon={coupon} onTap={onTap} />
    )}
  </div>
);
