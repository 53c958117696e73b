import { useEffect, useRef, type RefObject } from 'react';
import { useStylingEnvironment } from './styling_environment';

/** Fractional scroll positions can stop short of the extent by less than this. */
const END_TOLERANCE = 1;

export const reachedEnd = ({
  scrollTop,
  clientHeight,
  scrollHeight,
}: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean =>
  scrollHeight - clientHeight - scrollTop < END_TOLERANCE;

/**
 * The scrolling body of a look list: it takes the page's scroll-to-top while mounted and asks for the
 * next page each time the end is reached.
 */
export const useLookListScroller = (onEnd: () => void): RefObject<HTMLDivElement | null> => {
  const body = useRef<HTMLDivElement>(null);
  const environment = useStylingEnvironment();
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    const element = body.current;
    if (element === null) return undefined;
    environment.setSubPageScroller(element);
    const scrolled = () => {
      if (reachedEnd(element)) end.current();
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      element.removeEventListener('scroll', scrolled);
      environment.setSubPageScroller(null);
    };
  }, [environment]);
  return body;
};
