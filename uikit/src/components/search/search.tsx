import { useRef, useState, type Ref, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { BodyTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import { QVTile } from '../tile/qv_tile';
import { rebuiltSearchText } from './search_text';
import styles from './search.module.css';

export type SearchProps = {
  /** Shown while the field is empty; it also names the field. */
  placeholder: string;
  /** The screen's query; the field counts as searching while it is not empty. */
  text?: string;
  onChanged?: (text: string) => void;
  /** The text, when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** The clear icon's tap; the field never clears itself, the screen passes the empty query back. */
  onClear?: () => void;
  /** The screen's handle to the field. */
  focusNode?: Ref<HTMLInputElement>;
  /** What assistive technology calls the clear icon; a text of `S`. */
  clearAccessibleName?: string;
  /** The id of the text that says the query found nothing: the field is then invalid and described by it. */
  errorId?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const assign = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
};

/**
 * The kit's search field: a rounded outline with a search icon while the query is empty and a clear icon
 * while it is not. It keeps what the shopper types, and its focus, while its owner rebuilds it.
 */
export const Search = ({
  placeholder,
  text,
  onChanged,
  onSubmitted,
  onClear,
  focusNode,
  clearAccessibleName,
  errorId,
  semanticsLabel,
}: SearchProps): ReactNode => {
  const config = useKitAppConfig();
  const [fieldText, setFieldText] = useState(text ?? '');
  const [givenText, setGivenText] = useState(text);
  if (givenText !== text) {
    setGivenText(text);
    const replaced = rebuiltSearchText(givenText, text, fieldText);
    if (replaced !== undefined) setFieldText(replaced);
  }
  const input = useRef<HTMLInputElement | null>(null);
  const searching = text !== undefined && text !== '';
  const { fillInteractive, uiPrimaryDefaultColor } = config.colorConstants;

  return (
    <div className={styles.column} data-testid={semanticsLabel}>
      <div className={styles.box} data-searching={searching}>
        <span className={styles.start} data-searching={searching}>
          {searching ? null : <QVIcon name="search" size={24} color={fillInteractive} />}
        </span>
        <input
          ref={(element) => {
            input.current = element;
            assign(focusNode, element);
          }}
          className={styles.input}
          style={{
            ...BodyTypography.standard(config.typographyConstants),
            lineHeight: 1,
            caretColor: cssColor(uiPrimaryDefaultColor),
          }}
          type="text"
          inputMode="text"
          autoCorrect="on"
          spellCheck
          placeholder={placeholder}
          // A field described by an error text needs a name of its own, not its placeholder.
          aria-label={placeholder}
          {...(errorId === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': errorId })}
          value={fieldText}
          onChange={(event) => {
            setFieldText(event.target.value);
            onChanged?.(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing)
              onSubmitted?.(event.currentTarget.value);
          }}
        />
        {searching ? (
          <QVTile
            accessibleName={clearAccessibleName}
            semanticsLabel="Search-clear"
            onTap={() => {
              // Taking the focus away closes the keyboard; the screen then clears the query.
              input.current?.blur();
              if (searching) onClear?.();
            }}
          >
            <span className={styles.end}>
              <QVIcon name="closeLight" size={24} />
            </span>
          </QVTile>
        ) : null}
      </div>
    </div>
  );
};
