/**
 * Where a pager stands, in pages (1.5 is halfway from the second page to the third), from its scroll
 * progress and the progress of each page's snap point. A looping pager runs on from its last page to
 * the first again, which it reaches at progress 1, and reports positions in 0 up to the page count.
 */
export const pagePosition = (progress: number, snaps: readonly number[], loop: boolean): number => {
  if (snaps.length === 0) return 0;
  const points = loop ? [...snaps, 1] : snaps;
  const p = loop ? ((progress % 1) + 1) % 1 : progress;
  const first = points[0] ?? 0;
  if (p <= first) return 0;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const from = points[i] ?? 0;
    const to = points[i + 1] ?? 0;
    if (p <= to) return to === from ? i : i + (p - from) / (to - from);
  }
  return points.length - 1;
};

/** Embla's scroll duration setting for a move that should take about `ms`: its spring settles in roughly 12 ms per unit. */
export const pagerDuration = (ms: number): number => Math.max(1, Math.round(ms / 12));
