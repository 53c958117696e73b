import type { ReactElement, ReactNode } from 'react';
import type { QVButtonWithModal } from '../button_with_modal/qv_button_with_modal';
import type { QVCollectionListHorizontal } from '../collection_list/qv_collection_list_horizontal';
import { QVKeyline } from '../keyline/qv_keyline';
import { QVDisplay } from '../text/qv_display';
import type { DisplayVariant } from '../text/types';
import styles from './qv_header_section.module.css';

export type QVHeaderSectionProps = {
  variant: DisplayVariant;
  title: string;
  maxLines: number;
  /** A small button at the right that opens a bottom sheet. */
  button?: ReactElement<Parameters<typeof QVButtonWithModal>[0]>;
  hideKeyline: boolean;
  /** A horizontal list under the title. */
  horizontalList?: ReactElement<Parameters<typeof QVCollectionListHorizontal>[0]>;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  keylineSemanticsLabel?: string;
  titleSemanticsLabel?: string;
};

/**
 * Opens a section of a screen: a display title (at most the width less 24, or half of it beside a
 * button), an optional list under it, an optional button with a modal sheet at the right, and a keyline.
 */
export const QVHeaderSection = ({
  variant,
  title,
  maxLines,
  button,
  hideKeyline,
  horizontalList,
  semanticsLabel,
  keylineSemanticsLabel,
  titleSemanticsLabel,
}: QVHeaderSectionProps): ReactNode => (
  <div className={styles.section} data-testid={semanticsLabel}>
    <div className={styles.row}>
      <div className={styles.titleColumn} data-with-button={button !== undefined}>
        <QVDisplay
          text={title}
          colorType="primaryDark"
          variant={variant}
          textAlign="left"
          maxLines={maxLines}
          semanticsLabel={titleSemanticsLabel}
        />
        {horizontalList}
      </div>
      <div className={styles.right}>
        {button === undefined ? null : <div className={styles.button}>{button}</div>}
      </div>
    </div>
    {hideKeyline ? null : (
      <div className={styles.keyline}>
        <QVKeyline semanticsLabel={keylineSemanticsLabel} />
      </div>
    )}
  </div>
);
