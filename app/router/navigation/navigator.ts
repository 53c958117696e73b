import type { RouteMatch } from './route_tree';

export type EntryKind = 'page' | 'modal';

export interface NavigatorEntry<Page> {
  readonly key: number;
  readonly page: Page;
  readonly kind: EntryKind;
  /** The match that built this page; none for dialogs and sheets. */
  readonly match: RouteMatch<Page> | undefined;
  /** Set by a page that takes the back action itself while it would close it (the web view's history). */
  onBack?: () => void;
}

/** Told of every change of one navigator's stack, as screens and analytics follow them. */
export interface RouteObserver<Page> {
  didPush?(entry: NavigatorEntry<Page>, previous: NavigatorEntry<Page> | undefined): void;
  didPop?(entry: NavigatorEntry<Page>, previous: NavigatorEntry<Page> | undefined): void;
  didReplace?(entry: NavigatorEntry<Page>, old: NavigatorEntry<Page>): void;
  didReplaceStack?(entries: readonly NavigatorEntry<Page>[]): void;
}

/** The name of the route that built the entry, or none for dialogs, sheets and unnamed routes. */
export const routeNameOf = <Page>(entry: NavigatorEntry<Page> | undefined): string | undefined =>
  entry?.match?.chain[entry.match.chain.length - 1]?.route.name;

let nextKey = 1;

/**
 * One page stack. A push returns a promise of the page's result, settled when the page is popped
 * (with the pop's result) or removed otherwise (with undefined). The bottom page is never popped.
 */
export class Navigator<Page> {
  private stack: NavigatorEntry<Page>[] = [];
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly label: string,
    private readonly observers: readonly RouteObserver<Page>[] = [],
  ) {}

  get entries(): readonly NavigatorEntry<Page>[] {
    return this.stack;
  }

  get top(): NavigatorEntry<Page> | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push(page: Page, kind: EntryKind = 'page', match?: RouteMatch<Page>): Promise<unknown> {
    const entry: NavigatorEntry<Page> = { key: nextKey++, page, kind, match };
    const previous = this.top;
    this.stack = [...this.stack, entry];
    const result = new Promise<unknown>((resolve) => this.results.set(entry.key, resolve));
    this.observers.forEach((observer) => observer.didPush?.(entry, previous));
    this.changed();
    return result;
  }

  /** Pops the top page with a result; false when only the bottom page is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.stack[this.stack.length - 1] as NavigatorEntry<Page>;
    this.stack = this.stack.slice(0, -1);
    this.settle(entry.key, result);
    this.observers.forEach((observer) => observer.didPop?.(entry, this.top));
    this.changed();
    return true;
  }

  /** Puts a page in the top page's place; the replaced page's push settles with undefined. */
  replaceTop(page: Page, match?: RouteMatch<Page>): void {
    const old = this.top;
    if (!old) {
      void this.push(page, 'page', match);
      return;
    }
    const entry: NavigatorEntry<Page> = { key: nextKey++, page, kind: 'page', match };
    this.stack = [...this.stack.slice(0, -1), entry];
    this.settle(old.key, undefined);
    this.observers.forEach((observer) => observer.didReplace?.(entry, old));
    this.changed();
  }

  /** Pops until the predicate holds for the top page or only the bottom page is left. */
  popUntil(predicate: (entry: NavigatorEntry<Page>) => boolean): void {
    while (this.top && !predicate(this.top) && this.pop()) {
      // each pop settles its page's result
    }
  }

  /** Replaces the whole stack; the removed pages' pushes settle with undefined. */
  replaceStack(entries: ReadonlyArray<{ page: Page; kind?: EntryKind; match?: RouteMatch<Page> }>): void {
    for (const entry of this.stack) this.settle(entry.key, undefined);
    this.stack = entries.map(({ page, kind = 'page', match }) => ({ key: nextKey++, page, kind, match }));
    this.observers.forEach((observer) => observer.didReplaceStack?.(this.stack));
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    for (const entry of this.stack) this.settle(entry.key, undefined);
    this.stack = [];
    this.listeners.clear();
  }

  private settle(key: number, result: unknown): void {
    this.results.get(key)?.(result);
    this.results.delete(key);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
