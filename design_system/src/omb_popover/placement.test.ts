/*
 * Pins the popover geometry with exact numbers. Offsets from calculatePosition are measured from
 * the trigger's top-left corner, while choosePlacement adds them to the trigger's place on the
 * screen to see whether the bubble fits. The expected values rest on the default 12 × 8 arrow, so
 * changing that size shifts the table below.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowQuarterTurns,
  calculatePosition,
  choosePlacement,
  popoverMaxWidth,
  type BreakpointDirection,
} from './placement';

const SCREEN = { width: 400, height: 800 };
const at = (x: number, y: number, width = 40, height = 20) => ({ x, y, width, height });

describe('calculatePosition', () => {
  // The numbers are arrow x, arrow y, bubble x, bubble y. For bottomCenter the arrow sits at 40/2
  // − 12/2 = 14 and the bubble at 40/2 − 100/2 = −30, with its top at 20 + 8 = 28.
  it.each<[BreakpointDirection, number, number, number, number]>([
    // A 40 × 20 trigger and a 100 × 30 bubble.
    ['bottomCenter', 14, 20, -30, 28],
    ['bottomRight', 14, 20, 0, 28],
    ['bottomLeft', 14, 20, -60, 28],
    ['topCenter', 14, -8, -30, -38],
    ['topRight', 14, -8, 0, -38],
    ['topLeft', 14, -8, -60, -38],
    ['rightCenter', 40, 2, 46, -5],
    ['rightBottom', 40, 2, 46, 0],
    ['rightTop', 40, 2, 46, -10],
    ['leftCenter', -6, 2, -106, -5],
    ['leftBottom', -6, 2, -106, 0],
    ['leftTop', -6, 2, -106, -10],
  ])('%s places arrow (%d, %d) and bubble (%d, %d)', (direction, ax, ay, cx, cy) => {
    const display = calculatePosition(direction, { width: 40, height: 20 }, { width: 100, height: 30 });
    expect([display.arrow.x, display.arrow.y, display.container.x, display.container.y]).toEqual([
      ax,
      ay,
      cx,
      cy,
    ]);
  });

  // With spare height the bubble is centred: (60 − 30) / 2 = 15. Without it the offset stays 0 and
  // the bubble runs past the trigger's bottom.
  it('centres a bubble shorter than the trigger beside it, and starts a taller one at its top', () => {
    expect(
      calculatePosition('rightBottom', { width: 40, height: 60 }, { width: 100, height: 30 }).container.y,
    ).toBe(15);
    expect(
      calculatePosition('rightBottom', { width: 40, height: 20 }, { width: 100, height: 30 }).container.y,
    ).toBe(0);
  });

  it('leaves the right-centre offset unrounded after subtracting half the bubble', () => {
    // Half the trigger is rounded first, ceil(10.5) = 11, which gives −4.5. Rounding the whole
    // difference, as leftCenter does, would give −5.
    expect(
      calculatePosition('rightCenter', { width: 40, height: 21 }, { width: 100, height: 31 }).container.y,
    ).toBe(11 - 15.5);
  });
});

describe('choosePlacement', () => {
  const bubble = { width: 100, height: 30 };

  it('keeps the first direction that fits', () => {
    expect(choosePlacement(['bottomCenter', 'topCenter'], at(150, 100), bubble, SCREEN)?.direction).toBe(
      'bottomCenter',
    );
  });

  it('flips to the next direction when the bubble would leave the screen', () => {
    // Below, 770 + 30 + 8 = 808 passes the screen height of 800; above, the bubble starts at 770 −
    // 38 = 732.
    expect(choosePlacement(['bottomCenter', 'topCenter'], at(150, 770), bubble, SCREEN)?.direction).toBe(
      'topCenter',
    );
    // Above, the bubble would start at 10 − 38 = −28.
    expect(choosePlacement(['topCenter', 'bottomCenter'], at(150, 10), bubble, SCREEN)?.direction).toBe(
      'bottomCenter',
    );
    // The left side needs a trigger x greater than the bubble width, and 60 is not above 100. On
    // the right, 60 + 40 + 100 = 200 stays under 400.
    expect(choosePlacement(['leftCenter', 'rightCenter'], at(60, 300), bubble, SCREEN)?.direction).toBe(
      'rightCenter',
    );
  });

  it('uses the last direction when none fits, and the only one when given one', () => {
    // Neither side fits here, yet the last computed placement is returned, so a non-empty list
    // gives the caller a position in every case.
    expect(choosePlacement(['leftCenter', 'topCenter'], at(10, 10), bubble, SCREEN)?.direction).toBe(
      'topCenter',
    );
    expect(choosePlacement(['leftCenter'], at(10, 10), bubble, SCREEN)?.direction).toBe('leftCenter');
  });

  it('makes no placement from an empty list', () => {
    expect(choosePlacement([], at(150, 100), bubble, SCREEN)).toBeUndefined();
  });

  it('accepts a left placement once the trigger x exceeds the bubble width, though the bubble starts 6 px further left', () => {
    const display = choosePlacement(['leftCenter', 'rightCenter'], at(101, 300), bubble, SCREEN);
    expect(display?.direction).toBe('leftCenter');
    expect(101 + (display?.container.x ?? 0)).toBe(-5);
  });
});

describe('arrow and width', () => {
  // One direction per side is enough, because the turn depends on the side alone.
  it.each<[BreakpointDirection, number]>([
    ['bottomLeft', 2],
    ['topRight', 0],
    ['rightTop', 1],
    ['leftBottom', 3],
  ])('turns the arrow of %s by %d quarter turns', (direction, turns) => {
    expect(arrowQuarterTurns(direction)).toBe(turns);
  });

  it('reads a max width above 1 as pixels and up to 1 as a screen fraction', () => {
    expect(popoverMaxWidth(100, 400)).toBe(100);
    expect(popoverMaxWidth(0.5, 400)).toBe(200);
  });
});
