/*
 * Lays out one sticky row from its props alone, without state. A defined `storeName` is what
 * counts as a chosen store, and it switches the middle text from a secondary caption to body text.
 * The icon is optional, while the link's tile is drawn unconditionally, so the decision to show
 * the bar at all lies with the parent.
 */
import type { ReactNode } from 'react';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVStickyContainer } from '../sticky_container/qv_sticky_container';
import { QVBody } from '../text/qv_body';
import { QVCaption } from '../text/qv_caption';
import { QVTile } from '../tile/qv_tile';
import styles from './qv_utility_bar.module.css';

export type StoreBarSectionProps = {
  storeSearchLabel: ReactNode;
  storeIcon?: IconName;
  /**
   * An empty string still counts as a name: it is drawn as it is, and the placeholder stays
   * unused.
   */
  storeName?: string;
  /**
   * Read only while `storeName` is undefined; without it the caption's text is empty.
   */
  storePlaceholder?: string;
  /**
   * Belongs to the link's tile only: the icon and the store's name get no tap handler.
   */
  onStoreTap?: () => void;
  iconSemanticsLabel?: string;
  /**
   * Goes to whichever text is drawn, so a test finds it with or without a chosen store.
   */
  storeTextSemanticsLabel?: string;
};

/** The chosen store, or a prompt to choose one, and the link that changes it. */
export const StoreBarSection = ({
  storeSearchLabel,
  storeIcon,
  storeName,
  storePlaceholder,
  onStoreTap,
  iconSemanticsLabel,
  storeTextSemanticsLabel,
}: StoreBarSectionProps): ReactNode => (
  <QVStickyContainer height={44} identityKey="STORE_BAR_SECTION">
    <div className={styles.bar}>
      {storeIcon === undefined ? null : (
        <span className={styles.storeIcon}>
          <QVIcon name={storeIcon} size={24} semanticsLabel={iconSemanticsLabel} />
        </span>
      )}
      <span className={styles.fill}>
        {storeName === undefined ? (
          <QVCaption
            text={storePlaceholder ?? ''}
            variant="standard"
            colorType="secondary"
            textAlign="left"
            maxLines={1}
            semanticsLabel={storeTextSemanticsLabel}
          />
        ) : (
          <QVBody
            message={storeName}
            variant="standard"
            colorType="primaryDark"
            textAlign="left"
            maxLines={1}
            semanticsLabel={storeTextSemanticsLabel}
          />
        )}
      </span>
      <span className={styles.storeLink}>
        <QVTile {...(onStoreTap === undefined ? {} : { onTap: onStoreTap })}>{storeSearchLabel}</QVTile>
      </span>
    </div>
  </QVStickyContainer>
);
