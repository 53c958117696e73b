import type { ReactNode } from 'react';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import styles from './launch_pages.module.css';

/** What the launch routes show for a location none of them has; the location itself is not shown. */
export const LaunchErrorPage = (): ReactNode => {
  const s = useS();
  return (
    <main className={`${styles.page} ${styles.error}`} data-testid="launch-error-page">
      <h1 className={styles.heading}>
        <EcTypography variant="display3" text={s.text_error} />
      </h1>
      <EcTypography variant="bodyMedium" text={s.text_app_error_general} />
    </main>
  );
};
