import type { Locator, Page } from '@playwright/test';

/**
 * Lets the module's page finish the work that an event it has handled set off: the tasks and
 * microtasks that follow, and the frames that draw their result. A test that proves something did not
 * happen calls it once the deciding event has reached the module, so that a wrong reaction would have
 * shown; it waits for no length of time.
 */
export const handledWork = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Listens for the element's next scroll end and gives the wait for it, to be awaited once the gesture
 * that scrolls it is done. The listener is in place before the gesture starts, so that no end is missed.
 */
export const nextScrollEnd = async (scroller: Locator): Promise<() => Promise<void>> => {
  const end = await scroller.evaluateHandle((element) => ({
    ended: new Promise<void>((resolve) =>
      element.addEventListener('scrollend', () => resolve(), { once: true }),
    ),
  }));
  return async () => {
    await end.evaluate((watch) => watch.ended);
    await end.dispose();
  };
};
