/*
 * Drives the gallery's tabs, search field, utility bar and looping views in a browser. Each test
 * opens one entry through openEntry, acts on it with mouse and keyboard, and reads the outcome
 * from roles, test ids and the short report texts the entry draws. Positions are compared in
 * viewport pixels, and moving content is polled, because a page or strip can still be travelling
 * when the action returns. Page errors gather in an array from before the load, and each test ends
 * by expecting that array to be empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { timedMouseDrag } from './timed_gestures';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

/**
 * The error listener is attached before the navigation, so an exception thrown while the gallery
 * loads is caught too. The returned array is live and keeps filling during the test, so it has to
 * be compared last.
 */
const openEntry = async (page: Page, entry: string, brand: Brand = 'zv', script: Script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=kit-bars&entry=${entry}&brand=${brand}&script=${script}`);
  const section = page.locator(`[data-gallery-entry="${entry}"]`);
  await expect(section).toBeVisible();
  return { section, errors };
};

/**
 * boundingBox gives null for an element that is not visible, and throwing here spares callers the
 * check. The numbers are relative to the viewport, so a stored box goes stale once its element
 * moves.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('no box');
  return found;
};

// The test id of the row drawn at a point of the page.
const rowAt = (page: Page, x: number, y: number): Promise<string | null> =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px ?? 0, py ?? 0)
        ?.closest('[data-testid*="-item-"]')
        ?.getAttribute('data-testid') ?? null,
    [x, y],
  );

/**
 * The moves follow one another without delays, so the release speed varies with the machine; use
 * timedDrag where that speed decides the outcome. With dx -260 and ten steps, each move covers 26
 * pixels and the last lands exactly on x + dx.
 */
const drag = async (page: Page, x: number, y: number, dx: number, steps = 10) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y);
  await page.mouse.up();
};

// A drag whose release speed does not hang on how busy the machine is: five moves 10 ms apart, let go
// `holdMs` after the last one.
const timedDrag = (page: Page, x: number, y: number, dx: number, holdMs = 5) =>
  timedMouseDrag(page, { x, y }, { x: dx, y: 0 }, { steps: 5, stepMs: 10, holdMs });

test.describe('kit tabs', () => {
  for (const [brand, script] of [
    ['zv', 'latin'],
    ['yr', 'cjk'],
  ] as const) {
    test(`the bar stays pinned while the header scrolls away, and each tab comes back at its own offset (${brand} ${script})`, async ({
      page,
    }) => {
      const { section, errors } = await openEntry(page, 'kit-tabs-pages', brand, script);
      const frame = await box(section.getByTestId('tabs-frame'));
      const tabs = section.getByRole('tab');
      // A wheel event goes to whatever lies under the pointer, so the pointer must be over the tab
      // pages before the first scroll.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + 300);
      await page.mouse.wheel(0, 1500);
      await expect
        .poll(async () => (await box(section.getByTestId('tabs-header'))).y + 60 <= frame.y)
        .toBe(true);
      await expect
        .poll(async () => Math.round((await box(section.getByRole('tablist'))).y - frame.y))
        .toBeLessThan(2);
      // A point 60 pixels below the frame's top, beneath the pinned bar. The row found there
      // stands in for the scroll offset in the rest of the test.
      const underBar = frame.y + 60;
      const women = await rowAt(page, frame.x + 40, underBar);
      // Two digits are required, so the list has moved well past its first ten rows. A null from
      // rowAt, meaning no row at that point, fails here as well.
      expect(women).toMatch(/^tab-0-item-(\d\d)$/);
      await expectAccessible(page, `tabs_scrolled_${brand}_${script}`);

      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      // The second tab has not been scrolled yet, so it must show its own first row although the
      // first tab is far down its list.
      await expect.poll(() => rowAt(page, frame.x + 40, underBar)).toBe('tab-1-item-0');
      // The click left the pointer on the tab bar, so this wheel is sent from there and the page
      // below still has to scroll.
      await page.mouse.wheel(0, 200);
      await expect.poll(() => rowAt(page, frame.x + 40, underBar)).not.toBe('tab-1-item-0');
      const men = await rowAt(page, frame.x + 40, underBar);

      await tabs.nth(0).click();
      // Each tab must return to the row noted before it was left, with the bar still pinned.
      await expect.poll(() => rowAt(page, frame.x + 40, underBar)).toBe(women);
      await expect
        .poll(async () => Math.round((await box(section.getByRole('tablist'))).y - frame.y))
        .toBeLessThan(2);
      await tabs.nth(1).click();
      await expect.poll(() => rowAt(page, frame.x + 40, underBar)).toBe(men);
      // One entry for each of the three taps, by tab index. A change reported by scrolling or by
      // restoring an offset would add to this list.
      await expect(section.getByTestId('tabs-changes')).toHaveText('1, 0, 1');
      await expectAccessible(page, `tabs_back_${brand}_${script}`);
      expect(errors).toEqual([]);
    });
  }

  test('a tab change the screen decides jumps back, after a tap and after a drag', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-tabs-veto');
    const tabs = section.getByRole('tab');
    await tabs.nth(1).click();
    // The request for tab 1 reaches the screen, yet the selection stays on tab 0.
    await expect(section.getByTestId('tabs-requests')).toHaveText('1');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const first = await box(section.getByTestId('veto-0-item-0'));
    // Starts 20 pixels inside the row's right edge and pulls 260 pixels left, towards the next
    // tab. It asks for tab 1 again, hence the second 1 in the report.
    await drag(page, first.x + first.width - 20, first.y + 20, -260);
    await expect(section.getByTestId('tabs-requests')).toHaveText('1, 1');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone would not reveal a page left halfway, so the row must also slide back
    // to the x it had before the drag.
    await expect
      .poll(async () => Math.round((await box(section.getByTestId('veto-0-item-0'))).x))
      .toBe(Math.round(first.x));
    await expectAccessible(page, 'tabs_veto');
    expect(errors).toEqual([]);
  });
});

test.describe('kit search', () => {
  test('typing while the owner rebuilds the field keeps the focus and the caret', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-search');
    const field = section.getByTestId('Search-rebuilt').getByRole('textbox');
    await field.click();
    await page.keyboard.type('abc');
    // Moves the caret from 3 to 2, so X lands between b and c. The caret must then stand at 3; a
    // rebuild that threw it to the end would give 4.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('X');
    await expect(field).toHaveValue('abXc');
    await expect(field).toBeFocused();
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
    // Four typed characters make four owner builds, and the arrow key adds none. The last part is
    // the submitted text, still empty until Enter is pressed.
    await expect(section.getByTestId('search-report')).toHaveText('Owner builds: 4 · abXc · ');
    await page.keyboard.press('Enter');
    await expect(section.getByTestId('search-report')).toHaveText('Owner builds: 4 · abXc · abXc');
    await section.getByTestId('Search-rebuilt').getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();
    await expectAccessible(page, 'search');
    expect(errors).toEqual([]);
  });
});

test.describe('kit utility bar', () => {
  test('a pill opens its panel, which follows the screen and switches to another pill; the sort trigger opens its options', async ({
    page,
  }) => {
    const { section, errors } = await openEntry(page, 'kit-utility-bar');
    const filters = section.getByTestId('FILTER_BAR_SECTION');
    // The panel, like the sort menu below, is looked up on the whole page and not inside the
    // entry's section.
    const panel = page.getByTestId('QVFlyout-panel');
    const events = section.getByTestId('utility-bar-events');
    await filters.getByRole('button', { name: 'Kategorie' }).click();
    await expect(panel.getByTestId('pill-panel-1')).toBeVisible();
    await expect(panel.getByText('1,234 results')).toBeVisible();
    await expect(events).toHaveText('open 1');
    await expect(filters.getByRole('button', { name: 'Kategorie' })).toHaveAttribute('aria-expanded', 'true');
    // The panel shows the pill's content as the screen now builds it.
    await panel.getByText('Strickwaren').click();
    await expect(panel.getByRole('checkbox', { name: 'Strickwaren' })).toBeChecked();
    await expect(filters.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'utility_bar_panel');

    await filters.getByRole('button', { name: 'Size' }).click();
    await expect(panel.getByTestId('pill-panel-2')).toBeVisible();
    // Switching from one pill to another swaps the panel's content without reporting a close or a
    // second open. Tapping the pill whose panel is showing closes it, which adds the one close.
    await expect(events).toHaveText('open 1');
    await filters.getByRole('button', { name: 'Size' }).click();
    await expect(panel).toBeHidden();
    await expect(events).toHaveText('open 1, close 1');

    await filters.getByRole('button', { name: 'Inventory' }).click();
    await expect(panel.getByTestId('pill-panel-0')).toBeVisible();
    const headerBar = section.getByTestId('HEADER_BAR_SECTION');
    // The open panel covers the header bar: the sort trigger is reached from the keyboard.
    await headerBar.getByRole('button', { name: 'Sort by' }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('QVPopupMenu');
    await expect(menu.getByRole('button', { name: 'Low price' })).toBeVisible();
    // Opening the sort options closes the pill's panel, so the header bar is uncovered and the
    // later tap on the trigger can be an ordinary click.
    await expect(panel).toBeHidden();
    await expectAccessible(page, 'utility_bar_sort');
    await menu.getByRole('button', { name: 'Low price' }).click();
    await expect(menu).toBeHidden();
    await headerBar.getByRole('button', { name: 'Sort by' }).click();
    // The menu is opened a second time to show that the chosen option was kept after it closed.
    await expect(menu.locator('[data-selected="true"]')).toHaveText('Low price');
    expect(errors).toEqual([]);
  });
});

test.describe('kit looping views', () => {
  test('a looping strip wraps both ways and snaps to a whole item after a fling', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-looping');
    const strip = section.getByTestId('looping-strip');
    const reports = section.getByTestId('looping-reports');
    const frame = await box(strip);
    const y = frame.y + frame.height / 2;
    const centre = frame.x + frame.width / 2;
    // The item in the middle of the strip stands exactly centred once it rests.
    const restsCentred = async () => {
      const shown = strip.locator('[aria-hidden="false"]');
      // Half an item is 150 pixels, so x + 150 is the item's middle. Polling waits out the snap.
      await expect.poll(async () => Math.round((await box(shown)).x + 150 - centre)).toBe(0);
    };
    // The drag is centred on the strip: for dx -100 it runs from 50 pixels right of the centre to
    // 50 left. An omitted holdMs falls through to timedDrag's default of 5.
    const fling = (dx: number, holdMs?: number) => timedDrag(page, centre - dx / 2, y, dx, holdMs);
    // A third of an item, held still before the release: no fling, back to the item it left.
    await fling(-100, 100);
    await restsCentred();
    await expect(strip.locator('[aria-hidden="false"]')).toHaveAttribute('data-item', '0');
    await expect(reports).toHaveText('');
    // The report accumulates, so every fling appends its index and label and the whole text is
    // compared. A skipped item or a doubled report would show. Labels count from 1, so index 3
    // gives swipe_right_4, and the next fling wraps to index 0 with swipe_right_1.
    const expected: string[] = [];
    for (const [index, label] of [
      [1, 'swipe_right_2'],
      [2, 'swipe_right_3'],
      [3, 'swipe_right_4'],
      [0, 'swipe_right_1'],
    ] as const) {
      await fling(-100);
      expected.push(`index ${index}`, label);
      await expect(reports).toHaveText(expected.join(', '));
      // The next fling must start from a strip at rest, or it would catch an item still moving.
      await restsCentred();
    }
    // Back from item 0 wraps to the last item.
    await fling(100);
    expected.push('index 3', 'swipe_left_4');
    await expect(reports).toHaveText(expected.join(', '));
    await restsCentred();
    await expectAccessible(page, 'looping_strip');
    expect(errors).toEqual([]);
  });

  test('endless tab pages follow a tapped tab, and a swipe on from the last page selects the first tab', async ({
    page,
  }) => {
    const { section, errors } = await openEntry(page, 'kit-looping');
    const pages = section.getByTestId('looping-tabs');
    // The pages not on show carry aria-hidden true, so this locator follows whichever page is
    // current.
    const shown = pages.locator('[aria-hidden="false"]');
    const tab = (name: string) => section.getByRole('tab', { name });
    await pages.scrollIntoViewIfNeeded();
    await tab('Look 4').click();
    await expect(shown.getByTestId('looping-tab-3-0')).toBeVisible();
    await expect(tab('Look 4')).toHaveAttribute('aria-selected', 'true');
    const frame = await box(pages);
    // The swipe starts once the tapped tab's page has come to rest.
    await expect.poll(async () => Math.round((await box(shown)).x - frame.x)).toBe(0);
    // Begins three quarters of the way across and moves 150 pixels left in five moves of 30. From
    // Look 4, the last page, that has to wrap to Look 1.
    await timedDrag(page, frame.x + frame.width * 0.75, frame.y + 40, -150);
    await expect(tab('Look 1')).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByTestId('looping-tab-0-0')).toBeVisible();
    await expect.poll(async () => Math.round((await box(shown)).x - frame.x)).toBe(0);
    await expectAccessible(page, 'looping_tab_pages');
    expect(errors).toEqual([]);
  });
});
