/*
 * Renders a single-line input whose text comes from an external controller, so typing and changes
 * made in code end up in the same place. A keystroke writes to the controller, which notifies its
 * listeners, and the field renders again with the new text. Given onActivate, the same input
 * becomes read-only and acts like a button. Styling comes from a token set, passed on to the
 * stylesheet as variables.
 */
import { useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import type { TypographyVariant } from '../../design_tokens/semantic/typography_constants';
import { stepStyle } from '../../design_tokens/typography/react_text_style';
import { styleVars } from '../style_vars/style_vars';
import type { TextEditingController } from './text_editing_controller';
import styles from './omb_text_input.module.css';

export type TextInputVariant = 'textField';

export type TextInputTokens = Readonly<{
  borderColor: Color;
  errorBorderColor: Color;
  disabledBorderColor: Color;
  placeholderColor: Color;
  textColor: Color;
  borderWidth: number;
  borderRadius: number;
  typographyVariant: TypographyVariant;
  padding: number;
}>;

export const TextInputTokens = Object.freeze({
  init: (config: AppConfig): TextInputTokens => {
    const colors = config.colorConstants;
    return Object.freeze({
      borderColor: colors.borderInactiveDefault,
      errorBorderColor: colors.borderErrorDefault,
      disabledBorderColor: colors.borderInactiveDefault,
      placeholderColor: colors.textSecondaryDefault,
      textColor: colors.textPrimaryDefault,
      borderWidth: 1,
      borderRadius: 99,
      typographyVariant: 'label10',
      padding: 8,
    });
  },
});

export type OMBTextInputProps = {
  variant?: TextInputVariant;
  placeholder: string;
  /**
   * Runs for edits made in the field. Setting the controller's text from code does not call it;
   * add a listener to the controller for that.
   */
  onChanged?: (text: string) => void;
  controller: TextEditingController;
  onFocus?: () => void;
  /**
   * Makes the field a read-only stand-in for another screen: a tap, Enter or Space calls this, and focus
   * alone does nothing, so that a keyboard or a screen reader can move past it.
   */
  onActivate?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Runs on Enter with the controller's text, but not when onActivate is set, because that takes
   * the key first.
   */
  onSubmitted?: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Replaces the default set as a whole; nothing is merged, so a caller must give a value for
   * every token.
   */
  tokens?: TextInputTokens;
  /** Off for card numbers, account numbers and other values the keyboard must not learn or correct. */
  autocorrect?: boolean;
  /** Hides the typed characters. */
  obscureText?: boolean;
  /**
   * The placeholder serves as the accessible name when this is left out.
   */
  semanticsLabel?: string;
};

/** A single-line field; its text lives in the caller's controller. */
export const OMBTextInput = ({
  placeholder,
  onChanged,
  controller,
  onFocus,
  onActivate,
  inputRef,
  onSubmitted,
  prefix,
  suffix,
  tokens,
  autocorrect = true,
  obscureText = false,
  semanticsLabel,
}: OMBTextInputProps): ReactNode => {
  const config = useAppConfig();
  const used = tokens ?? TextInputTokens.init(config);
  // React compares the returned string, so the field renders again when the text differs. The
  // function from addListener is what React calls to unsubscribe, and a different controller
  // passed later is picked up by a new subscription.
  const text = useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.text,
  );
  const step = stepStyle(config.typographyConstants[used.typographyVariant]);
  const style = styleVars({
    'input-border': used.borderColor,
    'input-border-width': used.borderWidth,
    'input-radius': used.borderRadius,
    'input-padding': used.padding,
    'input-text': used.textColor,
    'input-placeholder': used.placeholderColor,
  });
  // Because the wrapper is a label, a click on plain content in the prefix or suffix slot also
  // reaches the input, focusing it or triggering onActivate.
  return (
    <label className={styles.field} style={style}>
      {prefix === undefined ? null : <span className={styles.slot}>{prefix}</span>}
      <input
        ref={inputRef}
        className={styles.input}
        style={step}
        type={obscureText ? 'password' : 'text'}
        inputMode="text"
        autoCapitalize="none"
        autoCorrect={autocorrect ? 'on' : 'off'}
        autoComplete={autocorrect ? undefined : 'off'}
        spellCheck={autocorrect}
        placeholder={placeholder}
        aria-label={semanticsLabel ?? placeholder}
        value={text}
        onChange={(event) => {
          // The controller is updated before the callback runs, so an onChanged handler that reads
          // controller.text sees the new text. Once the controller is disposed this write is
          // ignored, though onChanged still fires.
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
        readOnly={onActivate !== undefined}
        onFocus={onFocus}
        onClick={onActivate}
        onKeyDown={(event) => {
          // Both keys that operate a button are handled here, since a read-only input would do
          // nothing useful with them.
          if (onActivate !== undefined && (event.key === 'Enter' || event.key === ' ')) {
            // Keeps Enter from also submitting a surrounding form. The onSubmitted branch below
            // leaves that default in place.
            event.preventDefault();
            onActivate();
          } else if (event.key === 'Enter') onSubmitted?.(controller.text);
        }}
      />
      {suffix === undefined ? null : <span className={styles.slot}>{suffix}</span>}
    </label>
  );
};
