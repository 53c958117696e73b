/*
 * Runs the opener against a real `Router` placed under the global navigator key, and checks when a
 * page leaves the stack and when its promise settles. The tests that need a router mount a fresh
 * one; the hook after each test disposes it and empties the key, so the last test finds none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Router } from './navigation/router';
import type { AppPage } from './app_page';
import { navigationFullScreenOpener, rootNavigatorOpener } from './full_screen_opener';
import { globalNavigatorKey, initNavigatorKeys } from './navigator_keys';

const mountRouter = (): Router<AppPage> => {
  initNavigatorKeys();
  const router = new Router<AppPage>(
    { label: 'global', routes: [{ path: '/home', build: () => <p>home</p> }] },
    '/home',
  );
  globalNavigatorKey().current = router;
  return router;
};
afterEach(() => {
  globalNavigatorKey().current?.dispose();
  globalNavigatorKey().current = undefined;
});

describe('full-screen opener', () => {
  it('shows the page above everything and settles when its close pops it', async () => {
    const router = mountRouter();
    let close: () => void = () => undefined;
    const opened = navigationFullScreenOpener.open((done) => {
      close = done;
      return <p>player</p>;
    });
    // `open` runs as far as its push before it first waits, so the page is already on the stack
    // and `close` already assigned.
    expect(router.root.top?.kind).toBe('modal');
    close();
    await opened;
    expect(router.root.entries).toHaveLength(1);
  });

  it('settles when back closes the page, and a late close pops nothing else', async () => {
    const router = mountRouter();
    let close: () => void = () => undefined;
    const opened = navigationFullScreenOpener.open((done) => {
      close = done;
      return <p>player</p>;
    });
    expect(router.back()).toBe(true);
    await opened;
    // The sheet is now on top. The late `close` compares the top page with its own, finds another
    // and leaves it; an unconditional pop would bring home, a "page", to the top.
    void router.root.push(<p>sheet</p>, 'modal');
    close();
    expect(router.root.top?.kind).toBe('modal');
  });

  it('opens a page in place of the ones under it when asked', async () => {
    const router = mountRouter();
    // Not awaited, because the promise stays pending until the page is popped by the back below.
    void rootNavigatorOpener('page').open(() => <p>focus</p>);
    expect(router.root.top?.kind).toBe('page');
    expect(router.back()).toBe(true);
    expect(router.root.entries).toHaveLength(1);
  });

  it('does nothing without a router on screen', async () => {
    await expect(navigationFullScreenOpener.open(() => <p>player</p>)).resolves.toBeUndefined();
  });
});
