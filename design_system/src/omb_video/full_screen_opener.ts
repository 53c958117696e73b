import { createContext, type ReactNode } from 'react';

/**
 * Opens a page over the screen; the navigation binds it to its page routes and back handling. `close`
 * pops the page; the promise settles once the page is gone, however it was left.
 */
export interface FullScreenOpener {
  open(build: (close: () => void) => ReactNode): Promise<void>;
}

export const FullScreenOpenerContext = createContext<FullScreenOpener | null>(null);
