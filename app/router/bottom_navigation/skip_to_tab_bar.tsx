import type { ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';
import { useOptionalRouter, useRoute } from '../router_view';
import styles from './skip_to_tab_bar.module.css';
import { TAB_BAR_ID } from './tab_bar_id';

/**
 * The first stop of a long page for the keyboard: a link past all its sections to the tab bar's current
 * tab, hidden until it has the focus. Nothing on a page outside the tab shell's branches.
 */
export const SkipToTabBar = (): ReactNode => {
  const router = useOptionalRouter();
  const route = useRoute();
  const s = useS();
  if (route === undefined || router?.branches.includes(route.navigator) !== true) return null;
  return (
    <a
      href={`#${TAB_BAR_ID}`}
      className={styles.skip}
      onClick={(event) => {
        // The current tab takes the focus: the address keeps no fragment.
        event.preventDefault();
        document.getElementById(TAB_BAR_ID)?.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
      }}
    >
      {s.text_a11y_skip_to_tab_bar}
    </a>
  );
};
