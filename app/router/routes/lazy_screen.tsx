import { Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { debugLog } from '../../utility/debug_log';
import { LinearLoadingView } from '../../utility/dialogs/loading_views';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import type { ScreenParameters } from './screen_parameters';
import styles from './lazy_screen.module.css';

type ChunkState<M> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'failed' };

/**
 * A screen whose code is its own chunk: loaded the first time one of its routes shows it (or when
 * start-up asks for it early), kept once loaded, and loaded again on retry after a failure.
 */
export interface LazyScreen {
  /** Starts loading the chunk unless it is loaded or loading; never rejects. */
  preload(): Promise<void>;
  /**
   * The screen for a route's parameters: a loading bar, the screen, or an error view with retry;
   * `placeholder` where the loaded module has no such screen yet.
   */
  readonly View: (props: {
    readonly parameters: ScreenParameters;
    readonly placeholder?: ReactNode;
  }) => ReactNode;
}

/**
 * One entry of the built screens: the chunk's loader (`() => import('...')`, so the bundler splits
 * it off) and how the loaded module renders the screen from its route's parameters.
 */
export const lazyScreen = <M,>(
  load: () => Promise<M>,
  render: (module: M, parameters: ScreenParameters, placeholder: ReactNode) => ReactNode,
): LazyScreen => {
  let state: ChunkState<M> = { kind: 'idle' };
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const become = (next: ChunkState<M>): void => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const preload = (): Promise<void> => {
    if (state.kind === 'loaded') return Promise.resolve();
    if (pending) return pending;
    become({ kind: 'loading' });
    pending = load().then(
      (module) => become({ kind: 'loaded', module }),
      (error: unknown) => {
        debugLog(`[LazyScreen] chunk failed to load: ${String(error)}`);
        become({ kind: 'failed' });
      },
    );
    void pending.finally(() => (pending = undefined));
    return pending;
  };

  const View = ({
    parameters,
    placeholder,
  }: {
    readonly parameters: ScreenParameters;
    readonly placeholder?: ReactNode;
  }): ReactNode => {
    const current = useSyncExternalStore(subscribe, () => state);
    // Each visit tries once, also after an earlier failure; after that only the retry tap loads.
    useEffect(() => {
      void preload();
    }, []);
    const loading = (
      <div className={styles.loading} data-testid="screen-loading">
        <LinearLoadingView />
      </div>
    );
    // A screen may also wait for code it reads while rendering (the app-wide holders'): the same bar.
    if (current.kind === 'loaded')
      return <Suspense fallback={loading}>{render(current.module, parameters, placeholder)}</Suspense>;
    if (current.kind === 'failed') {
      return (
        <div className={styles.failed} data-testid="screen-load-error">
          <CommonErrorView onRetry={() => void preload()} />
        </div>
      );
    }
    return loading;
  };

  return { preload, View };
};
