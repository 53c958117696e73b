/*
 * Pins down how a tab's variant, gender flag, theme and brand turn into paddings, heights,
 * typography, capitals and label colors. The functions are pure, so plain tables of inputs and
 * results are enough.
 */
import { describe, expect, it } from 'vitest';
import { TabTypography } from '../../design_tokens/typography/text_style';
import {
  tabHeight,
  tabHorizontalPadding,
  tabInCapitals,
  tabLabelColor,
  tabTypography,
  tabVerticalPadding,
} from './tab_look';
import type { TabVariant, ThemeType } from './types';

describe('tab looks', () => {
  // Hugging labels takes the side padding to 0 for the plain looks, while the boxed ones keep
  // their 12.
  it.each<[TabVariant, boolean, number]>([
    ['default', false, 20],
    ['gender', false, 12],
    ['small', false, 12],
    ['standardBoxed', true, 12],
    ['genderBoxed', true, 12],
    ['default', true, 0],
    ['smallSwipeable', true, 0],
  ])('%s with hugging labels %s has %d at each side', (variant, hug, padding) => {
    expect(tabHorizontalPadding(variant, hug)).toBe(padding);
  });

  it('pads the second brand gender look by 13.5, the boxed standard look not at all', () => {
    expect(tabVerticalPadding('gender', 'yr')).toBe(13.5);
    expect(tabVerticalPadding('gender', 'zv')).toBe(12);
    expect(tabVerticalPadding('standardBoxed', 'yr')).toBe(0);
    // The two boxed looks are 52 high, the small one 44.
    expect([tabHeight('standardBoxed'), tabHeight('genderBoxed'), tabHeight('small')]).toEqual([52, 52, 44]);
  });

  // The gender flag changes the boxed standard look, but the `gender` look reads a gender style
  // without it. The white theme picks a shadowed style in several rows, yet not for `genderBoxed`.
  it.each<[TabVariant, boolean, ThemeType, keyof typeof TabTypography]>([
    ['default', false, 'white', 'small'],
    ['smallSwipeable', true, 'black', 'genderSmall'],
    ['small', true, 'white', 'genderSmallERWithShadow'],
    ['gender', false, 'white', 'genderSmallERWithShadow'],
    ['standardBoxed', false, 'black', 'small'],
    ['standardBoxed', true, 'black', 'genderStandard'],
    ['standardBoxed', true, 'white', 'genderStandardERWithSHadow'],
    ['genderBoxed', true, 'white', 'genderSmall'],
  ])('%s, gender style %s, theme %s reads %s', (variant, gender, theme, accessor) => {
    // Compares the accessor functions by identity, so no typography constants are needed.
    expect(tabTypography(variant, gender, theme)).toBe(TabTypography[accessor]);
  });

  it('writes gender labels in capitals, and keeps white labels white whether selected or not', () => {
    // The `gender` look alone does not bring capitals; here they come from `genderBoxed` or from
    // the flag.
    expect([
      tabInCapitals('genderBoxed', false),
      tabInCapitals('default', true),
      tabInCapitals('gender', false),
    ]).toEqual([true, true, false]);
    expect([tabLabelColor('white', true), tabLabelColor('white', false)]).toEqual([
      'textPrimaryLight',
      'textPrimaryLight',
    ]);
    // With the black theme the color does tell the selected tab from the others.
    expect([tabLabelColor('black', true), tabLabelColor('black', false)]).toEqual([
      'textPrimaryDark',
      'textSecondary',
    ]);
  });
});
