import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const VisitedTabsContext = createContext<ReadonlySet<number>>(new Set());

/** The tabs shown so far, starting with the first one; `visit` marks another. */
export const useVisitedTabs = (initial: number) => {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const visit = useCallback(
    (index: number) => setVisited((current) => (current.has(index) ? current : new Set(current).add(index))),
    [],
  );
  return { visited, visit };
};

export const VisitedTabs = VisitedTabsContext;

/** A tab's content, built the first time its tab is shown and kept from then on. */
export const BuiltWhenShown = ({ index, children }: { index: number; children: ReactNode }): ReactNode =>
  useContext(VisitedTabsContext).has(index) ? children : null;
