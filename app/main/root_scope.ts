import type { Subscription } from 'rxjs';
import type { AppRouteNode } from '../router/app_page';
import type { StateHolder } from '../state_holders/base/cubit';
import type { OnAppLaunchState } from '../state_holders/on_app_launch/on_app_launch_state';
import { AppWideHolders, type HolderRecipe } from './app_wide_holders';

/** One build of the routed application: its launch state and the app-wide holders made for it. */
export interface RootBuild<K extends string> {
  readonly state: OnAppLaunchState;
  readonly holders: AppWideHolders<K>;
  /** New for every launch state, so that the whole routed application is built anew. */
  readonly generation: number;
  /** The link routes of this build; their tables follow the market. */
  readonly linkRoutes: readonly AppRouteNode[];
}

export interface RootScopeOptions<K extends string> {
  readonly launch: StateHolder<OnAppLaunchState>;
  readonly recipes: (state: OnAppLaunchState) => readonly HolderRecipe<K>[];
  readonly linkRoutes?: () => readonly AppRouteNode[];
  /** Runs once per build, after its holders exist and before the views see it. */
  readonly onBuild: (build: RootBuild<K>) => void;
}

/**
 * Follows the launch state: each new state gets fresh app-wide holders, and the holders of the state
 * it replaces are closed. Plain TypeScript, so the view only reads the current build.
 */
export class RootScope<K extends string> {
  private current: RootBuild<K>;
  private readonly listeners = new Set<() => void>();
  private readonly subscription: Subscription;

  constructor(private readonly options: RootScopeOptions<K>) {
    this.current = this.build(options.launch.state, 1);
    this.subscription = options.launch.stream.subscribe((state) => {
      const previous = this.current;
      this.current = this.build(state, previous.generation + 1);
      previous.holders.close();
      this.listeners.forEach((listener) => listener());
    });
  }

  snapshot = (): RootBuild<K> => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.subscription.unsubscribe();
    this.current.holders.close();
    this.listeners.clear();
  }

  private build(state: OnAppLaunchState, generation: number): RootBuild<K> {
    const build = {
      state,
      holders: new AppWideHolders(this.options.recipes(state)),
      generation,
      linkRoutes: this.options.linkRoutes?.() ?? [],
    };
    this.options.onBuild(build);
    return build;
  }
}
