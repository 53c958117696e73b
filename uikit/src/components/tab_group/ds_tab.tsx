import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { TabTypography, type TypographyAccessor } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { TabVariant } from '../tabs/types';
import styles from './ds_tab.module.css';

export type DSTabProps = {
  label: string;
  /** The view shown while this tab is selected. */
  child: ReactNode;
  /** Chooses the typography. */
  variant?: TabVariant;
  isSelected?: boolean;
};

/** The label's text style by look. */
export const dsTabTypography = (variant: TabVariant): TypographyAccessor =>
  variant === 'default'
    ? TabTypography.small
    : variant === 'standardBoxed'
      ? TabTypography.standard
      : TabTypography.genderSmall;

/** One tab label of the tab group: 44 high, black when selected, grey otherwise. */
export const DSTab = ({ label, variant = 'default', isSelected = false }: DSTabProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  return (
    <div className={styles.tab} data-selected={isSelected ? '1' : '0'}>
      <span
        className={styles.text}
        style={{
          ...dsTabTypography(variant)(typographyConstants),
          color: cssColor(colorConstants[isSelected ? 'textPrimaryDark' : 'textSecondary']),
        }}
      >
        {label}
      </span>
    </div>
  );
};
