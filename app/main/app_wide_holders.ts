import type { StateHolder } from '../state_holders/base/cubit';

/** How one app-wide holder is made; `when` leaves it out of a build (the wallet's without its flag). */
export interface HolderRecipe<K extends string> {
  readonly name: K;
  readonly create: () => StateHolder<unknown>;
  readonly when?: () => boolean;
}

/**
 * The app-wide state holders of one launch state: each made on first use, and all closed together
 * when the launch state that owns them is replaced. The recipes may still be loading: the holders'
 * code loads apart from the root, and until it is there no holder can be made.
 */
export class AppWideHolders<K extends string> {
  private readonly made = new Map<K, StateHolder<unknown>>();
  private recipes: ReadonlyMap<K, HolderRecipe<K>> | undefined;
  private closed = false;
  /** Settles once the holders can be made: at once for recipes given, else when theirs have loaded. */
  readonly ready: Promise<void>;

  /** `demand` asks for the recipes still to load; `load` calls it. */
  constructor(
    recipes: readonly HolderRecipe<K>[] | PromiseLike<readonly HolderRecipe<K>[]>,
    private readonly demand?: () => void,
  ) {
    if (Array.isArray(recipes)) {
      this.supply(recipes);
      this.ready = Promise.resolve();
    } else {
      this.ready = Promise.resolve(recipes).then((loaded) => this.supply(loaded));
    }
  }

  private supply(recipes: readonly HolderRecipe<K>[]): void {
    this.recipes = new Map(recipes.filter((recipe) => recipe.when?.() ?? true).map((r) => [r.name, r]));
  }

  /** Asks for the recipes unless they are there; settles with `ready`. */
  load(): Promise<void> {
    if (!this.isReady) this.demand?.();
    return this.ready;
  }

  get isReady(): boolean {
    return this.recipes !== undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  has(name: K): boolean {
    return this.recipes?.has(name) ?? false;
  }

  /**
   * The holder, made now if this is its first use; none when the build leaves it out or has ended,
   * and none while the recipes are loading (views wait for `load()` before they read).
   */
  get<B extends StateHolder<unknown>>(name: K, type: abstract new (...args: never[]) => B): B | undefined {
    if (this.closed) return undefined;
    let holder = this.made.get(name);
    if (!holder) {
      const recipe = this.recipes?.get(name);
      if (!recipe) return undefined;
      holder = recipe.create();
      this.made.set(name, holder);
    }
    return holder instanceof type ? holder : undefined;
  }

  /** The names of the holders made so far, in the order they were made. */
  get madeNames(): readonly K[] {
    return [...this.made.keys()];
  }

  close(): void {
    this.closed = true;
    this.made.forEach((holder) => holder.close());
    this.made.clear();
  }
}
