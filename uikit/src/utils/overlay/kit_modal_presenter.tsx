import { createContext, useContext, type ReactNode } from 'react';

/** How the page under a modal route is covered: dimmed, or left as it is. */
export type ModalBarrier = 'dim' | 'clear';

export type KitModalRequest<T> = Readonly<{
  /** Whether a tap on the barrier closes the route (with no result). */
  barrierDismissible: boolean;
  barrier: ModalBarrier;
  /** The route's view; `close` ends the route with an optional result. */
  build: (close: (result?: T) => void) => ReactNode;
}>;

/**
 * Where the kit's modal routes (bottom sheets, dialogs, the popup menu) are shown. The app binds it to
 * its dialog layer, so that the host's back action closes the topmost route before the page.
 */
export interface KitModalPresenter {
  /** Shows the route; settles with its result once it has closed, or with none when back or the barrier closed it. */
  present<T>(request: KitModalRequest<T>): Promise<T | undefined>;
}

const unbound: KitModalPresenter = {
  present: () => Promise.reject(new Error('No KitModalPresenterContext above this component.')),
};

/** Binds the kit's modal routes below it: `<KitModalPresenterContext value={presenter}>`. */
export const KitModalPresenterContext = createContext<KitModalPresenter>(unbound);

/** The nearest presenter; opening a route without one above is a programming error, reported by the promise. */
export const useKitModalPresenter = (): KitModalPresenter => useContext(KitModalPresenterContext);
