import { useState, type ReactNode } from 'react';
import { QVCollectionListHorizontal } from '../collection_list/qv_collection_list_horizontal';
import { QVLinkText } from '../link/qv_link_text';
import { ScrollController } from '../../utils/scroll/scroll_controller';
import styles from './qv_tag_filter_group.module.css';

export type QVTagFilterGroupProps = {
  /** The tags, as a rule `QVTagFilter`s, in order. */
  tags: readonly ReactNode[];
  /** Text of the action link, shown even when empty. */
  actionLabel: string;
  /** Without it there is no link. */
  onAction?: () => void;
  /** One line that scrolls sideways instead of wrapped lines. */
  isSingleLine?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Tags wrapped over lines, or in one scrolling line, optionally followed by an action such as "Clear all". */
export const QVTagFilterGroup = ({
  tags,
  actionLabel,
  onAction,
  isSingleLine = false,
  semanticsLabel,
}: QVTagFilterGroupProps): ReactNode => {
  const [controller] = useState(() => new ScrollController());
  const children =
    onAction === undefined
      ? tags
      : [
          ...tags,
          <span key="action" className={styles.action}>
            <QVLinkText
              text={actionLabel}
              variant="standaloneSecondary"
              iconPosition="start"
              onTap={onAction}
            />
          </span>,
        ];
  return (
    <div data-testid={semanticsLabel}>
      {isSingleLine ? (
        <QVCollectionListHorizontal
          items={children}
          spacing="eight"
          alignment="center"
          sidePadding
          scrollable
          controller={controller}
        />
      ) : (
        <div className={styles.wrap}>
          {children.map((child, index) => (
            // Positional: the caller's order on every render.
            <div key={index} className={styles.item}>
              {child}
            </div>
          ))}
        </div>
      )}
    </div>
  );
};
