// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argb } from '../../../../design_system/design_tokens/primitive/color_value';
import {
  fakeResizeObserverInEachTest,
  layOut,
  layOutInOneFrame,
  observedElements,
} from '../../testing/fake_resize_observer';
import { SkeletonItem } from './shimmer';
import {
  cssShimmerGradient,
  DEFAULT_DARK_GRADIENT,
  DEFAULT_LIGHT_GRADIENT,
  shimmerGradientFor,
  type ShimmerGradient,
} from './shimmer_gradient';
import { SkeletonAvatar, SkeletonLine, SkeletonParagraph } from './skeleton_shapes';

afterEach(cleanup);

/**
 * Its two points lie on the left and right edges, so the gradient line is exactly as long as the
 * box is wide: at 390 px the stops 0.1, 0.5 and 0.9 fall at 39, 195 and 351 px.
 */
const KIT: ShimmerGradient = {
  colors: [argb(0xfff4f4f4), argb(0xfffafafa), argb(0xfff4f4f4)],
  stops: [0.1, 0.5, 0.9],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

describe('shimmer gradient', () => {
  it.each([
    [
      'a left-to-right gradient puts its stops along the width',
      KIT,
      390,
      100,
      'linear-gradient(90deg, rgb(244 244 244 / 1) 39px, rgb(250 250 250 / 1) 195px, rgb(244 244 244 / 1) 351px)',
    ],
    [
      'the default one reaches beyond the box and tilts with it',
      DEFAULT_LIGHT_GRADIENT,
      100,
      100,
      // From (-70, 40) to (170, 60), 240.8 apart: (-70, 40) lies 66.436 before the start of the CSS line.
      'linear-gradient(94.764deg, rgb(235 235 244 / 1) -66.436px, rgb(214 214 228 / 1) 5.813px, rgb(209 209 223 / 1) 53.98px, rgb(214 214 228 / 1) 102.146px, rgb(235 235 244 / 1) 174.396px)',
    ],
  ])('%s', (_, gradient, width, height, css) => {
    expect(cssShimmerGradient(gradient, width, height)).toBe(css);
  });

  it.each([
    ['no theme', undefined, DEFAULT_LIGHT_GRADIENT],
    ['a light theme', { themeMode: 'light', shimmerGradient: KIT }, KIT],
    ['a system theme', { themeMode: 'system', shimmerGradient: KIT }, KIT],
    ['a light theme without a gradient', { themeMode: 'light' }, DEFAULT_LIGHT_GRADIENT],
    ['a dark theme', { themeMode: 'dark', shimmerGradient: KIT }, DEFAULT_DARK_GRADIENT],
  ] as const)('with %s', (_, theme, gradient) => {
    // Compared by identity, because the shimmer area restarts its watch whenever it is handed
    // another gradient object.
    expect(shimmerGradientFor(theme)).toBe(gradient);
  });
});

describe('skeleton shapes', () => {
  // Matched by part of the class name, since a CSS module may rewrite the name around it.
  const areas = (container: HTMLElement) => container.querySelectorAll('[class*="area"]').length;
  const shapes = (container: HTMLElement) => [
    ...container.querySelectorAll<HTMLElement>('[data-shimmer-shape]'),
  ];

  it('share the sweep of a group around them, and bring one of their own when loose', () => {
    const line = <SkeletonLine style={{ width: 120, height: 20 }} />;
    const grouped = render(
      <SkeletonItem>
        <div>
          {line}
          {line}
        </div>
      </SkeletonItem>,
    );
    // One area for two shapes: the lines find the group's area above them and add none.
    expect([areas(grouped.container), shapes(grouped.container).length]).toEqual([1, 2]);
    grouped.unmount();
    const loose = render(
      <div>
        {line}
        {line}
      </div>,
    );
    expect(areas(loose.container)).toBe(2);
  });

  // Gaps lie only between lines, so there is one fewer than the lines, and none for an empty
  // paragraph.
  it.each([
    [1, 0],
    [3, 2],
    [0, 0],
  ])('a paragraph of %d lines has %d gaps', (lines, gaps) => {
    const { container } = render(
      <SkeletonParagraph style={{ lines, spacing: 8, lineStyle: { width: 100, height: 12 } }} />,
    );
    expect(shapes(container)).toHaveLength(lines);
    const spaced = [...container.querySelectorAll<HTMLElement>('[style*="margin-top: 8px"]')];
    expect(spaced).toHaveLength(gaps);
  });

  it('draws a circle without the radius it is given, and a random line between a third and all of its space', () => {
    const { container } = render(
      <>
        <SkeletonAvatar style={{ width: 48, height: 48, shape: 'circle', borderRadius: 20 }} />
        <SkeletonLine style={{ width: 0, height: 20, randomLength: true }} />
      </>,
    );
    // Shapes come in document order, the avatar first and then the line.
    const [circle, line] = shapes(container);
    expect([circle?.dataset.circle, circle?.style.borderRadius]).toEqual(['true', '']);
    // parseFloat drops the unit and leaves the number. The given width of 0 would miss the lower
    // bound, so passing shows that the random length replaces it. Only the range is checked, as
    // the value differs between runs.
    const share = parseFloat(line?.style.width ?? '');
    expect(share).toBeGreaterThanOrEqual(100 / 3);
    expect(share).toBeLessThan(100);
  });
});

describe('shimmer area', () => {
  fakeResizeObserverInEachTest();

  // The area's one child at (10, 20), 300 by 100; the n-th shape 12 px high, 30 px below the one before.
  const place = (element: Element): DOMRect => {
    // The place in document order decides the box, so shapes of a second area go on counting from
    // those of the first. An element that is no shape gets -1 and with it the box of the area's
    // child.
    const shapes = [...document.querySelectorAll('[data-shimmer-shape]')];
    const index = shapes.indexOf(element);
    return index < 0
      ? ({ left: 10, top: 20, width: 300, height: 100 } as DOMRect)
      : ({ left: 26, top: 25 + index * 30, width: 120, height: 12 } as DOMRect);
  };
  const lines = (count: number): ReactNode => (
    <SkeletonItem>
      <div>
        {Array.from({ length: count }, (_, index) => (
          <SkeletonLine key={index} style={{ width: 120, height: 12 }} />
        ))}
      </div>
    </SkeletonItem>
  );
  // Reads back what the watch wrote as custom properties: the size and gradient on the area, and
  // each shape's offset as one "x y" string.
  const sweep = () => {
    const area = document.querySelector<HTMLElement>('[class*="area"]');
    const shapes = [...document.querySelectorAll<HTMLElement>('[data-shimmer-shape]')];
    return {
      area: ['--area-w', '--area-h', '--shimmer-image'].map((name) => area?.style.getPropertyValue(name)),
      shapes: shapes.map((shape) =>
        ['--shape-x', '--shape-y'].map((name) => shape.style.getPropertyValue(name)).join(' '),
      ),
    };
  };

  // The sweep is written in the frame after the measure; here that frame comes at once.
  const framesAtOnce = () =>
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => {
      // Runs the paint inside the request itself, so the styles are already written when the fake
      // layout returns.
      frame(0);
      return 0;
    });

  it('places every shape once laid out, measures nothing for a commit that changed nothing, and takes up new shapes', () => {
    framesAtOnce();
    // A plain function rather than an arrow, because the box depends on the element the method is
    // called on.
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return place(this);
    });
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    const size = () => ({ width: 300, height: 100 });
    const view = render(lines(2));
    layOut(size);
    // The offsets are relative to the area's child at (10, 20): the first shape at (26, 25) gives
    // 16 and 5, and the second, 30 px lower, gives 16 and 35.
    expect(sweep()).toEqual({
      area: ['300px', '100px', cssShimmerGradient(DEFAULT_LIGHT_GRADIENT, 300, 100)],
      shapes: ['16px 5px', '16px 35px'],
    });
    const [measured, observed] = [boxes.mock.calls.length, observe.mock.calls.length];

    // The commit makes new React elements but keeps the DOM nodes. The watch runs after it, finds
    // the same list node by node and returns before it observes anything.
    view.rerender(lines(2));
    expect([boxes.mock.calls.length, observe.mock.calls.length]).toEqual([measured, observed]);

    // A third shape makes the list differ, so all elements are observed afresh, and the next
    // layout measures them.
    view.rerender(lines(3));
    layOut(size);
    expect(sweep().shapes).toEqual(['16px 5px', '16px 35px', '16px 65px']);

    // Unmounting stops the watch, which takes its elements off the shared observer, so a later
    // layout reads no box.
    view.unmount();
    const settled = boxes.mock.calls.length;
    layOut(size);
    expect(boxes.mock.calls.length).toBe(settled);
  });

  it('reads every box of the areas laid out together before it writes any', () => {
    framesAtOnce();
    const steps: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      steps.push('read');
      return place(this);
    });
    const write = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
    render(
      <>
        {lines(2)}
        {lines(1)}
      </>,
    );
    // Logging starts only after the render, so that styles set while mounting do not count as
    // writes. From here on the calls are recorded but set nothing.
    write.mockImplementation(() => steps.push('write'));
    layOutInOneFrame();
    // Two area children and three shapes, all watched by the one shared observer.
    expect(observedElements()).toHaveLength(5);
    expect(steps.lastIndexOf('read')).toBeLessThan(steps.indexOf('write'));
    // One read for each observed element: an area reported through several of its elements at once
    // is still measured a single time.
    expect(steps.filter((step) => step === 'read')).toHaveLength(5);
  });

  it('pauses its sweep while its box is off screen, and sweeps again once back', () => {
    const watchers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    // Must be in place before the render, because the watch looks for the constructor when it
    // starts and goes without a visibility observer if there is none.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly own: { callback: IntersectionObserverCallback; targets: Element[] };
        constructor(callback: IntersectionObserverCallback) {
          this.own = { callback, targets: [] };
          // Keeps the object, not its targets array: disconnect puts a new array in its place, and
          // the test has to see that one.
          watchers.push(this.own);
        }
        observe(target: Element) {
          this.own.targets.push(target);
        }
        disconnect() {
          this.own.targets = [];
        }
      },
    );
    const view = render(lines(1));
    const area = document.querySelector<HTMLElement>('[class*="area"]');
    // Plays the browser's part by reporting one visibility for every target still observed.
    const seen = (isIntersecting: boolean) =>
      watchers.forEach(({ callback, targets }) =>
        callback(
          targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
          {} as IntersectionObserver,
        ),
      );
    // Only the area's child is observed, neither the area element nor its shapes, though the
    // attribute is set on the area.
    expect(watchers.flatMap(({ targets }) => targets)).toEqual([area?.firstElementChild]);
    seen(false);
    expect(area?.getAttribute('data-offscreen')).toBe('true');
    seen(true);
    expect(area?.getAttribute('data-offscreen')).toBe('false');
    view.unmount();
    // Stopping the watch has to disconnect this observer too, as each area has its own, unlike the
    // shared resize observer.
    expect(watchers.flatMap(({ targets }) => targets)).toEqual([]);
    vi.unstubAllGlobals();
  });
});
