/*
 * Checks the zoom geometry and the edge-push rule with plain numbers, without a browser or a
 * running clock. The first group covers double tap, pinch, clamping, snapping, easing and edge
 * detection. The second feeds zoom changes and timer runs to the rule in sequence and compares the
 * timers it asks for and the effects it gives.
 */
import { describe, expect, it } from 'vitest';
import {
  afterEdgeTimer,
  afterZoomChange,
  clampToViewport,
  doubleTapTarget,
  easeInOut,
  edgeOf,
  IDENTITY,
  INITIAL_EDGE_PUSH,
  normalizeIfCloseToIdentity,
  scaledAbout,
  type EdgePush,
  type EdgeTimer,
  type Zoom,
} from './zoom_maths';

/**
 * At 4× the page is 1560 wide, so x may run from 390 − 1560 = −1170 at the right edge to 0 at the
 * left.
 */
const SCREEN = { width: 390, height: 844 };
/**
 * Where a page point appears in the viewport under a zoom; a fixed point of a zoom must come out
 * unchanged.
 */
const at = (zoom: Zoom, x: number, y: number) => ({ x: zoom.x + x * zoom.scale, y: zoom.y + y * zoom.scale });

describe('zoom maths', () => {
  it('zooms a double tap to 4× around the tapped point, and the next one back out', () => {
    // The offset is −3 times the tap, so the tapped point stays put: −300 + 100 × 4 = 100.
    const zoomed = doubleTapTarget(IDENTITY, { x: 100, y: 200 });
    expect(zoomed).toEqual({ scale: 4, x: -300, y: -600 });
    expect(at(zoomed, 100, 200)).toEqual({ x: 100, y: 200 });
    expect(doubleTapTarget(zoomed, { x: 5, y: 5 })).toBe(IDENTITY);
  });

  it('keeps a pinch origin in place, and a pan cannot uncover the page or pass the bounds', () => {
    // Before the pinch, page point (125, 175) lies under (150, 300), as (150 + 100) / 2 = 125 and
    // (300 + 50) / 2 = 175. The factor 3 / 2 gives x = 150 − 250 × 1.5 = −225, and −225 + 125 × 3
    // is 150 again.
    const pinched = scaledAbout({ scale: 2, x: -100, y: -50 }, 3, { x: 150, y: 300 });
    expect(at(pinched, 125, 175)).toEqual({ x: 150, y: 300 });
    expect(clampToViewport({ scale: 5, x: 40, y: -9000 }, SCREEN)).toEqual({
      scale: 4,
      x: 0,
      y: SCREEN.height - 4 * SCREEN.height,
    });
    // At scale 1 the allowed range of both offsets shrinks to 0, so no pan survives.
    expect(clampToViewport({ scale: 0.5, x: -10, y: 10 }, SCREEN)).toEqual(IDENTITY);
  });

  it.each([
    [1.03, IDENTITY],
    [0.97, IDENTITY],
    [1.06, { scale: 1.06, x: -3, y: -4 }],
  ])('a zoom that ends at %d becomes %o', (scale, expected) => {
    expect(normalizeIfCloseToIdentity({ scale, x: -3, y: -4 })).toEqual(expected);
  });

  it('eases in and out symmetrically', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1);
    expect([easeInOut(-1), easeInOut(2)]).toEqual([0, 1]);
  });

  // The half pixel is measured in page units: −1.9 at 4× is 0.475 from the left edge. At −600 the
  // view spans 150 to 247.5 of 390, away from both edges.
  it.each([
    ['at the left edge', 0, 'left'],
    ['within half a pixel of it', -1.9, 'left'],
    ['at the right edge', SCREEN.width - 4 * SCREEN.width, 'right'],
    ['in between', -600, undefined],
  ])('%s', (_case, x, edge) => {
    expect(edgeOf({ scale: 4, x, y: 0 }, SCREEN.width)).toBe(edge);
  });
});

describe('edge push', () => {
  type Step = { zoom?: Zoom; fire?: 'left' | 'right' };
  /** Runs the rule through changes and timer runs, answering the timers asked for and the effects. */
  const run = (steps: readonly Step[]) => {
    // The memory is passed from step to step as the component does with its ref; a fire step plays
    // the part of the timer running out.
    let push: EdgePush = INITIAL_EDGE_PUSH;
    const seen: (EdgeTimer['kind'] | string)[] = [];
    for (const step of steps) {
      if (step.zoom !== undefined) {
        const next = afterZoomChange(push, step.zoom, SCREEN.width);
        push = next.push;
        seen.push(
          next.timer.kind === 'start' ? `start ${next.timer.edge} ${next.timer.delayMs}` : next.timer.kind,
        );
      } else if (step.fire !== undefined) {
        const next = afterEdgeTimer(push, step.fire);
        push = next.push;
        seen.push(next.effect);
      }
    }
    return seen;
  };
  const zoomed = (x: number): Zoom => ({ scale: 4, x, y: 0 });
  const right = SCREEN.width - 4 * SCREEN.width;

  // The first step changes the scale from 1 to 4 and only resets; the second has no earlier x to
  // compare with. Only the third counts as a pan at the edge.
  it('buzzes after resting at an edge, and the next push there turns the page', () => {
    expect(
      run([
        { zoom: zoomed(-300) },
        { zoom: zoomed(-200) },
        { zoom: zoomed(0) },
        { fire: 'left' },
        { zoom: zoomed(0) },
        { fire: 'left' },
      ]),
    ).toEqual(['cancel', 'keep', 'start left 200', 'buzz', 'start left 0', 'turn']);
  });

  // At −50 the view starts 12.5 page units in, which disarms the edge, so coming back needs the
  // full 200 ms again.
  it('resets when the pan leaves the edge before the page turns', () => {
    expect(
      run([
        { zoom: zoomed(-300) },
        { zoom: zoomed(-200) },
        { zoom: zoomed(0) },
        { fire: 'left' },
        { zoom: zoomed(-50) },
        { zoom: zoomed(0) },
      ]),
    ).toEqual(['cancel', 'keep', 'start left 200', 'buzz', 'cancel', 'start left 200']);
  });

  // The armed edge was the left one; being armed does not carry over, so the right edge starts
  // with the long wait.
  it('disarms when the pan reaches the other edge', () => {
    expect(
      run([
        { zoom: zoomed(-300) },
        { zoom: zoomed(-200) },
        { zoom: zoomed(0) },
        { fire: 'left' },
        { zoom: zoomed(right) },
      ]),
    ).toEqual(['cancel', 'keep', 'start left 200', 'buzz', 'start right 200']);
  });

  // An x of 0 would count as the left edge, so these steps show that the scale is checked first.
  // The last step keeps its scale and is stopped by the scale being 1.
  it('does nothing while the scale changes or the page is not zoomed', () => {
    expect(
      run([
        { zoom: { scale: 2, x: 0, y: 0 } },
        { zoom: { scale: 3, x: 0, y: 0 } },
        { zoom: IDENTITY },
        { zoom: IDENTITY },
      ]),
    ).toEqual(['cancel', 'cancel', 'cancel', 'cancel']);
  });
});
