import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssShimmerGradient, type ShimmerGradient } from './shimmer_gradient';

/** Marks a painted shape of a placeholder; its shimmer area paints its slice of the sweep into it. */
export const SHAPE_ATTRIBUTE = 'data-shimmer-shape';

/** Keeps a shimmer area's sweep fitted to the area and its shapes. */
export type ShimmerAreaWatch = {
  /** After a commit: takes up a new gradient, area child or set of shapes; with none of them, does nothing. */
  follow(gradient: ShimmerGradient): void;
  stop(): void;
};

const px = (value: number): string => `${value}px`;

const sameElements = (a: readonly Element[], b: readonly Element[]): boolean =>
  a.length === b.length && a.every((element, index) => element === b[index]);

/**
 * Measures the area (its one child's box) and each shape's place in it whenever one of them changes size.
 * The observer reports each newly observed element in the frame it is first laid out, before it is
 * painted, so a new area or shape is measured then, without forcing a layout inside the commit.
 */
export const watchShimmerArea = (area: HTMLElement): ShimmerAreaWatch => {
  let gradient: ShimmerGradient | undefined;
  let observed: readonly HTMLElement[] = [];

  const measure = (): void => {
    const [root, ...shapes] = observed;
    if (gradient === undefined || root === undefined) return;
    // Every box is read before anything is written, so that one layout serves them all.
    const box = root.getBoundingClientRect();
    const places = shapes.map((shape) => shape.getBoundingClientRect());
    area.style.setProperty('--shimmer-image', cssShimmerGradient(gradient, box.width, box.height));
    // Both ends of every gradient are one colour, which also fills a shape outside the sweep.
    area.style.setProperty('--shimmer-base', cssColor(gradient.colors[0] ?? argb(0)));
    area.style.setProperty('--area-w', px(box.width));
    area.style.setProperty('--area-h', px(box.height));
    shapes.forEach((shape, index) => {
      const own = places[index];
      if (own === undefined) return;
      shape.style.setProperty('--shape-x', px(own.left - box.left));
      shape.style.setProperty('--shape-y', px(own.top - box.top));
    });
  };
  const observer = new ResizeObserver(measure);

  return {
    follow(next) {
      const root = area.firstElementChild;
      const elements =
        root instanceof HTMLElement
          ? [root, ...area.querySelectorAll<HTMLElement>(`[${SHAPE_ATTRIBUTE}]`)]
          : [];
      if (next === gradient && sameElements(elements, observed)) return;
      gradient = next;
      observed = elements;
      observer.disconnect();
      for (const element of elements) observer.observe(element);
    },
    stop: () => observer.disconnect(),
  };
};
