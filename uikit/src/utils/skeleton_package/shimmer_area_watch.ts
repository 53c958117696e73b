import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssShimmerGradient, type ShimmerGradient } from './shimmer_gradient';

/** Marks a painted shape of a placeholder; its shimmer area paints its slice of the sweep into it. */
export const SHAPE_ATTRIBUTE = 'data-shimmer-shape';

/** Set on a shimmer area while its box is off screen: its sweep then pauses. */
export const OFFSCREEN_ATTRIBUTE = 'data-offscreen';

/** Keeps a shimmer area's sweep fitted to the area and its shapes, and paused while off screen. */
export type ShimmerAreaWatch = {
  /** After a commit: takes up a new area child or set of shapes; with neither, does nothing. */
  follow(): void;
  stop(): void;
};

const px = (value: number): string => `${value}px`;

const set = (element: HTMLElement, name: string, value: string): void =>
  element.style.setProperty(name, value);

/**
 * Measures the area (its one child's box) and each shape's place in it whenever one of them changes size.
 * The observer reports each newly observed element in the frame it is first laid out, before it is
 * painted, so a new area or shape is measured then, without forcing a layout inside the commit.
 */
export const watchShimmerArea = (area: HTMLElement, gradient: ShimmerGradient): ShimmerAreaWatch => {
  let observed: HTMLElement[] = [];
  const observer = new ResizeObserver(() => {
    const [root, ...shapes] = observed;
    if (root === undefined) return;
    // Every box is read before anything is written, so that one layout serves them all.
    const box = root.getBoundingClientRect();
    const places = shapes.map((shape) => [shape, shape.getBoundingClientRect()] as const);
    set(area, '--shimmer-image', cssShimmerGradient(gradient, box.width, box.height));
    // Both ends of every gradient are one colour, which also fills a shape outside the sweep.
    set(area, '--shimmer-base', cssColor(gradient.colors[0] ?? argb(0)));
    set(area, '--area-w', px(box.width));
    set(area, '--area-h', px(box.height));
    for (const [shape, own] of places) {
      set(shape, '--shape-x', px(own.left - box.left));
      set(shape, '--shape-y', px(own.top - box.top));
    }
  });

  // An off-screen placeholder (a pager's other tabs, rows below the fold) would restyle every frame.
  const visibility =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          const latest = entries[entries.length - 1];
          if (latest !== undefined) area.setAttribute(OFFSCREEN_ATTRIBUTE, String(!latest.isIntersecting));
        });

  return {
    follow() {
      const root = area.firstElementChild;
      const elements =
        root instanceof HTMLElement
          ? [root, ...area.querySelectorAll<HTMLElement>(`[${SHAPE_ATTRIBUTE}]`)]
          : [];
      if (elements.length === observed.length && elements.every((element, at) => element === observed[at]))
        return;
      if (elements[0] !== observed[0]) {
        visibility?.disconnect();
        if (elements[0] !== undefined) visibility?.observe(elements[0]);
      }
      observed = elements;
      observer.disconnect();
      for (const element of elements) observer.observe(element);
    },
    stop: () => {
      observer.disconnect();
      visibility?.disconnect();
    },
  };
};
