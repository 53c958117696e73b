import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

/** An overlay as a keyboard and screen-reader user meets it. */
export type KeyboardOverlay = Readonly<{
  /** The control whose Enter opens the overlay. */
  opener: Locator;
  /** The overlay, found by its dialog role and name. */
  dialog: Locator;
  /** Its title, which is a heading; none for an overlay named otherwise (a full-screen player). */
  title?: string | RegExp;
  /**
   * Where the focus lands on opening: the title, the first control (by its name), or the dialog itself
   * when it opens with no control yet.
   */
  firstFocus: 'title' | 'dialog' | string | RegExp;
  /** The visible control that closes it, inside the dialog. */
  close: (dialog: Locator) => Locator;
  /** The screenshot's name. */
  screen: string;
}>;

// More presses than any overlay has controls: a walk that has not come round by then has left it.
const MAX_PRESSES = 80;

type Stop = Readonly<{ inside: boolean; index: number; label: string }>;

/** Presses `key` and tells whether the focus is inside the dialog, and which of the stops seen it is. */
const press = async (page: Page, dialog: Locator, key: string): Promise<Stop> => {
  await page.keyboard.press(key);
  return dialog.evaluate((element) => {
    const holder = globalThis as unknown as { overlayStops?: Element[] };
    const stops = (holder.overlayStops ??= []);
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return { inside: false, index: -1, label: 'body' };
    if (!stops.includes(focused)) stops.push(focused);
    return {
      inside: element.contains(focused),
      index: stops.indexOf(focused),
      label: `${focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName}`,
    };
  });
};

/** Tab until the focus comes back to the first stop; every stop lies inside the dialog. */
const tabRound = async (page: Page, dialog: Locator): Promise<number[]> => {
  await dialog.evaluate(() => delete (globalThis as unknown as { overlayStops?: Element[] }).overlayStops);
  const round: Stop[] = [await press(page, dialog, 'Tab')];
  for (let step = 1; step < MAX_PRESSES; step += 1) {
    const stop = await press(page, dialog, 'Tab');
    if (stop.index === round[0]?.index) return round.map((each) => each.index);
    round.push(stop);
  }
  throw new Error(`Tab did not come round within ${MAX_PRESSES} presses: ${JSON.stringify(round)}`);
};

const focusInside = (dialog: Locator): Promise<boolean> =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * What the keyboard and a screen reader meet in an open overlay: a modal dialog that holds the focus,
 * with the page behind inert, and Tab and Shift+Tab going round its controls without leaving it.
 */
export const expectFocusHeld = async (page: Page, dialog: Locator, behind: Locator): Promise<void> => {
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => focusInside(dialog), 'the focus moves into the overlay').toBe(true);
  expect(await behind.evaluate((element) => element.closest('[inert]') !== null), 'the page is inert').toBe(
    true,
  );
  // Round the controls, each way, without leaving; Shift+Tab meets them in the reverse order.
  const forward = await tabRound(page, dialog);
  const backward: number[] = [];
  for (let step = 0; step < forward.length; step += 1) {
    const stop = await press(page, dialog, 'Shift+Tab');
    expect(stop.inside, `Shift+Tab left the overlay for ${stop.label}`).toBe(true);
    backward.push(stop.index);
  }
  // From the first stop, Shift+Tab goes to the last and back down to the first.
  expect(backward).toEqual([...forward].reverse());
};

/**
 * Opens the overlay by keyboard and checks what the keyboard and a screen reader meet: a named modal
 * dialog whose title is a heading takes the focus, the page behind is inert, Tab and Shift+Tab go round
 * inside, Escape and the visible close control close it, and each time the focus returns to the opener.
 */
export const expectKeyboardOverlay = async (page: Page, overlay: KeyboardOverlay): Promise<void> => {
  const { opener, dialog } = overlay;
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  const title =
    overlay.title === undefined ? undefined : dialog.getByRole('heading', { name: overlay.title });
  if (title !== undefined) await expect(title).toBeVisible();
  await expect.poll(() => focusInside(dialog), 'the focus moves into the overlay').toBe(true);
  if (overlay.firstFocus === 'title') await expect(title ?? dialog.getByRole('heading')).toBeFocused();
  else if (overlay.firstFocus === 'dialog') await expect(dialog).toBeFocused();
  else await expect(dialog.getByRole('button', { name: overlay.firstFocus }).first()).toBeFocused();
  await expectAccessible(page, overlay.screen);
  await expectFocusHeld(page, dialog, opener);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  const close = overlay.close(dialog);
  await expect(close).toBeVisible();
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
};
