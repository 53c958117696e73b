/*
 * Checks the pure geometry of the popup menu with plain numbers, without rendering anything. The
 * cases follow the order in which the results build on each other: the rectangle taken from the
 * trigger, the menu's width, the corner where a menu of that size is placed, and the timing of its
 * opening. A `RelativeRect` holds distances from the overlay's edges, so its `right` and `bottom`
 * shrink as the box moves right or down.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../../models/edge_insets';
import {
  FULL_WIDTH_MENU,
  menuEntryIntervals,
  menuGrowth,
  popupMenuPosition,
  popupMenuRect,
  popupMenuWidth,
  type RelativeRect,
} from './popup_menu_layout';

const PHONE = { width: 360, height: 800 };

describe('popup menu rectangle', () => {
  it('lies 10 below the trigger, as wide as it, by its distances from the overlay edges', () => {
    // Top is 100 + 44 + 10 = 154. Right is 360 - (20 + 120) = 220 and bottom is 800 - (154 + 44) =
    // 602, both measured from the far edges.
    const rect = popupMenuRect(
      { x: 20, y: 100 },
      { width: 120, height: 44 },
      PHONE,
      { x: 0, y: 10 },
      0,
      'below',
    );
    expect(rect).toEqual({ left: 20, top: 154, right: 220, bottom: 602 });
  });

  it('over the trigger, only the offset moves it; vertical padding lifts a menu below by half', () => {
    const over = popupMenuRect(
      { x: 20, y: 100 },
      { width: 120, height: 44 },
      PHONE,
      { x: 0, y: 10 },
      0,
      'over',
    );
    expect(over.top).toBe(110);
    // Half of the 16 padding comes off the trigger's height: 100 + (44 - 8) = 136.
    const padded = popupMenuRect(
      { x: 20, y: 100 },
      { width: 120, height: 44 },
      PHONE,
      { x: 0, y: 0 },
      16,
      'below',
    );
    expect(padded.top).toBe(136);
  });
});

describe('popup menu width', () => {
  // An own width of 130 needs three steps of 56, giving 168; 270 needs five, which lands exactly
  // on 280. In the last row the room of 100 caps the least width too, so the minimum of 112 cannot
  // push the menu out.
  it.each([
    ['full-width constraints take the whole room', 130, FULL_WIDTH_MENU, 360, 360],
    ['its own width rounds up to a step of 56', 130, { minWidth: 112, maxWidth: 280 }, 360, 168],
    ['the step stays within the largest width', 270, { minWidth: 112, maxWidth: 280 }, 360, 280],
    ['a narrow menu takes the least width', 40, { minWidth: 112, maxWidth: 280 }, 360, 112],
    ['no wider than the room', 130, { minWidth: 112, maxWidth: 280 }, 100, 100],
  ])('%s', (_, own, constraints, room, width) => {
    expect(popupMenuWidth(own, constraints, room)).toBe(width);
  });
});

describe('popup menu position', () => {
  const at = (rect: RelativeRect, menu: { width: number; height: number }, more: object = {}) =>
    popupMenuPosition({
      screen: PHONE,
      padding: EdgeInsets.zero,
      rect,
      menu,
      rightToLeft: false,
      subScreens: [],
      ...more,
    });

  // Left and right distances decide the side: 220 > 20 aligns right edges, so x = 360 - 20 - 168 =
  // 172. With equal distances only right-to-left text aligns right, 360 - 120 - 168 = 72;
  // left-to-right would give 120.
  it.each([
    [
      'full width on a 360 screen starts at 0',
      { left: 20, top: 154, right: 220, bottom: 602 },
      360,
      false,
      0,
    ],
    [
      'a trigger nearer the left edge aligns left edges',
      { left: 20, top: 154, right: 220, bottom: 602 },
      168,
      false,
      20,
    ],
    [
      'one nearer the right edge aligns right edges',
      { left: 220, top: 154, right: 20, bottom: 602 },
      168,
      false,
      172,
    ],
    [
      'a centred trigger aligns by the text direction',
      { left: 120, top: 154, right: 120, bottom: 602 },
      168,
      true,
      72,
    ],
  ])('%s', (_, rect, width, rightToLeft, x) => {
    expect(at(rect, { width, height: 200 }, { rightToLeft }).x).toBe(x);
  });

  it('is moved up until its bottom touches the bottom inset when taller than the room below', () => {
    const padding = EdgeInsets.ltrb(0, 44, 0, 34);
    const rect = { left: 0, top: 700, right: 240, bottom: 56 };
    expect(at(rect, { width: 360, height: 300 }, { padding })).toEqual({ x: 0, y: 800 - 34 - 300 });
  });

  it('keeps inside the side and top insets with no margin beyond them', () => {
    // The width of 320 is exactly 360 - 30 - 10, so x = 30 satisfies both side insets at once.
    const padding = EdgeInsets.ltrb(30, 44, 10, 0);
    expect(at({ left: 0, top: 10, right: 0, bottom: 700 }, { width: 320, height: 100 }, { padding })).toEqual(
      {
        x: 30,
        y: 44,
      },
    );
  });

  it('on a folding display stays in the part nearest its trigger', () => {
    // These parts are given by edges, unlike `rect`. The rectangle spans 400 to 440, so its centre
    // is at y = 420, which is 185 from the lower part's centre (605) and 225 from the upper one's
    // (195).
    const subScreens = [
      { left: 0, top: 0, right: 360, bottom: 390 },
      { left: 0, top: 410, right: 360, bottom: 800 },
    ];
    // The rectangle starts in the hinge and lies mostly in the lower part: the menu moves down into that
    // part, not up to the top of the whole screen.
    const rect = { left: 0, top: 400, right: 240, bottom: 360 };
    expect(at(rect, { width: 360, height: 100 }, { subScreens })).toEqual({ x: 0, y: 410 });
  });
});

describe('popup menu entrance', () => {
  it('fades three entries in one after the other in steps of 1 ÷ 4.5', () => {
    // Each entry starts one unit after the previous one and lasts 1.5 units, so neighbours overlap
    // and the third ends at 3 + 1.5 = 4.5 units, the whole opening.
    const intervals = menuEntryIntervals(3);
    expect(intervals.map(([from, to]) => [from.toFixed(3), to.toFixed(3)])).toEqual([
      ['0.222', '0.556'],
      ['0.444', '0.778'],
      ['0.667', '1.000'],
    ]);
  });

  it('never runs an entry past the end of the opening', () => {
    expect(menuEntryIntervals(12).every(([from, to]) => from < to && to <= 1)).toBe(true);
  });

  it('is fully wide after one step, fully high after one step per entry, opaque after a third', () => {
    // Width and height depend on the entry count, while the fade ends at a third for any count.
    const growth = menuGrowth(3);
    expect(growth.widthEnd).toBeCloseTo(1 / 4.5, 10);
    expect(growth.heightEnd).toBeCloseTo(3 / 4.5, 10);
    expect(growth.fadeEnd).toBeCloseTo(1 / 3, 10);
  });
});
