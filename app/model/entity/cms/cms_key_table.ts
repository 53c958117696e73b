// Content records are written as key tables: each row a wire key, the JSON kind it must hold, what an
// absent or null value does, and whether the record keeps it. The readers are built from these tables.

/** The JSON kind of one key. Lists of components are dispatched element by element on their `_type`. */
export type FieldKind =
  | 'text'
  | 'truth'
  /** Any JSON number, kept as it is. */
  | 'real'
  /** Any JSON number, truncated toward zero. */
  | 'integer'
  | 'texts'
  | 'components'
  /** A list whose elements are read by the named record's reader, their own type word not matched. */
  | { readonly list: string }
  /** One object read by the named record's reader. */
  | { readonly object: string };

/** `null`: an absent or null value reads as null; `fails`: it fails the whole document. */
export type Absent = 'null' | 'fails';

export type KeyRow = readonly [key: string, kind: FieldKind, absent: Absent, use?: 'checked'];

export interface KeyTable {
  /** In reading order. Unless a row names `_type`, the reader first requires it as a text and drops it. */
  readonly rows: readonly KeyRow[];
  /** The kept fields in another order than the rows'. */
  readonly order?: readonly string[];
  /** Nested-only records and documents that read no `_type`. */
  readonly readsType?: false;
}

/** The required, dropped `_type` row every component reader starts with unless its table names the key. */
export const TYPE_ROW: KeyRow = ['_type', 'text', 'fails', 'checked'];

/** The rows a reader reads, `_type` included where the table implies it. */
export const readRows = (table: KeyTable): readonly KeyRow[] =>
  table.readsType === false || table.rows.some(([key]) => key === '_type')
    ? table.rows
    : [TYPE_ROW, ...table.rows];

/** The keys a record keeps, in its field order. */
export const keptKeys = (table: KeyTable): readonly string[] =>
  table.order ?? table.rows.filter(([, , , use]) => use !== 'checked').map(([key]) => key);
