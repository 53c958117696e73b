/**
 * JSON text reader and writer for backend bodies. `JSON.parse` moves integer-like keys (colour codes such as
 * "10", SKU ids) to the front of an object; this reader records each object's written key order, and the
 * writer uses it, so maps keyed by such codes keep the backend's order both ways.
 */

const KEY_ORDER = Symbol('wireKeyOrder');
const MAX_DEPTH = 512;

export class WireJsonSyntaxError extends Error {
  override readonly name = 'WireJsonSyntaxError';
}

/** A JSON object as read by `parseWireJson`: own enumerable keys, whose written order `keyOrder` gives. */
export type WireJsonObject = { readonly [key: string]: unknown };

const NUMBER = /-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

const SIMPLE_ESCAPES = new Map([
  ['"', '"'],
  ['\\', '\\'],
  ['/', '/'],
  ['b', '\b'],
  ['f', '\f'],
  ['n', '\n'],
  ['r', '\r'],
  ['t', '\t'],
]);

const defineKey = (target: object, key: string, value: unknown): void => {
  // defineProperty, not assignment: a "__proto__" key must stay a plain data key.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
};

/** The keys of a decoded object in the order they were written (the engine's order for other objects). */
export const keyOrder = (object: object): readonly string[] => {
  const recorded = (object as { [KEY_ORDER]?: readonly string[] })[KEY_ORDER];
  return recorded ?? Object.keys(object);
};

export const isJsonObject = (value: unknown): value is WireJsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);

/** Keys the engine may list before every other key of their object, whatever order the text wrote. */
const INTEGER_LIKE = /^(?:0|[1-9][0-9]*)$/;

/**
 * True when the engine's reading of a text is the reader's: no object starts with an integer-like key
 * (the only keys the engine moves) and no value sits deeper than the reader goes.
 */
const readAsWritten = (value: unknown, depth: number): boolean => {
  if (depth > MAX_DEPTH) return false;
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every((item: unknown) => readAsWritten(item, depth + 1));
  const record = value as Record<string, unknown>;
  let first = true;
  for (const key in record) {
    if (first && INTEGER_LIKE.test(key)) return false;
    first = false;
    if (!readAsWritten(record[key], depth + 1)) return false;
  }
  return true;
};

/**
 * Parses JSON text like `JSON.parse`, keeping each object's key order. Most bodies have no integer-like
 * key, and the engine's own parser reads those several times faster; the rest go through our reader.
 */
export const parseWireJson = (text: string): unknown => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return readWireJson(text);
  }
  return readAsWritten(parsed, 0) ? parsed : readWireJson(text);
};

/** Our reader, which records each object's written key order and fails with its typed error. */
const readWireJson = (text: string): unknown => {
  let at = 0;

  const fail = (what: string): never => {
    throw new WireJsonSyntaxError(`${what} at position ${at}`);
  };
  const skipSpace = (): void => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at += 1;
  };
  const expect = (literal: string): void => {
    if (!text.startsWith(literal, at)) fail(`Expected ${literal}`);
    at += literal.length;
  };

  const readString = (): string => {
    expect('"');
    let result = '';
    for (;;) {
      if (at >= text.length) fail('Unterminated string');
      const char = text.charAt(at);
      if (char === '"') {
        at += 1;
        return result;
      }
      if (char < ' ') fail('Control character in string');
      if (char !== '\\') {
        result += char;
        at += 1;
        continue;
      }
      const escape = text.charAt(at + 1);
      at += 2;
      const simple = SIMPLE_ESCAPES.get(escape);
      if (simple !== undefined) {
        result += simple;
      } else if (escape === 'u') {
        const hex = text.slice(at, at + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
        result += String.fromCharCode(Number.parseInt(hex, 16));
        at += 4;
      } else {
        fail('Bad escape');
      }
    }
  };

  const readNumber = (): number => {
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (match === null) return fail('Unexpected character');
    at += match[0].length;
    return Number(match[0]);
  };

  const readValue = (depth: number): unknown => {
    if (depth > MAX_DEPTH) fail('Nesting too deep');
    skipSpace();
    const char = text.charAt(at);
    if (char === '{') {
      at += 1;
      const object: object = {};
      const keys: string[] = [];
      skipSpace();
      if (text.charAt(at) === '}') {
        at += 1;
      } else {
        for (;;) {
          skipSpace();
          const key = readString();
          skipSpace();
          expect(':');
          const value = readValue(depth + 1);
          if (!Object.hasOwn(object, key)) keys.push(key);
          defineKey(object, key, value);
          skipSpace();
          if (text.charAt(at) === ',') {
            at += 1;
            continue;
          }
          expect('}');
          break;
        }
      }
      Object.defineProperty(object, KEY_ORDER, { value: keys });
      return object;
    }
    if (char === '[') {
      at += 1;
      const list: unknown[] = [];
      skipSpace();
      if (text.charAt(at) === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(readValue(depth + 1));
        skipSpace();
        if (text.charAt(at) === ',') {
          at += 1;
          continue;
        }
        expect(']');
        return list;
      }
    }
    if (char === '"') return readString();
    if (text.startsWith('true', at)) return (expect('true'), true);
    if (text.startsWith('false', at)) return (expect('false'), false);
    if (text.startsWith('null', at)) return (expect('null'), null);
    return readNumber();
  };

  const value = readValue(0);
  skipSpace();
  if (at !== text.length) fail('Unexpected text after the value');
  return value;
};

/** A number that the writer always writes with a fraction ("70.0"), for keys whose records hold reals. */
export class WireReal {
  constructor(readonly value: number) {}
}

const REAL_LISTS = new WeakSet<object>();
const REAL_KEYS = new WeakMap<object, readonly string[]>();

/** Marks a read list whose numbers are reals, so that writing it gives "70.0" for 70. */
export const markRealList = <T extends readonly number[]>(list: T): T => {
  REAL_LISTS.add(list);
  return list;
};

/** Marks keys of a read record whose numbers are reals. */
export const markRealKeys = <T extends object>(record: T, keys: readonly (keyof T & string)[]): T => {
  REAL_KEYS.set(record, keys);
  return record;
};

/** The JSON tree that writers produce: objects are ordered maps, so no key order is ever lost. */
export type WireJson =
  null | boolean | number | string | WireReal | readonly WireJson[] | ReadonlyMap<string, WireJson>;

const toNumber = (value: number, real: boolean): WireJson => (real ? new WireReal(value) : value);

/** Turns a read record (or any decoded JSON) into the writer's tree, every key kept, absent values as null. */
export const toWireJson = (value: unknown): WireJson => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') return value;
  if (value instanceof WireReal) return value;
  if (Array.isArray(value)) {
    const real = REAL_LISTS.has(value);
    return value.map((item: unknown) =>
      real && typeof item === 'number' ? toNumber(item, true) : toWireJson(item),
    );
  }
  const entries: [string, WireJson][] = [];
  if (value instanceof Map) {
    for (const [key, item] of value as Map<unknown, unknown>) entries.push([String(key), toWireJson(item)]);
  } else if (typeof value === 'object') {
    const realKeys = REAL_KEYS.get(value) ?? [];
    const record = value as Record<string, unknown>;
    for (const key of keyOrder(value)) {
      const item = record[key];
      entries.push([
        key,
        typeof item === 'number' ? toNumber(item, realKeys.includes(key)) : toWireJson(item),
      ]);
    }
  }
  return new Map(entries);
};

const writeNumber = (value: number, real: boolean): string => {
  if (!Number.isFinite(value)) return 'null';
  const written = String(value);
  return real && /^-?[0-9]+$/.test(written) ? `${written}.0` : written;
};

/** Writes a writer's tree (or any decoded JSON) as JSON text, in key order. */
export const writeWireJson = (value: unknown): string => {
  const tree = toWireJson(value);
  const write = (node: WireJson): string => {
    if (node === null) return 'null';
    if (typeof node === 'number') return writeNumber(node, false);
    if (typeof node === 'boolean' || typeof node === 'string') return JSON.stringify(node);
    if (node instanceof WireReal) return writeNumber(node.value, true);
    if (node instanceof Map) {
      const parts: string[] = [];
      for (const [key, item] of node) parts.push(`${JSON.stringify(key)}:${write(item)}`);
      return `{${parts.join(',')}}`;
    }
    return `[${(node as readonly WireJson[]).map(write).join(',')}]`;
  };
  return write(tree);
};
