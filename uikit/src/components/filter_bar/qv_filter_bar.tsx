import type { ReactNode } from 'react';
import { BadgeCountBuilder, QVBadge, badgeCountText } from '../badge/qv_badge';
import { QVLinkText } from '../link/qv_link_text';
import { QVTile } from '../tile/qv_tile';
import { filterBadgePlace, filterBarLayout } from './filter_bar_layout';
import type { FilterPillProps } from './filter_pill/props';
import { QVFilterPill } from './filter_pill/qv_filter_pill';
import type { FilterBarVariant } from './types';
import styles from './qv_filter_bar.module.css';

export type QVFilterBarProps = {
  variant: FilterBarVariant;
  pills: readonly FilterPillProps[];
  /** With the `customContent` look it takes the place of the pills. */
  customContent?: ReactNode;
  /** The filter button's icon, as a rule a `QVIcon`. */
  icon?: ReactNode;
  onIconTap?: () => void;
  /** What assistive technology calls the filter button; a text of `S`. */
  iconAccessibleName?: string;
  /** A text link after the button. */
  linkText?: string;
  onLinkTap?: () => void;
  /** The number of applied filters; none or 0 shows no badge. */
  badgeCount?: number;
  onPillTap: (index: number) => void;
  /** Dims the filter button, which then ignores taps, and disables the link. */
  isDisabled?: boolean;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  pillSemanticsLabel?: string;
  pillIconSemanticsLabel?: string;
  pillTextSemanticsLabel?: string;
  linkSemanticsLabel?: string;
};

/**
 * The kit's 44-pixel filter row: a filter button with the number of applied filters, an optional link,
 * and a sideways scrolling row of filter pills or a custom view at the right.
 */
export const QVFilterBar = ({
  variant,
  pills,
  customContent,
  icon,
  onIconTap,
  iconAccessibleName,
  linkText,
  onLinkTap,
  badgeCount,
  onPillTap,
  isDisabled = false,
  semanticsLabel = 'Semantics Label',
  pillSemanticsLabel = 'FilterSemantics Label',
  pillIconSemanticsLabel = 'Icon Semantics Label',
  pillTextSemanticsLabel = 'Body Semantics Label',
  linkSemanticsLabel,
}: QVFilterBarProps): ReactNode => {
  const hasIcon = icon !== undefined;
  const hasLink = linkText !== undefined;
  const layout = filterBarLayout(hasIcon, hasLink);
  const badge = filterBadgePlace(hasIcon, hasLink, badgeCount);
  const custom = customContent !== undefined;
  const showsCustom = variant === 'customContent' && custom;
  return (
    <div
      className={styles.bar}
      data-testid={semanticsLabel}
      style={{ paddingLeft: `${layout.leftPadding}px` }}
    >
      {hasIcon ? (
        <div className={styles.button} data-custom={custom} data-disabled={isDisabled}>
          <QVTile
            {...(isDisabled || onIconTap === undefined ? {} : { onTap: onIconTap })}
            disabled={isDisabled}
            // The count on the button is part of what it reads.
            accessibleName={
              badge === 'icon' && iconAccessibleName !== undefined && badgeCount !== undefined
                ? `${iconAccessibleName} ${badgeCountText(badgeCount)}`
                : iconAccessibleName
            }
          >
            <span className={styles.iconBox} data-custom={custom}>
              <span className={styles.icon}>
                {icon}
                {badge === 'icon' && badgeCount !== undefined ? (
                  <span className={styles.iconBadge}>
                    <QVBadge variant="numeric" count={badgeCount} />
                  </span>
                ) : null}
              </span>
            </span>
          </QVTile>
        </div>
      ) : null}
      {hasLink ? (
        <span className={styles.link}>
          <QVLinkText
            text={linkText}
            variant="inlineSecondary"
            iconPosition="start"
            isDisabled={isDisabled}
            semanticsLabel={linkSemanticsLabel}
            {...(onLinkTap === undefined ? {} : { onTap: onLinkTap })}
          />
          {badge === 'link' && badgeCount !== undefined ? <BadgeCountBuilder count={badgeCount} /> : null}
        </span>
      ) : null}
      {showsCustom ? (
        <div className={styles.custom}>{customContent}</div>
      ) : (
        <div className={styles.pills}>
          <div
            className={styles.pillRow}
            style={{ gap: `${layout.pillGap}px`, paddingRight: `${layout.pillTrailing}px` }}
          >
            {pills.map((pill, index) => (
              <QVFilterPill
                key={pill.label}
                label={pill.label}
                isSelected={pill.isSelected}
                isActive={pill.isActive}
                onTap={() => onPillTap(index)}
                semanticsLabel={pillSemanticsLabel}
                textSemanticsLabel={pillTextSemanticsLabel}
                iconSemanticsLabel={pillIconSemanticsLabel}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
};
