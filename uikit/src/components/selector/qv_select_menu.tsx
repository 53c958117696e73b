import { useId, useState, type ReactNode } from 'react';
import { NativeRadio } from '../../utils/native_control/native_control';
import { QVIcon } from '../icon/qv_icon';
import { QVKeyline } from '../keyline/qv_keyline';
import { QVBody } from '../text/qv_body';
import styles from './qv_select_menu.module.css';

export type QVSelectMenuProps = {
  items: readonly string[];
  /** Called after every tap, also on the item already chosen. */
  onSelected: (item: string, position: number) => void;
  /** The position chosen at the start; later values are not taken. */
  initialIndex?: number;
  /** Names the list for assistive technology. */
  accessibleName?: string;
};

/** A list of texts, a keyline between neighbours, one marked with a check: a country or language picker. */
export const QVSelectMenu = ({
  items,
  onSelected,
  initialIndex,
  accessibleName,
}: QVSelectMenuProps): ReactNode => {
  const name = useId();
  const [selected, setSelected] = useState(initialIndex ?? -1);
  return (
    <div className={styles.menu} role="radiogroup" aria-label={accessibleName}>
      {items.map((item, position) => (
        // Items are positional: the position is what the menu reports.
        <div key={position} className={styles.block}>
          {position > 0 ? <QVKeyline /> : null}
          <label className={styles.row}>
            <NativeRadio
              checked={position === selected}
              name={name}
              value={String(position)}
              onSelect={() => {
                setSelected(position);
                onSelected(item, position);
              }}
            >
              <span />
            </NativeRadio>
            <span className={styles.text}>
              <QVBody message={item} variant={position === selected ? 'standardEmphasized' : 'standard'} />
            </span>
            {position === selected ? (
              <span className={styles.check}>
                <QVIcon name="checkLarge" size={24} semanticsLabel={`selected_icon_${item}`} />
              </span>
            ) : (
              <span className={styles.noCheck} />
            )}
          </label>
        </div>
      ))}
    </div>
  );
};
