/*
 * Renders a tab strip whose selection belongs to the owner: clicks, and the keys handled by the
 * tab list helper, only report an index through onTap, and the strip changes once a new
 * selectedIndex comes in. The given tab elements carry props; each is drawn again as a fresh ECTab
 * inside a button.
 */
import type { ReactElement, ReactNode } from 'react';
import { onTabListKeyDown } from '../../../uikit/src/utils/tab_list/tab_list_keys';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import type { ColorType } from '../../ec_design_tokens/ec_colors';
import { ECTab, ecTabLabel, type ECTabProps } from './ec_tab';
import styles from './ec_tabs.module.css';
import { indicatorBoxShadow, underlineShadowIndicator } from './underline_shadow_indicator';

export type CustomTabBarProps = {
  /**
   * Each semanticsLabel is also the React key, so labels must differ within a strip.
   */
  tabs: readonly ReactElement<ECTabProps>[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Narrows the underline to the label and pads the strip by 16 on each side. */
  fitIndicatorToLabel?: boolean;
  colorType: ColorType;
};

/** A strip of tabs sharing the width, the selected one underlined. */
export const CustomTabBar = ({
  tabs,
  selectedIndex,
  onTap,
  fitIndicatorToLabel = false,
  colorType,
}: CustomTabBarProps): ReactNode => {
  const indicator = underlineShadowIndicator(colorType);
  // One element with two possible places: inside the selected tab when fitted to its label,
  // otherwise after the tab within the button.
  const underline = <span className={styles.underline} />;
  return (
    <div
      className={styles.bar}
      role="tablist"
      style={styleVars({
        'bar-padding': fitIndicatorToLabel ? 16 : 0,
        'indicator-color': indicator.color,
        'indicator-shadow': indicatorBoxShadow(indicator),
      })}
    >
      {tabs.map((tab, index) => {
        // Overrides the tab's own isSelected. With index 1 of three selected, the tab stops are
        // -1, 0, -1.
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.props.semanticsLabel}
            type="button"
            role="tab"
            className={styles.barTab}
            aria-selected={selected}
            aria-label={ecTabLabel(tab.props.semanticsLabel, selected)}
            tabIndex={selected ? 0 : -1}
            onClick={() => onTap(index)}
            onKeyDown={(event) => onTabListKeyDown(event, index, tabs.length, onTap)}
          >
            <ECTab
              {...tab.props}
              isSelected={selected}
              {...(selected && fitIndicatorToLabel ? { underline } : {})}
            />
            {selected && !fitIndicatorToLabel ? underline : null}
          </button>
        );
      })}
    </div>
  );
};
