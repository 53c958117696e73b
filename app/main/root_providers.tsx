import type { ReactNode } from 'react';
import { SkeletonNameContext } from '../../uikit/src/components/skeleton/skeleton_name';
import { LiveRegions } from '../../uikit/src/utils/announcement/live_regions';
import { KitOverlayBinding } from '../ec_components/ec_overlay_host/kit_overlay_binding';
import { AppTokenProviders, type AppTokenProvidersProps } from '../ec_design_tokens/app_token_providers';
import { useS } from '../l10n/messages_context';
import { DialogLayer } from '../utility/dialogs/dialog_layer';

const appDialogLayer = (): DialogLayer => DialogLayer.instance;

/**
 * Around the root's views: the token providers, the kit's modal routes in the app's dialog layer, the name
 * of the loading placeholders, and the live regions that say what changes.
 */
export const RootProviders = ({ children, ...tokens }: AppTokenProvidersProps): ReactNode => (
  <AppTokenProviders {...tokens}>
    <SkeletonNameContext value={useS().text_loading}>
      <KitOverlayBinding layer={appDialogLayer}>{children}</KitOverlayBinding>
    </SkeletonNameContext>
    <LiveRegions />
  </AppTokenProviders>
);
