import { useEffect, useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { useS } from '../../l10n/messages_context';
import { globalNavigatorKey } from '../../router/navigator_keys';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import styles from './web_view_page.module.css';

/**
 * The wallet feature page's start button, along the bottom over the page, while the wallet is not set
 * up; it leaves the web view for the wallet's onboarding. The wallet's own state holder is heavy: the
 * flag it keeps in the preferences tells the same.
 */
export const WalletStartButton = ({ leaveWebView }: { readonly leaveWebView: () => void }): ReactNode => {
  const s = useS();
  const [enabled, setEnabled] = useState<boolean>();
  useEffect(() => {
    void SharedPrefs.instance.getHasEnabledPay().then(
      (value) => setEnabled(value === true),
      () => setEnabled(false),
    );
  }, []);
  if (enabled !== false) return null;
  return (
    <div className={styles.walletStart}>
      <QVButton
        variant="primary"
        label={s.text_zvpay_start.toUpperCase()}
        semanticsLabel="web_view_wallet_start"
        onTap={() => {
          leaveWebView();
          const router = globalNavigatorKey().current;
          // The wallet's routes hang under the membership tab by their own names, not as tab routes.
          if (router !== undefined) void router.push(router.namedLocation('pay_onboarding'));
        }}
      />
    </div>
  );
};
