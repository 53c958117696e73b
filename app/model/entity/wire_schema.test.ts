/*
 * Checks that a wire model builds its schema lazily and once, and that a failure inside a nested
 * model names the child. Both tests use a parent whose list holds child records and a log of the
 * builds.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { list, text, wireModel, WireModelError } from './wire_schema';

/**
 * Returns a new pair and a new log on each call, because a model keeps its schema once built and a
 * shared pair would carry that state into the next test.
 */
const counted = () => {
  const builds: string[] = [];
  const Child = wireModel('Child', () => {
    builds.push('Child');
    return z.object({ code: text });
  });
  const Parent = wireModel('Parent', () => {
    builds.push('Parent');
    return z.object({ children: list(Child.schema) });
  });
  return { builds, Child, Parent };
};

describe('wire models build their schema on first use', () => {
  it('declaring records builds nothing; the first read builds each schema once', () => {
    const { builds, Child, Parent } = counted();
    expect(builds).toEqual([]);
    expect(Parent.fromJson({ children: [{ code: 'a' }] })).toEqual({ children: [{ code: 'a' }] });
    expect(Parent.fromJson({ children: [] })).toEqual({ children: [] });
    expect(Child.fromJson({ code: 'b' })).toEqual({ code: 'b' });
    expect(Parent.schema).toBe(Parent.schema);
    // The parent logs its name before its build asks for Child.schema, so it comes first. Later
    // reads add nothing.
    expect(builds).toEqual(['Parent', 'Child']);
  });

  it.each([
    ['the parent read first', false],
    ['the child built first on its own', true],
  ])('names the innermost record of a failure, with %s', (_case, childFirst) => {
    const { Child, Parent } = counted();
    // Merely reading the property builds the child's schema and registers its name before the
    // parent exists.
    if (childFirst) expect(Child.schema).toBeInstanceOf(z.ZodObject);
    const failure = (() => {
      try {
        Parent.fromJson({ children: [{ code: 'a' }, { code: 1 }] });
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(WireModelError);
    expect(failure).toMatchObject({ model: 'Parent', record: 'Child', path: ['children', 1, 'code'] });
  });
});
