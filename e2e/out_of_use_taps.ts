import { expect, type Locator } from '@playwright/test';

/**
 * Taps the middle of a control that is out of use, as a finger does: Playwright clicks only controls it
 * counts as enabled. The tap must land on the control itself, so that a cover over it cannot make the
 * test pass by taking the tap instead.
 */
export const tapOutOfUse = async (control: Locator): Promise<void> => {
  await expect(control).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control has no box to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await control.evaluate(
    (element, [left, top]) => element.contains(document.elementFromPoint(left, top)),
    [x, y] as const,
  );
  expect(onTop, 'the control lies on top where it is tapped').toBe(true);
  await control.page().touchscreen.tap(x, y);
};
