import { createContext, useContext } from 'react';

const PLPTabIdContext = createContext<number | undefined>(undefined);

/** Placed above each tab body: the key of its tab in the list state. */
export const PLPTabId = PLPTabIdContext.Provider;

/** The nearest tab id; a view of a tab body outside one is a programming error. */
export const usePLPTabId = (): number => {
  const tabId = useContext(PLPTabIdContext);
  if (tabId === undefined) throw new Error('No PLPTabId above this view.');
  return tabId;
};

/** The nearest tab id, if any. */
export const useMaybePLPTabId = (): number | undefined => useContext(PLPTabIdContext);
