import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';

export type QVIconToggleProps = {
  isSelected: boolean;
  size: number;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The favourite heart: filled in the brand's heart colour when selected, an outline otherwise. */
export const QVIconToggle = ({ isSelected, size, semanticsLabel }: QVIconToggleProps): ReactNode => {
  const colors = useKitAppConfig().colorConstants;
  return (
    <QVIcon
      name={isSelected ? 'heartFilled' : 'heart'}
      size={size}
      color={isSelected ? colors.fillSelectedHeart : colors.uiPrimaryDefaultColor}
      semanticsLabel={semanticsLabel}
    />
  );
};
