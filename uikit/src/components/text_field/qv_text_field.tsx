import { useId, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { TextEditingController } from '../../../../design_system/src/omb_text_input/text_editing_controller';
import { textStyle } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVHintText } from '../hint_text/qv_hint_text';
import { QVBody } from '../text/qv_body';
import { inputAttributes } from './input_attributes';
import type { KeyboardType, TextInputFormatter } from './types';
import styles from './qv_text_field.module.css';

export type QVTextFieldProps = {
  /** Shown above the field; it names the field. */
  label?: string;
  disabled?: boolean;
  /** Shown under the field in red; it turns the outline red. */
  errorText?: string;
  /** The placeholder of the empty field. */
  hintText?: string;
  onChanged: (text: string) => void;
  /** The text, when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** Called each time the focus leaves the field. */
  onFocusLost?: () => void;
  keyboardType?: KeyboardType;
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Input beyond this many characters is refused; no counter is shown. */
  maxLength?: number;
  cursorColor?: Color;
  /** The screen's holder of the text; without one the field keeps its own. */
  controller?: TextEditingController;
  /** The screen's handle to focus the field. */
  focusNode?: Ref<HTMLInputElement>;
  /** Autofill kinds ("creditCardNumber", "creditCardExpirationDate", "creditCardName", "bankAccountNumber" …). */
  autofillHints?: readonly string[];
  /** A picture drawn in front of the text. */
  prefixPicture?: ReactNode;
  /** Names a field without a label; a text of `S`. */
  accessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The kit's one-line outlined input with its label above and its error text under it. */
export const QVTextField = ({
  label = '',
  disabled = false,
  errorText,
  hintText,
  onChanged,
  onSubmitted,
  onFocusLost,
  keyboardType = 'text',
  inputFormatters = [],
  maxLength,
  cursorColor,
  controller,
  focusNode,
  autofillHints = [],
  prefixPicture,
  accessibleName,
  semanticsLabel,
}: QVTextFieldProps): ReactNode => {
  const config = useKitAppConfig();
  const id = useId();
  const [own] = useState(() => new TextEditingController());
  const text = controller ?? own;
  const value = useSyncExternalStore(
    (notify) => text.addListener(notify),
    () => text.text,
  );
  const hasError = errorText !== undefined && errorText !== '';
  const inputStyle = {
    ...textStyle(config.typographyConstants.formText),
    ...(disabled ? { color: cssColor(config.colorConstants.textDisabled) } : {}),
    ...(cursorColor === undefined ? {} : { caretColor: cssColor(cursorColor) }),
  };

  return (
    <div className={styles.field} data-testid={semanticsLabel}>
      <label htmlFor={id} className={styles.label}>
        <QVBody message={label} colorType={disabled ? 'disabled' : 'primaryDark'} />
      </label>
      <div
        className={styles.outline}
        data-error={hasError}
        data-disabled={disabled}
        data-prefixed={prefixPicture !== undefined}
      >
        {prefixPicture === undefined ? null : <span className={styles.prefix}>{prefixPicture}</span>}
        <input
          id={id}
          ref={focusNode}
          className={styles.input}
          style={inputStyle}
          type="text"
          value={value}
          disabled={disabled}
          maxLength={maxLength}
          placeholder={hintText}
          aria-label={label === '' ? accessibleName : undefined}
          aria-invalid={hasError}
          aria-describedby={hasError ? `${id}error` : undefined}
          {...inputAttributes(keyboardType, autofillHints)}
          onChange={(event) => {
            const next = inputFormatters.reduce(
              (edited, format) => format(edited, text.text),
              event.target.value,
            );
            text.setText(next);
            onChanged(next);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(text.text);
          }}
          onBlur={() => onFocusLost?.()}
        />
      </div>
      {hasError ? <QVHintText id={`${id}error`} text={errorText} color="error" /> : null}
    </div>
  );
};
