import { Subject, type Observable } from 'rxjs';
import type { AppLifecycleState } from '../../plugins/app_lifecycle/app_lifecycle';
import { singleton } from '../utility/singleton';

export type { AppLifecycleState };

export interface LifecycleChange {
  readonly previous: AppLifecycleState;
  readonly current: AppLifecycleState;
}

/** The page's visibility, which follows the host app's foreground and background. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** Reports the states one source sees, each as the app enters it. */
export type LifecycleReporter = (state: AppLifecycleState) => void;

// Leaving the foreground walks down this list one state at a time, and coming back walks up it.
const STEPS: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];
// Detached lies beyond paused and is entered and left in one step.
const depth = (state: AppLifecycleState): number =>
  state === 'detached' ? STEPS.length : STEPS.indexOf(state);

/**
 * The app lifecycle: one stream of changes, fed by the page's visibility and by the host's own
 * lifecycle calls. Both sources see the same trip to the background, each at its own pace, so a
 * report moves the app only as far as it goes beyond the state another source already reached;
 * skipped states are passed through in order, and a repeated state is not a change.
 */
export class AppLifecycle {
  private static readonly shared = singleton(() => new AppLifecycle());

  static get instance(): AppLifecycle {
    return AppLifecycle.shared.instance;
  }

  private current: AppLifecycleState = 'resumed';
  private readonly changes = new Subject<LifecycleChange>();

  get state(): AppLifecycleState {
    return this.current;
  }

  get stream(): Observable<LifecycleChange> {
    return this.changes.asObservable();
  }

  /** A reporter for one source, which starts, as the app does, in the foreground. */
  reporter(): LifecycleReporter {
    let last: AppLifecycleState = 'resumed';
    return (state) => {
      const previous = last;
      last = state;
      if (state !== previous) this.moveTowards(state, depth(state) > depth(previous));
    };
  }

  /** Follows the page's visibility; returns the removal. */
  followVisibility(source: VisibilitySource): () => void {
    const report = this.reporter();
    const listener = (): void => report(source.visibilityState === 'hidden' ? 'paused' : 'resumed');
    source.addEventListener('visibilitychange', listener);
    return () => source.removeEventListener('visibilitychange', listener);
  }

  /** Follows the states the host reports; returns the removal. */
  followHost(states: Observable<AppLifecycleState>): () => void {
    const subscription = states.subscribe(this.reporter());
    return () => subscription.unsubscribe();
  }

  private moveTowards(target: AppLifecycleState, towardsBackground: boolean): void {
    const from = depth(this.current);
    const to = depth(target);
    const goesFurther = towardsBackground ? to > from : to < from;
    if (!goesFurther) return;
    if (target === 'detached' || this.current === 'detached') {
      this.enter(target);
      return;
    }
    const step = towardsBackground ? 1 : -1;
    for (let index = from + step; index !== to + step; index += step) {
      this.enter(STEPS[index] as AppLifecycleState);
    }
  }

  private enter(state: AppLifecycleState): void {
    const previous = this.current;
    this.current = state;
    this.changes.next({ previous, current: state });
  }
}
