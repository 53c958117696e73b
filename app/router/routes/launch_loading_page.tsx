import type { ReactNode } from 'react';
import { LinearLoadingView } from '../../utility/dialogs/loading_views';
import styles from './launch_pages.module.css';

/** The launch route's first page: the thin loading bar while the launch decision runs. */
export const LaunchLoadingPage = (): ReactNode => (
  <main className={styles.page} data-testid="launch-loading-page">
    <LinearLoadingView />
  </main>
);
