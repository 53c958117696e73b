/*
 * Keeps a stack of open modal requests outside React and lets a test draw and close them.
 * Presenting a request appends a route and hands back a promise; the outlet redraws from the new
 * array, and a barrier tap, the built content or `back` ends the route through the same `close`.
 * The stack and its listeners belong to one call of the factory, so two hosts share nothing.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { KitModalPresenter, KitModalRequest } from '../utils/overlay/kit_modal_presenter';
import { KitModalPresenterContext } from '../utils/overlay/kit_modal_presenter';

type OpenRoute = Readonly<{
  key: number;
  request: KitModalRequest<unknown>;
  close: (result?: unknown) => void;
}>;

/**
 * The modal routes of a component test: drawn after the page, each on a barrier the test can tap, and
 * closed from the top by `back`, as the app's dialog layer does.
 */
export const testModalHost = () => {
  // Replaced by a new array at each change: React compares snapshots by identity and would miss a
  // push in place.
  let routes: readonly OpenRoute[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const remove = (key: number) => {
    routes = routes.filter((route) => route.key !== key);
    changed();
  };

  const presenter: KitModalPresenter = {
    present: <T,>(request: KitModalRequest<T>) =>
      new Promise<T | undefined>((resolve) => {
        const key = nextKey++;
        let open = true;
        const close = (result?: unknown) => {
          // Without this, a second close would rebuild the array and redraw for nothing.
          if (!open) return;
          open = false;
          remove(key);
          resolve(result as T | undefined);
        };
        routes = [...routes, { key, request: request as KitModalRequest<unknown>, close }];
        changed();
      }),
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => routes;

  const Outlet = (): ReactNode =>
    useSyncExternalStore(subscribe, snapshot, snapshot).map(({ key, request, close }) => (
      <div
        key={key}
        data-testid="test-barrier"
        onClick={(event) => {
          // Clicks inside the built content bubble up to here with another target and must not
          // close the route.
          if (request.barrierDismissible && event.target === event.currentTarget) close();
        }}
      >
        {request.build(close)}
      </div>
    ));

  const Host = ({ children }: { children?: ReactNode }): ReactNode => (
    <KitModalPresenterContext value={presenter}>
      {children}
      <Outlet />
    </KitModalPresenterContext>
  );

  return {
    Host,
    /** The back action: closes the topmost route. */
    back: () => routes[routes.length - 1]?.close(),
    openCount: () => routes.length,
  };
};
