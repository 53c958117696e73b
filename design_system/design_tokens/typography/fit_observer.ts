// A text wider than its box (a word too long for it, or a line kept whole) or longer than the lines it is
// held to is drawn smaller until it fits, rather than broken inside a word, cut or run over its
// neighbours. One observer serves every such text; the text is fitted in the frame after a change of its
// box, before that frame is drawn, where its own change of size does not come back to the observer while
// it reports.

let observer: ResizeObserver | undefined;
/**
 * The texts watched now, each with the number of watches on it: a watch that ends while a newer one of the
 * same text has begun leaves it watched. A font that arrives later changes what fits in a box that keeps
 * its size, so every watched text is fitted again then.
 */
const watched = new Map<HTMLElement, number>();

/** Each step draws the text this much smaller, down to the smallest zoom it may take. */
const STEP = 0.92;
const SMALLEST = 0.6;

const overflows = (element: HTMLElement): boolean =>
  element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;

const fit = (element: HTMLElement): void => {
  element.style.removeProperty('zoom');
  for (let zoom = 1; zoom > SMALLEST && overflows(element);) {
    zoom = Math.max(SMALLEST, Math.floor(zoom * STEP * 100) / 100);
    element.style.setProperty('zoom', String(zoom));
  }
};

const NOTHING = (): void => undefined;

/**
 * Fits each design-system text inside `box` to its own box now and whenever that changes size, until the
 * answer is called; where no observer can run, nothing is fitted.
 */
export const watchFit = (box: HTMLElement): (() => void) => {
  const texts = [...box.querySelectorAll<HTMLElement>('[data-variant]')];
  if (typeof ResizeObserver === 'undefined') return NOTHING;
  if (observer === undefined) {
    observer = new ResizeObserver((entries) => {
      for (const { target } of entries)
        if (target instanceof HTMLElement) requestAnimationFrame(() => fit(target));
    });
    document.fonts.addEventListener('loadingdone', () =>
      requestAnimationFrame(() => {
        for (const text of watched.keys()) fit(text);
      }),
    );
  }
  const watching = observer;
  for (const text of texts) {
    watched.set(text, (watched.get(text) ?? 0) + 1);
    watching.observe(text);
  }
  return () => {
    for (const text of texts) {
      const left = (watched.get(text) ?? 1) - 1;
      if (left > 0) {
        watched.set(text, left);
        continue;
      }
      watched.delete(text);
      watching.unobserve(text);
      text.style.removeProperty('zoom');
    }
  };
};
