import { createContext, startTransition, useContext, useEffect, useId, useState } from 'react';

// A first picture that has not come after this long (a held request on a slow link) holds nothing back longer.
const SHOWN_AT_MOST_MS = 1000;

export interface PicturePriorityOptions {
  /**
   * What waits for the first picture (`whenShown`) waits until it can be seen, so that the work of what
   * lies beyond the first screen (the carousels' start, the pages beside it) does not hold back its paint.
   * Without, it runs at once.
   */
  readonly holdsUntilShown?: boolean;
}

/**
 * The first picture a screen draws below it, and no other, is fetched at once and ahead of the rest: the
 * shopper waits for that one. The claim is never handed on: a later picture is not what the screen opened with.
 */
export class PicturePriority {
  private owner: string | undefined;
  private shown: boolean;
  private readonly waiting = new Set<() => void>();
  private cap: ReturnType<typeof setTimeout> | undefined;
  /** Settles once the first picture can be seen, or nothing holds for it. */
  declare readonly untilShown: Promise<void>;

  constructor({ holdsUntilShown = false }: PicturePriorityOptions = {}) {
    this.shown = !holdsUntilShown;
    this.untilShown = new Promise((resolve) => this.whenShown(resolve));
  }

  claim(id: string): boolean {
    this.owner ??= id;
    return this.owner === id;
  }

  /** The first picture can be seen (decoded) or has failed: what waits for it runs now. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    clearTimeout(this.cap);
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const run of waiting) run();
  }

  /**
   * The screen's first frame is drawn: without a first picture in it nothing waits longer, and a first
   * picture that is slow to come holds things back for a while at most.
   */
  screenDrawn(): void {
    if (this.owner === undefined) this.show();
    else if (!this.shown) this.cap ??= setTimeout(() => this.show(), SHOWN_AT_MOST_MS);
  }

  /** Whether the first picture can be seen, or nothing holds for it. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Runs `callback` once the first picture can be seen, at once when nothing holds it; returns its cancel. */
  whenShown(callback: () => void): () => void {
    if (this.shown) {
      callback();
      return () => undefined;
    }
    const entry = () => callback();
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }
}

export const PicturePriorityContext = createContext<PicturePriority | undefined>(undefined);

/** Whether the calling picture is the first of its screen. */
export const usePicturePriority = (): boolean => {
  const id = useId();
  return useContext(PicturePriorityContext)?.claim(id) ?? false;
};

/** What the first picture calls once it can be seen or has failed; nothing outside a screen that asks. */
export const usePriorityPictureShown = (): (() => void) | undefined => {
  const priority = useContext(PicturePriorityContext);
  return priority === undefined ? undefined : () => priority.show();
};

/**
 * Whether the first picture of `priority`'s screen can be seen (at once where nothing holds for it): what
 * lies over that picture comes after it, in an update of its own.
 */
export const useFirstPictureShown = (priority: PicturePriority | undefined): boolean => {
  const [shown, setShown] = useState(() => priority?.isShown ?? true);
  useEffect(() => priority?.whenShown(() => startTransition(() => setShown(true))), [priority]);
  return shown;
};
