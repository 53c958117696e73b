/*
 * Renders the wallet's help links: a separate button for the identification article, and a section
 * of icon cells. The web links share one opener that logs a failure, while the withdrawal cell
 * moves to a named route inside the app. Each address is built when the link is tapped, not while
 * rendering.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../uikit/src/components/icon/icon_name';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkCell } from '../../../uikit/src/components/link/qv_link_cell';
import { QVDisplay } from '../../../uikit/src/components/text/qv_display';
import { useS } from '../../l10n/messages_context';
import { openWebUrl } from '../../router/openers/open_web_url';
import { debugLog } from '../../utility/debug_log';
import { walletPages } from './wallet_pages';
import { goNamed } from './wallet_registration_steps';
import styles from './zvpay_screens.module.css';

/**
 * The click handlers do not wait for the page to open. Without this catch a failed opening would
 * become an unhandled promise rejection.
 */
const open = (url: string): void =>
  void openWebUrl(url).catch((error: unknown) => debugLog(`[ZVPay] help page: ${String(error)}`));

/** The link to the article on identity authentication and credit limits. */
export const PayPrecausionInfo = (): ReactNode => {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.precautionLink}
      data-testid="pay_precausion"
      data-action-name="pay_precausion"
      onClick={() => open(walletPages.identificationHelp())}
    >
      {s.text_zvpay_help_identification}
    </button>
  );
};

/**
 * The icon name is both the React key and part of the semantics label, so two cells in the same
 * section must not share an icon.
 */
const getCell = (icon: IconName, text: string, onTap: () => void): ReactNode => (
  <div key={icon}>
    <QVLinkCell
      text={text}
      icon={icon}
      iconPosition="start"
      variant="large"
      onTap={onTap}
      semanticsLabel={`QVLinkCell_${icon}`}
    />
    <QVKeyline />
  </div>
);

/** The help section at the end of the payment options, shown also while the wallet is suspended. */
export const PayFaqs = (): ReactNode => {
  const s = useS();
  return (
    <section className={styles.faqs}>
      <QVDisplay text={s.text_help_and_others} variant="display4" />
      <div className={styles.spacer16} />
      <QVKeyline />
      {getCell('chat', s.text_faq, () => open(walletPages.faq()))}
      {getCell('help', s.text_zvpay_how_to_zvpay, () => open(walletPages.featurePage()))}
      {getCell('unchain', s.text_zvpay_withdrawal_zvpay, () => goNamed('zvpay_withdraw'))}
    </section>
  );
};
