/*
 * Checks that a tap outlives rebuilds carrying the input already seen, and that a different input,
 * `undefined` included, replaces the tapped value.
 */
import { describe, expect, it } from 'vitest';
import { chosen, startRadioGroupValue, withSelectedValue } from './radio_group_value';

describe('radio group value', () => {
  it('keeps a tapped value over rebuilds with the same input, and takes a new input', () => {
    const tapped = chosen(startRadioGroupValue('All'), 'In stock');
    // `toBe` asks for the same object: an unchanged input returns the state itself.
    expect(withSelectedValue(tapped, 'All')).toBe(tapped);
    expect(withSelectedValue(tapped, 'Online').value).toBe('Online');
    expect(withSelectedValue(tapped, undefined).value).toBeUndefined();
    // Taking the input given before, after another one, is a change again.
    expect(withSelectedValue(withSelectedValue(tapped, 'Online'), 'All').value).toBe('All');
  });
});
