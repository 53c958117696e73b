/*
 * Checks the pure functions that choose a button's border and label colours, without rendering a
 * button.
 */
import { describe, expect, it } from 'vitest';
import { ecButtonLabelColor, ecButtonTokens } from './ec_button';

describe('EC button looks', () => {
  it.each([
    ['large', false, 'borderPrimaryDefault'],
    ['medium', false, 'borderTertiaryDefault'],
    ['small', false, 'borderTertiaryDefault'],
    ['large', true, 'borderInactiveDefault'],
  ] as const)('a secondary %s button (disabled %s) has the %s border', (size, disabled, border) => {
    // The last row pairs large with disabled to show that the disabled state outranks the size.
    expect(ecButtonTokens('secondary', size, disabled).borderColor).toBe(border);
  });

  it('gives filled looks no border and every disabled label the inactive colour', () => {
    // Comparing the whole object means that a border colour added to a filled look would fail
    // here.
    expect(ecButtonTokens('primary', 'large', false)).toEqual({
      backgroundColor: 'backgroundPrimaryDefault',
      borderRadius: 999,
      borderWidth: 0,
    });
    expect(ecButtonTokens('transactional', 'small', true).borderColor).toBeUndefined();
    // Disabled must win over the variant, so all three are tried.
    for (const variant of ['primary', 'secondary', 'transactional'] as const)
      expect(ecButtonLabelColor(variant, true)).toBe('textInactiveDefault');
    expect(ecButtonLabelColor('secondary', false)).toBe('textPrimaryDefault');
    expect(ecButtonLabelColor('primary', false)).toBe('textNeutralDefault');
  });
});
