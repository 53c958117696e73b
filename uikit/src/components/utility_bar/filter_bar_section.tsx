/*
 * Draws the filter pills as the child of a flyout whose content is the open pill's panel. It keeps
 * no state: the selected index, the open flag and the opener come in as props, and taps and closes
 * go out through callbacks for the owner to answer with new props. The selected index picks the
 * panel's content, marks the active pill and, when it is not −1, sets the bar's `isDisabled`. The
 * opener is looked up apart from it, because switching pills moves the selection but keeps the
 * pill that opened the panel.
 */
import type { ReactNode } from 'react';
import { QVFilterBar } from '../filter_bar/qv_filter_bar';
import type { FilterPillProps } from '../filter_bar/filter_pill/props';
import { QVFlyout } from '../flyout/qv_flyout';
import { QVHeaderOverlay } from '../header_overlay/qv_header_overlay';
import { QVStickyContainer } from '../sticky_container/qv_sticky_container';
import styles from './qv_utility_bar.module.css';

export type FilterBarSectionProps = {
  /**
   * An `isActive` given with a pill is overwritten: the row derives it from `selectedPillIndex`,
   * so at most one pill is active.
   */
  pills: readonly FilterPillProps[];
  /** −1 while no panel is open. */
  selectedPillIndex: number;
  /**
   * Drives the flyout only, while the content follows `selectedPillIndex`. The two have to change
   * together, since an open flyout with −1 would hold an empty `div`.
   */
  isFilterFlyoutOpen: boolean;
  /** The pill whose callbacks the panel calls as it opens and closes. */
  opener: FilterPillProps | undefined;
  /**
   * Reports the tap only; whether it opens, switches or closes the panel is settled by the owner's
   * state.
   */
  onPillTap: (index: number) => void;
  /**
   * Wired to the panel's header alone, which is drawn only when `resultDetails` is given.
   */
  onPanelClose: () => void;
  filterIcon?: ReactNode;
  onFilterTap?: () => void;
  filterAccessibleName?: string;
  /**
   * Left out of the bar's props only when undefined, so a count of 0 is still passed on.
   */
  appliedFilterCount?: number;
  resultDetails?: string;
  closeAccessibleName?: string;
  /**
   * Goes to the text of the pills, as `iconSemanticsLabel` goes to their icons; the panel's
   * content gets neither.
   */
  bodySemanticsLabel?: string;
  iconSemanticsLabel?: string;
  filterBarSemanticsLabel?: string;
  filterPillSemanticsLabel?: string;
  allFilterSemanticsLabel?: string;
  closeFlyoutSemanticsLabel?: string;
};

/** The pinned filter row, and below it the panel of the open pill. */
export const FilterBarSection = ({
  pills,
  selectedPillIndex,
  isFilterFlyoutOpen,
  opener,
  onPillTap,
  onPanelClose,
  filterIcon,
  onFilterTap,
  filterAccessibleName,
  appliedFilterCount,
  resultDetails,
  closeAccessibleName,
  bodySemanticsLabel,
  iconSemanticsLabel,
  filterBarSemanticsLabel,
  filterPillSemanticsLabel,
  allFilterSemanticsLabel,
  closeFlyoutSemanticsLabel,
}: FilterBarSectionProps): ReactNode => {
  // The open pill's content as it is now, not as it was when the pill was tapped.
  const open = pills[selectedPillIndex];
  // Both −1 and an index past the end of a shortened list read as undefined, and the flyout then
  // gets an empty `div` as its content.
  const panel =
    open === undefined ? (
      <div />
    ) : (
      <div className={styles.panel}>
        {resultDetails === undefined ? null : (
          <QVHeaderOverlay
            title={resultDetails}
            variant="subFilter"
            showCloseIcon
            onClose={onPanelClose}
            closeIconAccessibleName={closeAccessibleName}
            closeIconLabel={closeFlyoutSemanticsLabel}
          />
        )}
        {open.content}
      </div>
    );
  // The conditional spreads leave the key out altogether when a callback or the count is absent,
  // instead of passing it as `undefined`.
  return (
    <QVStickyContainer height={44} isPinned identityKey="FILTER_BAR_SECTION">
      <QVFlyout
        isOpen={isFilterFlyoutOpen}
        content={panel}
        {...(opener?.onOpen === undefined ? {} : { onOpen: opener.onOpen })}
        {...(opener?.onClose === undefined ? {} : { onClose: opener.onClose })}
      >
        <QVFilterBar
          variant="default"
          pills={pills.map((pill, index) => ({ ...pill, isActive: index === selectedPillIndex }))}
          icon={filterIcon}
          {...(onFilterTap === undefined ? {} : { onIconTap: onFilterTap })}
          iconAccessibleName={filterAccessibleName}
          {...(appliedFilterCount === undefined ? {} : { badgeCount: appliedFilterCount })}
          onPillTap={onPillTap}
          isDisabled={selectedPillIndex !== -1}
          semanticsLabel={filterBarSemanticsLabel}
          pillSemanticsLabel={filterPillSemanticsLabel}
          pillIconSemanticsLabel={iconSemanticsLabel}
          pillTextSemanticsLabel={bodySemanticsLabel}
          linkSemanticsLabel={allFilterSemanticsLabel}
        />
      </QVFlyout>
    </QVStickyContainer>
  );
};
