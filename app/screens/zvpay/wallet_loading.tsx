import type { ReactNode } from 'react';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { useS } from '../../l10n/messages_context';

/** While a wallet step runs, the content is dimmed and takes no taps. */
export const WalletLoading = ({ isLoading, children }: { isLoading: boolean; children: ReactNode }): ReactNode => {
  const s = useS();
  return isLoading ? <QVLoadingIndicator accessibleName={s.text_zvpay_loading}>{children}</QVLoadingIndicator> : children;
};
