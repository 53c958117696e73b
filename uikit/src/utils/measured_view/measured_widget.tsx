import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import styles from './measured_widget.module.css';

export type Size = Readonly<{ width: number; height: number }>;
export type Point = Readonly<{ x: number; y: number }>;

export type MeasuredWidgetProps = {
  /** Called once, after the child's first layout, with its box size, or nothing when it has no box. */
  onSize: (size: Size | undefined) => void;
  /** Called once after `onSize` with the child's top-left corner on the screen, while it is still shown. */
  onOffset?: (point: Point) => void;
  children?: ReactNode;
};

/** Shows its child unchanged and reports, once, how big it came out and where it stands on the screen. */
export const MeasuredWidget = ({ onSize, onOffset, children }: MeasuredWidgetProps): ReactNode => {
  const wrapper = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  // The callbacks of the latest render, without making the one-time measurement depend on them.
  const reportSize = useEffectEvent((size: Size | undefined) => onSize(size));
  const reportOffset = useEffectEvent((point: Point) => onOffset?.(point));

  useEffect(() => {
    if (reported.current) return;
    const child = wrapper.current?.firstElementChild ?? null;
    const report = (size: Size | undefined) => {
      if (reported.current) return;
      reported.current = true;
      reportSize(size);
      if (child === null || !child.isConnected) return;
      const box = child.getBoundingClientRect();
      reportOffset({ x: box.left, y: box.top });
    };
    if (child === null) {
      report(undefined);
      return;
    }
    // The first observation comes once the child has been laid out.
    const observer = new ResizeObserver(([entry]) => {
      observer.disconnect();
      const box = entry?.borderBoxSize[0];
      report(box === undefined ? undefined : { width: box.inlineSize, height: box.blockSize });
    });
    observer.observe(child);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={wrapper} className={styles.wrapper}>
      {children}
    </div>
  );
};
