/*
 * Pins the exact label texts of the country entries, blanks included, for the settings list and
 * the first launch. Each row pairs a label function with a context and the expected string for the
 * same German entry.
 */
import { describe, expect, it } from 'vitest';
import type { CountryItem } from '../core_logics/configurator/localizationer/country_list';
import { onboardingLabel, settingLabel, type LabelContext } from './country_labels';

const germany: CountryItem = {
  flag: '🇩🇪',
  countryName: 'Deutschland',
  regionType: 'de',
  languageName: 'Deutsch',
  languageType: 'de',
  currencySymbol: '€',
};
/**
 * The defaults describe a region used before; a row overrides only what it is about.
 */
const context = (changes: Partial<LabelContext> = {}): LabelContext => ({
  isSecondBrand: false,
  isLanguageOnly: false,
  history: ['de'],
  memberLabel: 'App member',
  ...changes,
});

describe('country entry labels', () => {
  // With an empty history the mark is an empty text, but the blank before it stays, so the second
  // row ends in a blank after the euro sign.
  it.each([
    ['settings, EU, in history', settingLabel, context(), '🇩🇪Deutschland (Deutsch):  € - App member'],
    ['settings, EU, not in history', settingLabel, context({ history: [] }), '🇩🇪Deutschland (Deutsch):  € '],
    [
      'settings, second brand',
      settingLabel,
      context({ isSecondBrand: true }),
      '🇩🇪Deutschland (Deutsch) - App member',
    ],
    ['settings, language only', settingLabel, context({ isLanguageOnly: true }), 'Deutsch'],
    ['first launch, EU', onboardingLabel, context(), '🇩🇪 Deutschland (Deutsch): €'],
    [
      'first launch, second brand',
      onboardingLabel,
      context({ isSecondBrand: true }),
      '🇩🇪 Deutschland (Deutsch)',
    ],
  ])('%s', (_name, label, labelContext, expected) => {
    expect(label(germany, labelContext)).toBe(expected);
  });
});
