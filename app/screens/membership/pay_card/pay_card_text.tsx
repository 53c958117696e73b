/*
 * Draws the wallet's status line on the member card. PayCardText hands a selector and its matching
 * comparison to usePaySelection, then returns at the first case that fits: loading, a message on
 * an active wallet, an active wallet without a message, and last a wallet that is not set up. The
 * order of these returns is the priority, so moving one changes what wins.
 */
import type { ReactNode } from 'react';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { useS } from '../../../l10n/messages_context';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import { CardMessageColor } from '../../../state_holders/pay_main/pay_main_state';
import { WalletAssetImages } from '../../zvpay/wallet_asset_images';
import { PayCardTextType, payCardTextProps, payCardTextPropsEqual } from './pay_card_props';
import { usePaySelection } from './use_pay_selection';
import styles from './pay_membership_card.module.css';

const Logo = ({ active }: { active: boolean }) => (
  <img
    className={styles.payLogo}
    src={active ? WalletAssetImages.payActive : WalletAssetImages.payInactive}
    alt=""
    data-testid={active ? 'Membership_paycard_zvpay_active_Logo' : 'Membership_paycard_zvpay_inactive_Logo'}
  />
);

/** The wallet's status line on the card; the first matching rule decides. */
export const PayCardText = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const s = useS();
  const { type, message, color, isLoading } = usePaySelection(
    payMain,
    payCardTextProps,
    payCardTextPropsEqual,
  );
  // Loading comes first, so during a refresh the spinner replaces any earlier message and the
  // logo.
  if (isLoading)
    return (
      <div className={styles.status}>
        <span className={styles.smallSpinner} />
        <QVCaption
          text={s.text_zvpay_loading}
          variant="standard"
          colorType="secondary"
          semanticsLabel="Membership_paycard_text_zvpay_loading"
        />
      </div>
    );
  // A message switches the logo to inactive even though the type is active: with a default method
  // and the message 'offline', the line shows 'offline' beside the inactive logo.
  if (type === PayCardTextType.active && message !== '')
    return (
      <div className={styles.status}>
        <Logo active={false} />
        <QVCaption
          text={message}
          variant="standard"
          colorType={color === CardMessageColor.error ? 'error' : 'secondary'}
          semanticsLabel={`Membership_paycard_text_${message}`}
        />
      </div>
    );
  if (type === PayCardTextType.active)
    return (
      <div className={styles.status}>
        <Logo active />
      </div>
    );
  // What remains is notSetup, where a message in the state is left out in favour of the fixed
  // text.
  return (
    <div className={styles.status}>
      <Logo active={false} />
      <QVCaption
        text={s.text_app_zvpay_new_registration_discontinued}
        variant="standard"
        colorType="secondary"
        semanticsLabel="Membership_paycard_text"
      />
    </div>
  );
};
