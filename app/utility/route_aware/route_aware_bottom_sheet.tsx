import type { ReactNode } from 'react';
import {
  ECModalBottomSheet,
  type ECModalBottomSheetProps,
} from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { RouteAwareWidget } from './route_aware_widget';

/**
 * The app's modal sheet as a route-aware page: while the sheet is on top of its tab, the bottom bar
 * is hidden and the status bar light. Its inputs reach the sheet unchanged.
 */
export const RouteAwareBottomSheet = (props: ECModalBottomSheetProps): ReactNode => (
  <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
    <ECModalBottomSheet {...props} />
  </RouteAwareWidget>
);
