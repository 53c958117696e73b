/**
 * Records the state holders, stream subscriptions and owned timers that are open, so that a test can
 * fail when it leaves one behind. Off unless the test setup calls `enableLeakTracking`: then every
 * `trackOpen` is a single check of an undefined variable.
 */

export type LeakKind = 'state holder' | 'subscription' | 'timer';

/** What a test left open: its kind, the state holder it belongs to, and where it was made when known. */
export interface Leak {
  readonly kind: LeakKind;
  readonly owner: string;
  readonly site: string | undefined;
}

/** The handle `trackOpen` gives back; pass it to `trackClosed`. Undefined while tracking is off. */
export type Tracking = OpenResource | undefined;

interface OpenResource extends Leak {
  readonly end: () => void;
}

let open: Set<OpenResource> | undefined;

export function enableLeakTracking(): void {
  open ??= new Set();
}

/** Records something that is open until `trackClosed`; `end` closes it if a test leaks it. */
export function trackOpen(kind: LeakKind, owner: string, end: () => void): Tracking {
  if (open === undefined) return undefined;
  const resource: OpenResource = { kind, owner, site: callerSite(), end };
  open.add(resource);
  return resource;
}

export function trackClosed(tracking: Tracking): void {
  if (tracking !== undefined) open?.delete(tracking);
}

/**
 * Returns everything still open and closes it, so that a leak cannot run on into the next test.
 * Leaves the record empty.
 */
export function takeLeaks(): Leak[] {
  if (open === undefined) return [];
  const leaks = [...open];
  open.clear();
  for (const leak of leaks) leak.end();
  return leaks.map(({ kind, owner, site }) => ({ kind, owner, site }));
}

/** Throws an error naming each leak when anything is still open; see `takeLeaks`. */
export function assertNoLeaks(): void {
  const leaks = takeLeaks();
  if (leaks.length === 0) return;
  const lines = leaks.map((leak) => `  - ${describe(leak)}`);
  throw new Error(`The test left ${leaks.length} open:\n${lines.join('\n')}`);
}

const descriptions: Record<LeakKind, (owner: string) => string> = {
  'state holder': (owner) => `${owner}, never closed`,
  subscription: (owner) => `a subscription to ${owner}, never unsubscribed`,
  timer: (owner) => `a timer of ${owner}, never cleared`,
};

function describe(leak: Leak): string {
  const text = descriptions[leak.kind](leak.owner);
  return leak.site === undefined ? text : `${text} (made at ${leak.site})`;
}

// Frames inside libraries and the state-holder machinery say nothing about which code leaked, and
// constructor frames point at a class rather than at the code that created the instance.
const library = /[\\/]node_modules[\\/]|\(node:|<anonymous>/;
const machinery = /[\\/]state_holders[\\/](base|react)[\\/]\w+\.tsx?:/;

function isCallerFrame(line: string): boolean {
  const frame = line.trim();
  return (
    frame.startsWith('at ') && !frame.startsWith('at new ') && !library.test(frame) && !machinery.test(frame)
  );
}

function callerSite(): string | undefined {
  const frames = new Error().stack?.split('\n').slice(1) ?? [];
  const frame = frames.find(isCallerFrame);
  return frame?.trim().replace(/^at /, '');
}
