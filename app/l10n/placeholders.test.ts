/*
 * Pins the substitution rules as rows of text, values and result, then checks the number scan,
 * which shares the same pattern.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, placeholderNumbers } from './placeholders';

describe('fillPlaceholders', () => {
  it.each([
    ['{1} - {2} (from {3})', ['09:00', '12:00', '5/1'], '09:00 - 12:00 (from 5/1)'],
    ['{2}での{1}', ['a', 'b'], 'bでのa'],
    ["Don't miss {1}'s offer", ['Anna'], "Don't miss Anna's offer"],
    [' {คลิกที่นี่} {1}', ['x'], ' {คลิกที่นี่} x'],
    ['%@ and {link} stay', ['x'], '%@ and {link} stay'],
    ['{1} item(s)', [3], '3 item(s)'],
    ['{1} item(s)', [''], ' item(s)'],
    ['{1} and {2}', ['{2}', 'b'], '{2} and b'],
    ['{1} and {2}', ['a'], 'a and {2}'],
    ['{01} {10}', ['a'], '{01} {10}'],
  ])('%s with %j gives %s', (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });

  // The set drops the second {2}, the sort puts 1 before 2, and {0} fails the pattern, whose first
  // digit must be 1 to 9.
  it('finds the distinct placeholder numbers only', () => {
    expect(placeholderNumbers('{2} {1} {2} {link} {0} %@')).toEqual([1, 2]);
  });
});
