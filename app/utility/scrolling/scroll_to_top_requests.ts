import { singleton } from '../singleton';

/** Scrolls a list back to its top; resolves when it has arrived. */
export type ScrollToTopAction = () => Promise<void>;

const registrations = singleton((): { actions: ScrollToTopAction[] } => ({ actions: [] }));

/** Adds a catcher; the newest mounted one takes the requests. Returns its removal. */
export const registerScrollToTop = (action: ScrollToTopAction): (() => void) => {
  const { actions } = registrations.instance;
  actions.push(action);
  return () => {
    const index = actions.lastIndexOf(action);
    if (index >= 0) actions.splice(index, 1);
  };
};

/**
 * A scroll-to-top request, as a status-bar tap makes one on the device: the newest catcher's action
 * runs once. Nothing happens when no catcher is mounted.
 */
export const requestScrollToTop = (): Promise<void> => {
  const { actions } = registrations.instance;
  return actions.at(-1)?.() ?? Promise.resolve();
};
