/*
 * Checks that wire JSON keeps key order when read and written, agrees with JSON.parse on values,
 * and rejects bad text with its own error type. The cases cover both routes of parseWireJson: the
 * engine's result when it can be kept, and the slower reader otherwise.
 */
import { describe, expect, it } from 'vitest';
import { keyOrder, parseWireJson, WireJsonSyntaxError, WireReal, writeWireJson } from './wire_json';

describe('parseWireJson', () => {
  it('keeps the written order of integer-like keys, which JSON.parse moves', () => {
    const text = '{"10":{"a":1},"09":2,"01":3,"2":4}';
    // The engine lists "2" and "10" first in ascending order; "09" and "01" have leading zeros, so
    // they stay in written order behind them.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['2', '10', '09', '01']);
    const parsed = parseWireJson(text) as Record<string, unknown>;
    expect(keyOrder(parsed)).toEqual(['10', '09', '01', '2']);
    expect(writeWireJson(parsed)).toBe('{"10":{"a":1},"09":2,"01":3,"2":4}');
  });

  it('reads a "__proto__" key as a plain data key', () => {
    const parsed = parseWireJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // An assignment would have replaced the prototype instead of adding a key.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.hasOwn(parsed, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // nested(2) gives "[[1]]", so the number sits at a depth equal to the argument.
  const nested = (depth: number): string => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

  it.each([
    ['no integer-like key', '{"b":1,"a":{"d":[2,{"c":3}]},"b2":"x"}', [['b', 'a', 'b2'], ['d'], ['c']]],
    [
      'an integer-like key deep inside',
      '{"a":{"d":[{"12":1,"3":2}]},"b":0}',
      [['a', 'b'], ['d'], ['12', '3']],
    ],
    ['a key written twice', '{"a":1,"b":2,"a":3}', [['a', 'b']]],
  ])('keeps every key in its written place with %s', (_case, text, orders) => {
    const parsed = parseWireJson(text);
    expect(parsed).toEqual(JSON.parse(text));
    // Collects the key order of each object, parents before children, to match the expected lists.
    const seen: string[][] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) {
        seen.push([...keyOrder(value)]);
        Object.values(value).forEach(walk);
      }
    };
    walk(parsed);
    expect(seen).toEqual(orders);
  });

  it('reads values nested up to its depth limit and rejects deeper ones', () => {
    // The outermost value has depth 0, so the number lies at exactly 512, the deepest level
    // allowed; an extra bracket or a surrounding object pushes it to 513.
    expect(parseWireJson(nested(512))).toEqual(JSON.parse(nested(512)));
    expect(() => parseWireJson(nested(513))).toThrow(WireJsonSyntaxError);
    expect(() => parseWireJson(`{"a":${nested(512)}}`)).toThrow(WireJsonSyntaxError);
  });

  it('reads the same values as JSON.parse', () => {
    const text = '{"a":[1,-2.5,3e2,true,false,null],"b":"\\u00e9\\n\\"x\\"","c":{}}';
    expect(parseWireJson(text)).toEqual(JSON.parse(text));
  });

  // The engine throws on each of these first, and the reader then parses the text again to raise
  // the typed error.
  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '"\u0001"', 'nul', '{"a":1} x', '['.repeat(2000)])(
    'rejects %j with its typed error',
    (text) => {
      expect(() => parseWireJson(text)).toThrow(WireJsonSyntaxError);
    },
  );
});

describe('writeWireJson', () => {
  it('writes reals with a fraction and ordered maps in insertion order', () => {
    // A Map is needed because a plain object would list "3" before "20".
    const tree = new Map<string, unknown>([
      ['20', new WireReal(70)],
      ['3', [new WireReal(72.5), 1]],
    ]);
    // The real 70 gains ".0", 72.5 already has a fraction, and the plain 1 stays as it is.
    expect(writeWireJson(tree)).toBe('{"20":70.0,"3":[72.5,1]}');
  });
});
