/**
 * The pages next to `page` (one before, one after), wrapping round when the pager loops; each page
 * once, never `page` itself.
 */
export const pagesNear = (page: number, count: number, loop: boolean): number[] => {
  const near = new Set<number>();
  for (const step of [-1, 1]) {
    const index = loop ? (page + step + count) % count : page + step;
    if (index >= 0 && index < count && index !== page) near.add(index);
  }
  return [...near];
};

// Callbacks waiting for the same frame run together in one task, so that their updates render at once.
let waiting: Set<() => void> | undefined;

/**
 * Calls `callback` once the frame now being prepared has been drawn, in one task with every other
 * callback that waits for that frame; the returned function cancels it.
 */
export const afterNextPaint = (callback: () => void): (() => void) => {
  const entry = () => callback();
  if (waiting === undefined) {
    const batch = new Set<() => void>();
    waiting = batch;
    requestAnimationFrame(() => {
      // A callback asked for after this frame has begun waits for the next one.
      waiting = undefined;
      setTimeout(() => {
        for (const run of batch) run();
      }, 0);
    });
  }
  const batch = waiting;
  batch.add(entry);
  return () => {
    batch.delete(entry);
  };
};
