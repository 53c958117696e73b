/*
 * Shows stored preferences as a list that can be searched by key, and copies an entry to the
 * clipboard on a long press. The query typed is the popup's only state: a change runs the given
 * map through the filter, and what is left is drawn as rows. Each row keeps its own press timer,
 * which hands its key and value to the copy helper when it fires. A snack bar then reports success
 * or failure.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { SnackBarHost } from '../utility/dialogs/snack_bar_host';
import {
  filterPreferences,
  preferenceText,
  type PreferenceEntries,
  type PreferenceValue,
} from './shared_preferences_filter';
import styles from './shared_preferences_debug_popup.module.css';

const LONG_PRESS_MS = 500;

const copyToClipboard = (key: string, value: PreferenceValue) => {
  // A list is copied in brackets: the key selectedCountries with the value ['jp'] gives
  // "selectedCountries: [jp]".
  const text = `${key}: ${preferenceText(value)}`;
  // Nothing awaits the write, so the catch is what turns a refused copy into a message instead of
  // an unhandled rejection.
  void navigator.clipboard
    .writeText(text)
    .then(() => SnackBarHost.instance.show(`Copied to clipboard: ${text}`, '', () => undefined))
    .catch(() => SnackBarHost.instance.show('Copy to clipboard failed', '', () => undefined));
};

/** A long press on an entry copies it. */
const Entry = ({ entry: [key, value] }: { entry: [string, PreferenceValue] }) => {
  // Held in a ref so that the handle survives re-renders and changing it draws nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <li
      className={styles.entry}
      data-testid="SharedPreferences-entry"
      onPointerDown={() => {
        // A second pointer may go down before the first is lifted; without this the earlier timer
        // would lose its handle and still fire.
        cancel();
        timer.current = setTimeout(() => copyToClipboard(key, value), LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      <b>{key}: </b>
      {preferenceText(value)}
    </li>
  );
};

/** Every stored preference as it was when the dialog opened, narrowed by key. */
export const SharedPreferencesDebugPopup = ({ values }: { values: PreferenceEntries }): ReactNode => {
  const [query, setQuery] = useState('');
  const filteredValues = useMemo(() => filterPreferences(values, query), [values, query]);
  return (
    <div className={styles.popup}>
      <label className={styles.search}>
        <span aria-hidden="true" className={styles.searchIcon}>
          ⌕
        </span>
        <input
          type="search"
          className={styles.input}
          placeholder="Search"
          aria-label="Search"
          data-testid="SharedPreferences-search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      {filteredValues.size === 0 ? (
        <p className={styles.empty}>No matching preferences found.</p>
      ) : (
        <ul className={styles.list}>
          {[...filteredValues].map((entry) => (
            <Entry key={entry[0]} entry={entry} />
          ))}
        </ul>
      )}
    </div>
  );
};
