/*
 * Draws a sticky row whose two halves come and go independently: the count needs a number, the
 * sort trigger both a label and options. An empty `span` stands in for an absent count, so that
 * the trigger stays the row's second child. No state is kept here: the select reports being shown,
 * cancelled or used through three callbacks, and the owner's open flag comes back as a prop.
 */
import type { ReactNode } from 'react';
import type { FlyoutSelectOptions } from '../flyout_select/model';
import { QVFlyoutSelect } from '../flyout_select/qv_flyout_select';
import { QVIcon } from '../icon/qv_icon';
import { QVStickyContainer } from '../sticky_container/qv_sticky_container';
import { QVBody } from '../text/qv_body';
import { QVLabel } from '../text/qv_label';
import styles from './qv_utility_bar.module.css';

export type HeaderBarSectionProps = {
  /**
   * Only undefined hides the count: 0 is shown, as "0 items" with a `countLabel` of "items".
   */
  filterBadgeCount?: number;
  countLabel: string;
  sortLabel?: string;
  /**
   * An empty list counts as given, so with a `sortLabel` the trigger is still drawn.
   */
  sortOptions?: readonly FlyoutSelectOptions[];
  selectedSortLabel?: string;
  /**
   * Only switches the trigger's label to its emphasised variant. It is not handed to the select,
   * so setting it neither opens nor closes the list.
   */
  isSortFlyoutOpen: boolean;
  onSortShown: () => void;
  onSortCanceled: () => void;
  /**
   * The owner records the list as closed first and then passes the option on to its own caller.
   */
  onSortChosen: (option: FlyoutSelectOptions) => void;
  /**
   * Given to both the count and the sort label, so one identifier can stand for two elements.
   */
  bodySemanticsLabel?: string;
  sortIconSemanticsLabel?: string;
};

/** The result count at the left and the sort trigger at the right. */
export const HeaderBarSection = ({
  filterBadgeCount,
  countLabel,
  sortLabel,
  sortOptions,
  selectedSortLabel,
  isSortFlyoutOpen,
  onSortShown,
  onSortCanceled,
  onSortChosen,
  bodySemanticsLabel,
  sortIconSemanticsLabel,
}: HeaderBarSectionProps): ReactNode => (
  <QVStickyContainer height={44} identityKey="HEADER_BAR_SECTION">
    <div className={styles.bar} data-spread>
      {filterBadgeCount === undefined ? (
        <span />
      ) : (
        <QVBody
          message={`${filterBadgeCount} ${countLabel}`}
          variant="standard"
          colorType="primaryDark"
          textAlign="left"
          semanticsLabel={bodySemanticsLabel}
        />
      )}
      {sortLabel === undefined || sortOptions === undefined ? null : (
        <QVFlyoutSelect
          options={sortOptions}
          selectedLabel={selectedSortLabel ?? ''}
          onVisible={onSortShown}
          onCanceled={onSortCanceled}
          onSelected={onSortChosen}
        >
          <span className={styles.sortTrigger}>
            <QVIcon name="sort" size={24} semanticsLabel={sortIconSemanticsLabel} />
            <QVLabel
              text={sortLabel}
              colorType="primaryDark"
              textAlign="left"
              variant={isSortFlyoutOpen ? 'smallEmphasized' : 'small'}
              semanticsLabel={bodySemanticsLabel}
            />
          </span>
        </QVFlyoutSelect>
      )}
    </div>
  </QVStickyContainer>
);
