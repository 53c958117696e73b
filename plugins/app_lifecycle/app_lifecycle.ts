import type { Observable } from 'rxjs';
import { oneOf, type ReaderOutput } from '../value_reader';

export const APP_LIFECYCLE_CHANNEL = 'lifecycle';

/** The app's lifecycle states, foreground first. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export const appLifecycleStateSchema = oneOf(APP_LIFECYCLE_STATES);
export type AppLifecycleState = ReaderOutput<typeof appLifecycleStateSchema>;

/** The lifecycle states the host reports for its app, each as it enters it. */
export interface HostLifecycle {
  readonly changes: Observable<AppLifecycleState>;
}

/** The host-to-module events of the lifecycle channel, by method. */
export const appLifecycleEvents = {
  changed: appLifecycleStateSchema,
};
