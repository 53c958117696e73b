/**
 * Small readers for the outside values start-up reads before the first screen (host answers and
 * events, stored preferences, build settings): a reader checks a value's shape and gives it typed, or
 * fails with a `ValueReadError` that names where the value went wrong, never the value itself.
 * Start-up cannot wait for a schema library, so these are a few lines of our own; a zod schema has
 * the same `safeParse`, so a table of answers may hold either.
 */

/** A value's key and list positions from the top down to where it did not fit. */
export type ReadPath = readonly (string | number)[];

export class ValueReadError extends Error {
  override readonly name = 'ValueReadError';
  private readonly steps: (string | number)[] = [];

  constructor(readonly reason: string) {
    super();
  }

  get path(): ReadPath {
    return this.steps;
  }

  override get message(): string {
    return this.steps.length === 0 ? this.reason : `${this.steps.join('.')}: ${this.reason}`;
  }

  /** Adds the step the failing value was read under, from the inside out. */
  under(step: string | number): this {
    this.steps.unshift(step);
    return this;
  }
}

/** What a table of answers needs; a zod schema fits it as well. */
export interface Parser<T> {
  /** The value read; throws for a value that does not fit. */
  parse(input: unknown): T;
  safeParse(input: unknown): { readonly success: true; readonly data: T } | { readonly success: false };
}

export type Read<T> =
  { readonly success: true; readonly data: T } | { readonly success: false; readonly error: ValueReadError };

/** Fails with a `ValueReadError` and nothing else. */
export interface Reader<T> extends Parser<T> {
  safeParse(input: unknown): Read<T>;
}

export type ReaderOutput<R> = R extends Parser<infer T> ? T : never;

export const reader = <T>(parse: (input: unknown) => T): Reader<T> => ({
  parse,
  safeParse: (input) => {
    try {
      return { success: true, data: parse(input) };
    } catch (error) {
      if (error instanceof ValueReadError) return { success: false, error };
      throw error;
    }
  },
});

const fail = (reason: string): never => {
  throw new ValueReadError(reason);
};

/** Reads `input` with `read`, naming `step` in its failure. */
const under = <T>(step: string | number, read: Reader<T>, input: unknown): T => {
  try {
    return read.parse(input);
  } catch (error) {
    throw error instanceof ValueReadError ? error.under(step) : error;
  }
};

const ofType = <T>(type: string, accepts: (input: unknown) => boolean = () => true): Reader<T> =>
  reader((input) => (typeof input === type && accepts(input) ? (input as T) : fail(`expected ${type}`)));

export const text: Reader<string> = ofType('string');
export const truth: Reader<boolean> = ofType('boolean');
/** A finite number. */
export const number: Reader<number> = ofType('number', Number.isFinite);
export const integer: Reader<number> = ofType('number', Number.isSafeInteger);
export const anything: Reader<unknown> = reader((input) => input);

/** One of the given texts or numbers. */
export const oneOf = <const V extends readonly (string | number | boolean)[]>(values: V): Reader<V[number]> =>
  reader((input) =>
    values.includes(input as V[number]) ? (input as V[number]) : fail(`expected one of ${values.join(', ')}`),
  );

/** The value made from what `read` gives. */
export const map = <T, U>(read: Reader<T>, make: (value: T) => U): Reader<U> =>
  reader((input) => make(read.parse(input)));

/** The answer reader of calls whose result is not read. */
export const noResult: Reader<void> = map(anything, (): void => undefined);

/** What `read` gives, when `holds` of it; else a failure with `reason`. */
export const check = <T>(read: Reader<T>, holds: (value: T) => boolean, reason: string): Reader<T> =>
  reader((input) => {
    const value = read.parse(input);
    return holds(value) ? value : fail(reason);
  });

/** A text that the whole pattern matches. */
export const matching = (pattern: RegExp, reason: string): Reader<string> =>
  check(text, (value) => pattern.test(value), reason);

const allowing =
  <E>(empty: (input: unknown) => input is E) =>
  <T>(read: Reader<T>): Reader<T | E> =>
    reader((input) => (empty(input) ? input : read.parse(input)));

export const nullable = allowing((input): input is null => input === null);
export const optional = allowing((input): input is undefined => input === undefined);
export const nullish = allowing((input): input is null | undefined => input === null || input === undefined);

/** An absent value reads as `value`. */
export const withDefault = <T>(read: Reader<T>, value: T): Reader<T> =>
  reader((input) => (input === undefined ? value : read.parse(input)));

export const list = <T>(element: Reader<T>): Reader<T[]> =>
  reader((input) =>
    Array.isArray(input) ? input.map((item, index) => under(index, element, item)) : fail('expected array'),
  );

type Outputs<R extends readonly Reader<unknown>[]> = { -readonly [K in keyof R]: ReaderOutput<R[K]> };

/** A list of exactly these elements. */
export const tuple = <const R extends readonly Reader<unknown>[]>(elements: R): Reader<Outputs<R>> =>
  reader((input) =>
    Array.isArray(input) && input.length === elements.length
      ? (elements.map((element, index) => under(index, element, input[index])) as Outputs<R>)
      : fail(`expected ${elements.length} elements`),
  );

type Shape = Record<string, Reader<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
type RequiredKeys<S extends Shape> = {
  [K in keyof S as undefined extends ReaderOutput<S[K]> ? never : K]: ReaderOutput<S[K]>;
};
type OptionalKeys<S extends Shape> = {
  [K in keyof S as undefined extends ReaderOutput<S[K]> ? K : never]?: ReaderOutput<S[K]>;
};
export type ObjectOf<S extends Shape> = Flat<RequiredKeys<S> & OptionalKeys<S>>;

const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/**
 * An object with these keys, each read by its reader; other keys are left out, and a key that reads as
 * absent stays absent.
 */
export const object = <S extends Shape>(shape: S): Reader<ObjectOf<S>> =>
  reader((input) => {
    if (!isRecord(input)) return fail('expected object');
    const result: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(shape)) {
      const value = under(key, read, input[key]);
      if (value !== undefined || key in input) result[key] = value;
    }
    return result as ObjectOf<S>;
  });

/** An object with exactly the given keys, each read by `value`: a key missing or another key fails. */
export const keyed = <K extends string, T>(keys: readonly K[], value: Reader<T>): Reader<Record<K, T>> => {
  const shape = object(Object.fromEntries(keys.map((key) => [key, value])) as Record<K, Reader<T>>);
  return reader((input) => {
    const read = shape.parse(input) as Record<K, T>;
    const other = Object.keys(input as object).find((key) => !keys.includes(key as K));
    return other === undefined ? read : fail(`unexpected key ${other}`);
  });
};

/** Any object (no list), kept as it is. */
export const record: Reader<Readonly<Record<string, unknown>>> = reader((input) =>
  isRecord(input) ? input : fail('expected object'),
);

/** A `[key, value]` pair list on the wire, read into a `Map` (keys are outside text). */
export const pairMap = <T>(value: Reader<T>): Reader<Map<string, T>> =>
  map(list(tuple([text, value])), (pairs) => new Map(pairs));

/** The first of the readers that reads the value. */
export const union = <R extends readonly Reader<unknown>[]>(readers: R): Reader<ReaderOutput<R[number]>> =>
  reader((input) => {
    for (const read of readers) {
      const result = read.safeParse(input);
      if (result.success) return result.data as ReaderOutput<R[number]>;
    }
    return fail('expected one of its forms');
  });

export const instanceOf = <T>(type: abstract new (...args: never[]) => T): Reader<T> =>
  reader((input) => (input instanceof type ? input : fail(`expected ${type.name}`)));

/**
 * An absolute address that the URL parser takes, trimmed and without the tabs and line breaks the
 * parser would drop; with `web`, only an http or https one written with "://".
 */
export const address = ({ web = false }: { web?: boolean } = {}): Reader<string> =>
  reader((input) => {
    const value = text
      .parse(input)
      .trim()
      .replace(/[\t\n\r]/g, '');
    if (!URL.canParse(value) || (web && !/^https?:\/\//i.test(value))) return fail('expected an address');
    return value;
  });
