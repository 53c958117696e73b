import { startTransition, useEffect, useState } from 'react';

/**
 * An index that follows `target`, kept as a lead over `floor`: down at once, up by `step` a frame, each
 * step a transition. A list that grows by a page, or a window that widens the range it draws ahead, then
 * adds its items over several frames rather than laying them all out and painting them in one. The lead
 * moves with `floor` (the last item in view): a view that travels several items a frame keeps the items
 * ahead it had, where an index stepped on its own would fall behind the view and leave nothing drawn ahead.
 */
export const useSteppedIndex = (target: number, floor: number, step: number): number => {
  const most = Math.max(0, target - floor);
  const [lead, setLead] = useState(most);
  // Adjusted while rendering: a range that shrank is drawn shrunk in the same commit.
  if (lead > most) setLead(most);
  useEffect(() => {
    if (lead >= most) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setLead((current) => Math.min(most, current + step))),
    );
    return () => cancelAnimationFrame(frame);
  }, [lead, most, step]);
  return Math.min(target, floor + Math.min(lead, most));
};
