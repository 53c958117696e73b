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

/** What the builds do with their app-wide holders; the holders' code, so it may load apart. */
export interface AppWideParts<K extends string> {
  readonly recipes: (state: OnAppLaunchState) => readonly HolderRecipe<K>[];
  /** Runs once per build, as soon as its holders can be made, while the build is current. */
  readonly start: (build: RootBuild<K>) => void;
  /** Every return to the foreground, for the build current then. */
  readonly resume: (build: RootBuild<K>) => void;
}

export interface RootScopeOptions<K extends string> {
  readonly launch: StateHolder<OnAppLaunchState>;
  readonly linkRoutes?: () => readonly AppRouteNode[];
  /** Runs once per build, before the views see it. */
  readonly onBuild: (build: RootBuild<K>) => void;
  /**
   * The holders' code, or how to load it: then builds show at once, it loads on the first
   * `loadAppWide()` (or a view's first read of a holder), and their holders and starts follow.
   */
  readonly appWide: AppWideParts<K> | (() => PromiseLike<AppWideParts<K>>);
}

/**
 * Follows the launch state: each new state gets fresh app-wide holders, and the holders of the state
 * it replaces are closed. Plain TypeScript, so the view only reads the current build.
 */
export class RootScope<K extends string> {
  private current: RootBuild<K>;
  private readonly listeners = new Set<() => void>();
  private readonly subscription: Subscription;
  private parts: AppWideParts<K> | undefined;
  private arrive: (parts: AppWideParts<K>) => void = () => undefined;
  private readonly partsArrived = new Promise<AppWideParts<K>>((resolve) => (this.arrive = resolve));
  private loading = false;

  constructor(private readonly options: RootScopeOptions<K>) {
    if (typeof options.appWide !== 'function') this.receive(options.appWide);
    this.current = this.build(options.launch.state, 1);
    this.start(this.current);
    this.subscription = options.launch.stream.subscribe((state) => {
      const previous = this.current;
      this.current = this.build(state, previous.generation + 1);
      this.start(this.current);
      previous.holders.close();
      this.listeners.forEach((listener) => listener());
    });
  }

  snapshot = (): RootBuild<K> => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts loading the holders' code unless it is there or on its way. */
  loadAppWide(): void {
    const { appWide } = this.options;
    if (this.parts || this.loading || typeof appWide !== 'function') return;
    this.loading = true;
    void Promise.resolve(appWide()).then((parts) => this.receive(parts));
  }

  /** The foreground refresh of the current build; before the holders' code is there, once it is. */
  resume(): void {
    const build = this.current;
    const resume = (): void => {
      if (build === this.current) this.parts?.resume(build);
    };
    if (this.parts) resume();
    else void this.partsArrived.then(resume);
  }

  close(): void {
    this.subscription.unsubscribe();
    this.current.holders.close();
    this.listeners.clear();
  }

  private receive(parts: AppWideParts<K>): void {
    this.parts = parts;
    this.arrive(parts);
  }

  private build(state: OnAppLaunchState, generation: number): RootBuild<K> {
    const build: RootBuild<K> = {
      state,
      holders: this.parts
        ? new AppWideHolders(this.parts.recipes(state))
        : new AppWideHolders(
            this.partsArrived.then((parts) => parts.recipes(state)),
            () => this.loadAppWide(),
          ),
      generation,
      linkRoutes: this.options.linkRoutes?.() ?? [],
    };
    this.options.onBuild(build);
    return build;
  }

  /** What the build starts with its holders: at once when they can be made, else once they can. */
  private start(build: RootBuild<K>): void {
    const start = (): void => {
      if (build === this.current && !build.holders.isClosed) this.parts?.start(build);
    };
    if (build.holders.isReady) start();
    else void build.holders.ready.then(start);
  }
}
