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

type WatchedArea = {
  readonly area: HTMLElement;
  readonly gradient: ShimmerGradient;
  /** The area's one child, then its shapes. */
  observed: HTMLElement[];
};

// One observer for every area: a pager's tabs and a list's rows bring many areas at once, and reading
// every box before writing any lets one layout serve them all, where an observer per area would lay out
// the page again after each area's writes.
const areasOf = new Map<Element, Set<WatchedArea>>();
let shared: ResizeObserver | undefined;

type Fitted = Readonly<{
  area: HTMLElement;
  gradient: ShimmerGradient;
  box: DOMRect;
  places: readonly (readonly [HTMLElement, DOMRect])[];
}>;

const measure = (watched: readonly WatchedArea[]): Fitted[] =>
  watched.flatMap(({ area, gradient, observed: [root, ...shapes] }) =>
    root === undefined
      ? []
      : [
          {
            area,
            gradient,
            box: root.getBoundingClientRect(),
            places: shapes.map((shape) => [shape, shape.getBoundingClientRect()] as const),
          },
        ],
  );

const paint = (fitted: readonly Fitted[]): void => {
  for (const { area, gradient, box, places } of fitted) {
    if (!area.isConnected) continue;
    set(area, '--shimmer-image', cssShimmerGradient(gradient, box.width, box.height));
    // Both ends of every gradient are one colour, which also fills a shape outside the sweep.
    set(area, '--shimmer-base', cssColor(gradient.colors[0] ?? argb(0)));
    set(area, '--area-w', px(box.width));
    set(area, '--area-h', px(box.height));
    for (const [shape, own] of places) {
      set(shape, '--shape-x', px(own.left - box.left));
      set(shape, '--shape-y', px(own.top - box.top));
    }
  }
};

const sharedObserver = (): ResizeObserver =>
  (shared ??= new ResizeObserver((entries) => {
    const changed = new Set<WatchedArea>();
    for (const entry of entries) areasOf.get(entry.target)?.forEach((watched) => changed.add(watched));
    // Read now, while the layout is fresh; written in the next frame, so that the other observers of
    // this frame do not lay the page out again after the writes.
    const fitted = measure([...changed]);
    requestAnimationFrame(() => paint(fitted));
  }));

const observe = (watched: WatchedArea, elements: readonly HTMLElement[]): void => {
  for (const element of elements) {
    const areas = areasOf.get(element) ?? new Set();
    if (areas.size === 0) sharedObserver().observe(element);
    areas.add(watched);
    areasOf.set(element, areas);
  }
};

const unobserve = (watched: WatchedArea, elements: readonly HTMLElement[]): void => {
  for (const element of elements) {
    const areas = areasOf.get(element);
    if (areas === undefined) continue;
    areas.delete(watched);
    if (areas.size > 0) continue;
    areasOf.delete(element);
    shared?.unobserve(element);
  }
  // The last area gone: the next one starts with an observer of its own page's kind.
  if (areasOf.size === 0) {
    shared?.disconnect();
    shared = undefined;
  }
};

/**
 * Measures the area (its one child's box) and each shape's place in it whenever one of them changes size.
 * The observer reports each newly observed element in the frame it is first laid out, before it is
 * painted, so a new area or shape is measured then, without forcing a layout inside the commit.
 */
export const watchShimmerArea = (area: HTMLElement, gradient: ShimmerGradient): ShimmerAreaWatch => {
  const watched: WatchedArea = { area, gradient, observed: [] };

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
      const { observed } = watched;
      if (elements.length === observed.length && elements.every((element, at) => element === observed[at]))
        return;
      if (elements[0] !== observed[0]) {
        visibility?.disconnect();
        if (elements[0] !== undefined) visibility?.observe(elements[0]);
      }
      unobserve(watched, observed);
      watched.observed = elements;
      observe(watched, elements);
    },
    stop: () => {
      unobserve(watched, watched.observed);
      watched.observed = [];
      visibility?.disconnect();
    },
  };
};
