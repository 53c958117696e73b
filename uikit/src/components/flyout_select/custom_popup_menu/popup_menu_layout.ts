import type { EdgeInsets } from '../../../models/edge_insets';
import type { Point, Size } from '../../../utils/measured_view/measured_widget';

/** A box by its four edges, in the overlay's coordinates. */
export type EdgeRect = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** A box by its distances from the overlay's left, top, right and bottom edges. */
export type RelativeRect = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type MenuConstraints = Readonly<{ minWidth: number; maxWidth: number }>;

/** Width at least and at most infinite: the menu takes the full width it is allowed. */
export const FULL_WIDTH_MENU: MenuConstraints = { minWidth: Infinity, maxWidth: Infinity };

export type PopupMenuPosition = 'below' | 'over';

/**
 * The rectangle the menu opens from, for a trigger at `trigger` (top-left corner, in the overlay's
 * coordinates) of size `size`: below the trigger it is shifted by the trigger's height less half its
 * vertical padding, and always by `offset`.
 */
export const popupMenuRect = (
  trigger: Point,
  size: Size,
  overlay: Size,
  offset: Point,
  verticalPadding: number,
  position: PopupMenuPosition,
): RelativeRect => {
  const shiftY = (position === 'below' ? size.height - verticalPadding / 2 : 0) + offset.y;
  const left = trigger.x + offset.x;
  const top = trigger.y + shiftY;
  return {
    left,
    top,
    right: overlay.width - (left + size.width),
    bottom: overlay.height - (top + size.height),
  };
};

const MENU_WIDTH_STEP = 56;

/** The menu's width: its own width rounded up to a step of 56, within its constraints and the room it has. */
export const popupMenuWidth = (ownWidth: number, constraints: MenuConstraints, room: number): number => {
  const min = Math.min(constraints.minWidth, room);
  const max = Math.min(constraints.maxWidth, room);
  return Math.min(max, Math.max(min, Math.ceil(ownWidth / MENU_WIDTH_STEP) * MENU_WIDTH_STEP));
};

const centreOf = (rect: EdgeRect): Point => ({
  x: (rect.left + rect.right) / 2,
  y: (rect.top + rect.bottom) / 2,
});

/** Of the parts a folding display is split into, the one whose centre lies nearest `point`; the first of equals. */
const nearestSubScreen = (subScreens: readonly EdgeRect[], point: Point, whole: EdgeRect): EdgeRect => {
  let best = whole;
  let bestDistance = Infinity;
  for (const sub of subScreens) {
    const centre = centreOf(sub);
    const distance = Math.hypot(centre.x - point.x, centre.y - point.y);
    if (distance < bestDistance) {
      best = sub;
      bestDistance = distance;
    }
  }
  return best;
};

export type PopupMenuLayoutInput = Readonly<{
  screen: Size;
  /** The device's safe-area insets; the menu keeps inside them and no further margin. */
  padding: EdgeInsets;
  rect: RelativeRect;
  menu: Size;
  rightToLeft: boolean;
  /** The parts of a folding display inside the screen; empty for one that is not split. */
  subScreens: readonly EdgeRect[];
}>;

/**
 * Where the menu's top-left corner goes: at the rectangle's top, aligned with its edge nearer the
 * screen's side, then moved inside the (sub-)screen less the safe area.
 */
export const popupMenuPosition = ({
  screen,
  padding,
  rect,
  menu,
  rightToLeft,
  subScreens,
}: PopupMenuLayoutInput): Point => {
  const alignRight = rect.left > rect.right || (rect.left === rect.right && rightToLeft);
  let x = alignRight ? screen.width - rect.right - menu.width : rect.left;
  let y = rect.top;
  const rectEdges: EdgeRect = {
    left: rect.left,
    top: rect.top,
    right: screen.width - rect.right,
    bottom: screen.height - rect.bottom,
  };
  const whole: EdgeRect = { left: 0, top: 0, right: screen.width, bottom: screen.height };
  const sub = nearestSubScreen(subScreens, centreOf(rectEdges), whole);
  if (x < sub.left + padding.left) x = sub.left + padding.left;
  else if (x + menu.width > sub.right - padding.right) x = sub.right - padding.right - menu.width;
  if (y < sub.top + padding.top) y = sub.top + padding.top;
  else if (y + menu.height > sub.bottom - padding.bottom) y = sub.bottom - padding.bottom - menu.height;
  return { x, y };
};

/** The part of the opening over which each of `count` entries fades in, one after the other. */
export const menuEntryIntervals = (count: number): readonly (readonly [number, number])[] => {
  const unit = 1 / (count + 1.5);
  return Array.from({ length: count }, (_, index) => {
    const start = (index + 1) * unit;
    return [start, Math.min(1, start + 1.5 * unit)] as const;
  });
};

/** Where in the opening the menu is fully wide and fully high, and fully opaque. */
export const menuGrowth = (
  count: number,
): Readonly<{ widthEnd: number; heightEnd: number; fadeEnd: number }> => {
  const unit = 1 / (count + 1.5);
  return { widthEnd: unit, heightEnd: unit * count, fadeEnd: 1 / 3 };
};
