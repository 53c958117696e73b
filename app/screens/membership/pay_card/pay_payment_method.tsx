/*
 * Draws the pill for the payment method that goes with the pay code. usePaySelection reduces the
 * wallet state to a props record and keeps returning the same record until paymentMethodPropsEqual
 * reports a change. The pill derives its two flags from that record, and the record's type picks
 * the content. A message or a running load removes the content but leaves the pill and, if canTap
 * is set, its chevron.
 */
import type { ReactNode } from 'react';
import { QVIcon } from '../../../../uikit/src/components/icon/qv_icon';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { useS } from '../../../l10n/messages_context';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import { CreditCardBrand } from '../../../state_holders/zvpay/credit_card_brand';
import { cardBrandImage, WalletAssetImages } from '../../zvpay/wallet_asset_images';
import {
  getPaymentMethodProps,
  PaymentMethodType,
  paymentMethodPropsEqual,
  splitWithSpace,
  type PaymentMethodProps,
} from './pay_card_props';
import { usePaySelection } from './use_pay_selection';
import styles from './pay_membership_card.module.css';

/** A card brand's picture; a brand text that names no brand shows the generic card. */
export const BrandIcon = ({ brand }: { brand: CreditCardBrand | null }): ReactNode => {
  // A null brand and CreditCardBrand.unknown give the same picture and the same test id.
  const shown = brand ?? CreditCardBrand.unknown;
  return (
    <img src={cardBrandImage(shown)} alt="" data-testid={`CreditCard-BrandIcon-CreditCardBrand.${shown}`} />
  );
};

const Content = ({ props }: { props: PaymentMethodProps }): ReactNode => {
  const s = useS();
  // Built ahead of the switch because the card and bank cases share it; the other cases leave it
  // unused.
  const number = (
    <QVCaption
      text={splitWithSpace(props.maskedNumber)}
      variant="small"
      semanticsLabel="CreditCard-MaskedNumber"
    />
  );
  switch (props.type) {
    case PaymentMethodType.creditCard:
      return (
        <>
          <span className={styles.methodIcon}>
            <BrandIcon brand={props.brand} />
          </span>
          <span className={styles.methodText}>
            {props.isAuthenticated ? null : (
              <QVCaption text={s.text_zvpay_no_identification} variant="extraSmall" />
            )}
            {number}
          </span>
        </>
      );
    case PaymentMethodType.bank:
      return (
        <>
          <span className={styles.methodIcon}>
            <QVIcon name="bank" size={28} semanticsLabel="OMBIcon-Bank" />
          </span>
          {number}
        </>
      );
    case PaymentMethodType.dpay:
      return (
        <span className={styles.methodIcon}>
          <img src={WalletAssetImages.dpay} alt="" />
        </span>
      );
    // PaymentMethodType.register has no case of its own and ends here, so its pill holds at most
    // the chevron.
    default:
      return null;
  }
};

/** The pill of the method the code will charge, with a chevron while the card takes taps. */
export const PayMentmethod = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const props = usePaySelection(payMain, getPaymentMethodProps, paymentMethodPropsEqual);
  // Only null means no message: an empty string still makes the pill quiet.
  const quiet = props.message !== null || props.isLoading;
  // A bank method without a message is filled once loading ends, while register never is. React
  // writes the flag as the text "true" or "false", so styles have to match the value of
  // data-filled, not its presence.
  const filled = !quiet && props.type !== PaymentMethodType.register;
  return (
    <div className={styles.pill} data-filled={filled} data-testid="Membership_payment_method">
      {quiet ? null : <Content props={props} />}
      {props.canTap ? <QVIcon name="chevronRight" size={24} semanticsLabel="OMBIcon-RightButton" /> : null}
    </div>
  );
};
