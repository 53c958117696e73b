import { useState, type ReactNode } from 'react';
import { QVCaption } from '../text/qv_caption';
import { QVTile } from '../tile/qv_tile';
import type { SelectorTypes } from './types';
import styles from './qv_selector.module.css';

export type QVSelectorProps = {
  label: string;
  type?: SelectorTypes;
  isSelected: boolean;
  /** Called with the state asked for. */
  onChanged: (selected: boolean) => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/**
 * An outlined choice. A tap shows the new state at once, even before the screen rebuilds the selector;
 * the next rebuild shows what the screen passes.
 */
export const QVSelector = (props: QVSelectorProps): ReactNode => {
  const { label, type = 'full', isSelected, onChanged, semanticsLabel } = props;
  // Taps since the screen last built this selector: a new props object ends them.
  const [taps, setTaps] = useState<Readonly<{ of: QVSelectorProps; count: number }>>();
  const flipped = taps?.of === props && taps.count % 2 === 1;
  const shown = flipped ? !isSelected : isSelected;
  return (
    <div className={styles.selector} data-type={type}>
      <QVTile
        onTap={() => {
          onChanged(!shown);
          setTaps({ of: props, count: (taps?.of === props ? taps.count : 0) + 1 });
        }}
        pressed={shown}
        semanticsLabel={semanticsLabel}
      >
        <div className={styles.box} data-selected={shown}>
          <QVCaption text={label} variant={shown ? 'emphasized' : 'standard'} maxLines={2} />
        </div>
      </QVTile>
    </div>
  );
};
