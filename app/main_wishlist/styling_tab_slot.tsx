/*
 * Loads the styling tab's module and offers it to the wishlist as a view, a restriction flag and a
 * retry. The state goes from undefined (skeleton) to a tab or a failure, and the error view's
 * retry starts the round again. The tab is created and closed by one effect.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { QVSkeleton } from '../../uikit/src/components/skeleton/qv_skeleton';
import { useRepositoryServices } from '../main/repository_services_context';
import type { StylingTabSlot } from '../screens/wishlist/wishlist_page';
import { ErrorView } from '../utility/shared_views/error_views';
import type { StylingTab } from './styling_tab';

type Load = { readonly tab: StylingTab } | { readonly failed: true } | undefined;

const noChanges = (): (() => void) => () => undefined;

/**
 * The wishlist's Styling tab, loaded apart from the shell. Its holder lives with the wishlist route, not
 * with the pane: the access-restriction view replaces the panes, and its retry has to reach the holder
 * that was refused.
 */
export const useStylingTabSlot = (): StylingTabSlot => {
  const repositoryServices = useRepositoryServices();
  const [load, setLoad] = useState<Load>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect, so an import that ends after cleanup can neither create a
    // tab nobody closes nor set state.
    let live = true;
    let tab: StylingTab | undefined;
    import('./styling_tab').then(
      ({ createStylingTab }) => {
        if (!live) return;
        tab = createStylingTab(repositoryServices);
        setLoad({ tab });
      },
      () => {
        if (live) setLoad({ failed: true });
      },
    );
    return () => {
      live = false;
      tab?.close();
    };
  }, [repositoryServices, attempt]);
  const tab = load !== undefined && 'tab' in load ? load.tab : undefined;
  // Kept stable per tab, since useSyncExternalStore subscribes again whenever this function
  // changes.
  const subscribe = useCallback((listener: () => void) => tab?.onChange(listener) ?? noChanges(), [tab]);
  const isAccessRestricted = useSyncExternalStore(subscribe, () => tab?.isAccessRestricted() ?? false);
  let view: ReactNode = <QVSkeleton variant="wishlistStyling" />;
  if (tab !== undefined) view = tab.view;
  else if (load !== undefined)
    view = (
      <ErrorView
        onRetry={() => {
          // Clearing the result brings the skeleton back; the new attempt number reruns the
          // effect.
          setLoad(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return { view, isAccessRestricted, retry: () => tab?.retry() };
};
