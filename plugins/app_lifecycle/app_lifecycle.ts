import type { Observable } from 'rxjs';
import { z } from 'zod';

export const APP_LIFECYCLE_CHANNEL = 'lifecycle';

/** The app's lifecycle states, foreground first. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export const appLifecycleStateSchema = z.enum(APP_LIFECYCLE_STATES);
export type AppLifecycleState = z.infer<typeof appLifecycleStateSchema>;

/** The lifecycle states the host reports for its app, each as it enters it. */
export interface HostLifecycle {
  readonly changes: Observable<AppLifecycleState>;
}

/** The host-to-module events of the lifecycle channel, by method. */
export const appLifecycleEvents = {
  changed: appLifecycleStateSchema,
};
