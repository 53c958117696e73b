import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import { QVHintText } from '../hint_text/qv_hint_text';
import { orderStatusSteps } from './order_status_bar_layout';
import styles from './qv_order_status_bar.module.css';

export type QVOrderStatusBarProps = {
  /** The number of completed steps. */
  progress: number;
  /** One label per step, in order. */
  labels: readonly string[];
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** An order's progress: a row of equal segments, the completed ones green, with a label under each. */
export const QVOrderStatusBar = ({ progress, labels, semanticsLabel }: QVOrderStatusBarProps): ReactNode => {
  const bar = useRef<HTMLDivElement>(null);
  const steps = orderStatusSteps(useElementWidth(bar), progress, labels.length);
  return (
    <div ref={bar} className={styles.bar} data-testid={semanticsLabel}>
      <div className={styles.segments} aria-hidden>
        {steps.map((step, index) => (
          // Steps are positional: the order's status is the count of steps before it.
          <span
            key={index}
            className={styles.segment}
            style={{ width: `${step.segmentWidth}px` }}
            data-completed={step.completed}
          />
        ))}
      </div>
      <ol className={styles.labels}>
        {steps.map((step, index) => (
          <li
            key={index}
            className={styles.label}
            style={{ width: `${step.labelWidth}px` }}
            data-completed={step.completed}
          >
            {/* A step not reached yet is shown, and told, as inactive. */}
            <div role="group" aria-disabled={!step.completed}>
              <QVHintText
                text={labels[index] ?? ''}
                color={step.completed ? 'primaryDark' : 'disabled'}
                textAlign={step.labelAlign}
              />
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
};
