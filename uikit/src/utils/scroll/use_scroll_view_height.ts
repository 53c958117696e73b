import { useEffect, useState } from 'react';
import type { ScrollController } from './scroll_controller';

/**
 * The height of the view a scroll controller drives, as its observer last reported it; undefined until
 * the first report. Read there, after layout: read while rendering, it would lay the screen out first.
 */
export const useScrollViewHeight = (controller: ScrollController): number | undefined => {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const element = controller.scrollElement;
    if (element === null) return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);
  return height;
};
