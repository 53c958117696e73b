import { springMotion, type Motion } from './motion';
import type { ScrollPhysics } from './scroll_physics';

/**
 * Where a horizontal drag of pages ends: released at `position` (in pages) after dragging `dragDistance`
 * pixels at `velocity` pixels a second (positive towards later pages), the page it settles on and the
 * motion there, in pages.
 */
export const pageRelease = (
  physics: ScrollPhysics,
  position: number,
  pageWidth: number,
  pageCount: number,
  dragDistance: number,
  velocity: number,
): Readonly<{ page: number; motion: Motion }> => {
  const pixels = position * pageWidth;
  const released = physics.flingVelocity(dragDistance, velocity);
  const target =
    physics.createBallisticSimulation(
      {
        pixels,
        minScrollExtent: 0,
        maxScrollExtent: Math.max(0, pageCount - 1) * pageWidth,
        viewportDimension: pageWidth,
        devicePixelRatio: globalThis.devicePixelRatio || 1,
      },
      released,
    )?.target ?? Math.round(position) * pageWidth;
  const spring = springMotion(pixels, target, released);
  return {
    page: Math.round(target / pageWidth),
    motion: (elapsed) => {
      const at = spring(elapsed);
      return { value: at.value / pageWidth, done: at.done };
    },
  };
};
