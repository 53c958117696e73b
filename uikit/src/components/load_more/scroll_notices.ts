import type { ScrollDirection, ScrollNotice } from './load_more_latch';

// Where the browser sends no scroll end, scrolling counts as at rest this long after its last movement.
const REST_MS = 200;

/** Where a scrolling element stands: its offset, how far it can scroll, and how tall its content is. */
const scrollExtents = (
  element: HTMLElement,
  content: Element | null,
): Pick<ScrollNotice, 'offset' | 'maxExtent' | 'contentExtent'> => ({
  offset: element.scrollTop,
  maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  // The content's own height: a view taller than its content reports its own height as the scroll height.
  contentExtent: content?.getBoundingClientRect().height ?? element.scrollHeight,
});

export type ScrollNoticeWatch = Readonly<{
  /** Reports the content's layout now, as a new page calls for. */
  reportLayout: () => void;
  stop: () => void;
}>;

/**
 * Turns a scrolling element's events into the notices of a scroll view: a gesture's start (a touch, or the
 * first movement after a rest), each movement with the user's direction, the end once the scrolling rests
 * (not while a finger still holds the content), and each new layout of the content. The content is the
 * element's first child unless given: a list inside an outer scroll view watches that view with its own.
 */
export const watchScrollNotices = (
  element: HTMLElement,
  report: (notice: ScrollNotice) => void,
  content: Element | null = element.firstElementChild,
): ScrollNoticeWatch => {
  let direction: ScrollDirection = 'idle';
  let resting = true;
  let touching = false;
  // A rest that came while a finger held the content, taken when it lets go.
  let restPending = false;
  let last = element.scrollTop;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const send = (kind: ScrollNotice['kind']) =>
    report({ ...scrollExtents(element, content), kind, direction });

  const rest = () => {
    clearTimeout(timer);
    if (resting) return;
    if (touching) {
      restPending = true;
      return;
    }
    restPending = false;
    send('end');
    direction = 'idle';
    resting = true;
  };
  // The browser's own scroll end is not fooled by a busy page that delays the scroll events.
  const hasScrollEnd = 'onscrollend' in element;
  const restSoon = () => {
    clearTimeout(timer);
    if (!hasScrollEnd) timer = setTimeout(rest, REST_MS);
  };

  const onScroll = () => {
    restPending = false;
    if (resting) {
      resting = false;
      send('start');
    }
    const offset = element.scrollTop;
    if (offset > last) direction = 'towardsEnd';
    else if (offset < last) direction = 'towardsStart';
    last = offset;
    send('update');
    restSoon();
  };
  const onTouchStart = () => {
    touching = true;
    send('start');
  };
  const onTouchEnd = () => {
    touching = false;
    if (restPending) rest();
    else restSoon();
  };

  const observer = new ResizeObserver(() => send('layout'));
  observer.observe(element);
  if (content !== null) observer.observe(content);

  element.addEventListener('scroll', onScroll, { passive: true });
  element.addEventListener('scrollend', rest);
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchend', onTouchEnd, { passive: true });
  element.addEventListener('touchcancel', onTouchEnd, { passive: true });
  const stop = () => {
    clearTimeout(timer);
    observer.disconnect();
    element.removeEventListener('scroll', onScroll);
    element.removeEventListener('scrollend', rest);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
  };
  return { reportLayout: () => send('layout'), stop };
};
