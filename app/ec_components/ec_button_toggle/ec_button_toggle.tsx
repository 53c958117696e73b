import type { ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import styles from './ec_button_toggle.module.css';

export type ECButtonToggleProps = {
  icon?: IconName;
  isSelected?: boolean;
  isDisabled?: boolean;
  onTap: () => void;
  /** Identifies the toggle for tests. */
  semanticsLabel: string;
  /** What assistive technology reads: the icon alone has no text. */
  accessibleName: string;
};

/** The favourite toggle of product tiles: the outline heart in a 44–57 × 44 tap area. */
export const ECButtonToggle = ({
  icon = 'heart',
  isSelected = false,
  isDisabled = false,
  onTap,
  semanticsLabel,
  accessibleName,
}: ECButtonToggleProps): ReactNode => (
  <OMBLink
    onTap={onTap}
    semanticsLabel={semanticsLabel}
    accessibleName={accessibleName}
    role="checkbox"
    checked={isSelected}
    disabled={isDisabled}
    className={styles.toggle}
  >
    <OMBIcon name={icon} size={24} color={ColorTokens.getColor('iconPrimaryDefault')} filled={isSelected} />
  </OMBLink>
);
