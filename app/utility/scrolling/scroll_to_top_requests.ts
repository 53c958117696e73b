import { singleton } from '../singleton';

/** Scrolls a list back to its top; resolves when it has arrived. */
export type ScrollToTopAction = () => Promise<void>;

type Catcher = Readonly<{ action: ScrollToTopAction; accepts: () => boolean }>;

const registrations = singleton((): { catchers: Catcher[] } => ({ catchers: [] }));

const always = (): boolean => true;

/**
 * Adds a catcher; the newest mounted one that accepts takes the requests, so a screen that finished
 * loading below another tab leaves them to the shown one. Returns its removal.
 */
export const registerScrollToTop = (
  action: ScrollToTopAction,
  accepts: () => boolean = always,
): (() => void) => {
  const { catchers } = registrations.instance;
  const catcher: Catcher = { action, accepts };
  catchers.push(catcher);
  return () => {
    const index = catchers.lastIndexOf(catcher);
    if (index >= 0) catchers.splice(index, 1);
  };
};

/**
 * A scroll-to-top request, as a status-bar tap makes one on the device: the newest accepting catcher's
 * action runs once. Nothing happens when none is mounted.
 */
export const requestScrollToTop = (): Promise<void> => {
  const { catchers } = registrations.instance;
  return catchers.findLast((catcher) => catcher.accepts())?.action() ?? Promise.resolve();
};
