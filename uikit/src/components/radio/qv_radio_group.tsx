import { useId, useState, type ReactNode } from 'react';
import { ControlGrid } from '../../utils/control_grid/control_grid';
import { QVHintText } from '../hint_text/qv_hint_text';
import { QVCaption } from '../text/qv_caption';
import { QVTitle } from '../text/qv_title';
import { QVRadio } from './qv_radio';
import { chosen, startRadioGroupValue, withSelectedValue } from './radio_group_value';
import styles from './qv_radio_group.module.css';

/** One radio of a group. */
export type RadioModel = Readonly<{
  /** Shown and reported. */
  value: string;
  /** Carried for the caller; the group does not read it. */
  code?: string;
  disabled?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
}>;

export type QVRadioGroupProps = {
  items: readonly RadioModel[];
  /** Shown above when not empty; it names the group. */
  legend?: string;
  onChanged: (value: string) => void;
  /** The choice to start with, and to take again whenever the screen passes another. */
  selectedValue?: string;
  errorText?: string;
  hintText?: string;
  columns?: number;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Radios in a grid with one choice of their own, a legend above and a hint and an error below. */
export const QVRadioGroup = ({
  items,
  legend = '',
  onChanged,
  selectedValue,
  errorText = '',
  hintText = '',
  columns = 1,
  semanticsLabel,
}: QVRadioGroupProps): ReactNode => {
  const ids = useId();
  const [state, setState] = useState(() => startRadioGroupValue(selectedValue));
  const current = withSelectedValue(state, selectedValue);
  if (current !== state) setState(current);

  const described = [hintText === '' ? '' : `${ids}hint`, errorText === '' ? '' : `${ids}error`]
    .filter((id) => id !== '')
    .join(' ');
  const cell = (item: RadioModel): ReactNode => (
    <QVRadio
      value={item.value}
      groupValue={current.value}
      disabled={item.disabled}
      name={ids}
      semanticsLabel={item.semanticsLabel}
      onChanged={(value) => {
        setState(chosen(current, value));
        onChanged(value);
      }}
    />
  );
  return (
    <div
      className={styles.group}
      role="radiogroup"
      aria-labelledby={legend === '' ? undefined : `${ids}legend`}
      aria-describedby={described === '' ? undefined : described}
      data-testid={semanticsLabel}
    >
      {legend === '' ? null : (
        <div className={styles.part} id={`${ids}legend`}>
          <QVTitle text={legend} />
        </div>
      )}
      <div className={styles.part}>
        <ControlGrid items={items} columns={columns} cell={cell} />
      </div>
      {hintText === '' ? null : (
        <div className={styles.part}>
          <QVHintText id={`${ids}hint`} text={hintText} color="secondary" />
        </div>
      )}
      {errorText === '' ? null : (
        <div className={styles.part} id={`${ids}error`}>
          <QVCaption text={errorText} colorType="error" />
        </div>
      )}
    </div>
  );
};
