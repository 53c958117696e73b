import type { ReactNode } from 'react';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { useS } from '../../l10n/messages_context';
import styles from './zvpay_screens.module.css';

/**
 * While a wallet step runs, the content is dimmed and takes no taps. The content stays mounted, so
 * what the member typed survives the step.
 */
export const WalletLoading = ({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}): ReactNode => {
  const s = useS();
  return (
    <div className={styles.loadingArea}>
      <div className={styles.loadingContent} data-loading={isLoading} inert={isLoading}>
        {children}
      </div>
      {isLoading ? (
        <div className={styles.loadingOverlay}>
          <QVLoadingIndicator accessibleName={s.text_zvpay_loading} />
        </div>
      ) : null}
    </div>
  );
};
