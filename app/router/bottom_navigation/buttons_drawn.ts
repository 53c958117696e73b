import { startTransition, useEffect, useState } from 'react';
import { FIRST_PAINT_BOUND_MS, firstContent, type FirstContent } from '../../utility/first_content';

/**
 * Whether the tab bar's buttons are drawn: once the launch's first screen has drawn its content (home's
 * first picture), which they would come before, or a while after the bar's first frame at most.
 */
export const useButtonsDrawn = (content: FirstContent = firstContent): boolean => {
  const [drawn, setDrawn] = useState(content.isReported);
  useEffect(() => {
    if (drawn) return;
    const draw = () => startTransition(() => setDrawn(true));
    void content.reported.then(draw);
    const bound = setTimeout(draw, FIRST_PAINT_BOUND_MS);
    return () => clearTimeout(bound);
  }, [content, drawn]);
  return drawn;
};
