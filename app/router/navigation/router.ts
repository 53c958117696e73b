import { Navigator, type RouteObserver } from './navigator';
import { parseLocation, type RouteExtra, type RouteLocation } from './route_location';
import { RouteTree, type RouteMatch, type RouteNode } from './route_tree';

export const REDIRECT_LIMIT = 5;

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

  resolve(text: string, extra?: RouteExtra): Resolution<Page> {
    let location = parseLocation(text);
    for (let redirects = 0; ; redirects++) {
      const match = this.tree.match(location, extra);
      if (!match) return { kind: 'failed', location, extra, reason: 'noMatch' };
      const winner = match.chain[match.chain.length - 1]?.route;
      const target = winner?.redirect?.({ location, parameters: match.parameters, extra });
      if (target === undefined) return { kind: 'matched', match };
      if (redirects === REDIRECT_LIMIT) return { kind: 'failed', location, extra, reason: 'redirectLimit' };
      location = parseLocation(target);
    }
  }

  /** True when some route matches the location (redirects followed). */
  canRoute(text: string): boolean {
    return this.resolve(text).kind === 'matched';
  }

  locationOf(
    name: string,
    parameters?: ReadonlyMap<string, string>,
    query?: URLSearchParams,
  ): string | undefined {
    return this.tree.locationOf(name, parameters, query);
  }

  /** Shows the location with the pages of its whole route chain, replacing the stack it lands in. */
  go(text: string, extra?: RouteExtra): void {
    const resolution = this.resolve(text, extra);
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

  /** Pushes the location's page and settles with its result; an unmatched location settles at once. */
  push(text: string, extra?: RouteExtra): Promise<unknown> {
    const resolution = this.resolve(text, extra);
    if (resolution.kind === 'failed') {
      this.fail(resolution);
      return Promise.resolve(undefined);
    }
    const { match } = resolution;
    const leaf = match.chain[match.chain.length - 1]?.route;
    if (!leaf?.build) return Promise.resolve(undefined);
    const page = leaf.build({ location: match.location, parameters: match.parameters, extra });
    if (match.branch === undefined || this.selected === undefined) return this.root.push(page, 'page', match);
    this.select(match.branch);
    return (this.branches[match.branch] ?? this.root).push(page, 'page', match);
  }

  /** Shows a dialog or sheet above everything, on the root navigator. */
  showModal(page: Page): Promise<unknown> {
    return this.root.push(page, 'modal');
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
   * page of the root navigator, then the current branch's top page). False when nothing was closed.
   */
  back(): boolean {
    if (this.root.top?.kind === 'modal' || this.selected === undefined) return this.root.pop();
    if (this.root.pop()) return true;
    return this.currentNavigator.pop();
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

  private select(index: number): void {
    if (this.selected === index) return;
    this.selected = index;
    const branch = this.branches[index];
    // A branch first shown by selection starts at its root page.
    if (branch && branch.entries.length === 0) {
      const root = this.branchRoots[index];
      const match = root === undefined ? undefined : this.resolve(root);
      if (match?.kind === 'matched') {
        const leaf = match.match.chain[match.match.chain.length - 1]?.route;
        const state = {
          location: match.match.location,
          parameters: match.match.parameters,
          extra: undefined,
        };
        if (leaf?.build) branch.replaceStack([{ page: leaf.build(state), match: match.match }]);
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
