/*
 * Computes the marks drawn over a size or picture chip as SVG path data, without drawing anything.
 * The base class fixes stroke width and offsets from the variant at construction, and each
 * subclass's `paint` turns a chip size into one path, with a clip for rounded strikes. Coordinates
 * have their origin at the chip's top left with y downwards, so an outline outside the chip has
 * negative values. Painters keep no state between calls, so one can paint any number of sizes.
 */
import type { Color } from '../../../design_system/design_tokens/primitive/color_value';

export type ECChipPainterType = 'selected' | 'unavailable' | 'selectedImage';
export type ECChipSizeChipVariant = 'short' | 'long';

export type Point = Readonly<{ x: number; y: number }>;
export type PaintSize = Readonly<{ width: number; height: number }>;

/** What a painter draws: one stroked path, optionally clipped to a shape, both as SVG path data. */
export type ChipMark = Readonly<{ path: string; clip?: string; strokeWidth: number; color: Color }>;

/**
 * Rounds to thousandths. `String` writes negative zero as "0", so the `-ho` of a short chip still
 * gives `M-4 0`.
 */
const n = (value: number): string => String(Math.round(value * 1000) / 1000);

const closedPolygon = (points: readonly Point[]): string =>
  `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p.x)} ${n(p.y)}`).join(' ')} Z`;

const line = (from: Point, to: Point): string => `M${n(from.x)} ${n(from.y)} L${n(to.x)} ${n(to.y)}`;

/**
 * Two half circles, because an SVG arc whose start and end coincide draws nothing.
 */
const circle = (centre: Point, radius: number): string =>
  `M${n(centre.x - radius)} ${n(centre.y)} A${n(radius)} ${n(radius)} 0 1 0 ${n(centre.x + radius)} ${n(centre.y)} ` +
  `A${n(radius)} ${n(radius)} 0 1 0 ${n(centre.x - radius)} ${n(centre.y)} Z`;

/** A rounded rectangle; a radius beyond half a side is cut to it, as a canvas draws it. */
export const roundedRect = (
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): string => {
  // The outer `max` keeps a negative radius or an inverted box from giving negative arcs; such
  // input falls to the plain polygon below. A radius of 999 on a box 91 x 50 becomes 25, which
  // makes a pill.
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  if (r === 0)
    return closedPolygon([
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ]);
  // Each corner turns clockwise and ends where the next side starts, so the order of the segments
  // below matters.
  const arc = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M${n(left + r)} ${n(top)}`,
    `L${n(right - r)} ${n(top)}`,
    arc(right, top + r),
    `L${n(right)} ${n(bottom - r)}`,
    arc(right - r, bottom),
    `L${n(left + r)} ${n(bottom)}`,
    arc(left, bottom - r),
    `L${n(left)} ${n(top + r)}`,
    arc(left + r, top),
    'Z',
  ].join(' ');
};

/**
 * 20 degrees in radians.
 */
const STRIKE_ANGLE = 0.3490658503988659;

/** `point` turned about `centre` by `angle` radians, y downwards. */
export const rotatePoint = (point: Point, centre: Point, angle: number = STRIKE_ANGLE): Point => ({
  x: centre.x + Math.cos(angle) * (point.x - centre.x) - Math.sin(angle) * (point.y - centre.y),
  y: centre.y + Math.sin(angle) * (point.x - centre.x) + Math.cos(angle) * (point.y - centre.y),
});

/** The mark over a size or picture chip: its label, kind and size, and the paint it strokes with. */
export abstract class ECChipPainter {
  readonly heightOffset: number;
  /** Thin for a small picture's outline, 2 for every other mark. */
  readonly strokeWidth: number;

  constructor(
    readonly label: string,
    readonly painterType: ECChipPainterType,
    readonly sizeVariant: ECChipSizeChipVariant,
    readonly color: Color,
    readonly offset: number,
    readonly rounded: boolean,
  ) {
    // Only long chips are also outlined above and below; a short one keeps its own height in the
    // rectangular outline.
    this.heightOffset = sizeVariant === 'long' ? offset : 0;
    this.strokeWidth = painterType === 'selectedImage' && sizeVariant === 'short' ? 1 : 2;
  }

  protected get hasLongLabel(): boolean {
    // Spreading counts code points rather than UTF-16 units, so a character outside the basic
    // plane counts once. "XXL" is short, "3XL+" is long.
    return [...this.label].length >= 4;
  }

  abstract paint(size: PaintSize): ChipMark;
}

/** The outline of the selected chip, a little outside its edge. */
export class SelectedChipPainter extends ECChipPainter {
  constructor(
    label: string,
    painterType: ECChipPainterType,
    sizeVariant: ECChipSizeChipVariant,
    color: Color,
    rounded: boolean,
  ) {
    super(label, painterType, sizeVariant, color, 4, rounded);
  }

  paint({ width: w, height: h }: PaintSize): ChipMark {
    const s = this.strokeWidth / 2;
    // The gap from chip edge to the outer side of the stroke. SVG centres a stroke on its path, so
    // the round shapes below subtract half the stroke, `s`.
    const g = this.painterType === 'selectedImage' && this.sizeVariant === 'short' ? 2 : 4;
    const mark = (path: string): ChipMark => ({ path, strokeWidth: this.strokeWidth, color: this.color });
    if (!this.rounded) {
      const o = this.offset;
      const ho = this.heightOffset;
      return mark(
        closedPolygon([
          { x: -o, y: -ho },
          { x: w + o, y: -ho },
          { x: w + o, y: h + ho },
          { x: -o, y: h + ho },
        ]),
      );
    }
    // The circle is sized from the width alone and the pill from both sides. For 60 x 36 the pill
    // runs from (-4, 0) to (64, 36).
    if (this.sizeVariant === 'short') {
      return this.hasLongLabel
        ? mark(roundedRect(-g, 4 - g, w + g, h + g - 4, h / 2 + g))
        : mark(circle({ x: w / 2, y: h / 2 }, w / 2 + g - s));
    }
    const d = s - g;
    return mark(roundedRect(d, d, w + g - s, h + g - s, 999));
  }
}

/** The diagonal that strikes through an unavailable option. */
export class UnavailableChipPainter extends ECChipPainter {
  constructor(label: string, sizeVariant: ECChipSizeChipVariant, color: Color, rounded: boolean) {
    super(label, 'unavailable', sizeVariant, color, sizeVariant === 'short' ? 4 : 0, rounded);
  }

  paint({ width: w, height: h }: PaintSize): ChipMark {
    const o = this.offset;
    const stroke = { strokeWidth: this.strokeWidth, color: this.color };
    if (!this.rounded) {
      // Half a pixel of inset for short chips, on top of the offset of 4 applied to y only.
      const a = this.sizeVariant === 'long' ? 0 : 0.5;
      return { path: line({ x: w - a, y: o + a }, { x: a, y: h - o - a }), ...stroke };
    }
    // Half the stroke plus a quarter pixel, 1.25 at a stroke of 2.
    const e = this.strokeWidth * 0.5 + 0.25;
    const centre = { x: w / 2, y: h / 2 };
    // Taken from the width, so on a wide chip the strike's square is taller than the chip: at 85 x
    // 44 it spans y from -20.5 to 64.5, and the clip trims the line.
    const r = w / 2 - o;
    if (this.sizeVariant === 'short' && this.hasLongLabel) {
      return {
        path: line({ x: 4 + e, y: h - 4 - e }, { x: w - 4 - e, y: 4 + e }),
        clip: roundedRect(4, 4, w, h, r),
        ...stroke,
      };
    }
    let from: Point = { x: o + e, y: h / 2 + r - e };
    let to: Point = { x: w - o - e, y: h / 2 - r + e };
    // Both ends turn about the same centre, which keeps the line through the middle and lowers its
    // slope from 45 to 25 degrees.
    if (this.sizeVariant === 'long') {
      from = rotatePoint(from, centre);
      to = rotatePoint(to, centre);
    }
    return { path: line(from, to), clip: roundedRect(0, 0, w, h, 999), ...stroke };
  }
}
