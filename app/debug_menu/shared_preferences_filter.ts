import type { StoredValue } from '../../plugins/key_value_store/key_value_store';

export type PreferenceValue = StoredValue['value'];
export type PreferenceEntries = ReadonlyMap<string, PreferenceValue>;

/** The entries whose key holds the query, in either letter case; values are not searched. */
export const filterPreferences = (values: PreferenceEntries, query: string): PreferenceEntries => {
  if (query === '') return values;
  const wanted = query.toLowerCase();
  return new Map([...values].filter(([key]) => key.toLowerCase().includes(wanted)));
};

export const preferenceText = (value: PreferenceValue): string =>
  Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
