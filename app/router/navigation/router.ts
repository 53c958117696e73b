import { Navigator, type EntryKind, type RouteObserver } from './navigator';
import { parseLocation, type RouteExtra, type RouteLocation } from './route_location';
import { RouteTree, type RouteMatch, type RouteNode } from './route_tree';

export const REDIRECT_LIMIT = 5;

/** A named route's location: its path parameters put in, its query appended, its extra carried. */
export interface NamedLocation {
  readonly pathParameters?: ReadonlyMap<string, string>;
  readonly query?: URLSearchParams;
  readonly extra?: RouteExtra;
}

/** Runs `next` on the value now, or once the promise settles, so synchronous roads stay synchronous. */
const whenResolved = <T, R>(value: T | Promise<T>, next: (value: T) => R | Promise<R>): R | Promise<R> =>
  value instanceof Promise ? value.then(next) : next(value);

export type Resolution<Page> =
  | { readonly kind: 'matched'; readonly match: RouteMatch<Page> }
  | {
      readonly kind: 'failed';
      readonly location: RouteLocation;
      readonly extra: RouteExtra | undefined;
      readonly reason: 'noMatch' | 'redirectLimit';
    };

export interface RouterOptions<Page> {
  readonly label: string;
  readonly routes: readonly RouteNode<Page>[];
  /** Handles a location that nothing matches; without one, `errorPage` shows. */
  readonly fallback?: (location: RouteLocation, extra: RouteExtra | undefined) => void;
  readonly errorPage?: (location: RouteLocation) => Page;
  /** The page of the tab shell, which sits on the root navigator while a branch is shown. */
  readonly shellPage?: () => Page;
  readonly observers?: readonly RouteObserver<Page>[];
  readonly branchObservers?: (branch: number) => readonly RouteObserver<Page>[];
  readonly branchLabels?: readonly string[];
}

const branchCount = <Page>(routes: readonly RouteNode<Page>[]): number =>
  routes.reduce((count, node) => ('shell' in node ? Math.max(count, node.branches.length) : count), 0);

/**
 * The router: ordered first-match routes with at most five redirects a navigation, a root navigator
 * for pages outside the shell and for dialogs and sheets, and one navigator per tab branch.
 */
export class Router<Page> {
  readonly root: Navigator<Page>;
  readonly branches: readonly Navigator<Page>[];
  private readonly tree: RouteTree<Page>;
  private readonly branchRoots: readonly string[];
  private selected: number | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    private readonly options: RouterOptions<Page>,
    initialLocation: string,
  ) {
    this.tree = new RouteTree(options.routes);
    this.branchRoots = options.routes.flatMap((node) =>
      'shell' in node ? node.branches.map((branch) => branch.path) : [],
    );
    this.root = new Navigator(options.label, options.observers);
    this.branches = Array.from(
      { length: branchCount(options.routes) },
      (_, index) =>
        new Navigator(options.branchLabels?.[index] ?? `branch ${index}`, options.branchObservers?.(index)),
    );
    for (const navigator of [this.root, ...this.branches]) {
      this.unsubscribe.push(navigator.subscribe(() => this.changed()));
    }
    this.go(initialLocation);
  }

  /** The branch shown, or none while the root navigator shows no shell. */
  get currentBranch(): number | undefined {
    return this.selected;
  }

  /** The navigator that pushes of the current screen go to: the current branch's, or the root. */
  get currentNavigator(): Navigator<Page> {
    return this.selected === undefined ? this.root : (this.branches[this.selected] ?? this.root);
  }

  /**
   * Follows redirects from the location to the route that shows it. Synchronous while every redirect
   * on the way is; a redirect that answers with a promise makes the rest of the resolution wait for it.
   */
  resolve(text: string, extra?: RouteExtra): Resolution<Page> | Promise<Resolution<Page>> {
    return this.follow(parseLocation(text), extra, 0);
  }

  /** True when some route matches the location as it stands, its redirects not followed. */
  canRoute(text: string): boolean {
    return this.tree.match(parseLocation(text)) !== undefined;
  }

  locationOf(
    name: string,
    parameters?: ReadonlyMap<string, string>,
    query?: URLSearchParams,
  ): string | undefined {
    return this.tree.locationOf(name, parameters, query);
  }

  /** Shows the location with the pages of its whole route chain, replacing the stack it lands in. */
  go(text: string, extra?: RouteExtra): void | Promise<void> {
    return whenResolved(this.resolve(text, extra), (resolution) => this.show(resolution, extra));
  }

  /** Pushes the location's page and settles with its result; an unmatched location settles at once. */
  push(text: string, extra?: RouteExtra): Promise<unknown> {
    return Promise.resolve(
      whenResolved(this.resolve(text, extra), (resolution) => {
        const target = this.leafPage(resolution, extra);
        if (!target) return undefined;
        return target.navigator.push(target.page, target.kind, target.match);
      }),
    );
  }

  /** Pushes the page of a named route; an unknown name goes to the fallback as its own text. */
  pushNamed(name: string, options: NamedLocation = {}): Promise<unknown> {
    return this.push(this.namedLocation(name, options), options.extra);
  }

  /** Puts the location's page in place of the top page of the navigator it lands in. */
  replaceTop(text: string, extra?: RouteExtra): Promise<void> {
    return Promise.resolve(
      whenResolved(this.resolve(text, extra), (resolution) => {
        const target = this.leafPage(resolution, extra);
        target?.navigator.replaceTop(target.page, target.match);
      }),
    );
  }

  /** The location of a named route with its parameters; the bare name when no route has it. */
  namedLocation(name: string, { pathParameters, query }: NamedLocation = {}): string {
    return this.tree.locationOf(name, pathParameters, query) ?? name;
  }

  /** Shows a branch; selecting the shown branch again returns it to its root page. */
  selectBranch(index: number): void {
    if (index < 0 || index >= this.branches.length) return;
    if (index === this.selected)
      this.branches[index]?.popUntil((entry) => entry === this.branches[index]?.entries[0]);
    else this.select(index);
  }

  /**
   * The back action: closes the topmost thing first (a dialog or sheet on the root navigator, then a
   * page of the root navigator, then the current branch's top page), or hands it to that page's
   * interceptor. False when nothing was closed.
   */
  back(): boolean {
    const navigator =
      this.root.top?.kind === 'modal' || this.selected === undefined || this.root.canPop
        ? this.root
        : this.currentNavigator;
    const intercept = navigator.top?.onBack;
    if (!intercept) return navigator.pop();
    intercept();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribe.forEach((stop) => stop());
    [this.root, ...this.branches].forEach((navigator) => navigator.dispose());
    this.listeners.clear();
  }

  private follow(
    location: RouteLocation,
    extra: RouteExtra | undefined,
    redirects: number,
  ): Resolution<Page> | Promise<Resolution<Page>> {
    const match = this.tree.match(location, extra);
    if (!match) return { kind: 'failed', location, extra, reason: 'noMatch' };
    const winner = match.chain[match.chain.length - 1]?.route;
    const target = winner?.redirect?.({ location, parameters: match.parameters, extra });
    return whenResolved(target, (next): Resolution<Page> | Promise<Resolution<Page>> => {
      if (next === undefined) return { kind: 'matched', match };
      if (redirects === REDIRECT_LIMIT) return { kind: 'failed', location, extra, reason: 'redirectLimit' };
      return this.follow(parseLocation(next), extra, redirects + 1);
    });
  }

  private show(resolution: Resolution<Page>, extra: RouteExtra | undefined): void {
    if (resolution.kind === 'failed') {
      this.fail(resolution);
      return;
    }
    const { match } = resolution;
    const pages = match.chain.flatMap(({ route }) =>
      route.build
        ? [{ page: route.build({ location: match.location, parameters: match.parameters, extra }), match }]
        : [],
    );
    if (match.branch === undefined) {
      this.selected = undefined;
      this.root.replaceStack(pages);
      return;
    }
    if (this.selected === undefined && this.options.shellPage) {
      this.root.replaceStack([{ page: this.options.shellPage() }]);
    } else {
      this.root.popUntil(() => false);
    }
    this.branches[match.branch]?.replaceStack(pages);
    this.select(match.branch);
  }

  /** The page a push or replacement shows and the navigator it goes on; none after a failure. */
  private leafPage(
    resolution: Resolution<Page>,
    extra: RouteExtra | undefined,
  ): { page: Page; kind: EntryKind; navigator: Navigator<Page>; match: RouteMatch<Page> } | undefined {
    if (resolution.kind === 'failed') {
      this.fail(resolution);
      return undefined;
    }
    const { match } = resolution;
    const leaf = match.chain[match.chain.length - 1]?.route;
    if (!leaf?.build) return undefined;
    const page = leaf.build({ location: match.location, parameters: match.parameters, extra });
    const kind: EntryKind = leaf.dialog ? 'modal' : 'page';
    if (match.branch === undefined || this.selected === undefined)
      return { page, kind, navigator: this.root, match };
    this.select(match.branch);
    return { page, kind, navigator: this.branches[match.branch] ?? this.root, match };
  }

  private select(index: number): void {
    if (this.selected === index) return;
    this.selected = index;
    const branch = this.branches[index];
    // A branch first shown by selection starts at its root page.
    if (branch && branch.entries.length === 0) {
      const root = this.branchRoots[index];
      const match = root === undefined ? undefined : this.tree.match(parseLocation(root));
      const leaf = match?.chain[match.chain.length - 1]?.route;
      if (match && leaf?.build) {
        const state = { location: match.location, parameters: match.parameters, extra: undefined };
        branch.replaceStack([{ page: leaf.build(state), match }]);
      }
    }
    this.changed();
  }

  private fail(resolution: Extract<Resolution<Page>, { kind: 'failed' }>): void {
    if (this.options.fallback) this.options.fallback(resolution.location, resolution.extra);
    else if (this.options.errorPage) this.root.push(this.options.errorPage(resolution.location));
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
