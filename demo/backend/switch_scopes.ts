import type { IncomingHttpHeaders } from 'node:http';
import type { DemoSwitches } from './switches';

/**
 * The header naming the switches of one test's browser. The page cannot send it itself (its calls go
 * through the relay), so the relay passes it on from the cookie below.
 */
export const SWITCH_SCOPE_HEADER = 'x-demo-switch-scope';
/** The cookie a test sets in its browser context to name its scope. */
export const SWITCH_SCOPE_COOKIE = 'demo_switch_scope';

const SCOPE = /^[A-Za-z0-9_-]{1,64}$/;

/** The scope a header value names; none for an absent, repeated or malformed one. */
export const scopeOf = (value: string | readonly string[] | undefined): string | undefined =>
  typeof value === 'string' && SCOPE.test(value) ? value : undefined;

/** The scope a Cookie header names, by the same rules. */
export const scopeOfCookie = (cookieHeader: string | undefined): string | undefined => {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === SWITCH_SCOPE_COOKIE) return scopeOf(pair.slice(at + 1).trim());
  }
  return undefined;
};

/**
 * The scope a request names: the relay's header, or the cookie that the web view's pages, which ask the
 * backend themselves, send instead.
 */
export const scopeOfHeaders = (headers: IncomingHttpHeaders): string | undefined =>
  scopeOf(headers[SWITCH_SCOPE_HEADER]) ?? scopeOfCookie(headers.cookie);

/**
 * The global switches, for a person and `DEMO_SWITCHES`, and those of each test that set its own:
 * parallel tests then never switch off each other's failures. A scope without switches of its own
 * follows the global ones.
 */
export class SwitchBoard<T = DemoSwitches> {
  private readonly scoped = new Map<string, T>();

  constructor(private global: T) {}

  get(scope?: string): T {
    return (scope === undefined ? undefined : this.scoped.get(scope)) ?? this.global;
  }

  set(scope: string | undefined, switches: T): void {
    if (scope === undefined) this.global = switches;
    else this.scoped.set(scope, switches);
  }

  /** Replaces the switches a request used, in the scope they came from. */
  update(scope: string | undefined, switches: T): void {
    this.set(scope !== undefined && this.scoped.has(scope) ? scope : undefined, switches);
  }

  /** Ends a scope; its requests follow the global switches again. */
  end(scope: string): void {
    this.scoped.delete(scope);
  }
}
