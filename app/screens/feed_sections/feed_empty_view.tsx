import type { ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';
import styles from './feed_empty_view.module.css';

/** What a feed shows once its document has been walked to the end without anything to show. */
export const FeedEmptyView = ({ testId }: { readonly testId: string }): ReactNode => {
  const s = useS();
  return (
    <p className={styles.empty} data-testid={testId}>
      {s.text_no_items}
    </p>
  );
};
