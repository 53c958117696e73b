import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { OMBTextInput } from '../../../design_system/src/omb_text_input/omb_text_input';
import { TextEditingController } from '../../../design_system/src/omb_text_input/text_editing_controller';
import styles from './ec_search.module.css';

export type ECSearchProps = {
  text?: string;
  hintText: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  /** Makes the field a read-only stand-in that opens the search: on a tap, Enter or Space, never on focus. */
  onOpen?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** The caller's controller stays the caller's: the field never disposes it. */
  controller?: TextEditingController;
};

/** The search field: prefix while empty, suffix while it holds text. */
export const ECSearch = ({
  text,
  hintText,
  prefixIcon,
  suffixIcon,
  onSubmitted,
  onChanged,
  onFocus,
  onOpen,
  inputRef,
  controller,
}: ECSearchProps): ReactNode => {
  // Without a controller the field makes its own.
  const [own] = useState(() =>
    controller === undefined ? new TextEditingController(text ?? '') : undefined,
  );
  const [fallback] = useState(() => own ?? new TextEditingController());
  const searchController = controller ?? fallback;
  // The owner's text replaces the field's, unless the shopper already typed it (the cursor stays). Set
  // after rendering: the input listens to the controller, and may not be updated while this renders.
  useLayoutEffect(() => {
    if ((text ?? '') !== searchController.text) searchController.setText(text ?? '');
  }, [text, searchController]);
  // Only the controller made here is released here.
  useEffect(() => () => (own ?? fallback).dispose(), [own, fallback]);
  const current = useSyncExternalStore(
    (notify) => searchController.addListener(notify),
    () => searchController.text,
  );
  const isSearching = current !== '';
  return (
    <div className={styles.search} role="search" data-testid="search_box">
      <OMBTextInput
        placeholder={hintText}
        controller={searchController}
        {...(onFocus === undefined ? {} : { onFocus })}
        {...(onOpen === undefined ? {} : { onActivate: onOpen })}
        {...(inputRef === undefined ? {} : { inputRef })}
        {...(onChanged === undefined ? {} : { onChanged })}
        {...(onSubmitted === undefined ? {} : { onSubmitted })}
        prefix={
          !isSearching && prefixIcon !== undefined ? prefixIcon : <span className={styles.emptyPrefix} />
        }
        {...(isSearching && suffixIcon !== undefined ? { suffix: suffixIcon } : {})}
      />
    </div>
  );
};
