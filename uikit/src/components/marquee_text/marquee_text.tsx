import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GAP_WIDTH, marqueeCopies, marqueeOffset } from './marquee_motion';
import styles from './marquee_text.module.css';

export type MarqueeTextProps = {
  /** A `QVBody`: the one line to repeat. */
  body: ReactNode;
  scrollDirection?: 'horizontal' | 'vertical';
};

type Extents = Readonly<{ text: number; view: number }>;

/**
 * One line of text repeated without end with 120 between copies, moving slowly against the reading
 * direction. It cannot be scrolled by hand; it stops once it leaves the page.
 */
export const MarqueeText = ({ body, scrollDirection = 'horizontal' }: MarqueeTextProps): ReactNode => {
  const horizontal = scrollDirection === 'horizontal';
  const view = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [extents, setExtents] = useState<Extents>({ text: 0, view: 0 });
  // When the loop began: a new measurement redraws the strip without restarting its motion.
  const started = useRef<number | undefined>(undefined);

  useEffect(() => {
    const measure = () => {
      const text = firstCopy.current?.getBoundingClientRect();
      const box = view.current?.getBoundingClientRect();
      if (text === undefined || box === undefined) return;
      setExtents({
        text: horizontal ? text.width : text.height,
        view: horizontal ? box.width : box.height,
      });
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (view.current !== null) observer.observe(view.current);
    if (firstCopy.current !== null) observer.observe(firstCopy.current);
    return () => observer.disconnect();
  }, [horizontal]);

  // The offset grows for as long as the strip is on the page; only its place within one copy is drawn.
  useEffect(() => {
    let frame = 0;
    const period = extents.text + GAP_WIDTH;
    const step = (now: number) => {
      if (strip.current === null || !strip.current.isConnected) return;
      started.current ??= now;
      const offset = marqueeOffset(now - started.current);
      strip.current.dataset.offset = String(Math.round(offset));
      const shift = period > 0 ? offset % period : 0;
      strip.current.style.transform = horizontal ? `translateX(${-shift}px)` : `translateY(${-shift}px)`;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [extents.text, horizontal]);

  const copies = marqueeCopies(extents.text, extents.view);
  return (
    <div ref={view} className={styles.view} data-direction={scrollDirection}>
      <div ref={strip} className={styles.strip} data-offset="0">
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
