import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import type { AppConfig } from '../../design_tokens/app_config';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVBadge } from '../badge/qv_badge';
import {
  isBoxed,
  tabHeight,
  tabHorizontalPadding,
  tabInCapitals,
  tabLabelColor,
  tabTypography,
  tabVerticalPadding,
} from './tab_look';
import type { TabVariant, ThemeType } from './types';
import styles from './qv_tab.module.css';

export type QVTabProps = {
  label: string;
  /** The view shown while this tab is selected; bars without views pass an empty one. */
  child: ReactNode;
  isSelected?: boolean;
  variant?: TabVariant;
  /** Capitals in the gender typography. */
  isGenderStyle?: boolean;
  /** No side padding of its own (boxed looks keep 12). */
  hugLabel: boolean;
  theme: ThemeType;
  /** A red dot at the label's top-right corner. */
  showBadge?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const boxDecoration = (config: AppConfig, variant: TabVariant, isSelected: boolean): CSSProperties => {
  if (!isBoxed(variant)) return {};
  const { fillSecondary, fillBackground, uiGlobalBorderColor } = config.colorConstants;
  const line = `1px solid ${cssColor(uiGlobalBorderColor)}`;
  return {
    backgroundColor: cssColor(isSelected ? fillSecondary : fillBackground),
    borderTop: line,
    borderBottom: isSelected ? '1px solid transparent' : line,
  };
};

/** One tab label of the kit's tab bar: its look, its text and an optional dot. */
export const QVTab = ({
  label,
  isSelected = false,
  variant = 'default',
  isGenderStyle = false,
  hugLabel,
  theme,
  showBadge = false,
  semanticsLabel,
}: QVTabProps): ReactNode => {
  const config = useKitAppConfig();
  const vertical = tabVerticalPadding(variant, config.brand);
  const horizontal = tabHorizontalPadding(variant, hugLabel);
  const text: CSSProperties = {
    ...tabTypography(variant, isGenderStyle, theme)(config.typographyConstants),
    color: cssColor(config.colorConstants[tabLabelColor(theme, isSelected)]),
  };
  return (
    <div
      className={styles.tab}
      data-testid={semanticsLabel}
      data-selected={isSelected ? '1' : '0'}
      data-boxed={isBoxed(variant)}
      style={{
        minHeight: `${tabHeight(variant)}px`,
        padding: `${vertical}px 0`,
        ...({ '--tab-side': `${horizontal}px` } as CSSProperties),
        ...boxDecoration(config, variant, isSelected),
      }}
    >
      <span className={styles.label} data-tab-label>
        <span className={styles.text} style={text} data-clamped={variant === 'standardBoxed'}>
          {tabInCapitals(variant, isGenderStyle) ? label.toUpperCase() : label}
        </span>
        {showBadge ? (
          <span className={styles.badge}>
            <QVBadge variant="dot" />
          </span>
        ) : null}
      </span>
    </div>
  );
};
