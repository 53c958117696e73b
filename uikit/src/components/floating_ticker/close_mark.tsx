import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import { QVTile } from '../tile/qv_tile';
import styles from './floating_ticker.module.css';

/** The kit tickers' close mark: a 24 close icon in a tap tile with 8 on either side. */
export const CloseMark = ({
  onTap,
  accessibleName,
}: {
  onTap: () => void;
  accessibleName?: string;
}): ReactNode => (
  <span className={styles.close}>
    <QVTile onTap={onTap} {...(accessibleName === undefined ? {} : { accessibleName })}>
      <QVIcon name="close" size={24} color={useKitAppConfig().colorConstants.textPrimaryDark} />
    </QVTile>
  </span>
);
