import { useEffect, useState } from 'react';

/**
 * Whether content that opens and closes with a transition is in the page: at once when it opens, and
 * until `durationMs` after it closes, so its closing run can be seen.
 */
export const useClosingPresence = (open: boolean, durationMs: number): boolean => {
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);
  useEffect(() => {
    if (open || !present) return;
    const timer = setTimeout(() => setPresent(false), durationMs);
    return () => clearTimeout(timer);
  }, [open, present, durationMs]);
  return present;
};
