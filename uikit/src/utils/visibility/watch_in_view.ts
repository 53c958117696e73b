const listeners = new Map<Element, (inView: boolean) => void>();
let shared: IntersectionObserver | undefined;

/**
 * Tells `onChange` whether `element` is on screen, when it is first laid out and whenever that changes;
 * where the browser cannot tell, it counts as on screen at once. Returns what stops the watch.
 */
export const watchInView = (element: Element, onChange: (inView: boolean) => void): (() => void) => {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  // One observer for every watched element: a list brings its tiles by the dozen, and each observer of
  // its own would be matched against the view on its own in every frame the list moves.
  shared ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  listeners.set(element, onChange);
  shared.observe(element);
  return () => {
    listeners.delete(element);
    shared?.unobserve(element);
    // Dropped when nothing is watched, so that a later observer class (a test's fake) takes over.
    if (listeners.size === 0) {
      shared?.disconnect();
      shared = undefined;
    }
  };
};
