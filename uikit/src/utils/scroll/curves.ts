import type { Curve } from './scroll_controller';

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS defines it. */
export const cubicBezier = (x1: number, y1: number, x2: number, y2: number): Curve => {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
};

/** The standard "ease" curve. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);
/** Ease-in-out. */
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
