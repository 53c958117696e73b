/*
 * Checks that a kit enumeration prints its members with the type name and reads back exact member
 * names only.
 */
import { describe, expect, it } from 'vitest';
import { kitEnumeration } from './kit_enumeration';

describe('kitEnumeration', () => {
  const Variant = kitEnumeration('BodyVariant', ['small', 'standard']);

  it('prints a member as "TypeName.member" and keeps the declaration order', () => {
    expect(Variant.text('standard')).toBe('BodyVariant.standard');
    expect(Variant.members).toEqual(['small', 'standard']);
  });

  // The printed form does not parse back. '__proto__' and 'toString' are names that a lookup in a
  // plain object would find by inheritance.
  it.each([
    ['standard', 'standard'],
    ['Standard', undefined],
    ['BodyVariant.standard', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [1, undefined],
    [null, undefined],
  ])('reads %j from content as %j', (name, member) => {
    expect(Variant.parse(name)).toBe(member);
  });
});
