import { createContext, useContext, type ReactNode } from 'react';

const TabIdContext = createContext<number | undefined>(undefined);

/** Names the tab whose state the views below it read. */
export const PLPTabId = ({ tabId, children }: { tabId: number; children?: ReactNode }): ReactNode => (
  <TabIdContext.Provider value={tabId}>{children}</TabIdContext.Provider>
);

/** The id of the surrounding tab; a view outside a tab is a fault of the screen. */
export const usePLPTabId = (): number => {
  const tabId = useContext(TabIdContext);
  if (tabId === undefined) throw new Error('No PLPTabId above this view');
  return tabId;
};
