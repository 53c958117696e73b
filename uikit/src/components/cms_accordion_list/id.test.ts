/*
 * Checks that both functions draw on one running counter, measuring from its current value instead
 * of assuming it starts fresh.
 */
import { describe, expect, it } from 'vitest';
import { genId, useId } from './id';

describe('accordion list ids', () => {
  it('every call gives the next number, shared by both', () => {
    const first = Number(genId());
    expect(useId()).toBe(`accordion-list-${first + 1}`);
    expect(useId()).toBe(`accordion-list-${first + 2}`);
    expect(genId()).toBe(String(first + 3));
  });
});
