import { scrollEventTarget } from './scroll_container';

/** Hears a view's vertical offset, and whether it still moves (false once it rests). */
export type ScrollListener = (offset: number, moving: boolean) => void;

type Follower = { readonly listeners: Set<ScrollListener>; stop: () => void };

const followers = new WeakMap<HTMLElement, Follower>();

const startFollowing = (container: HTMLElement): Follower => {
  const listeners = new Set<ScrollListener>();
  const target = scrollEventTarget(container);
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = () => {
    timer = undefined;
    const offset = container.scrollTop;
    for (const listener of [...listeners]) listener(offset, moving);
  };
  // A task queued in the frame's scroll steps runs once that frame is drawn.
  const soon = () => {
    timer ??= setTimeout(read, 0);
  };
  const onScroll = () => {
    moving = true;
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
      clearTimeout(timer);
      target.removeEventListener('scroll', onScroll);
      target.removeEventListener('scrollend', onScrollEnd);
    },
  };
};

/**
 * Follows a view's vertical scroll: `listener` hears its offset once after each frame that moved it, and
 * once more when it rests. The offset is read in a task after the frame, once for every listener of the
 * view, where the frame has just laid the page out; read in the scroll event, it would lay out ahead of the
 * frame whatever changed since the last one, and again in the frame for what the listeners change.
 * Returns what stops it.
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
