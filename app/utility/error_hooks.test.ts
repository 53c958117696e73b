// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { ErrorHooks, listenForUncaughtErrors } from './error_hooks';

it('hands uncaught errors and rejections to the platform handler and stops them when handled', () => {
  const hooks = new ErrorHooks();
  const seen: unknown[] = [];
  // Returning true marks the error as handled, which is what makes the listener call
  // preventDefault.
  hooks.onPlatformError = (error) => {
    seen.push(error);
    return true;
  };
  const unbind = listenForUncaughtErrors(window, hooks);
  const failure = new Error('late');
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const errorEvent = new ErrorEvent('error', { error: failure, cancelable: true });
  window.dispatchEvent(errorEvent);
  // A plain event with a reason assigned is enough, because the listener reads nothing else from
  // it besides calling preventDefault.
  const rejection = new Event('unhandledrejection', { cancelable: true });
  Object.assign(rejection, { reason: 'rejected' });
  window.dispatchEvent(rejection);
  unbind();
  // Sent after unbinding, so it must not appear in the list checked next.
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
  expect(seen).toEqual([failure, 'rejected']);
  expect(errorEvent.defaultPrevented).toBe(true);
  expect(rejection.defaultPrevented).toBe(true);
});
