export type PiloBubbleShapeBorderArrowPosition = 'topRight' | 'topCenter' | 'bottom' | 'right';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The bubble's outline: its corner radius and its arrow. */
export const PiloBubbleShapeBorder = {
  radius: 15,
  arrowHeight: 7,
  arrowWidth: 15,
  /** The room the outline leaves its content: the arrow's height at the bottom, nothing elsewhere. */
  insets: { top: 0, right: 0, bottom: 7, left: 0 },
} as const;

type Point = readonly [number, number];

// Two decimals keep the path short and free of float noise such as 7.500000001.
const n = (value: number): string => String(Math.round(value * 100) / 100);

const roundedRect = (left: number, top: number, right: number, bottom: number): string => {
  const r = Math.max(0, Math.min(PiloBubbleShapeBorder.radius, (right - left) / 2, (bottom - top) / 2));
  const corner = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M${n(left + r)} ${n(top)}`,
    `H${n(right - r)}`,
    corner(right, top + r),
    `V${n(bottom - r)}`,
    corner(right - r, bottom),
    `H${n(left + r)}`,
    corner(left, bottom - r),
    `V${n(top + r)}`,
    corner(left + r, top),
    'Z',
  ].join('');
};

const triangle = ([a, b, c]: readonly [Point, Point, Point]): string =>
  `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}L${n(c[0])} ${n(c[1])}Z`;

/**
 * SVG path data of the bubble over `rect`: the rounded body and one sharp arrow, filled as one shape.
 * A top arrow reaches above the rectangle, so the drawing must not clip.
 */
export const piloBubbleOutline = (rect: Rect, arrow: PiloBubbleShapeBorderArrowPosition): string => {
  const { arrowHeight: h, arrowWidth: w } = PiloBubbleShapeBorder;
  const half = w / 2;
  const left = rect.left;
  const top = rect.top;
  const right = rect.left + rect.width - (arrow === 'right' ? h : 0);
  const bottom = rect.top + rect.height - (arrow === 'right' ? 0 : h);
  const middle = (top + bottom) / 2;
  const centre = (left + right) / 2;
  const arrows: Record<PiloBubbleShapeBorderArrowPosition, readonly [Point, Point, Point]> = {
    right: [
      [right, middle + half],
      [right + h, middle],
      [right, middle - half],
    ],
    bottom: [
      [right - w, bottom],
      [right - w - half, bottom + h],
      [right - 2 * w, bottom],
    ],
    topCenter: [
      [centre, top],
      [centre - half, top - h],
      [centre - w, top],
    ],
    topRight: [
      [right - w, top],
      [right - w - half, top - h],
      [right - 2 * w, top],
    ],
  };
  return roundedRect(left, top, right, bottom) + triangle(arrows[arrow]);
};
