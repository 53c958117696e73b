import { createContext, useContext, type ReactNode } from 'react';

/**
 * Whether the place a view is drawn in is on top of the screen: a page under another page, or in a tab
 * that is not shown, is not. The overlays drawn there hold the focus only while it is.
 */
export const OnTopContext = createContext(true);

/** A place inside the current one, on top only while both are. */
export const OnTopScope = ({ onTop, children }: { onTop: boolean; children?: ReactNode }): ReactNode => {
  const outer = useContext(OnTopContext);
  return <OnTopContext value={outer && onTop}>{children}</OnTopContext>;
};
