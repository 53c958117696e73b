/*
 * Fixes the results of the text helpers with tables of input and expected output, most of them
 * about texts that do not fit the expected form. Depending on the helper such a text gives null,
 * 0, a chosen default or the text unchanged, and the rows record which. The kana conversion comes
 * from its own module.
 */
import { toHiragana, toKatakana } from './kana_extensions';
import { describe, expect, it } from 'vitest';
import {
  addSchemeIfNeeded,
  containsIgnoreCase,
  convertToInch,
  getCategory,
  getProductId,
  isEmptyOrWhitespaces,
  labelled,
  matching,
  removeAllCurlyBrackets,
  replaceBrTag,
  toBoolOrFalse,
  toBoolOrNull,
  toBoolOrTrue,
  toIntOrNull,
} from './text_extensions';

describe('configuration texts as truth values', () => {
  // The three readers agree on "true" and "false" in either case. They differ only for other
  // texts, missing and empty ones included, which give null, true and false in turn.
  it.each([
    [undefined, null, true, false],
    ['', null, true, false],
    ['true', true, true, true],
    ['TRUE', true, true, true],
    ['false', false, false, false],
    ['FALSE', false, false, false],
    ['no', null, true, false],
    ['yes', null, true, false],
  ])('%j: orNull %j, orTrue %j, orFalse %j', (text, orNull, orTrue, orFalse) => {
    expect(toBoolOrNull(text)).toBe(orNull);
    expect(toBoolOrTrue(text)).toBe(orTrue);
    expect(toBoolOrFalse(text)).toBe(orFalse);
  });
});

describe('text operations', () => {
  // A label that ends in a colon gets no second one, and the full-width colon is followed by no
  // space.
  it.each([
    ['Length', 'Regular', 'Length: Regular'],
    ['Length:', 'Regular', 'Length: Regular'],
    ['Länge:', 'Normal', 'Länge: Normal'],
    ['丈：', 'ふつう', '丈：ふつう'],
  ])('labelled(%j, %j) has one colon', (label, value, expected) => {
    expect(labelled(label, value)).toBe(expected);
  });

  // The whole text has to be an integer; parseInt would read 4 from "4.5" and 12 from "12abc".
  it.each([
    [null, null],
    ['', null],
    ['42', 42],
    ['-7', -7],
    ['4.5', null],
    ['12abc', null],
  ])('toIntOrNull(%j) is %j', (text, expected) => {
    expect(toIntOrNull(text)).toBe(expected);
  });

  // Feet count twelve inches: 5 × 12 + 11 = 71 and 6 × 12 + 0 = 72. A text of any other form gives
  // 0, as do three digits of inches or two of feet.
  it.each([
    ["5'11", 71],
    ["6'0", 72],
    ["5'110", 0],
    ['170', 0],
    ["15'1", 0],
  ])('convertToInch(%j) is %j', (text, inches) => {
    expect(convertToInch(text)).toBe(inches);
  });

  it.each([
    ['', ''],
    ['https://a.example/x', 'https://a.example/x'],
    ['//a.example/x', 'https://a.example/x'],
    ['http://a.example/x', 'https:http://a.example/x'],
  ])('addSchemeIfNeeded(%j) is %j', (text, expected) => {
    expect(addSchemeIfNeeded(text)).toBe(expected);
  });

  // The id needs a slash after it, so "/products/E1" gives null while "/products/E1/" gives E1. An
  // empty segment is no id.
  it.each([
    ['/jp/ja/products/E123456-000/00?colorDisplayCode=09', 'E123456-000'],
    ['/products/E1/', 'E1'],
    ['/products/E1', null],
    ['/products//x', null],
  ])('getProductId(%j) is %j', (text, id) => {
    expect(getProductId(text)).toBe(id);
  });

  // Of several categories joined by "・" the first is kept.
  it.each([
    ['UNISEX', 'men,women,kids,baby'],
    ['unisex', 'men,women,kids,baby'],
    ['Unisex', 'Unisex'],
    ['women・teen', 'women'],
    ['kids・baby・teen', 'kids'],
  ])('getCategory(%j) is %j', (text, expected) => {
    expect(getCategory(text)).toBe(expected);
  });

  it('converts between katakana and hiragana inside their ranges only', () => {
    // The katakana range ends at 0x30f3, one before ヴ, so that letter stays as it is.
    expect(toHiragana('カタカナ ABC ヴ')).toBe('かたかな ABC ヴ');
    // The hiragana range runs on to 0x3094, so ゔ does become ヴ (0x3094 + 0x60 = 0x30f4). The long
    // vowel mark lies outside the range and is kept.
    expect(toKatakana('ひらがな ゔ ー')).toBe('ヒラガナ ヴ ー');
  });

  it('tests patterns in order and treats a broken pattern as no match', () => {
    expect(matching('/jp/ja/cart', ['^/kr/', '/cart$'])).toBe(true);
    expect(matching('/jp/ja/CART', ['/cart$'])).toBe(false);
    // "(" is not a valid regular expression, and building one from it throws. The failure must
    // stay with that one pattern, so that "/cart" after it is still tried and matches.
    expect(matching('/jp/ja/cart', ['(', '/cart'])).toBe(true);
  });

  it('keeps a missing text missing and strips brackets with white space', () => {
    // Null comes back as null, not as an empty text, so a caller can still tell a missing text.
    expect(replaceBrTag(null)).toBeNull();
    expect(replaceBrTag('a<br>b<br>')).toBe('a\nb\n');
    expect(removeAllCurlyBrackets('{ "a": 1,\n "b" }')).toBe('"a":1,"b"');
    expect(isEmptyOrWhitespaces(' \t\n')).toBe(true);
    expect(containsIgnoreCase('Zarvel Store', 'STORE')).toBe(true);
  });
});
