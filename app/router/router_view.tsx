import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { navigationEnvironment } from './navigation_environment';
import type { Navigator, NavigatorEntry } from './navigation/navigator';
import type { AppPage, AppRouter } from './app_page';
import styles from './router_view.module.css';

const RouterContext = createContext<AppRouter | undefined>(undefined);

export interface RouteContextValue {
  readonly navigator: Navigator<AppPage>;
  readonly entry: NavigatorEntry<AppPage>;
}
const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The router of the tree; a page outside one is a programming error. */
export const useRouter = (): AppRouter => {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No RouterView above this page.');
  return router;
};

/** The router of the tree, or none outside one. */
export const useOptionalRouter = (): AppRouter | undefined => useContext(RouterContext);

/** The page's own entry and the navigator that holds it; none outside a navigator. */
export const useRoute = (): RouteContextValue | undefined => useContext(RouteContext);

export const useNavigatorEntries = (navigator: Navigator<AppPage>): readonly NavigatorEntry<AppPage>[] =>
  useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );

export const useCurrentBranch = (router: AppRouter): number | undefined =>
  useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.currentBranch,
  );

/**
 * One page of a stack. Its route keeps its identity while its entry does, so that a push or a pop
 * draws no page beneath it again.
 */
const Layer = memo(function Layer({
  navigator,
  entry,
  hidden,
}: {
  navigator: Navigator<AppPage>;
  entry: NavigatorEntry<AppPage>;
  hidden: boolean;
}): ReactNode {
  const route = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  return (
    <div className={styles.layer} hidden={hidden} inert={hidden} data-kind={entry.kind}>
      <RouteContext value={route}>{entry.page}</RouteContext>
    </div>
  );
});

/**
 * One navigator's stack. Every page stays mounted so that it keeps its state; only the top page shows,
 * with the pages under a dialog page still visible beneath it.
 */
export const NavigatorView = ({ navigator }: { navigator: Navigator<AppPage> }): ReactNode => {
  const entries = useNavigatorEntries(navigator);
  const leaving = useLeavingPages(entries);
  let visibleFrom = entries.length - 1;
  while (visibleFrom > 0 && entries[visibleFrom]?.kind === 'modal') visibleFrom--;
  return (
    <div className={styles.stack} data-navigator={navigator.label}>
      {/* One list, so that a page keeps its place among its keys as it leaves, and is not drawn anew. */}
      {[...entries, ...leaving].map((entry, index) => (
        <Layer
          key={entry.key}
          navigator={navigator}
          entry={entry}
          hidden={index < visibleFrom || index >= entries.length}
        />
      ))}
    </div>
  );
};

/**
 * The pages just taken off the stack, kept out of sight until the frame that shows the page beneath
 * them is drawn: a pop draws that page at once and takes the popped one apart in a later task. Dialogs and
 * sheets go at once, as they hand the focus back when they go.
 */
const useLeavingPages = (entries: readonly NavigatorEntry<AppPage>[]): readonly NavigatorEntry<AppPage>[] => {
  const [seen, setSeen] = useState({ entries, leaving: [] as readonly NavigatorEntry<AppPage>[] });
  let { leaving } = seen;
  if (seen.entries !== entries) {
    const gone = seen.entries.filter((entry) => entry.kind === 'page' && !entries.includes(entry));
    leaving = [...leaving, ...gone];
    setSeen({ entries, leaving });
  }
  useEffect(() => {
    // A page that leaves while others wait goes with them, maybe before its own frame, still not in its tap.
    // Each new set asks for a frame of its own: one that left in the render that took the last set apart
    // would otherwise stay mounted until the next pop.
    if (leaving.length > 0)
      navigationEnvironment().afterNextFrame(() => setSeen((now) => ({ ...now, leaving: [] })));
  }, [leaving]);
  return leaving;
};

/** The routed frame: the root navigator's stack, under which the tab shell shows its branches. */
export const RouterView = ({ router }: { router: AppRouter }): ReactNode => (
  <RouterContext value={router}>
    <NavigatorView navigator={router.root} />
  </RouterContext>
);
