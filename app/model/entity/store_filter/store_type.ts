import type { S } from '../../../generated/s';

export type StoreTypeTexts = Pick<S, 'text_filter_not_spefified' | 'text_largestore' | 'text_megastore'>;

interface StoreTypeEntry {
  readonly code: number;
  readonly label: keyof StoreTypeTexts;
}

/** The store types of the filter, with the backend's code and the label's message key. */
export const STORE_TYPES = {
  all: { code: 1000, label: 'text_filter_not_spefified' },
  large: { code: 1001, label: 'text_largestore' },
  flagshipStore: { code: 1005, label: 'text_megastore' },
} as const satisfies Record<string, StoreTypeEntry>;

export type StoreType = keyof typeof STORE_TYPES;

/** The order the sheet offers them in. */
export const STORE_TYPE_MEMBERS: readonly StoreType[] = ['all', 'large', 'flagshipStore'];

export const storeTypeText = (type: StoreType): string => `StoreType.${type}`;

export const storeTypeUiLabel = (type: StoreType, texts: StoreTypeTexts): string =>
  texts[STORE_TYPES[type].label];

/** The type a chosen label names: the large or flagship label, anything else `all`. */
export const storeTypeOfLabel = (label: string, texts: StoreTypeTexts): StoreType => {
  if (label === texts.text_largestore) return 'large';
  if (label === texts.text_megastore) return 'flagshipStore';
  return 'all';
};
