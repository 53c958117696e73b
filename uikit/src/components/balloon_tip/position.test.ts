import { describe, expect, it } from 'vitest';
import { PositionManager, arrowQuarterTurns, elementBox, isTriggerInUpperHalf, slideStart } from './position';
import { BalloonTipArrowPosition } from './types';

const place = (trigger: [number, number], bubble: [number, number], arrowGap: number) =>
  new PositionManager({
    arrowBox: elementBox(12, 8),
    triggerBox: elementBox(...trigger),
    overlayBox: elementBox(...bubble),
    arrowGap,
  }).load();

describe('right-centre placement', () => {
  it.each([
    // trigger, bubble, gap → arrow offset, bubble offset
    [[44, 44], [100, 40], 0, [-6, 14], [-106, 2]],
    [[44, 44], [100, 40], 4, [-10, 14], [-110, 2]],
    // Distances round up to whole pixels: arrow and bubble move away from the trigger, never over it.
    [[44, 45], [76.5, 33.5], 0.5, [-7, 15], [-83, 6]],
    // A bubble taller than the trigger rises above its top edge.
    [[24, 24], [100, 72], 0, [-6, 4], [-106, -24]],
  ] as const)(
    'trigger %j, bubble %j, gap %d: arrow at %j, bubble at %j',
    (trigger, bubble, gap, arrow, box) => {
      const placed = place([...trigger], [...bubble], gap);
      expect([placed.arrowBox.dx, placed.arrowBox.dy]).toEqual(arrow);
      expect([placed.overlayBox.dx, placed.overlayBox.dy]).toEqual(box);
      expect([placed.overlayBox.width, placed.overlayBox.height]).toEqual(bubble);
      expect(placed.arrowPosition).toBe('rightCenter');
    },
  );

  it("leaves the bubble's right edge where the turned arrow begins, left of the trigger", () => {
    const placed = place([44, 44], [90, 40], 3);
    expect(placed.overlayBox.dx + placed.overlayBox.width).toBe(placed.arrowBox.dx);
    expect(placed.arrowBox.dx + 8).toBeLessThanOrEqual(2);
  });
});

describe('arrow turn and slide', () => {
  it('turns the arrow by the edge of its position: top 2, bottom 0, left 1, right 3', () => {
    const turns = BalloonTipArrowPosition.members.map(arrowQuarterTurns);
    expect(turns).toEqual([2, 2, 2, 0, 0, 0, 1, 1, 1, 3, 3, 3]);
    expect(BalloonTipArrowPosition.text('rightCenter')).toBe('BalloonTipArrowPosition.rightCenter');
  });

  it.each([
    [421, 844, true],
    [422, 844, false],
    [423, 844, false],
    [-30, 844, true],
  ])('a trigger whose top is at %d on a %d-high screen is in the upper half: %s', (top, height, upper) => {
    expect(isTriggerInUpperHalf(top, height)).toBe(upper);
  });

  it('starts the bubble 100 and the turned arrow 150 pixels away, above for the upper half', () => {
    expect(slideStart(100, 40, 40, true)).toBe(-100);
    expect(slideStart(100, 40, 40, false)).toBe(100);
    // The arrow's distance is counted in its unturned height (8) and applied to its laid-out height (12).
    expect(slideStart(100, 8, 12, true)).toBe(-150);
  });
});
