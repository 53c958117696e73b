/*
 * Pins which header and cookie values may name a scope; anything else yields undefined, which
 * SwitchBoard resolves to the global switches.
 */
import { describe, expect, it } from 'vitest';
import { scopeOf, scopeOfCookie } from './switch_scopes';

describe('the scope a request names', () => {
  it.each([
    ['9b2f-41_a', '9b2f-41_a'],
    ['', undefined],
    ['a b', undefined],
    ['../a', undefined],
    ['x'.repeat(65), undefined],
    [undefined, undefined],
  ])('header %j gives %j', (value, expected) => {
    expect(scopeOf(value)).toBe(expected);
  });

  it('takes no scope from a repeated header', () => {
    expect(scopeOf(['a', 'b'])).toBeUndefined();
  });

  // Cookie names are compared whole, so a longer name with the same ending misses. Values stay
  // undecoded, so a%20b fails on its percent sign.
  it.each([
    ['demo_switch_scope=abc', 'abc'],
    ['session=1; demo_switch_scope=abc; other=2', 'abc'],
    ['other_demo_switch_scope=abc', undefined],
    ['demo_switch_scope=a;b', 'a'],
    ['demo_switch_scope=a%20b', undefined],
    [undefined, undefined],
  ])('cookie %j gives %j', (header, expected) => {
    expect(scopeOfCookie(header)).toBe(expected);
  });
});
