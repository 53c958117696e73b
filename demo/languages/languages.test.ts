/*
 * Checks the language tables against each other and through the functions that read them. English
 * has no table, so the texts to expect are gathered from the tables themselves. The other tests
 * pin product names and the fallback to English.
 */
import { describe, expect, it } from 'vitest';
import { DUTCH } from './nl';
import { FRENCH } from './fr';
import { GERMAN } from './de';
import { INDONESIAN } from './id';
import { ITALIAN } from './it';
import { JAPANESE } from './ja';
import { KOREAN } from './ko';
import { SPANISH } from './es';
import { THAI } from './th';
import { VIETNAMESE } from './vi';
import { productNameIn, say } from './languages';

const SOURCES = {
  ja: JAPANESE,
  de: GERMAN,
  es: SPANISH,
  fr: FRENCH,
  id: INDONESIAN,
  it: ITALIAN,
  ko: KOREAN,
  nl: DUTCH,
  th: THAI,
  vi: VIETNAMESE,
};
// The adjectives of product names, which languages whose adjectives agree with their nouns keep apart.
const ADJECTIVES = new Set([
  'Soft',
  'Light',
  'Warm',
  'Relaxed',
  'Slim',
  'Airy',
  'Stretch',
  'Smooth',
  'Washed',
]);
/**
 * Sorted names with their braces, such as "{name}", repeats included.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

describe("the demo's languages", () => {
  it('each write every text that another one writes, with no placeholder the English one lacks', () => {
    // The union of all keys: a text that one table gains must be added to the others too.
    const written = new Set(Object.values(SOURCES).flatMap((source) => Object.keys(source.texts)));
    for (const [language, source] of Object.entries(SOURCES)) {
      const missing = [...written].filter(
        (english) => source.texts[english] === undefined && !ADJECTIVES.has(english),
      );
      expect(missing, language).toEqual([]);
      // A translation may leave out a placeholder of the English text but not bring a new one,
      // which `say` would leave unfilled.
      for (const [english, text] of Object.entries(source.texts))
        expect(placeholders(english), `${language}: ${english}`).toEqual(
          expect.arrayContaining(placeholders(text)),
        );
    }
  });

  it.each([
    ['Soft', 'Rib Socks', 'fr', 'Chaussettes côtelées douces'],
    ['Light', 'Down Jacket', 'fr', 'Doudoune légère'],
    ['Warm', 'Jeans', 'es', 'Vaqueros cálidos'],
    ['Airy', 'Blouse', 'it', 'Blusa ariosa'],
    ['Soft', 'Crew Neck T-Shirt', 'nl', 'Zacht T-shirt met ronde hals'],
    ['Soft', 'Wide Pants', 'nl', 'Zachte wijde broek'],
    ['Slim', 'Oxford Shirt', 'ko', '슬림 옥스퍼드 셔츠'],
    ['Light', 'Parka', 'th', 'เสื้อพาร์กา น้ำหนักเบา'],
    ['', 'Seasonal Flower Bouquet', 'vi', 'Bó hoa theo mùa'],
    ['Soft', 'Rib Socks', 'id', 'Kaus Kaki Rib Lembut'],
  ] as const)('name %s %s in %s as %s', (adjective, kind, language, name) => {
    // The rows cover adjectives before the noun (nl, ko) and after it (fr, th, id), forms that
    // agree with it ("Zacht", "Zachte"), and no adjective (vi).
    expect(productNameIn(adjective, kind, language)).toBe(name);
  });

  it('fill placeholders, and keep an English text that a language lacks', () => {
    expect(say('Size chart: {name}', 'fr', { name: 'Parka' })).toBe('Guide des tailles : Parka');
    expect(say('A text no language writes', 'ja')).toBe('A text no language writes');
  });
});
