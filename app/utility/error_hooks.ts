/** An error the view framework caught while building or updating the views. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: string | null;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;
/** Answers true when the error is handled, which keeps the platform from reporting it again. */
export type PlatformErrorHandler = (error: unknown, stack: string | null) => boolean;

/**
 * The two places uncaught errors end: crash reporting installs its handlers first, monitoring
 * chains its own in front of them. The root view sends the framework's errors here; the platform's
 * uncaught errors and rejections arrive through `listenForUncaughtErrors`.
 */
export class ErrorHooks {
  onFrameworkError: FrameworkErrorHandler | null = null;
  onPlatformError: PlatformErrorHandler | null = null;

  reportFrameworkError(details: FrameworkErrorDetails): void {
    this.onFrameworkError?.(details);
  }

  reportPlatformError(error: unknown, stack: string | null): boolean {
    return this.onPlatformError?.(error, stack) ?? false;
  }
}

export const stackOf = (error: unknown): string | null =>
  error instanceof Error ? (error.stack ?? null) : null;

/** The window's uncaught errors and unhandled rejections go to the platform handler; returns the unbinding. */
export const listenForUncaughtErrors = (target: Window, hooks: ErrorHooks): (() => void) => {
  const onError = (event: ErrorEvent): void => {
    if (hooks.reportPlatformError(event.error ?? event.message, stackOf(event.error))) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    if (hooks.reportPlatformError(event.reason, stackOf(event.reason))) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
};
