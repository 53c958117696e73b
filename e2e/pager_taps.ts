import { expect, type Locator } from '@playwright/test';

type Options = { readonly timeout?: number };

/** Waits until the control stays where it is between two looks: a ticker, a folding header or a pager can still move it. */
export const atRest = async (control: Locator, options: Options = {}): Promise<void> => {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await control.boundingBox(options));
        const rested = now === last;
        last = now;
        return rested;
      },
      { intervals: [250], ...options },
    )
    .toBe(true);
};

/**
 * Taps a control on a page of a snapping pager once it rests. Playwright scrolls a control that moves while it
 * is tapped into view again with forced alignments, and an inline "start" one moves the pager on to its next
 * page: content that arrives above the control (a ticker, the header folding) would turn a tap into a swipe.
 */
export const tapInPager = async (control: Locator, options: Options = {}): Promise<void> => {
  await atRest(control, options);
  await control.click(options);
};
