import { createContext, useContext, type ReactNode } from 'react';
import type { KitModalPresenter, ModalBarrier } from './kit_modal_presenter';
import { KitOverlayLayer } from './overlay_portal';
import styles from './modal_route.module.css';

/** Where a route's view sits on the screen: a sheet at the bottom, a dialog in the middle, or placed by itself. */
export type ModalRoutePlacement = 'bottom' | 'centre' | 'free';

export type KitModalRoute = Readonly<{
  /** Closes the route the view is shown in, with no result. */
  close: () => void;
}>;

const RouteContext = createContext<KitModalRoute | undefined>(undefined);

/** The modal route around a view; none where the view is drawn in a page. */
export const useKitModalRoute = (): KitModalRoute | undefined => useContext(RouteContext);

const RouteView = ({
  placement,
  close,
  children,
}: {
  placement: ModalRoutePlacement;
  close: () => void;
  children?: ReactNode;
}): ReactNode => (
  <RouteContext value={{ close }}>
    <div className={styles.route} data-placement={placement}>
      <KitOverlayLayer>
        <div className={styles.slot} data-placement={placement}>
          {children}
        </div>
      </KitOverlayLayer>
    </div>
  </RouteContext>
);

export type KitRouteOptions = Readonly<{
  placement: ModalRoutePlacement;
  barrier: ModalBarrier;
  barrierDismissible: boolean;
}>;

/**
 * Opens a modal route of the kit through the presenter: the view, placed on the screen, with an overlay
 * layer of its own for what it opens. Settles with the result the view closed it with, if any.
 */
export const presentKitRoute = <T,>(
  presenter: KitModalPresenter,
  { placement, barrier, barrierDismissible }: KitRouteOptions,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> =>
  presenter.present<T>({
    barrier,
    barrierDismissible,
    build: (close) => (
      <RouteView placement={placement} close={() => close()}>
        {build(close)}
      </RouteView>
    ),
  });
