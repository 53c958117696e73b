/*
 * Replays state reports from a host and a page against a real AppLifecycle and compares the states
 * it enters. The table feeds reporters directly through play, while the last test goes through
 * followHost and followVisibility with a Subject and an EventTarget. Everything is delivered
 * synchronously, so the tests can assert straight after a report.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState, type VisibilitySource } from './app_lifecycle';

type Source = 'host' | 'page';
type Report = readonly [Source, AppLifecycleState];

/** Plays reports of the host and of the page's visibility and answers the states the app entered. */
const play = (reports: readonly Report[]): AppLifecycleState[] => {
  // A new instance instead of the shared one, so that each case starts at resumed.
  const lifecycle = new AppLifecycle();
  // Each source needs its own reporter, since a reporter compares a state with the last one it was
  // given itself. After the page reports paused (depth 3), the host's inactive (depth 1) goes
  // towards the background but not beyond 3, so nothing is entered.
  const host = lifecycle.reporter();
  const page = lifecycle.reporter();
  const entered: AppLifecycleState[] = [];
  const subscription = lifecycle.stream.subscribe(({ current }) => entered.push(current));
  reports.forEach(([source, state]) => (source === 'host' ? host : page)(state));
  subscription.unsubscribe();
  return entered;
};

/**
 * Tags each state as a host report, so that the cases can spread whole trips between page reports.
 */
const hostTrip = (...states: AppLifecycleState[]): Report[] => states.map((state) => ['host', state]);

describe('AppLifecycle', () => {
  it.each<[string, readonly Report[], AppLifecycleState[]]>([
    [
      'the page alone passes through every state both ways',
      [
        ['page', 'paused'],
        ['page', 'resumed'],
      ],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the host alone reports each state once',
      hostTrip('inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'),
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the page first, then the host telling the same trip',
      [
        ['page', 'paused'],
        ...hostTrip('inactive', 'hidden', 'paused'),
        ['page', 'resumed'],
        ...hostTrip('hidden', 'inactive', 'resumed'),
      ],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the host first, then the page telling the same trip',
      [
        ...hostTrip('inactive', 'hidden', 'paused'),
        ['page', 'paused'],
        ...hostTrip('hidden'),
        ['page', 'resumed'],
        ...hostTrip('inactive', 'resumed'),
      ],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the host stops at inactive and the page takes the app on to paused',
      [...hostTrip('inactive'), ['page', 'paused'], ...hostTrip('hidden', 'paused')],
      ['inactive', 'hidden', 'paused'],
    ],
    ['a system dialog over a visible page', hostTrip('inactive', 'resumed'), ['inactive', 'resumed']],
    [
      'a repeated host state is not a change',
      hostTrip('inactive', 'inactive', 'resumed', 'resumed'),
      ['inactive', 'resumed'],
    ],
    [
      'a host skipping states still passes through them',
      hostTrip('paused', 'resumed'),
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'detached is entered and left in one step',
      hostTrip('paused', 'detached', 'resumed'),
      ['inactive', 'hidden', 'paused', 'detached', 'resumed'],
    ],
  ])('%s', (_case, reports, entered) => {
    // The order matters as much as the states. In the detached case the app goes from paused
    // (depth 3) to detached (depth 4) and then straight to resumed, because the walk through the
    // steps is skipped when either end is detached.
    expect(play(reports)).toEqual(entered);
  });

  it('tells each change with the state it left', () => {
    const lifecycle = new AppLifecycle();
    const changes: string[] = [];
    const subscription = lifecycle.stream.subscribe(({ previous, current }) =>
      changes.push(`${previous}>${current}`),
    );
    // One report of hidden (depth 2) from resumed (depth 0) enters depths 1 and 2, which makes two
    // changes, each starting where the one before ended.
    lifecycle.reporter()('hidden');
    subscription.unsubscribe();
    expect(changes).toEqual(['resumed>inactive', 'inactive>hidden']);
    expect(lifecycle.state).toBe('hidden');
  });

  it('follows the host stream and the page visibility until removed', () => {
    const lifecycle = new AppLifecycle();
    const host = new Subject<AppLifecycleState>();
    const target = new EventTarget();
    // The intersection makes visibilityState writable here, while AppLifecycle sees it as
    // read-only.
    const page: VisibilitySource & { visibilityState: DocumentVisibilityState } = {
      visibilityState: 'visible',
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    const setVisibility = (state: DocumentVisibilityState): void => {
      // The state is set before the event goes out, because the listener reads it when it runs.
      page.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    };
    const stopHost = lifecycle.followHost(host);
    const stopPage = lifecycle.followVisibility(page);
    host.next('inactive');
    expect(lifecycle.state).toBe('inactive');
    setVisibility('hidden');
    // The host left the app at inactive, and a hidden page counts as paused, so the app passes
    // through hidden on the way.
    expect(lifecycle.state).toBe('paused');
    stopHost();
    stopPage();
    host.next('resumed');
    setVisibility('visible');
    // With both removals called, neither report reaches the lifecycle, and it keeps its last
    // state.
    expect(lifecycle.state).toBe('paused');
  });
});
