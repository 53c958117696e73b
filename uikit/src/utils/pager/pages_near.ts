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

/** Calls `callback` once the frame now being prepared has been drawn; the returned function cancels it. */
export const afterNextPaint = (callback: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
