import { useId, type ReactNode, type Ref } from 'react';
import { QVHintText } from '../../../uikit/src/components/hint_text/qv_hint_text';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import type { TextInputFormatter } from '../../../uikit/src/components/text_field/types';
import styles from './custom_text_field.module.css';

export interface CustomTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** Absent when there is no error. */
  readonly errorText?: string;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly value: string;
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly onChanged: (text: string) => void;
  readonly onFocusLost: () => void;
  readonly semanticsLabel?: string;
}

/**
 * A one-line field whose characters show as dots, with a number keyboard: for a secret such as a card's
 * security code, which neither the browser's autofill nor its password store may keep.
 */
export const CustomTextField = ({
  label,
  hint,
  errorText,
  inputFormatters,
  value,
  focusNode,
  onChanged,
  onFocusLost,
  semanticsLabel,
}: CustomTextFieldProps): ReactNode => {
  const id = useId();
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <div className={styles.field} data-testid={semanticsLabel}>
      <label htmlFor={id}>
        <QVBody message={label} />
      </label>
      <input
        id={id}
        ref={focusNode}
        className={styles.input}
        data-error={hasError}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={hint}
        value={value}
        aria-invalid={hasError}
        aria-describedby={hasError ? `${id}error` : undefined}
        onChange={(event) =>
          onChanged(inputFormatters.reduce((text, format) => format(text, value), event.target.value))
        }
        onBlur={onFocusLost}
      />
      {hasError ? <QVHintText id={`${id}error`} text={errorText} color="error" /> : null}
    </div>
  );
};
