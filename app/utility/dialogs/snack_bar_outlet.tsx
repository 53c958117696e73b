/*
 * Renders whatever bar the host currently holds and passes button presses back to it. The
 * component keeps no state of its own, so the host alone decides when a bar appears or goes.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { SnackBarHost } from './snack_bar_host';
import styles from './loading_views.module.css';

/** Draws the visible snack bar at the bottom of the screen. */
export const SnackBarOutlet = ({ host = SnackBarHost.instance }: { host?: SnackBarHost }): ReactNode => {
  const bar = useSyncExternalStore(host.subscribe, host.snapshot, host.snapshot);
  if (bar === undefined) return null;
  // A fresh key per bar makes React build a new element even when the same message is shown twice.
  return (
    <div key={bar.key} role="status" className={styles.snackBar} data-testid="QVSnackBar">
      <span>{bar.message}</span>
      <button
        type="button"
        className={styles.snackBarAction}
        onClick={() => {
          bar.action();
          host.clear();
        }}
      >
        {bar.actionLabel}
      </button>
    </div>
  );
};
