import { Subject, type Observable } from 'rxjs';
import { z } from 'zod';
import { singleton } from '../utility/singleton';

/** The app's lifecycle states, as the host reports them. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

export const appLifecycleStateSchema = z.enum(APP_LIFECYCLE_STATES);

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

// Leaving the foreground passes through these states in order, and coming back the reverse way.
const TO_BACKGROUND: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * The app lifecycle: one stream of changes, fed by the page's visibility and by the host's own
 * lifecycle calls. A repeated state is not a change.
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

  report(state: AppLifecycleState): void {
    if (state === this.current) return;
    const previous = this.current;
    this.current = state;
    this.changes.next({ previous, current: state });
  }

  /** Follows the page's visibility; returns the removal. */
  followVisibility(source: VisibilitySource): () => void {
    const listener = (): void => {
      const path = source.visibilityState === 'hidden' ? TO_BACKGROUND : TO_FOREGROUND;
      path.forEach((state) => this.report(state));
    };
    source.addEventListener('visibilitychange', listener);
    return () => source.removeEventListener('visibilitychange', listener);
  }
}
