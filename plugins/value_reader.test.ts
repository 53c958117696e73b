/*
 * Pins down the value readers through two tables, one of inputs that read and one of inputs that
 * fail, each run through both `parse` and `safeParse`. The remaining tests cover what a table row
 * cannot show: the path in a nested failure, the key order of pair lists, and errors that are not
 * reading failures.
 */
import { describe, expect, it } from 'vitest';
import {
  address,
  instanceOf,
  integer,
  keyed,
  list,
  map,
  nullable,
  nullish,
  number,
  object,
  oneOf,
  optional,
  pairMap,
  text,
  truth,
  tuple,
  union,
  ValueReadError,
  withDefault,
  type Reader,
} from './value_reader';

/**
 * `note` and `kept` differ when absent: `note` stays out of the result, while `kept` appears as
 * null through its default.
 */
const record = object({
  name: text,
  count: integer,
  note: optional(text),
  tags: list(oneOf(['a', 'b'])),
  kept: withDefault(nullable(text), null),
});

describe('value readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text', text, 'x', 'x'],
    ['a truth value', truth, false, false],
    ['a finite number', number, 2.5, 2.5],
    ['a safe integer', integer, -3, -3],
    ['a member of the list', oneOf(['on', 'off']), 'off', 'off'],
    ['null where null is allowed', nullable(text), null, null],
    ['absent where absence is allowed', optional(text), undefined, undefined],
    ['null or absent', nullish(integer), null, null],
    ['the default for absence', withDefault(text, 'd'), undefined, 'd'],
    ['an exact tuple', tuple([text, integer]), ['k', 1], ['k', 1]],
    ['the first form that fits', union([integer, text]), 'seven', 'seven'],
    ['a mapped value', map(integer, (value) => value * 2), 4, 8],
    ['an address, trimmed', address(), ' app://open/x\n', 'app://open/x'],
    ['a web address', address({ web: true }), 'https://a.example/p?q=1', 'https://a.example/p?q=1'],
    ['an instance', instanceOf(Uint8Array), new Uint8Array([1]), new Uint8Array([1])],
    [
      'an object, its unknown keys left out and an absent optional key kept absent',
      record,
      { name: 'n', count: 2, tags: ['b'], other: 1 },
      { name: 'n', count: 2, tags: ['b'], kept: null },
    ],
    [
      'an object with every key given',
      keyed(['x', 'y'], truth),
      { x: true, y: false },
      { x: true, y: false },
    ],
  ])('reads %s', (_case, read, input, expected) => {
    // Strict equality tells a missing key from one set to undefined, so a `note: undefined` in the
    // result would fail here.
    expect(read.parse(input)).toStrictEqual(expected);
    expect(read.safeParse(input)).toStrictEqual({ success: true, data: expected });
  });

  it.each<[string, Reader<unknown>, unknown, string]>([
    ['a number for a text', text, 1, 'expected string'],
    ['infinity for a number', number, Infinity, 'expected number'],
    ['a fraction for an integer', integer, 1.5, 'expected number'],
    ['a text outside the list', oneOf(['on', 'off']), 'maybe', 'expected one of on, off'],
    ['null where only absence is allowed', optional(text), null, 'expected string'],
    ['a short tuple', tuple([text, integer]), ['k'], 'expected 2 elements'],
    ['a list for an object', record, [], 'expected object'],
    ['a relative address', address(), '/path', 'expected an address'],
    ['a web address without its slashes', address({ web: true }), 'https:a.example', 'expected an address'],
    ['an object with an unknown key', keyed(['x'], truth), { x: true, z: true }, 'unexpected key z'],
    ['an object with a key missing', keyed(['x', 'y'], truth), { x: true }, 'y: expected boolean'],
  ])('fails on %s', (_case, read, input, message) => {
    const result = read.safeParse(input);
    expect(result.success).toBe(false);
    // The message is the reason alone when the top value fails, and gets the path in front when a
    // part does, as in `y: expected boolean`. The `if` is there to narrow the type.
    if (!result.success) expect(result.error.message).toBe(message);
    expect(() => read.parse(input)).toThrow(ValueReadError);
  });

  it('names the path to the value that does not fit, never the value', () => {
    const nested = object({ outer: list(object({ secret: integer })) });
    const result = nested.safeParse({ outer: [{ secret: 1 }, { secret: 'hunter2' }] });
    if (result.success) throw new Error('read a bad value');
    // The path is built from the inside out: `secret` is added first, then index 1, then `outer`,
    // each put in front of the last. Index 0 reads well and leaves no trace.
    expect(result.error.path).toEqual(['outer', 1, 'secret']);
    expect(result.error.message).toBe('outer.1.secret: expected number');
    expect(String(result.error)).not.toContain('hunter2');
  });

  it('reads pair lists into a Map that keeps outside keys as data, in their order', () => {
    // A plain object would list the integer-like keys first, in ascending order (`2` before `10`),
    // and assigning to `__proto__` could touch its prototype instead of adding a key. A `Map` does
    // neither.
    const values = pairMap(integer).parse([
      ['__proto__', 1],
      ['10', 2],
      ['2', 3],
    ]);
    expect([...values]).toEqual([
      ['__proto__', 1],
      ['10', 2],
      ['2', 3],
    ]);
    // The pair has the right length, but its second element is no integer.
    expect(pairMap(integer).safeParse([['k', 'v']]).success).toBe(false);
  });

  it('passes on errors of its own code rather than reading them as a value that does not fit', () => {
    const broken = map(text, (): string => {
      throw new TypeError('a fault');
    });
    // `safeParse` turns only a `ValueReadError` into a failed result and rethrows everything else,
    // so a fault in a `map` function is not mistaken for bad input.
    expect(() => broken.safeParse('x')).toThrow(TypeError);
  });
});
