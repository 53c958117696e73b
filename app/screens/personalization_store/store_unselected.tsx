/*
 * Shows a message over a full-width button and leaves the choosing to its caller. It holds no
 * state: a flag selects one of two messages while the button stays the same, so a shopper whose
 * store is closed can still pick another.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { useS } from '../../l10n/messages_context';
import styles from './store_unselected.module.css';

/** The invitation to choose a store, or the notice that the chosen one is closed for now. */
export const StoreUnselected = ({
  onSelect,
  padding,
  isClosedTemporarily,
}: {
  readonly onSelect: () => void;
  /**
   * Applied as an inline style, so the caller sets the spacing for the place it shows this in.
   */
  readonly padding: CSSProperties['padding'];
  readonly isClosedTemporarily: boolean;
}): ReactNode => {
  const s = useS();
  return (
    <div className={styles.column} style={{ padding }} data-testid="StoreUnselected">
      <p className={styles.text}>
        {isClosedTemporarily
          ? s.text_personalization_frequently_visited_store_closed_temprarily_description_01
          : s.text_personalization_frequently_visited_store_recommend_information_no_registered_store_description_01}
      </p>
      <QVButton
        label={s.text_search_filter_select_store}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="QVButton-selectStore"
        onTap={onSelect}
      />
    </div>
  );
};
