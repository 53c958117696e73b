import type { Page } from '@playwright/test';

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
