import { argb, cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';

/** A point of a box: -1 at its left or top edge, 1 at its right or bottom edge. */
export type Alignment = Readonly<{ x: number; y: number }>;

/** A linear gradient between two points of the painted box; beyond them it keeps its end colours. */
export type ShimmerGradient = Readonly<{
  colors: readonly Color[];
  stops: readonly number[];
  begin: Alignment;
  end: Alignment;
}>;

const gradient = (colors: readonly number[], stops: readonly number[], tilt: number): ShimmerGradient => ({
  colors: colors.map(argb),
  stops,
  begin: { x: -2.4, y: -tilt },
  end: { x: 2.4, y: tilt },
});

export const DEFAULT_LIGHT_GRADIENT = gradient(
  [0xffebebf4, 0xffd6d6e4, 0xffd1d1df, 0xffd6d6e4, 0xffebebf4],
  [0, 0.3, 0.5, 0.7, 1],
  0.2,
);

export const DEFAULT_DARK_GRADIENT = gradient(
  [0xff222222, 0xff242424, 0xff2b2b2b, 0xff242424, 0xff222222],
  [0, 0.2, 0.5, 0.8, 1],
  0.2,
);

/** Light, dark, or the system's choice. */
export type SkeletonThemeMode = 'light' | 'dark' | 'system';

export type SkeletonThemeData = Readonly<{ shimmerGradient?: ShimmerGradient; themeMode: SkeletonThemeMode }>;

/** The gradient of a shimmer area: the theme's, the default light one, or in dark mode the default dark one. */
export const shimmerGradientFor = (theme: SkeletonThemeData | undefined): ShimmerGradient =>
  theme?.themeMode === 'dark' ? DEFAULT_DARK_GRADIENT : (theme?.shimmerGradient ?? DEFAULT_LIGHT_GRADIENT);

const round = (value: number): number => Number(value.toFixed(3));

/**
 * The gradient as CSS over a box of `width` × `height`: the angle from its two points, and each stop as
 * its distance along the CSS gradient line, which runs through the box's centre.
 */
export const cssShimmerGradient = (
  { colors, stops, begin, end }: ShimmerGradient,
  width: number,
  height: number,
): string => {
  const from = { x: ((begin.x + 1) / 2) * width, y: ((begin.y + 1) / 2) * height };
  const to = { x: ((end.x + 1) / 2) * width, y: ((end.y + 1) / 2) * height };
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0)
    return `linear-gradient(${cssColor(colors[0] ?? argb(0))}, ${cssColor(colors[0] ?? argb(0))})`;
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles turn clockwise from "to top"; the line is as long as the box's extent along it.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const beginOnLine = (from.x - width / 2) * ux + (from.y - height / 2) * uy + lineLength / 2;
  const colorStops = colors.map(
    (color, index) => `${cssColor(color)} ${round(beginOnLine + (stops[index] ?? 0) * length)}px`,
  );
  return `linear-gradient(${round(angle)}deg, ${colorStops.join(', ')})`;
};
