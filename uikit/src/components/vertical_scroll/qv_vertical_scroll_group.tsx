/*
 * Draws the looping pager and its tab row from one `following` state, which changes only through
 * `followTabs`. A tap updates that state first and then starts the pager's move; a swipe goes the
 * other way, with the pager's positions choosing the tab. While a tapped move runs, its positions
 * leave the selection alone until the pages arrive or settle.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { TabTypography } from '../../design_tokens/typography/text_style';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { CustomTabIndicator } from './custom_tab_indicator';
import { followTabs, initialTabFollowing } from './tab_following';
import styles from './qv_vertical_scroll_group.module.css';

/** A tab label of the group, drawn in the gender look. */
export type QVVerticalScrollGroupTab = Readonly<{
  label: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** `white` for labels over media (with a shadow), `black` over light content. */
  theme?: 'white' | 'black';
}>;

/**
 * Tabs and sections are matched by index alone, and swipe positions wrap at the number of
 * sections, so both lists need the same length and order.
 */
export type QVVerticalScrollGroupProps = {
  /** One section per tab, in tab order. */
  sections: readonly ReactNode[];
  tabs: readonly QVVerticalScrollGroupTab[];
};

const SECTION_MOVE_MS = 300;

/** Sections side by side behind a row of gender tabs, looping; the tabs and the sections keep in step. */
export const QVVerticalScrollGroup = ({ sections, tabs }: QVVerticalScrollGroupProps): ReactNode => {
  const { typographyConstants, colorConstants } = useKitAppConfig();
  // The initialiser runs once, so the same controller serves every redraw.
  const [controller] = useState(() => new PagerController(0));
  const [following, setFollowing] = useState(() => initialTabFollowing(0));

  const tap = (index: number) => {
    // The same object comes back when the tapped tab is already selected and no move is running,
    // so there is nothing to do. During a move, even a tap on the selected tab gives a new object
    // and starts the animation again.
    const next = followTabs(following, { kind: 'tap', index });
    if (next === following) return;
    setFollowing(next);
    // The state already counts as changing when the move begins. Otherwise, going from tab 0 to
    // tab 2, position 0.6 would round to 1 and select the tab in between.
    controller.animateTo(index, SECTION_MOVE_MS);
  };
  // A tab without a theme gets the white look with the shadow.
  const labelStyle = (theme: QVVerticalScrollGroupTab['theme']): CSSProperties =>
    theme === 'black'
      ? {
          ...TabTypography.genderStandard(typographyConstants),
          color: cssColor(colorConstants.textPrimaryDark),
        }
      : {
          ...TabTypography.genderStandardERWithSHadow(typographyConstants),
          color: cssColor(colorConstants.textPrimaryLight),
        };
  return (
    <div className={styles.group}>
      <Pager
        controller={controller}
        pages={sections}
        loop
        fillHeight
        onScroll={(position) => {
          // The updater form builds on the latest state even when several positions arrive before
          // a redraw. A position that changes nothing returns the same object, so React has no new
          // state to draw.
          setFollowing((state) =>
            followTabs(state, { kind: 'position', position, tabCount: sections.length }),
          );
        }}
        onSettle={() => {
          // Ends a tapped move that stopped without a position within a hundredth of a page of its
          // tab; until then swipes would not move the selection.
          setFollowing((state) => followTabs(state, { kind: 'settled' }));
        }}
      />
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === following.activeIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={selected}
              data-testid={tab.semanticsLabel}
              data-action-name={tab.semanticsLabel}
              onClick={() => tap(index)}
            >
              <span className={styles.label} data-selected={selected} style={labelStyle(tab.theme)}>
                {tab.label}
                {selected ? <CustomTabIndicator /> : null}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
};
