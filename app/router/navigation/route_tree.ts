import { compilePattern, type RoutePattern } from './route_pattern';
import type { RouteExtra, RouteLocation } from './route_location';

/** What a route's builder and redirect receive of the matched location. */
export interface RouteState {
  readonly location: RouteLocation;
  readonly parameters: ReadonlyMap<string, string>;
  readonly extra: RouteExtra | undefined;
}

/**
 * One route: a screen (with `build`), a redirect-only route (with `redirect`), or both. Top-level paths
 * start with "/"; sub-route paths are relative to their parent.
 */
export interface RouteDefinition<Page> {
  readonly path: string;
  readonly name?: string;
  readonly build?: (state: RouteState) => Page;
  /** A new location, nothing to stay, or a promise of either (a redirect that reads a store first). */
  readonly redirect?: (state: RouteState) => string | undefined | Promise<string | undefined>;
  readonly routes?: readonly RouteDefinition<Page>[];
  /** Shown over the page below it, which stays visible (a full-screen dialog page). */
  readonly dialog?: boolean;
}

/** The tab shell: one page holding branches that each keep their own page stack. */
export interface ShellDefinition<Page> {
  readonly shell: true;
  readonly branches: readonly RouteDefinition<Page>[];
}

export type RouteNode<Page> = RouteDefinition<Page> | ShellDefinition<Page>;

export interface MatchedRoute<Page> {
  readonly route: RouteDefinition<Page>;
  /** The route's full path pattern, parents included. */
  readonly fullPath: string;
  /** The part of the location's path this route and its parents consumed. */
  readonly matchedPath: string;
}

export interface RouteMatch<Page> {
  readonly location: RouteLocation;
  readonly extra: RouteExtra | undefined;
  readonly parameters: ReadonlyMap<string, string>;
  /** Outermost route first; the last is the route that consumed the whole path. */
  readonly chain: readonly MatchedRoute<Page>[];
  /** The tab branch the location lies in, when it lies inside the shell. */
  readonly branch: number | undefined;
}

const isShell = <Page>(node: RouteNode<Page>): node is ShellDefinition<Page> => 'shell' in node;

const joinPath = (parent: string, child: string): string =>
  parent === '' ? child : `${parent.endsWith('/') ? parent.slice(0, -1) : parent}/${child}`;

interface CompiledRoute<Page> {
  readonly route: RouteDefinition<Page>;
  readonly pattern: RoutePattern;
  readonly fullPath: string;
  readonly children: readonly CompiledRoute<Page>[];
}

type CompiledNode<Page> =
  | { readonly kind: 'route'; readonly compiled: CompiledRoute<Page> }
  | { readonly kind: 'shell'; readonly branches: readonly CompiledRoute<Page>[] };

const compileRoute = <Page>(route: RouteDefinition<Page>, parentPath: string): CompiledRoute<Page> => {
  const fullPath = joinPath(parentPath, route.path);
  return {
    route,
    pattern: compilePattern(route.path),
    fullPath,
    children: (route.routes ?? []).map((child) => compileRoute(child, fullPath)),
  };
};

/** The ordered route list: the first route that consumes the whole path wins. */
export class RouteTree<Page> {
  private readonly nodes: readonly CompiledNode<Page>[];
  private readonly named = new Map<string, CompiledRoute<Page>>();

  constructor(nodes: readonly RouteNode<Page>[]) {
    this.nodes = nodes.map((node) =>
      isShell(node)
        ? { kind: 'shell', branches: node.branches.map((branch) => compileRoute(branch, '')) }
        : { kind: 'route', compiled: compileRoute(node, '') },
    );
    const index = (compiled: CompiledRoute<Page>): void => {
      if (compiled.route.name !== undefined && !this.named.has(compiled.route.name)) {
        this.named.set(compiled.route.name, compiled);
      }
      compiled.children.forEach(index);
    };
    for (const node of this.nodes) {
      if (node.kind === 'shell') node.branches.forEach(index);
      else index(node.compiled);
    }
  }

  match(location: RouteLocation, extra?: RouteExtra): RouteMatch<Page> | undefined {
    for (const node of this.nodes) {
      const candidates = node.kind === 'shell' ? node.branches : [node.compiled];
      for (const [index, candidate] of candidates.entries()) {
        const found = this.matchRoute(candidate, location.path, 0, new Map(), []);
        if (found) {
          return {
            location,
            extra,
            parameters: found.parameters,
            chain: found.chain,
            branch: node.kind === 'shell' ? index : undefined,
          };
        }
      }
    }
    return undefined;
  }

  /** The location of a named route with its path parameters put in and its query appended. */
  locationOf(
    name: string,
    parameters: ReadonlyMap<string, string> = new Map(),
    query?: URLSearchParams,
  ): string | undefined {
    const compiled = this.named.get(name);
    if (!compiled) return undefined;
    const path = compilePattern(compiled.fullPath).build(parameters);
    const search = query?.toString() ?? '';
    return search === '' ? path : `${path}?${search}`;
  }

  private matchRoute(
    compiled: CompiledRoute<Page>,
    path: string,
    offset: number,
    parameters: Map<string, string>,
    chain: MatchedRoute<Page>[],
  ): { parameters: Map<string, string>; chain: MatchedRoute<Page>[] } | undefined {
    const found = compiled.pattern.matchPrefix(path.slice(offset));
    if (!found) return undefined;
    const end = offset + found.consumed;
    const nextParameters = new Map([...parameters, ...found.parameters]);
    const nextChain = [
      ...chain,
      { route: compiled.route, fullPath: compiled.fullPath, matchedPath: path.slice(0, end) },
    ];
    if (end === path.length || (end === path.length - 1 && path.endsWith('/'))) {
      return compiled.route.build || compiled.route.redirect
        ? { parameters: nextParameters, chain: nextChain }
        : undefined;
    }
    // A pattern that ends with "/" (the root "/") hands its children the rest directly.
    const childStart = path[end - 1] === '/' ? end : end + 1;
    if (childStart === end + 1 && path[end] !== '/') return undefined;
    for (const child of compiled.children) {
      const inner = this.matchRoute(child, path, childStart, nextParameters, nextChain);
      if (inner) return inner;
    }
    return undefined;
  }
}
