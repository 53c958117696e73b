import type { NavigatorEntry } from './navigator';

/** Gives the entry's back presses to `onBack` while the entry is on top; the returned function ends it. */
export const interceptBack = <Page>(entry: NavigatorEntry<Page>, onBack: () => void): (() => void) => {
  entry.onBack = onBack;
  return () => {
    if (entry.onBack === onBack) delete entry.onBack;
  };
};
