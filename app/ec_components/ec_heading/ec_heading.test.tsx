// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import {
  copyrightTextColor,
  parseCopyrightTextColor,
} from '../ec_copyright_text_color/ec_copyright_text_color';
import { ECTag } from '../ec_tag/ec_tag';
import { ECHeading, headingTextVariant, headingTitleText } from './ec_heading';

describe('ECHeading', () => {
  // Each heading variant uses the text style one step larger, display5 taking display4; display1
  // has nothing above it and stays, and a missing variant counts as display1.
  it.each([
    ['display1', 'display1'],
    ['display2', 'display1'],
    ['display3', 'display2'],
    ['display4', 'display3'],
    ['display5', 'display4'],
    [undefined, 'display1'],
  ] as const)('title variant %s is set in %s', (variant, text) => {
    expect(headingTextVariant(variant)).toBe(text);
  });

  it('breaks the line where the content writes backslash-n', () => {
    // `String.raw` keeps the backslash and the n as two characters, as content delivers them. Each
    // pair becomes a real line break, the one at the end included.
    expect(headingTitleText(String.raw`New\nArrivals\n`)).toBe('New\nArrivals\n');
  });

  it('keeps a trailing element beside the title', () => {
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECHeading title="Sale" alignment="left" trailing={<a href="#all">See all</a>} />
      </AppTokenProviders>,
    );
    // `textContent` joins the texts without a space, so this also fixes the order: title first,
    // trailing element after it.
    expect(screen.getByTestId('ECHeading').textContent).toBe('SaleSee all');
  });
});

describe('ECTag', () => {
  it.each([
    [true, 'borderTertiaryDefault'],
    [false, undefined],
  ] as const)('a secondary tag with border %s has a 1 px edge in %s', (hasBorder, role) => {
    const view = render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECTag text="Online only" variant="secondary" hasBorder={hasBorder} />
      </AppTokenProviders>,
    );
    // Searching inside this render's own container keeps tags drawn by other cases out of the
    // result.
    const tag = view.container.querySelector<HTMLElement>('span[style]');
    // Without a border the variable is still set, to a fully transparent black.
    expect(tag?.style.getPropertyValue('--tag-border')).toBe(
      role === undefined ? 'rgb(0 0 0 / 0)' : cssColor(ColorTokens.getColor(role)),
    );
    expect(tag?.style.getPropertyValue('--tag-fill')).toBe(
      cssColor(ColorTokens.getColor('backgroundSecondaryDefault')),
    );
  });
});

describe('ECCopyrightTextColor', () => {
  // Matching is exact, so "BLACK" falls back to white, as do a missing value and a number.
  // `__proto__` would find something on a plain object used as a table; the parser's Map has no
  // such key.
  it.each([
    ['black', 'black'],
    ['white', 'white'],
    ['BLACK', 'white'],
    [undefined, 'white'],
    [3, 'white'],
    ['__proto__', 'white'],
  ])('content value %s reads as %s', (value, choice) => {
    expect(parseCopyrightTextColor(value)).toBe(choice);
  });

  it('draws black captions dark and white ones light', () => {
    // Compares with the colour roles rather than literal values, so a changed palette does not
    // break the test.
    expect(copyrightTextColor('black')).toEqual(ColorTokens.getColor('textPrimaryDefault'));
    expect(copyrightTextColor('white')).toEqual(ColorTokens.getColor('textNeutralDefault'));
  });
});
