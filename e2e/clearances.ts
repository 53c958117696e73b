import { expect, type Locator } from '@playwright/test';

// Whether a view keeps its content clear of what floats or slides near it, by the boxes Playwright reads.

type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

const boxesOf = async (locator: Locator): Promise<Box[]> =>
  (await Promise.all((await locator.all()).map((one) => one.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** What one view of a screen must keep clear: content that nothing lies over, and content held inside its frame. */
export type Clearance = Readonly<{
  content: Locator;
  /** Nothing of this lies over the content. */
  apartFrom?: Locator;
  /** The content lies wholly inside this. */
  within?: Locator;
}>;

/** The clearances that do not hold, described for the failure message. */
export const clashes = async (clearances: readonly Clearance[]): Promise<string[]> => {
  const found: string[] = [];
  for (const { content, apartFrom, within } of clearances) {
    const boxes = await boxesOf(content);
    if (boxes.length === 0) found.push(`${content.toString()} not shown`);
    const covers = apartFrom === undefined ? [] : await boxesOf(apartFrom);
    const frames = within === undefined ? [] : await boxesOf(within);
    for (const box of boxes) {
      if (covers.some((cover) => overlap(box, cover))) found.push(`${content.toString()} covered`);
      if (within !== undefined && !frames.some((frame) => inside(box, frame)))
        found.push(`${content.toString()} outside ${within.toString()}`);
    }
  }
  return found;
};

// The narrowest and widest phones the module is laid out for: long labels wrap on the one, tiles grow on the other.
export const PHONE_WIDTHS = [360, 430] as const;

/** Every clearance holds, looked at once: the caller waits first for what lays the view out. */
export const expectClear = async (clearances: readonly Clearance[]): Promise<void> => {
  expect(await clashes(clearances)).toEqual([]);
};
