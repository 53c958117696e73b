// @vitest-environment happy-dom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readFixture } from './test_fixtures';
import { WireModelError } from './wire_schema';
import { WIRE_FIXTURES } from './wire_fixtures';

type Json = unknown;

/** Every object and list position in a JSON value, as paths. */
const paths = (value: Json, prefix: (string | number)[] = []): (string | number)[][] => {
  // The prefix itself is listed before its children, so the root appears as the empty path. For {
  // a: [1] } the result is [], ["a"] and ["a", 0].
  if (Array.isArray(value))
    return [prefix, ...value.flatMap((item, index) => paths(item, [...prefix, index]))];
  if (typeof value === 'object' && value !== null) {
    return [prefix, ...Object.entries(value).flatMap(([key, item]) => paths(item, [...prefix, key]))];
  }
  return [prefix];
};

/**
 * Returns a changed copy and leaves `value` alone, which matters because all runs share one
 * original. An undefined replacement removes an object key, but in a list it leaves an undefined
 * element so that the other positions keep their index.
 */
const replaceAt = (value: Json, path: readonly (string | number)[], replacement: Json | undefined): Json => {
  const [head, ...rest] = path;
  // An exhausted path means this is the place. With the empty path the whole document is replaced,
  // or becomes undefined.
  if (head === undefined) return replacement;
  if (Array.isArray(value))
    return value.map((item, index) => (index === head ? replaceAt(item, rest, replacement) : item));
  // The cast holds as long as the path was made by `paths` from this same value, since it then
  // leads through lists and objects only.
  const next = replaceAt((value as Record<string, Json>)[head], rest, replacement);
  const kept = Object.entries(value as Record<string, Json>).filter(([key]) => key !== head);
  // The changed key moves to the end, so the copy may differ from the original in key order as
  // well.
  return Object.fromEntries(next === undefined ? kept : [...kept, [head, next]]);
};

/** What a read gives: the record, or a failure with its typed error. */
const outcomeOf = (read: () => unknown): { readonly record: unknown } | 'fails' => {
  try {
    return { record: read() };
  } catch (error) {
    if (error instanceof WireModelError) return 'fails';
    // Any other error is passed on so that a crash in a reader fails the property instead of
    // counting as an ordinary refusal.
    throw error;
  }
};

const expectOnlyTypedErrors = (read: () => unknown): void => {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(WireModelError);
  }
};

// Each fixture is paired with the model that reads it, and the three properties below run for
// every pair.
describe.each(WIRE_FIXTURES)('reading %s', (name, model) => {
  const original = readFixture(name);
  const places = paths(original);

  it('throws only its typed error for random JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => expectOnlyTypedErrors(() => model.fromJson(json))),
      {
        numRuns: 200,
      },
    );
  });

  it('throws only its typed error when one value of a real answer is dropped or replaced', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...places),
        fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 2 })),
        (path, replacement) =>
          expectOnlyTypedErrors(() => model.fromJson(replaceAt(original, path, replacement))),
      ),
      { numRuns: 300 },
    );
  });

  // A reader may take a shorter road than its schema (the content documents do); it must give
  // exactly what the schema gives, and fail where the schema fails.
  it('reads what its schema reads, for the real answer and with one value dropped or replaced', () => {
    // The schema's own verdict is the expected value: its parsed data when it accepts the input,
    // otherwise a typed failure. Comparing both outcomes catches a reader that is too lenient as
    // well as one that is too strict.
    const expectSchemaOutcome = (json: Json): void => {
      const bySchema = model.schema.safeParse(json);
      expect(outcomeOf(() => model.fromJson(json))).toEqual(
        bySchema.success ? { record: bySchema.data } : 'fails',
      );
    };
    // The unchanged answer is tried first, because the random runs need not include it.
    expectSchemaOutcome(original);
    fc.assert(
      fc.property(
        fc.constantFrom(...places),
        fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 2 })),
        (path, replacement) => expectSchemaOutcome(replaceAt(original, path, replacement)),
      ),
      { numRuns: 300 },
    );
  });
});
