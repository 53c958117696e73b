/*
 * Compares the generated class S with the message source, which is read from disk when the module
 * loads. One test matches the names in both directions; the other gathers the mismatches of all
 * keys into one list, so a single failure shows each differing key.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { S } from '../generated/s';
import { fillPlaceholders } from './placeholders';

interface SourceEntry {
  readonly key: string;
  readonly text: string;
  readonly params: number;
}

const { messages } = JSON.parse(readFileSync(new URL('./source/messages.json', import.meta.url), 'utf8')) as {
  messages: SourceEntry[];
};

// Member names, kinds, argument counts and default texts of S must be exactly those of the source.
describe('S', () => {
  it('has one member per source key and nothing else', () => {
    const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
    expect(members.sort()).toEqual(messages.map((m) => m.key).sort());
  });

  it('gives each key its source default text, filled with the values in parameter order', () => {
    const accessor = new S() as unknown as Record<string, unknown>;
    const mismatches = messages.flatMap(({ key, text, params }) => {
      // The descriptor tells a getter from a plain method, which reading the member cannot, since
      // that already runs the getter.
      const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key);
      // Each position gets its own marker, <1>, <2> and so on, so swapped arguments change the
      // text.
      const values = Array.from({ length: params }, (_, i) => `<${i + 1}>`);
      const member = accessor[key];
      const actual =
        params === 0
          ? descriptor?.get === undefined
            ? 'not a getter'
            : member
          : typeof member === 'function' && member.length === params
            ? (member as (...v: string[]) => string).apply(accessor, values)
            : `not a method of ${params}`;
      return actual === fillPlaceholders(text, values) ? [] : [`${key}: ${String(actual)}`];
    });
    expect(mismatches).toEqual([]);
  });
});
