/*
 * Draws an empty span as a vertical gap: the step name passed as `space` is the key looked up in
 * the app config's `spacingConstants`, and the number found there becomes the height in pixels.
 */
import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { useKitAppConfig } from '../../providers/app_config_provider';
import styles from './qv_spacer.module.css';

/**
 * These names double as keys of `spacingConstants`, so a step added here needs an entry there too.
 */
export const QVSpaces = kitEnumeration('QVSpaces', [
  'spacing01',
  'spacing02',
  'spacing03',
  'spacing04',
  'spacing05',
  'spacing06',
  'spacing07',
  'spacing08',
]);
export type QVSpaces = MemberOf<typeof QVSpaces>;

export type QVSpacerProps = { space: QVSpaces; semanticsLabel?: string };

/** A vertical gap of one spacing step, with no width. */
export const QVSpacer = ({ space, semanticsLabel }: QVSpacerProps): ReactNode => (
  <span
    className={styles.spacer}
    style={{ height: `${useKitAppConfig().spacingConstants[space]}px` }}
    data-testid={semanticsLabel}
  />
);
