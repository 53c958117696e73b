import { describe, expect, it } from 'vitest';
import { KanaRomajiUtility } from './kana_romaji_utility';

const kana = KanaRomajiUtility.instance;

describe('KanaRomajiUtility', () => {
  it.each([
    ['カタカナ', true],
    ['ｶﾀｶﾅ', true],
    ['ﾃﾞｰﾀ', true],
    ['かたかな', false],
    ['カタカナa', false],
    ['', false],
  ])('isKatakana(%s) is %s', (text, expected) => {
    expect(kana.isKatakana(text)).toBe(expected);
  });

  it.each([
    ['日本語のテキスト', true],
    ['ｼｬﾂ', true],
    ['シャツ shirt', false],
    ['shirt', false],
    ['', false],
  ])('isJapanese(%s) is %s', (text, expected) => {
    expect(kana.isJapanese(text)).toBe(expected);
  });

  it.each([
    ['しゃつ', 'シャツ'],
    ['ｼｬﾂ', 'シャツ'],
    ['ぱんつ2本', 'パンツ2本'],
  ])('convertToKatakana(%s)', (text, expected) => {
    expect(kana.convertToKatakana(text)).toBe(expected);
  });

  it.each([
    ['シャツ', 'shatsu'],
    ['ｼﾞｰﾝｽﾞ', 'jiinzu'],
    ['きって', 'kitte'],
    ['まっちゃ', 'matcha'],
    ['ふじさん', 'fujisan'],
    ['ちょっと', 'chotto'],
  ])('convertToRomaji(%s) is %s', (text, expected) => {
    expect(kana.convertToRomaji(text)).toBe(expected);
  });
});
