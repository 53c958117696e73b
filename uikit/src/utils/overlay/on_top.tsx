import { createContext } from 'react';

/**
 * Whether the place a view is drawn in is on top of the screen: a page under another page, or in a tab
 * that is not shown, is not. The overlays drawn there hold the focus only while it is. A place inside
 * another is on top only while both are.
 */
export const OnTopContext = createContext(true);
