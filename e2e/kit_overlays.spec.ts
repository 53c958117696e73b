/*
 * Drives the kit's overlays (tips, dropdowns, popup menus, sheets, snack bars and dialogs) in the
 * gallery and checks where they lie, what closes them and where the focus goes. A test opens one
 * gallery entry with openEntry, works its trigger, compares what it measures or finds with what is
 * expected, and last asserts that no uncaught page error was collected. Positions are read through
 * box, or through settled where the entrance must have run first. Three groups follow one another:
 * placement and closing with motion on, keyboard use, and an accessibility pass over further
 * entries.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectKeyboardOverlay } from './overlay_keyboard';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

/**
 * Expected positions are worked out from these numbers, which do not set the viewport themselves;
 * they must equal the size the tests run at. With another size the sums below would no longer
 * match what is drawn.
 */
const SCREEN = { width: 390, height: 844 };
const CLOSE = { latin: 'Close', cjk: '閉じる' } as const;
const TITLES = {
  sheet: { latin: 'Size guide', cjk: 'サイズガイド' },
  dialog: { latin: 'Something went wrong', cjk: 'エラーが発生しました' },
} as const;

/**
 * Listens for uncaught errors before navigating, so those of the first load count too. The array
 * returned goes on filling while the test runs, which is why it is compared with an empty one at
 * the end.
 */
const openEntry = async (page: Page, entry: string, brand: Brand = 'zv', script: Script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=kit-overlays&entry=${entry}&brand=${brand}&script=${script}`);
  await expect(page.locator(`[data-gallery-entry="${entry}"]`)).toBeVisible();
  return errors;
};

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers reckon
 * with plain numbers.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('no box');
  return found;
};

// The box an overlay part lies in once its entrance has run.
const settled = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  // getAnimations covers this element alone, not its descendants, and finished resolves when an
  // animation has run to its end; an endless one would hang here. Without the wait the box could
  // be read halfway through the slide.
  await locator.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  return box(locator);
};

test.describe('kit overlays in the gallery', () => {
  // Tips slide in and sheets and bars come in and go: their entrances are under test.
  test.use({ reducedMotion: 'no-preference' });
  for (const [brand, script] of [
    ['zv', 'latin'],
    ['yr', 'cjk'],
  ] as const) {
    test(`a tip slides in from the side of its screen half and follows its trigger (${brand}, ${script})`, async ({
      page,
    }) => {
      const errors = await openEntry(page, 'kit-balloon-tip', brand, script);
      // The bubbles carry the same test id, so one is told apart by its place in the document, and
      // this list must keep that order. tip-bottom-right, for example, is found as nth(4). The
      // count is checked before use, since a missing bubble would shift those after it.
      const TIP_ORDER = [
        'tip-top-left',
        'tip-top-right',
        'tip-middle-right',
        'tip-bottom-left',
        'tip-bottom-right',
      ];
      const tipOf = (id: string) =>
        page.locator('[data-testid="QVBalloonTip-bubble"]').nth(TIP_ORDER.indexOf(id));
      await expect(page.locator('[data-testid="QVBalloonTip-bubble"]')).toHaveCount(TIP_ORDER.length);
      for (const [id, from] of [
        ['tip-top-right', 'above'],
        ['tip-bottom-right', 'below'],
      ] as const) {
        const trigger = await box(page.getByTestId(id));
        // The middle of the screen is 844 / 2 = 422; this makes sure the trigger really lies in
        // the half its expected direction stands for before the tip is judged.
        expect((trigger.y < SCREEN.height / 2 ? 'above' : 'below') === from).toBe(true);
        await expect(tipOf(id)).toHaveAttribute('data-slide-from', from);
        const bubble = await settled(tipOf(id));
        // To the left of the trigger, with the arrow's 6 pixels between, centred on it.
        expect(bubble.x + bubble.width).toBeLessThanOrEqual(trigger.x - 5);
        expect(Math.abs(bubble.y + bubble.height / 2 - (trigger.y + trigger.height / 2))).toBeLessThanOrEqual(
          1,
        );
        expect(bubble.width).toBeLessThanOrEqual(100);
      }
      await expectAccessible(page, `balloon-tip-${brand}-${script}`);

      // Both boxes are read before the wheel turns. The tip is then held to the distance its
      // trigger was seen to move, not to the 240 asked for, so a page that scrolls less still
      // serves, provided it goes more than 100.
      const before = await box(tipOf('tip-middle-right'));
      const triggerBefore = await box(page.getByTestId('tip-middle-right'));
      await page.mouse.wheel(0, 240);
      await expect
        .poll(async () => (await box(page.getByTestId('tip-middle-right'))).y)
        .toBeLessThan(triggerBefore.y - 100);
      const moved = (await box(page.getByTestId('tip-middle-right'))).y - triggerBefore.y;
      await expect
        .poll(async () => (await box(tipOf('tip-middle-right'))).y)
        .toBeCloseTo(before.y + moved, 0);
      expect(errors).toEqual([]);
    });
  }

  test('a dropdown near the bottom opens above, one near the top below, and a row is chosen', async ({
    page,
  }) => {
    const errors = await openEntry(page, 'kit-dropdown', 'kw', 'latin');
    const list = page.getByTestId('QVDropdown-list');
    const bottom = page.getByTestId('QVDropdown-bottom');
    await bottom.getByTestId('tileQVDropdown').click();
    const field = await box(bottom);
    const above = await box(list);
    // Three rows of 45 make 135, and the list's bottom edge must meet the top edge of the field.
    expect(above.height).toBe(3 * 45);
    expect(above.y + above.height).toBeCloseTo(field.y, 0);
    await expectAccessible(page, 'dropdown-above');
    await page.getByTestId('QVDropdown-dismiss').click();
    await expect(list).toHaveCount(0);

    const top = page.getByTestId('QVDropdown-top');
    await top.getByTestId('tileQVDropdown').first().click();
    const below = await box(list);
    expect(below.y).toBeCloseTo((await box(top)).y + (await box(top)).height, 0);
    await list.getByRole('button', { name: 'Checking' }).click();
    await expect(list).toHaveCount(0);
    await expect(top.getByTestId('tileQVDropdown')).toHaveText('Checking');
    expect(errors).toEqual([]);
  });

  test('a popup menu hands back the chosen value, and back closes it before the page', async ({ page }) => {
    const errors = await openEntry(page, 'kit-popup-back', 'yr', 'latin');
    await page.getByTestId('popup-open-page').click();
    const sortPage = page.getByTestId('popup-page');
    const menu = page.getByTestId('QVPopupMenu');
    await page.getByTestId('sort-on-page').click();
    const trigger = await box(page.getByTestId('sort-on-page'));
    const placed = await settled(menu);
    // Across the whole screen, 10 below the trigger.
    expect([placed.x, placed.width]).toEqual([0, SCREEN.width]);
    expect(placed.y).toBeCloseTo(trigger.y + trigger.height + 10, 0);
    await expectAccessible(page, 'popup-menu-open');
    await menu.getByRole('button', { name: 'New arrivals' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('sort-on-page-value')).toHaveText('Sorted by: new');

    // Opened again to try back: the first goBack must take the menu alone and leave both the page
    // and the value chosen before, the second takes the page. A menu that did not answer back
    // first would lose the page under it.
    await page.getByTestId('sort-on-page').click();
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(sortPage).toBeVisible();
    await expect(page.getByTestId('sort-on-page-value')).toHaveText('Sorted by: new');
    await page.goBack();
    await expect(sortPage).toHaveCount(0);
    await expect(page.getByTestId('popup-open-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a sheet opens at the height of its measured header and content, and a drag down closes it', async ({
    page,
  }) => {
    const errors = await openEntry(page, 'kit-bottom-sheet', 'zv', 'latin');
    const sheet = page.getByTestId('QVModalBottomSheet-default');
    // Expected heights are 0.3 × 844 = 253.2 for the short content and 844 − 72 = 772 for the
    // long. toBeCloseTo with 0 digits accepts a difference below half a pixel.
    const cases = [
      ['sheet-short', () => 0.3 * SCREEN.height],
      ['sheet-long', () => SCREEN.height - 72],
    ] as const;
    for (const [trigger, height] of cases) {
      await page.getByTestId(trigger).click();
      await expect.poll(async () => (await box(sheet)).height).toBeCloseTo(height(), 0);
      // A tap on the dimmed page above the sheet closes it.
      await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(sheet).toHaveCount(0);
    }

    await page.getByTestId('sheet-medium').click();
    const header = page.getByTestId('QVHeaderOverlay-sheet');
    await expect(header).toBeVisible();
    // The header and the padded content are added up as drawn, so the expected height follows from
    // the sheet's own parts rather than from a fixed number.
    const measured = async () =>
      (await box(header)).height +
      (await sheet.locator('[data-padded]').evaluate((element) => element.getBoundingClientRect().height));
    await expect.poll(async () => (await box(sheet)).height).toBeCloseTo(await measured(), 0);
    expect((await box(sheet)).height).toBeGreaterThan(0.3 * SCREEN.height);
    await expectAccessible(page, 'sheet-measured');

    const handle = await box(header);
    // The drag starts 10 pixels below the header's top edge and goes down 10 × 70 = 700 pixels, in
    // steps, so that the sheet receives a run of moves rather than one jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 10 + step * 70);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a dropdown in a sheet opens its list above the sheet, in the sheet's own layer", async ({ page }) => {
    const errors = await openEntry(page, 'kit-bottom-sheet', 'yr', 'cjk');
    await page.getByTestId('sheet-filter').click();
    const sheet = page.getByTestId('QVModalBottomSheet-filter');
    await settled(sheet);
    const field = page.getByTestId('QVDropdown-in-sheet').getByTestId('tileQVDropdown');
    await field.click();
    const list = page.getByTestId('QVDropdown-list');
    const placed = await box(list);
    // What a tap at the list's middle reaches is the list, not the sheet or its barrier.
    const reached = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-testid="QVDropdown-list"]') !== null,
      [placed.x + placed.width / 2, placed.y + placed.height / 2],
    );
    expect(reached).toBe(true);
    await expectAccessible(page, 'dropdown-in-sheet');
    // Escape takes the list only: the sheet under it stays, with the focus back on the field.
    await expect(list.getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(sheet).toBeVisible();
    await field.click();
    await list.getByRole('button').nth(1).click();
    await expect(list).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('two snack bars show one after the other', async ({ page }) => {
    const errors = await openEntry(page, 'kit-snack-bar', 'yr', 'latin');
    const snackBar = page.getByTestId('QVSnackBar');
    await page.getByTestId('snack-two').click();
    // One bar at a time: the second message waits until the first has gone, so the count is 1 with
    // either text, and it drops to 0 once both have run out without a tap.
    await expect(snackBar).toHaveCount(1);
    await expect(snackBar).toHaveText('You are logged in.');
    await expect(snackBar).toContainText('Membership number copied.');
    await expect(snackBar).toHaveCount(1);
    await expect(snackBar).toHaveCount(0);

    await page.getByTestId('snack-attention').click();
    const bar = await settled(snackBar);
    await expectAccessible(page, 'snack-bar-attention');
    // Sixteen pixels are left free at the bottom and at both sides, which puts the lower edge at
    // 828 and the width at 358.
    expect(bar.y + bar.height).toBeCloseTo(SCREEN.height - 16, 0);
    expect([bar.x, bar.width]).toEqual([16, SCREEN.width - 32]);
    await snackBar.getByRole('button', { name: 'COUPONS' }).click();
    await expect(snackBar).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  for (const [brand, script] of [
    ['kw', 'latin'],
    ['zv', 'cjk'],
  ] as const) {
    test(`dialog buttons side by side share the width, stacked ones take their own (${brand}, ${script})`, async ({
      page,
    }) => {
      const errors = await openEntry(page, 'kit-custom-dialog', brand, script);
      for (const [trigger, count] of [
        ['dialog-two', 2],
        ['dialog-three', 3],
      ] as const) {
        await page.getByTestId(trigger).click();
        const dialog = page.getByTestId(`QVCustomDialog-horizontal-${count}`);
        // The dialog is 40 narrower than the screen and its padding takes another 40, leaving 310.
        // Two buttons with one gap of 16 get (310 − 16) / 2 = 147 each, three with two gaps (310 −
        // 32) / 3, about 92.7.
        const width = (SCREEN.width - 40 - 40 - (count - 1) * 16) / count;
        const buttons = dialog.locator('[data-measured="true"]');
        await expect(buttons).toHaveCount(count);
        for (let index = 0; index < count; index += 1)
          expect((await box(buttons.nth(index))).width).toBeCloseTo(width, 0);
        expect((await box(dialog)).width).toBe(SCREEN.width - 40);
        await expectAccessible(page, `dialog-${count}-${brand}-${script}`);
        await dialog.getByRole('button', { name: CLOSE[script] }).click();
        await expect(dialog).toHaveCount(0);
      }

      await page.getByTestId('dialog-vertical').click();
      const stacked = page.getByTestId('QVCustomDialog-vertical-2');
      // Index + 1 passes over the dialog's first button, which is not one of the stacked pair.
      const [first, second] = await Promise.all(
        [0, 1].map((index) => box(stacked.getByRole('button').nth(index + 1))),
      );
      // Full-width kit buttons fill the footer inside its padding, 16 apart.
      expect([first?.width, second?.width]).toEqual([SCREEN.width - 80, SCREEN.width - 80]);
      expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(16, 0);
      await stacked.getByRole('button', { name: CLOSE[script] }).click();

      await page.getByTestId('dialog-long').click();
      const long = page.getByTestId('QVCustomDialog-horizontal-2');
      // The limit is 0.7 of the screen, 590.8, with half a pixel for rounding, so long content may
      // not stretch the dialog past it.
      expect((await box(long)).height).toBeLessThanOrEqual(0.7 * SCREEN.height + 0.5);
      await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(long).toHaveCount(0);

      // A barrier that must not close the dialog does not; its own button does.
      await page.getByTestId('dialog-modal').click();
      const modal = page.getByTestId('QVCustomDialog-horizontal-1');
      await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(modal).toBeVisible();
      await modal.getByRole('button').click();
      await expect(modal).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a header section keeps its title to half the width beside a button, else to the width less 24', async ({
    page,
  }) => {
    const errors = await openEntry(page, 'kit-header-section', 'zv', 'latin');
    const width = async (id: string) => (await box(page.getByTestId(id))).width;
    // Comes to 364. The plain title may then take 364 − 24 = 340 and the one beside a button 364 /
    // 2 = 182, each with half a pixel for rounding.
    const frame = SCREEN.width - 24 - 2;
    expect(await width('QVHeaderSection-plain-title')).toBeLessThanOrEqual(frame - 24 + 0.5);
    expect(await width('QVHeaderSection-button-title')).toBeLessThanOrEqual(frame / 2 + 0.5);
    const keyline = await box(page.getByTestId('QVHeaderSection-keyline'));
    const title = await box(page.getByTestId('QVHeaderSection-button'));
    expect(keyline.y + keyline.height).toBeCloseTo(title.y + title.height, 0);
    await page.getByTestId('QVButtonWithModal-sizeGuide').click();
    await expect(page.getByRole('dialog', { name: 'Size guide' })).toBeVisible();
    await expectAccessible(page, 'header-section-sheet');
    expect(errors).toEqual([]);
  });
});

// The dialog layer that every overlay of the app opens in, tried by keyboard on the kit's sheet and dialog.
test.describe('kit overlays by keyboard', () => {
  // Sheet and dialog each run once in either script. The kind also picks the expected title from
  // TITLES, so an entry with another title needs its own row there.
  for (const [kind, entry, trigger, brand, script] of [
    ['sheet', 'kit-bottom-sheet', 'sheet-medium', 'zv', 'latin'],
    ['sheet', 'kit-bottom-sheet', 'sheet-medium', 'yr', 'cjk'],
    ['dialog', 'kit-custom-dialog', 'dialog-two', 'kw', 'latin'],
    ['dialog', 'kit-custom-dialog', 'dialog-two', 'zv', 'cjk'],
  ] as const) {
    test(`a ${kind} takes the focus, keeps it, closes by Escape and its close icon, and gives it back (${brand}, ${script})`, async ({
      page,
    }) => {
      const errors = await openEntry(page, entry, brand, script);
      const title = TITLES[kind][script];
      await expectKeyboardOverlay(page, {
        opener: page.getByTestId(trigger),
        dialog: page.getByRole('dialog', { name: title }),
        title,
        firstFocus: 'title',
        // exact keeps a button whose name merely contains the word from matching, as the default
        // compares substrings and ignores case. The lookup is a function so that it runs inside
        // the dialog it is handed.
        close: (dialog) => dialog.getByRole('button', { name: CLOSE[script], exact: true }),
        screen: `${entry}-keyboard-${brand}-${script}`,
      });
      expect(errors).toEqual([]);
    });
  }

  test('a popup menu takes the focus, keeps it, closes by Escape and gives it back', async ({ page }) => {
    const errors = await openEntry(page, 'kit-popup-back', 'yr', 'latin');
    await page.getByTestId('popup-open-page').click();
    const opener = page.getByTestId('sort-on-page');
    const menu = page.getByTestId('QVPopupMenu');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // Polled, since the focus may arrive after the menu is visible. contains is also true for the
    // menu itself, so either the menu or something in it may hold the focus.
    await expect.poll(() => menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // An inert ancestor puts the trigger out of reach of focus and clicks, which keeps Tab from
    // landing on it while the menu is open.
    expect(await opener.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Escape took the menu only, as back does: the page it was opened on stays.
    await expect(page.getByTestId('popup-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a dropdown's list takes the focus, keeps it, closes by Escape and by a tap beside it, and gives it back", async ({
    page,
  }) => {
    const errors = await openEntry(page, 'kit-dropdown', 'kw', 'latin');
    const opener = page.getByTestId('QVDropdown-top').getByTestId('tileQVDropdown');
    const list = page.getByTestId('QVDropdown-list');
    const rows = list.getByRole('button');
    // Gives the place of the focused row in the list, from 0, or -1 when the focus is elsewhere,
    // so a focus that got out fails the comparison with a row number.
    const focusedRow = () =>
      list.evaluate((element) =>
        [...element.querySelectorAll('[role="button"]')].indexOf(document.activeElement as Element),
      );
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(rows.first()).toBeFocused();
    expect(await opener.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    // Round the three rows both ways, never out to the page.
    for (const [key, row] of [
      ['Tab', 1],
      ['Tab', 2],
      ['Tab', 0],
      ['Shift+Tab', 2],
    ] as const) {
      // Starting on row 0, Tab goes to 1 and 2 and then wraps to 0; Shift+Tab from there wraps
      // backwards to 2.
      await page.keyboard.press(key);
      expect(await focusedRow()).toBe(row);
    }
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(opener).toBeFocused();

    // The layer that closes the list on a tap stays in use while the list holds the focus.
    await page.keyboard.press('Enter');
    await expect(rows.first()).toBeFocused();
    await page.getByTestId('QVDropdown-dismiss').click({ position: { x: 10, y: 10 } });
    await expect(list).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(errors).toEqual([]);
  });
  for (const [brand, script] of [
    ['kw', 'latin'],
    ['zv', 'cjk'],
  ] as const)
    test(`a dropdown's list keeps the focus while the page scrolls its field out of view, and Escape still closes it (${brand}, ${script})`, async ({
      page,
    }) => {
      const errors = await openEntry(page, 'kit-dropdown', brand, script);
      const opener = page.getByTestId('QVDropdown-top').getByTestId('tileQVDropdown');
      const list = page.getByTestId('QVDropdown-list');
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(list.getByRole('button').first()).toBeFocused();
      // A wheel over the layer in front of the page scrolls the page, the field with it, out of view.
      await page.mouse.move(10, SCREEN.height - 100);
      await page.mouse.wheel(0, SCREEN.height);
      // toBeHidden also passes for a list that has been removed; the inert check after it shows
      // that the overlay is still open, with its list out of sight, so the Escape has something to
      // close.
      await expect(list).toBeHidden();
      expect(await opener.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(opener).toBeFocused();
      expect(errors).toEqual([]);
    });
});

// The entries the tests above do not reach, each in another brand and script, with its overlay open.
const SCREENS: readonly (readonly [entry: string, brand: Brand, script: Script, open?: string])[] = [
  ['kit-flyout', 'yr', 'cjk', 'QVFlyout-toggle'],
  ['kit-flyout-select', 'kw', 'latin', 'sort-bottom-left'],
  ['kit-header-overlay', 'zv', 'cjk'],
  ['kit-button-with-modal', 'yr', 'latin', 'QVButtonWithModal-care'],
  ['kit-bottom-sheet', 'kw', 'cjk', 'sheet-footer-label'],
  ['kit-snack-bar', 'zv', 'cjk', 'snack-loading'],
];

test.describe('kit overlay screens', () => {
  for (const [entry, brand, script, open] of SCREENS) {
    test(`${entry} (${brand}, ${script}) passes axe`, async ({ page }) => {
      const errors = await openEntry(page, entry, brand, script);
      // An entry without a fourth value is checked as it is drawn, with nothing clicked. first
      // matters where several elements share the test id, as a click on a locator with more than
      // one match fails.
      if (open !== undefined) await page.getByTestId(open).first().click();
      // Looks at the whole document, so that whatever moves or fades has come to rest before the
      // accessibility check, which could otherwise meet half-faded colours. Endless animations,
      // such as a spinner's, are passed over, since waiting for them to stop would run into the
      // timeout.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      );
      await expectAccessible(page, `${entry}-${brand}-${script}`);
      expect(errors).toEqual([]);
    });
  }
});
