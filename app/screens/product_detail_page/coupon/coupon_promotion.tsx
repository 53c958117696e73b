import { useEffect, type ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { useS } from '../../../l10n/messages_context';
import { PdpCouponPromotionBloc } from '../../../state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from './coupon_promotion.module.css';

const CouponLine = ({ expiryDate }: { expiryDate: string }): ReactNode => {
  const s = useS();
  const bloc = useBloc(PdpCouponPromotionBloc);
  const { openCoupons } = usePdpSectionEnvironment();
  // Reported at every build of the line.
  useEffect(() => bloc.sendDisplayEvent());
  return (
    <QVLinkText
      text={s.text_coupon_have_expiration_date(expiryDate)}
      variant="inlineSecondary"
      icon="coupon"
      semanticsLabel="Coupon_Promotion"
      iconSemanticsLabel="Coupon_Promotion_Icon"
      onTap={() => {
        openCoupons();
        bloc.sendClickEvent();
      }}
    />
  );
};

/**
 * The member's coupon line in the purchase area: until when the first coupon not yet redeemed can be
 * used. Without one, the page's promotional message from the content service, else a gap.
 */
export const CouponPromotion = (): ReactNode => {
  const { renderContent } = usePdpSectionEnvironment();
  const coupon = useBlocSelector(PdpCouponPromotionBloc, (state) => state.couponModel);
  const message = useBlocSelector(ProductDetailCubit, (state) => state.promotionalMessageModel);
  const [component] = message === null ? [] : renderContent([message]);
  if (coupon.hasCoupon) {
    return (
      <div className={styles.line} data-testid="coupon_promotion">
        <CouponLine expiryDate={coupon.expiryDate} />
      </div>
    );
  }
  if (component !== undefined) return <div className={styles.line}>{component}</div>;
  return <div className={styles.gap} />;
};
