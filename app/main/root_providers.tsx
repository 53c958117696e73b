import type { ReactNode } from 'react';
import { LiveRegions } from '../../uikit/src/utils/announcement/live_regions';
import { KitOverlayBinding } from '../ec_components/ec_overlay_host/kit_overlay_binding';
import { AppTokenProviders, type AppTokenProvidersProps } from '../ec_design_tokens/app_token_providers';
import { DialogLayer } from '../utility/dialogs/dialog_layer';

const appDialogLayer = (): DialogLayer => DialogLayer.instance;

/**
 * Around the root's views: the token providers, the kit's modal routes in the app's dialog layer, and the
 * live regions that say what changes.
 */
export const RootProviders = ({ children, ...tokens }: AppTokenProvidersProps): ReactNode => (
  <AppTokenProviders {...tokens}>
    <KitOverlayBinding layer={appDialogLayer}>{children}</KitOverlayBinding>
    <LiveRegions />
  </AppTokenProviders>
);
