import type { RefObject } from 'react';
import { linear, type ScrollController } from './scroll_controller';

/** What the search needs of a scroll position. */
export type ScrollPosition = Pick<
  ScrollController,
  'axis' | 'hasClients' | 'scrollElement' | 'offset' | 'maxScrollExtent' | 'jumpTo' | 'animateTo'
>;

/** The search steps through the list this far at a time, waiting for what each step builds. */
export const ENSURE_VISIBLE_STEP = 250;
const STEP_MS = 10;

const built = (key: RefObject<HTMLElement | null>): HTMLElement | null =>
  key.current !== null && key.current.isConnected ? key.current : null;

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** A list that builds its rows one a frame is given this many frames at most to build a step's rows. */
const MAX_BUILD_FRAMES = 60;

/**
 * Lets the list build what the last scroll brought into view before looking for the item again: waits
 * for a frame in which nothing was added to or taken from the view.
 */
const builtOut = async (view: HTMLElement | null): Promise<void> => {
  if (view === null) return nextFrame();
  let changed = false;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(view, { childList: true, subtree: true });
  try {
    for (let frame = 0; frame < MAX_BUILD_FRAMES; frame += 1) {
      changed = false;
      await nextFrame();
      if (!changed) return;
    }
  } finally {
    observer.disconnect();
  }
};

/** Puts the item's leading edge at the start of the attached view, without animation. */
const reveal = (controller: ScrollPosition, item: HTMLElement): void => {
  const view = controller.scrollElement;
  if (view === null) return;
  const vertical = controller.axis === 'vertical';
  const itemBox = item.getBoundingClientRect();
  const viewBox = view.getBoundingClientRect();
  const distance = vertical ? itemBox.top - viewBox.top : itemBox.left - viewBox.left;
  controller.jumpTo(Math.min(controller.maxScrollExtent, Math.max(0, controller.offset + distance)));
};

/**
 * Scrolls a lazily built list until the item of `key` is built, then brings it into view. Resolves true
 * when the item was revealed; false when the search reached the end without finding it, and then the
 * list is back where it was.
 */
export const ensureVisible = async (
  controller: ScrollPosition,
  key: RefObject<HTMLElement | null>,
): Promise<boolean> => {
  let item = built(key);
  if (item === null) {
    const startOffset = controller.offset;
    controller.jumpTo(0);
    for (let x = 0; item === null; x += ENSURE_VISIBLE_STEP) {
      // The extent is read each round: it grows as items are built.
      if (!controller.hasClients || x >= controller.maxScrollExtent) {
        controller.jumpTo(startOffset);
        return false;
      }
      await controller.animateTo(x, STEP_MS, linear);
      await builtOut(controller.scrollElement);
      item = built(key);
    }
  }
  reveal(controller, item);
  return true;
};
