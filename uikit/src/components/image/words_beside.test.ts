/*
 * Checks that a picture's alternative text turns empty when it repeats a text beside it, whatever
 * the case or outer spaces, or is itself absent or blank, and otherwise passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { altBeside } from './words_beside';

describe('altBeside', () => {
  it.each([
    ['Outerwear', ['Outerwear'], ''],
    [' outerwear ', ['Outerwear'], ''],
    ['Soft layers for cold days', ['Soft layers for cold days', 'Warm knitwear'], ''],
    ['A model in a parka', ['Soft layers for cold days'], 'A model in a parka'],
    ['A model in a parka', [], 'A model in a parka'],
    [undefined, ['Outerwear'], ''],
    ['  ', [], ''],
  ])('%j beside %j reads %j', (alt, beside, read) => {
    expect(altBeside(alt, beside)).toBe(read);
  });
});
