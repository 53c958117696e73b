import type { ReactNode } from 'react';
import { OMBKeyline } from '../../../design_system/src/omb_keyline/omb_keyline';

/** The app's divider: a 1 px horizontal rule in the keyline colour. */
export const ECKeyLine = (): ReactNode => <OMBKeyline orientation="horizontal" />;
