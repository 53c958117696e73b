import type { ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { useAnnouncement } from '../../../uikit/src/utils/announcement/live_regions';
import { useS } from '../../l10n/messages_context';
import styles from './shared_views.module.css';

/** The message (or the general error text) with a retry button; the message is said as it shows. */
export const ErrorView = ({ message, onRetry }: { message?: string; onRetry: () => void }): ReactNode => {
  const s = useS();
  const text = message ?? s.text_app_api_general_error;
  useAnnouncement(text, 'assertive');
  return (
    <div className={styles.errorView}>
      <p className={styles.errorMessage}>{text}</p>
      <button type="button" className={styles.outlinedButton} onClick={onRetry}>
        {s.text_retry}
      </button>
    </div>
  );
};

/**
 * The design-system error block; `placement` is where its content sits in the space it fills. It takes
 * the place of a screen's content, so its message is said as it shows.
 */
export const CommonErrorView = ({
  onRetry,
  placement = 'center',
}: {
  onRetry: () => void;
  placement?: 'start' | 'center';
}): ReactNode => {
  const s = useS();
  useAnnouncement(s.text_app_api_general_error, 'assertive');
  return (
    <div className={`${styles.errorView} ${styles.commonError}`} data-placement={placement}>
      <p className={styles.errorMessage}>{s.text_app_api_general_error}</p>
      <ECButton
        variant="secondary"
        size="small"
        width="fitToContent"
        textTransform="allCaps"
        text={s.text_retry}
        onTap={onRetry}
      />
    </div>
  );
};

/** The error-and-retry view inside other screens' content. */
export const DSCommonErrorWidget = CommonErrorView;
