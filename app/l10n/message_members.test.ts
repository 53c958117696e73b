/*
 * Checks the compact entry list of the message accessor and the class that defines its members
 * from that list on demand. The first group encodes members and decodes them again, with keys
 * chosen for the limits of the format. The second group builds an accessor over three entries and
 * watches its prototype while members are read, listed, assigned and added. Because a defined
 * member stays on the prototype, each case makes its own class.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addMessageMembers,
  decodeMemberEntries,
  encodeMemberEntries,
  withMessageMembers,
} from './message_members';

vi.mock('./message_lookup', () => ({
  lookupMessage: (index: number, values: readonly unknown[]) => `#${index}(${values.join('|')})`,
}));

/**
 * At 95 characters this is longer than the 74 that one count character can express ('z' minus
 * '0'). Of two keys that start with it, the second is written as 'z' followed by its last 22
 * characters.
 */
const long = `text_${'x'.repeat(90)}`;

// The accessor test checks the real list; these are the shapes it may not hold today.
describe('member entries', () => {
  // A count of 10 is written as ':' and one of 13 as '=', the lengths of text_abcde and
  // text_abcdefgh. Reading must therefore skip the first character before it looks for a
  // separator. For text_x_02 the entry is '82:12': eight shared characters, the rest '2', twelve
  // parameters.
  it.each([
    [
      'a key that extends the previous one',
      [
        { key: 'text_a', params: 0 },
        { key: 'text_ab', params: 2 },
      ],
    ],
    [
      'a key that is a prefix of the previous one',
      [
        { key: 'text_ab', params: 0 },
        { key: 'text_a', params: 0 },
      ],
    ],
    [
      'keys sharing more than one character can count',
      [
        { key: `${long}1`, params: 1 },
        { key: `${long}2`, params: 3 },
      ],
    ],
    [
      'keys ending in digits, with and without parameters',
      [
        { key: 'text_x_01', params: 0 },
        { key: 'text_x_02', params: 12 },
      ],
    ],
    [
      'marker getters of either literal beside a method',
      [
        { key: 'text_link', params: 0, marker: '{link}' },
        { key: 'text_link_2', params: 1 },
        { key: 'text_name', params: 0, marker: '%@' },
      ],
    ],
    [
      'shared counts written as the separators ":" and "="',
      [
        { key: 'text_abcde', params: 0 },
        { key: 'text_abcdeX', params: 2 },
        { key: 'text_abcdefgh', params: 0 },
        { key: 'text_abcdefghY', params: 0, marker: '{link}' },
      ],
    ],
    [
      'a key sharing nothing',
      [
        { key: 'text_a', params: 0 },
        { key: 'other', params: 0 },
      ],
    ],
  ])('reads back %s', (_case, members) => {
    // Decoding gives members without a marker an explicit undefined, which `toEqual` treats as
    // absent.
    expect(decodeMemberEntries(encodeMemberEntries(members))).toEqual(members);
  });
});

describe('accessor members', () => {
  interface Members {
    readonly text_a: string;
    text_b(p1: string, p2: string): string;
    readonly text_c: string;
  }
  // This encodes to '0text_a,5b:2,5c={link}', since the later keys share the five characters of
  // 'text_'.
  const ENTRIES = encodeMemberEntries([
    { key: 'text_a', params: 0 },
    { key: 'text_b', params: 2 },
    { key: 'text_c', params: 0, marker: '{link}' },
  ]);
  const make = () => {
    // Statics only, like the generated accessor: its instances get nothing but the members.
    // eslint-disable-next-line @typescript-eslint/no-extraneous-class
    class Accessor {
      static answer(): number {
        return 42;
      }
    }
    // Reads the plain class on purpose: asking the exposed class for its prototype would define
    // the members that are being counted.
    const own = () => Object.getOwnPropertyNames(Accessor.prototype).filter((name) => name !== 'constructor');
    const exposed = withMessageMembers<typeof Accessor, Members>(Accessor, ENTRIES);
    return { exposed, own };
  };

  it('defines a member only when an instance first reads it', () => {
    const { exposed, own } = make();
    const accessor = new exposed();
    expect(own()).toEqual([]);
    expect(accessor.text_a).toBe('#0()');
    expect(own()).toEqual(['text_a']);
    expect(accessor.text_a).toBe('#0()');
    // Testing with `in` defines text_c just as a read would, but leaves its neighbour text_b
    // undefined.
    expect(['text_c' in accessor, own().includes('text_b')]).toEqual([true, false]);
  });

  it('reads like a class body: getters, methods of their arity, marker values, nothing else', () => {
    const { exposed } = make();
    const accessor = new exposed();
    const method = accessor.text_b;
    expect([method.length, method.name]).toEqual([2, 'text_b']);
    expect(accessor.text_b('x', 'y')).toBe('#1(x|y)');
    // The method is created once and kept on the shared prototype, so its identity is stable
    // across instances.
    expect(accessor.text_b === new exposed().text_b).toBe(true);
    expect(accessor.text_c).toBe('#2({link})');
    const loose = accessor as unknown as Record<string, unknown>;
    // A missing `then` matters when a promise resolves with an accessor: a function there would
    // make it look like another promise.
    expect(['text_d' in accessor, loose['text_d'], loose['then']]).toEqual([false, undefined, undefined]);
    expect(String(accessor)).toBe('[object Object]');
    expect(() => {
      // text_a has not been read in this case, so the assignment itself defines the getter first
      // and then fails because there is no setter.
      loose['text_a'] = 'changed';
    }).toThrow(TypeError);
    // `instanceof` asks the exposed class for its prototype and so defines the members still
    // missing.
    expect(accessor).toBeInstanceOf(exposed);
    expect(exposed.answer()).toBe(42);
  });

  it('shows every member on the prototype once the prototype is asked for', () => {
    const { exposed } = make();
    const descriptors = Object.getOwnPropertyDescriptors(exposed.prototype);
    expect(Object.keys(descriptors).sort()).toEqual(['constructor', 'text_a', 'text_b', 'text_c']);
    expect([typeof descriptors['text_a']?.get, typeof descriptors['text_b']?.value]).toEqual([
      'function',
      'function',
    ]);
  });

  it.each([
    ['before any read', false],
    ['after a read made its table of keys', true],
  ])('takes members added %s, at the indices after its own, each list once', (_case, readFirst) => {
    const { exposed } = make();
    const accessor = new exposed() as unknown as Record<string, unknown>;
    if (readFirst) expect(accessor['text_a']).toBe('#0()');
    expect('text_e' in accessor).toBe(false);
    // A list is encoded on its own: its first key shares nothing, whatever the accessor's last key
    // was.
    const later = encodeMemberEntries([
      { key: 'text_e', params: 0 },
      { key: 'text_f', params: 1 },
    ]);
    addMessageMembers(exposed, later);
    // Without the check for a known list, this call would move the two keys to indices 5 and 6.
    addMessageMembers(exposed, later);
    // The accessor's own entries take 0 to 2, so the added ones start at 3.
    expect([accessor['text_e'], (accessor['text_f'] as (v: string) => string)('v')]).toEqual([
      '#3()',
      '#4(v)',
    ]);
    expect(Object.keys(Object.getOwnPropertyDescriptors(exposed.prototype)).sort()).toEqual([
      'constructor',
      'text_a',
      'text_b',
      'text_c',
      'text_e',
      'text_f',
    ]);
    // A plain object has no registered adder, and the call throws rather than dropping the members
    // silently.
    expect(() => addMessageMembers({}, later)).toThrow('not an accessor');
  });
});
