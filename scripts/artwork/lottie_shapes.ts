// The few Lottie shapes and transforms the module's own animations are drawn with.

type Vector = readonly number[];

export const still = (value: number | Vector) => ({ a: 0, k: value });

/** A value through key frames at the given frame numbers, eased in and out. */
export const keyed = (frames: readonly (readonly [frame: number, value: Vector])[]) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1
      ? { t, s }
      : {
          t,
          s,
          i: { x: s.map(() => 0.4), y: s.map(() => 1) },
          o: { x: s.map(() => 0.6), y: s.map(() => 0) },
        },
  ),
});

const rgba = (hex: string): Vector =>
  [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

type Animated = ReturnType<typeof still> | ReturnType<typeof keyed>;

export const transform = (position: Vector, scale: Animated, rotation: Animated = still(0)) => ({
  o: still(100),
  r: rotation,
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

type Paint = { readonly fill: string } | { readonly stroke: string; readonly width: number };

const painted = (path: object, paint: Paint) => ({
  ty: 'gr',
  it: [
    path,
    'fill' in paint
      ? { ty: 'fl', c: still(rgba(paint.fill)), o: still(100), r: 1 }
      : { ty: 'st', c: still(rgba(paint.stroke)), o: still(100), w: still(paint.width), lc: 2, lj: 2 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  ],
});

/** One rectangle, filled or outlined, at its centre relative to the layer's origin. */
export const rectangle = (centre: Vector, size: Vector, paint: Paint) =>
  painted({ ty: 'rc', d: 1, p: still(centre), s: still(size), r: still(3) }, paint);

/** One ellipse, filled or outlined, at its centre relative to the layer's origin. */
export const ellipse = (centre: Vector, size: Vector, paint: Paint) =>
  painted({ ty: 'el', d: 1, p: still(centre), s: still(size) }, paint);

export const layer = (
  index: number,
  name: string,
  ks: ReturnType<typeof transform>,
  shapes: readonly unknown[],
  frames: number,
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});
