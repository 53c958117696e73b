import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AddToWishlistProvider } from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { NotificationOptinBottomSheet } from '../../screens/notification_optin/notification_optin_bottom_sheet';
import type { WishlistFlow } from './wishlist_flow';

const WishlistFlowContext = createContext<WishlistFlow | null>(null);

const noSubscription = (): (() => void) => () => undefined;

/** The push opt-in sheet layer of the nearest flow; nothing until its holder is made. */
export const NotificationOptinLayer = (): ReactNode => {
  const flow = useContext(WishlistFlowContext);
  const cubit = useSyncExternalStore(flow?.subscribe ?? noSubscription, () => flow?.optinHolder());
  if (flow === null || cubit === undefined) return null;
  return <NotificationOptinBottomSheet cubit={cubit} isJapan={flow.isJapan} />;
};

/** The push opt-in sheet layer of a flow that its owner closes. */
export const WishlistFlowLayer = ({ flow }: { flow: WishlistFlow }): ReactNode => (
  <WishlistFlowContext value={flow}>
    <NotificationOptinLayer />
  </WishlistFlowContext>
);

/** The nearest scope's flow, when there is one. */
export const useWishlistFlow = (): WishlistFlow | null => useContext(WishlistFlowContext);

/**
 * Gives the tiles below the flow's add-to-wishlist entry and, unless the screen places it itself,
 * lays the push opt-in sheet layer over them. The flow's holders end with the scope.
 */
export const WishlistFlowScope = ({
  flow,
  placesOptinLayer = false,
  children,
}: {
  flow: WishlistFlow;
  /** The screen puts `NotificationOptinLayer` where it wants it. */
  placesOptinLayer?: boolean;
  children: ReactNode;
}): ReactNode => {
  useEffect(() => () => flow.close(), [flow]);
  return (
    <WishlistFlowContext value={flow}>
      <AddToWishlistProvider value={flow.entry}>
        {children}
        {placesOptinLayer ? null : <NotificationOptinLayer />}
      </AddToWishlistProvider>
    </WishlistFlowContext>
  );
};
