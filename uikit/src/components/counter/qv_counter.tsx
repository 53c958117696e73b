import type { ReactNode } from 'react';
import { QVIcon } from '../icon/qv_icon';
import { QVPillForm } from '../pill_form/qv_pill_form';
import { QVTile } from '../tile/qv_tile';
import styles from './qv_counter.module.css';

export type QVCounterProps = {
  value: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /** The plus button works while `value` is below it. */
  maxValue: number;
  /** What assistive technology reads for the two buttons; texts of `S`. */
  incrementAccessibleName?: string;
  decrementAccessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  incrementSemanticsLabel?: string;
  decrementSemanticsLabel?: string;
};

/** A grey pill with minus, the number and plus; it shows the value it is given and asks for changes. */
export const QVCounter = ({
  value,
  onIncrement,
  onDecrement,
  maxValue,
  incrementAccessibleName,
  decrementAccessibleName,
  semanticsLabel,
  incrementSemanticsLabel,
  decrementSemanticsLabel,
}: QVCounterProps): ReactNode => {
  const canDecrement = value > 1;
  const canIncrement = value < maxValue;
  return (
    <div className={styles.counter} data-testid={semanticsLabel}>
      <QVTile
        onTap={() => onDecrement?.()}
        disabled={!canDecrement}
        accessibleName={decrementAccessibleName}
        semanticsLabel={decrementSemanticsLabel}
      >
        <span className={styles.button} data-side="start">
          <QVIcon name={canDecrement ? 'subtract' : 'subtractDisabled'} size={24} />
        </span>
      </QVTile>
      <QVPillForm text={String(value)} />
      <QVTile
        onTap={() => onIncrement?.()}
        disabled={!canIncrement}
        accessibleName={incrementAccessibleName}
        semanticsLabel={incrementSemanticsLabel}
      >
        <span className={styles.button} data-side="end">
          <QVIcon name={canIncrement ? 'plus' : 'plusDisabled'} size={24} />
        </span>
      </QVTile>
    </div>
  );
};
