import { describe, expect, it } from 'vitest';
import { Cubit } from '../state_holders/base/cubit';
import {
  AppLaunchMode,
  INITIAL_ON_APP_LAUNCH_STATE,
  onAppLaunchStateEquals,
  type OnAppLaunchState,
} from '../state_holders/on_app_launch/on_app_launch_state';
import type { HolderRecipe } from './app_wide_holders';
import { RootScope, type RootBuild } from './root_scope';

class LaunchStates extends Cubit<OnAppLaunchState> {
  constructor() {
    super(INITIAL_ON_APP_LAUNCH_STATE, onAppLaunchStateEquals);
  }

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

const setUp = (walletFlag: boolean) => {
  const launch = new LaunchStates();
  const builds: RootBuild<Name>[] = [];
  const recipes = (): HolderRecipe<Name>[] => [
    { name: 'wallet', create: () => new Holder(), when: () => walletFlag },
    { name: 'account', create: () => new Holder() },
    { name: 'cartBadge', create: () => new Holder() },
  ];
  const scope = new RootScope({ launch, recipes, onBuild: (build) => builds.push(build) });
  const every = (build: RootBuild<Name>) =>
    (['wallet', 'account', 'cartBadge'] as const).map((name) => build.holders.get(name, Holder));
  return { launch, scope, builds, every };
};

describe('RootScope', () => {
  it('makes every app-wide holder afresh for a new launch state and closes the old ones', async () => {
    const { launch, scope, builds, every } = setUp(true);
    const first = every(scope.snapshot());
    launch.decide({ launchMode: AppLaunchMode.normal, launchRoute: '/' });
    await Promise.resolve();
    const second = every(scope.snapshot());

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
});
