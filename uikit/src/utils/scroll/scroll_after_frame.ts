import { scrollEventTarget } from './scroll_container';

/** Hears a view's vertical offset, and whether it still moves (false once it rests). */
export type ScrollListener = (offset: number, moving: boolean) => void;

type Follower = { readonly listeners: Set<ScrollListener>; stop: () => void };

const followers = new WeakMap<HTMLElement, Follower>();

// Where the browser sends no scrollend, a view that stays where it is for this many frames rests.
const STILL_FRAMES = 3;

const startFollowing = (container: HTMLElement): Follower => {
  const listeners = new Set<ScrollListener>();
  const target = scrollEventTarget(container);
  const endsByEvent = 'onscrollend' in (container.ownerDocument.defaultView ?? window);
  let moving = false;
  // None asked for while 0: the browser numbers its frame callbacks from 1.
  let frame = 0;
  let scrolled = false;
  let last = NaN;
  let stillFrames = 0;
  // Asked for in the frame's scroll steps, the callback runs in that same frame, after them.
  const soon = () => {
    frame ||= requestAnimationFrame(read);
  };
  const read = () => {
    frame = 0;
    const offset = container.scrollTop;
    const moved = scrolled || offset !== last;
    scrolled = false;
    last = offset;
    if (!endsByEvent && moving) {
      // Watched in every frame until it has stood still for a few; the listeners hear only its moves and
      // its rest.
      stillFrames = moved ? 0 : stillFrames + 1;
      if (stillFrames >= STILL_FRAMES) moving = false;
      else soon();
      if (!moved && moving) return;
    }
    for (const listener of [...listeners]) listener(offset, moving);
  };
  const onScroll = () => {
    moving = true;
    scrolled = true;
    soon();
  };
  const onScrollEnd = () => {
    moving = false;
    soon();
  };
  target.addEventListener('scroll', onScroll, { passive: true });
  target.addEventListener('scrollend', onScrollEnd, { passive: true });
  return {
    listeners,
    stop: () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      target.removeEventListener('scrollend', onScrollEnd);
    },
  };
};

/**
 * Follows a view's vertical scroll: `listener` hears its offset once in each frame that moved it, and
 * once more when it rests: when the browser says its scroll has ended, or, where it sends no such event,
 * once the view has stood still for a few frames. The offset is read once for every listener of the view,
 * in the frame's callbacks after its scroll steps: the read lays out what changed since the last frame, as
 * the frame itself would, and what the listeners change is laid out once more in the frame. A task queued
 * from the scroll event would read it later: a fling keeps such tasks waiting, often for several frames,
 * while the view moves on by a screen or more. Returns what stops it.
 */
export const followScrollOffset = (container: HTMLElement, listener: ScrollListener): (() => void) => {
  const follower = followers.get(container) ?? startFollowing(container);
  followers.set(container, follower);
  follower.listeners.add(listener);
  return () => {
    follower.listeners.delete(listener);
    if (follower.listeners.size > 0 || followers.get(container) !== follower) return;
    follower.stop();
    followers.delete(container);
  };
};
