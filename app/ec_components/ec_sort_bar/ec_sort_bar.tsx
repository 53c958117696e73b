/*
 * Draws a bar between two key lines, with a result count on one side and the sort and filter
 * buttons on the other. It keeps no state: the count and filter flag come from the owner, and taps
 * go straight back through the callbacks. The content is keyed by count and flag, so going from
 * "0-false" to "0-true" mounts it anew, while a change of callbacks alone updates it in place.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { OMBContentAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { S } from '../../generated/s';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { ECBadge } from '../ec_badge/ec_badge';
import { ECKeyLine } from '../ec_key_line/ec_key_line';
import { ECLink } from '../ec_link/ec_link';
import styles from './ec_sort_bar.module.css';

export type ECSortBarProps = {
  resultCount: number;
  /**
   * Affects the filter button and the content's key; the sort button has no mark for an applied
   * sort.
   */
  isFiltered: boolean;
  onFilterTap: () => void;
  onSortTap: () => void;
};

type IconTextButtonProps = {
  onTap: () => void;
  icon: IconName;
  text: string;
  /** Only the filter button shows the applied-filters dot. */
  showsDot: boolean;
};

/**
 * The text serves both as the visible label and as the link's announced name. With the dot, the
 * label also turns bold and sits inside the badge, so the applied state does not rest on the dot
 * alone.
 */
const IconTextButton = ({ onTap, icon, text, showsDot }: IconTextButtonProps): ReactNode => (
  <ECLink onTap={onTap} semanticsLabel={text}>
    <OMBContentAlignment direction="row" spacing="four" childAlignment="center">
      {[
        <OMBIcon key="icon" name={icon} size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />,
        showsDot ? (
          <ECBadge key="text" offset={{ dx: -4, dy: 0 }}>
            <EcTypography variant="labelSmallBold" text={text} semanticsLabel="ECBadgeRedDot" />
          </ECBadge>
        ) : (
          <EcTypography key="text" variant="labelSmall" text={text} />
        ),
      ]}
    </OMBContentAlignment>
  </ECLink>
);

const SortBarContent = ({ resultCount, isFiltered, onFilterTap, onSortTap }: ECSortBarProps): ReactNode => {
  // Texts are looked up during render, so the count is formatted by the message itself.
  const s = S.of();
  return (
    <div
      className={styles.bar}
      style={styleVars({ 'sort-bar-fill': ColorTokens.getColor('backgroundNeutralDefault') })}
    >
      <ECKeyLine />
      <div className={styles.row}>
        <EcTypography variant="bodyMedium" text={s.text_search_result_num(resultCount)} />
        <OMBContentAlignment direction="row" spacing="sixteen">
          {[
            <IconTextButton
              key="sort"
              onTap={onSortTap}
              icon="sort"
              text={s.text_apply_sort}
              showsDot={false}
            />,
            <IconTextButton
              key="filter"
              onTap={onFilterTap}
              icon="filter"
              text={s.text_filter}
              showsDot={isFiltered}
            />,
          ]}
        </OMBContentAlignment>
      </div>
      <ECKeyLine />
    </div>
  );
};

/** The review list's pinned 44 px bar: the count, "Sort", and "Filter" with a dot while filters apply. */
export const ECSortBar = (props: ECSortBarProps): ReactNode => (
  // A new count or filter state gives a new bar rather than an updated one.
  <SortBarContent key={`${props.resultCount}-${props.isFiltered}`} {...props} />
);
