import { createContext, useContext, type ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';
import styles from './skip_to_tab_bar.module.css';

/** Moves the focus to the tab bar's current tab; none where no tab bar shows. */
export const TabBarFocusContext = createContext<(() => void) | undefined>(undefined);

/**
 * The first stop of a long page for the keyboard: a link past all its sections to the tab bar, hidden
 * until it has the focus. Nothing where the page shows no tab bar.
 */
export const SkipToTabBar = (): ReactNode => {
  const focusTabBar = useContext(TabBarFocusContext);
  const s = useS();
  if (focusTabBar === undefined) return null;
  return (
    <a
      href="#tab-bar"
      className={styles.skip}
      onClick={(event) => {
        // The tab bar takes the focus itself: the address keeps no fragment.
        event.preventDefault();
        focusTabBar();
      }}
    >
      {s.text_a11y_skip_to_tab_bar}
    </a>
  );
};
