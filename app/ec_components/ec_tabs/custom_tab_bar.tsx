import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import type { ColorType } from '../../ec_design_tokens/ec_colors';
import { ECTab, ecTabLabel, type ECTabProps } from './ec_tab';
import styles from './ec_tabs.module.css';
import { indicatorBoxShadow, underlineShadowIndicator } from './underline_shadow_indicator';

export type CustomTabBarProps = {
  tabs: readonly ReactElement<ECTabProps>[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Narrows the underline to the label and pads the strip by 16 on each side. */
  fitIndicatorToLabel?: boolean;
  colorType: ColorType;
};

/** Arrow keys move between tabs as a tablist does. */
const nextIndex = (key: string, index: number, count: number): number | undefined => {
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  return undefined;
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
  const underline = <span className={styles.underline} />;
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const next = nextIndex(event.key, index, tabs.length);
    if (next !== undefined) onTap(next);
  };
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
            onKeyDown={(event) => onKeyDown(event, index)}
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
