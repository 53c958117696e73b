import type { CSSProperties, ReactNode } from 'react';
import { argb, cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import styles from './qv_vertical_scroll_group.module.css';

export type CustomTabIndicatorProps = {
  shadowColor?: Color;
  /** The line along the bottom edge; the kit's `fillSecondary` (white) when absent. */
  color?: Color;
  thickness?: number;
};

/**
 * The mark under the selected tab of the group, as wide as its label: a dark band from 1 above the label's
 * bottom edge, `thickness` high, with a 1 px line along that edge.
 */
export const CustomTabIndicator = ({
  shadowColor = argb(0x46000000),
  color,
  thickness = 3,
}: CustomTabIndicatorProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const line = color ?? colorConstants.fillSecondary;
  const style = {
    height: `${thickness}px`,
    backgroundColor: cssColor(shadowColor),
    borderTopColor: cssColor(line),
  } satisfies CSSProperties;
  return <span className={styles.indicator} style={style} aria-hidden />;
};
