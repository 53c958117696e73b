import type { KeyRow } from './cms_key_table';

// Shorthands for the rows most tables are made of; each keeps its key's literal type.

export const optionalTexts = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'text', 'null'] as const);

export const requiredTexts = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'text', 'fails'] as const);

/** Texts that must be there but are not kept. */
export const requiredCheckedTexts = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'text', 'fails', 'checked'] as const);

export const checkedTexts = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'text', 'null', 'checked'] as const);

export const optionalTruths = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'truth', 'null'] as const);

export const optionalComponents = <const K extends string>(...keys: K[]) =>
  keys.map((key) => [key, 'components', 'null'] as const);

/** The kept `_type` word, required. */
export const KEPT_TYPE = ['_type', 'text', 'fails'] as const satisfies KeyRow;

export const GA_TEXTS = optionalTexts('gaCategory', 'gaLabel');
