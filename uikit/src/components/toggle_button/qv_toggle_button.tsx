import { useDrag } from '@use-gesture/react';
import { useId, useRef, type ReactNode } from 'react';
import { NativeRadio } from '../../utils/native_control/native_control';
import { QVLabel } from '../text/qv_label';
import styles from './qv_toggle_button.module.css';

/** One segment of a segmented toggle. */
export type ToggleButtonElements = Readonly<{ label: string }>;

const KEYS = [1, 2] as const;

export type QVToggleButtonProps = {
  /** 1 for the first segment, 2 for the second. */
  selected: number;
  /** The first two are shown. */
  items: readonly ToggleButtonElements[];
  /** Called with the key of the segment chosen by a tap or a slide. */
  onChanged: (key: number) => void;
  /** Names the control for assistive technology; a text of `S`. */
  accessibleName?: string;
  /** Identifiers for tests; the second is given to both segment labels. */
  semanticsLabel?: string;
  labelSemanticsLabel?: string;
};

/** A two-segment sliding control across the screen. */
export const QVToggleButton = ({
  selected,
  items,
  onChanged,
  accessibleName,
  semanticsLabel,
  labelSemanticsLabel,
}: QVToggleButtonProps): ReactNode => {
  const name = useId();
  const track = useRef<HTMLDivElement>(null);
  const choose = (key: number) => {
    if (key !== selected) onChanged(key);
  };
  // A slide ends on the segment under the finger; a tap is the segment's own.
  const bind = useDrag(
    ({ last, tap, xy: [x] }) => {
      const box = track.current?.getBoundingClientRect();
      if (!last || tap || box === undefined) return;
      choose(x < box.left + box.width / 2 ? 1 : 2);
    },
    { axis: 'x', filterTaps: true },
  );
  return (
    <div className={styles.box} data-testid={semanticsLabel}>
      <div ref={track} className={styles.track} role="radiogroup" aria-label={accessibleName} {...bind()}>
        <span className={styles.thumb} data-selected={selected} />
        {KEYS.map((key) => (
          <label key={key} className={styles.segment}>
            <NativeRadio
              checked={key === selected}
              name={name}
              value={String(key)}
              onSelect={() => choose(key)}
            >
              <span />
            </NativeRadio>
            <QVLabel
              text={items[key - 1]?.label ?? ''}
              variant={key === selected ? 'standardEmphasized' : 'standard'}
              textAlign="center"
              semanticsLabel={labelSemanticsLabel}
            />
          </label>
        ))}
      </div>
    </div>
  );
};
