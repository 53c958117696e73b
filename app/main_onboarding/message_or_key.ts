import type { S } from '../generated/s';

/** A text chosen by key at run time; a key the catalog lacks shows as itself, as catalog defaults do. */
export const messageOrKey = (s: S, key: string): string => {
  const member: unknown = Reflect.get(s, key);
  return typeof member === 'string' ? member : key;
};
