// Small operations on optional lists. A missing list counts as empty; an index out of range gives
// nothing instead of throwing.

type OptionalList<T> = readonly T[] | null | undefined;

/** The element at `index`, or null when the list is missing or the index is out of range. */
export const elementAtOrNull = <T>(list: OptionalList<T>, index: number): T | null =>
  list && Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] as T) : null;

export const getOrNull = elementAtOrNull;
export const tryGet = elementAtOrNull;
export const safeIn = elementAtOrNull;

export const isEmptyOrNull = <T>(list: OptionalList<T>): boolean => !list || list.length === 0;

export const isNotEmptyOrNull = <T>(list: OptionalList<T>): list is readonly T[] => !isEmptyOrNull(list);

export const joinOrNull = <T>(list: OptionalList<T>): string | null =>
  isNotEmptyOrNull(list) ? list.join(',') : null;

export const listNullIfEmpty = <T>(list: readonly T[]): readonly T[] | null =>
  list.length === 0 ? null : list;

/** A new list without missing elements and without empty texts. */
export const filterEmpty = <T>(list: readonly (T | null | undefined)[]): T[] =>
  list.filter((item): item is T => item !== null && item !== undefined && item !== '');

export const mapIndexed = <T, R>(list: readonly T[], transform: (index: number, item: T) => R): R[] =>
  list.map((item, index) => transform(index, item));

export const forEachIndexed = <T>(list: readonly T[], action: (index: number, item: T) => void): void =>
  list.forEach((item, index) => action(index, item));

/** Puts video entries of a media carousel first, in place; the others keep their order. */
export const sortByVideo = <T extends { readonly type?: string | null }>(list: T[]): T[] =>
  list.sort((a, b) => Number(b.type === 'video') - Number(a.type === 'video'));

const CHUNK_SIZE = 6;

export const chunk = <T>(list: readonly T[]): T[][] => {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += CHUNK_SIZE)
    pieces.push(list.slice(start, start + CHUNK_SIZE));
  return pieces;
};
