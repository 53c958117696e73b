import { expect, type Locator } from '@playwright/test';

type Options = { readonly timeout?: number };

const scrollToEnd = (list: Locator): Promise<void> =>
  list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

/**
 * Scrolls a list that loads more as its end comes near, as a shopper does: to its end, and again each time
 * the rows that scroll asked for have come, until `done`. A scroll that brings no rows fails, rather than
 * being tried again: the list stopped loading.
 */
export const scrollToEndUntil = async (
  list: Locator,
  rows: Locator,
  done: () => Promise<boolean>,
  { timeout = 15_000 }: Options = {},
): Promise<void> => {
  while (!(await done())) {
    const before = await rows.count();
    await scrollToEnd(list);
    await expect
      .poll(async () => (await done()) || (await rows.count()) > before, {
        message: 'the list brings rows once scrolled to its end',
        timeout,
      })
      .toBe(true);
  }
};
