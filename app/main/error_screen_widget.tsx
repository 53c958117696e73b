import styles from './error_screen_widget.module.css';

/**
 * The page shown when start-up fails: the message centred on a blank page, in English, with no
 * controls. It needs nothing of the module's configuration, tokens or texts.
 */
export const ErrorScreenWidget = ({ message }: { message: string }) => (
  <main className={styles.page} lang="en-US" data-testid="start-up-error">
    <p className={styles.message}>{message}</p>
  </main>
);
