import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../../utils/motion/reduced_motion';
import { GAP_WIDTH, marqueeCopies, marqueePeriodMs } from './marquee_motion';
import styles from './marquee_text.module.css';

export type MarqueeTextProps = {
  /** A `QVBody`: the one line to repeat. */
  body: ReactNode;
  scrollDirection?: 'horizontal' | 'vertical';
};

type Extents = Readonly<{ text: number; view: number }>;

/**
 * One line of text repeated without end with 120 between copies, moving slowly against the reading
 * direction. It cannot be scrolled by hand; it stops once it leaves the page and waits while off screen,
 * and stands still at its start while the system asks for reduced motion.
 */
export const MarqueeText = ({ body, scrollDirection = 'horizontal' }: MarqueeTextProps): ReactNode => {
  const horizontal = scrollDirection === 'horizontal';
  const view = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [extents, setExtents] = useState<Extents>({ text: 0, view: 0 });
  // When the strip first moved, on the document's timeline: a new measurement or a return on screen
  // redraws it at the place it would have reached, without restarting its motion.
  const started = useRef<number | undefined>(undefined);
  const still = useReducedMotion();

  useEffect(() => {
    // The first callback comes after the first layout, so reading the boxes there forces none.
    const observer = new ResizeObserver(() => {
      const text = firstCopy.current?.getBoundingClientRect();
      const box = view.current?.getBoundingClientRect();
      if (text === undefined || box === undefined) return;
      setExtents({
        text: horizontal ? text.width : text.height,
        view: horizontal ? box.width : box.height,
      });
    });
    if (view.current !== null) observer.observe(view.current);
    if (firstCopy.current !== null) observer.observe(firstCopy.current);
    return () => observer.disconnect();
  }, [horizontal]);

  // The strip moves one copy along and starts again, which looks the same: an animation of its
  // transform, drawn by the compositor and paused while the strip is off screen.
  useEffect(() => {
    const element = strip.current;
    if (still || element === null || extents.text <= 0 || typeof element.animate !== 'function') return;
    const period = extents.text + GAP_WIDTH;
    const along = horizontal ? 'translateX' : 'translateY';
    const animation = element.animate(
      [{ transform: `${along}(0px)` }, { transform: `${along}(${-period}px)` }],
      { duration: marqueePeriodMs(period), iterations: Infinity, easing: 'linear' },
    );
    const now = document.timeline.currentTime;
    started.current ??= typeof now === 'number' ? now : undefined;
    if (started.current !== undefined) animation.startTime = started.current;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            if (entries[entries.length - 1]?.isIntersecting !== true) {
              animation.pause();
              return;
            }
            animation.play();
            if (started.current !== undefined) animation.startTime = started.current;
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      animation.cancel();
    };
  }, [extents.text, horizontal, still]);

  const copies = marqueeCopies(extents.text, extents.view);
  return (
    <div ref={view} className={styles.view} data-direction={scrollDirection}>
      <div ref={strip} className={styles.strip} data-testid="marquee-strip">
        {Array.from({ length: copies }, (_, index) => (
          // Copies are positional and all alike; only the first is measured and read aloud.
          <div key={index} className={styles.copy} aria-hidden={index > 0 ? true : undefined}>
            <div ref={index === 0 ? firstCopy : undefined} className={styles.text}>
              {body}
            </div>
            <span className={styles.gap} style={horizontal ? { width: GAP_WIDTH } : { height: GAP_WIDTH }} />
          </div>
        ))}
      </div>
    </div>
  );
};
