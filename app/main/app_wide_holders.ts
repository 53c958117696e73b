import type { StateHolder } from '../state_holders/base/cubit';

/** How one app-wide holder is made; `when` leaves it out of a build (the wallet's without its flag). */
export interface HolderRecipe<K extends string> {
  readonly name: K;
  readonly create: () => StateHolder<unknown>;
  readonly when?: () => boolean;
}

/**
 * The app-wide state holders of one launch state: each made on first use, and all closed together
 * when the launch state that owns them is replaced.
 */
export class AppWideHolders<K extends string> {
  private readonly made = new Map<K, StateHolder<unknown>>();
  private readonly recipes: ReadonlyMap<K, HolderRecipe<K>>;
  private closed = false;

  constructor(recipes: readonly HolderRecipe<K>[]) {
    this.recipes = new Map(recipes.filter((recipe) => recipe.when?.() ?? true).map((r) => [r.name, r]));
  }

  has(name: K): boolean {
    return this.recipes.has(name);
  }

  /** The holder, made now if this is its first use; none when the build leaves it out or has ended. */
  get<B extends StateHolder<unknown>>(name: K, type: abstract new (...args: never[]) => B): B | undefined {
    if (this.closed) return undefined;
    let holder = this.made.get(name);
    if (!holder) {
      const recipe = this.recipes.get(name);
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
