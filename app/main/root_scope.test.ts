/*
 * Drives a `RootScope` with hand-made launch states and records the builds it reports and the
 * start and resume calls it makes. Each launch state gives a new build with its own generation
 * number and its own holders. The cases cover holder lifetime, creation on first use, and the
 * order of calls when the holders' code is given at once or arrives later.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../state_holders/base/cubit';
import {
  AppLaunchMode,
  INITIAL_ON_APP_LAUNCH_STATE,
  onAppLaunchStateEquals,
  type OnAppLaunchState,
} from '../state_holders/on_app_launch/on_app_launch_state';
import type { HolderRecipe } from './app_wide_holders';
import { RootScope, type AppWideParts, type RootBuild } from './root_scope';

/**
 * Makes the protected `emit` reachable, so a test can play the launch decision itself.
 */
class LaunchStates extends Cubit<OnAppLaunchState> {
  constructor() {
    super(INITIAL_ON_APP_LAUNCH_STATE, onAppLaunchStateEquals);
  }

  /**
   * Changes are merged into the current state, so fields that are not named keep their values.
   */
  decide(changes: Partial<OnAppLaunchState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

class Holder extends Cubit<number> {
  constructor() {
    super(0);
  }
}

type Name = 'account' | 'cartBadge' | 'wallet';

/**
 * With `loading` the scope gets a loader whose promise stays pending until `arrive` is called;
 * otherwise it gets the parts directly.
 */
const setUp = (walletFlag: boolean, { loading = false }: { loading?: boolean } = {}) => {
  const launch = new LaunchStates();
  const builds: RootBuild<Name>[] = [];
  const events: string[] = [];
  const recipes = (): HolderRecipe<Name>[] => [
    { name: 'wallet', create: () => new Holder(), when: () => walletFlag },
    { name: 'account', create: () => new Holder() },
    { name: 'cartBadge', create: () => new Holder() },
  ];
  const parts: AppWideParts<Name> = {
    recipes,
    // A build started too early would leave a different text in `events`, so the exact comparisons
    // in the tests also check that holders are ready at the start.
    start: (build) =>
      events.push(`start ${build.generation}${build.holders.isReady ? '' : ' before its holders'}`),
    resume: (build) => events.push(`resume ${build.generation}`),
  };
  // Does nothing until the loader runs and replaces it. The returned `arrive` is a wrapper for
  // that reason: the test destructures it before the replacement happens.
  let arrive: () => void = () => undefined;
  const loader = vi.fn(() => new Promise<AppWideParts<Name>>((resolve) => (arrive = () => resolve(parts))));
  const appWide = loading ? loader : parts;
  const scope = new RootScope({ launch, appWide, onBuild: (build) => builds.push(build) });
  // Reading is also creating: `get` makes a holder on first use, so this call brings all the
  // permitted ones into being.
  const every = (build: RootBuild<Name>) =>
    (['wallet', 'account', 'cartBadge'] as const).map((name) => build.holders.get(name, Holder));
  return { launch, scope, builds, events, every, arrive: () => arrive(), loader };
};

describe('RootScope', () => {
  it('makes every app-wide holder afresh for a new launch state and closes the old ones', async () => {
    const { launch, scope, builds, every } = setUp(true);
    // The holders must be made here, or the first build would have nothing to close.
    const first = every(scope.snapshot());
    launch.decide({ launchMode: AppLaunchMode.normal, launchRoute: '/' });
    await Promise.resolve();
    const second = every(scope.snapshot());

    // Generation 1 carries the initial state and is reported on construction, before any decision.
    expect(builds.map((build) => [build.generation, build.state.launchMode])).toEqual([
      [1, 'launch'],
      [2, 'normal'],
    ]);
    second.forEach((holder, index) => {
      expect(holder).toBeDefined();
      expect(holder).not.toBe(first[index]);
    });
    expect(first.every((holder) => holder?.isClosed)).toBe(true);
    expect(second.some((holder) => holder?.isClosed)).toBe(false);
    scope.close();
    launch.close();
    expect(second.every((holder) => holder?.isClosed)).toBe(true);
  });

  it('makes a holder only on first use, and never the wallet holder without its flag', () => {
    const { launch, scope } = setUp(false);
    const holders = scope.snapshot().holders;
    expect(holders.madeNames).toEqual([]);
    expect(holders.get('wallet', Holder)).toBeUndefined();
    holders.get('cartBadge', Holder);
    expect(holders.madeNames).toEqual(['cartBadge']);
    scope.close();
    launch.close();
  });

  it('starts each build with its holders, at once when their code is given', () => {
    const { launch, scope, events } = setUp(true);
    launch.decide({ launchMode: AppLaunchMode.normal });
    scope.resume();
    // No await comes before this check, so starting is synchronous here, and `resume` reaches only
    // the current build.
    expect(events).toEqual(['start 1', 'start 2', 'resume 2']);
    scope.close();
    launch.close();
  });

  it("shows builds before the holders' code is asked for, loads it once, and starts only the current build", async () => {
    const { launch, scope, builds, events, arrive, loader } = setUp(true, { loading: true });
    const first = scope.snapshot();
    expect(builds).toEqual([first]);
    expect(first.holders.isReady).toBe(false);
    // While the code is missing, a read gives undefined instead of throwing.
    expect(first.holders.get('account', Holder)).toBeUndefined();
    launch.decide({ launchMode: AppLaunchMode.normal });
    scope.resume();
    const current = scope.snapshot();
    // Neither construction, a new state, a resume nor a plain `get` triggers the load.
    expect(loader).not.toHaveBeenCalled();

    // A view's first read asks for the code; the root's own ask then shares that load.
    const read = current.holders.load();
    scope.loadAppWide();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    arrive();
    await read;
    await Promise.resolve();
    // The resume asked for during the load is kept and delivered ahead of the start. Build 1 was
    // replaced before the code came, so it is never started.
    expect(events).toEqual(['resume 2', 'start 2']);
    expect(first.holders.madeNames).toEqual([]);
    expect(current.holders.get('cartBadge', Holder)).toBeDefined();
    scope.close();
    launch.close();
  });
});
