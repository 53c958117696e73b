/*
 * Pins what a brand code selects in the app-wide theme: colours and radius in the first test, text
 * styles in the second.
 */
import { describe, expect, it } from 'vitest';
import { commonThemeData } from './themes';

describe('brand themes', () => {
  it.each([
    ['zv', 0xff000000, 0xffcc0000, 0],
    ['kw', 0xff000000, 0xffcc0000, 0],
    ['yr', 0xff0000a4, 0xff0000a4, 13],
    ['', 0xff000000, 0xffcc0000, 0],
  ])('gives brand "%s" its tab indicator and outlined buttons', (brand, indicator, outlined, radius) => {
    const theme = commonThemeData(brand, 'Helvetica Neue');
    expect([theme.tabIndicatorColor, theme.outlinedButton.foreground, theme.outlinedButton.radius]).toEqual([
      indicator,
      outlined,
      radius,
    ]);
    expect(theme.fontFamily).toBe('Helvetica Neue');
  });

  it('spaces every second-brand style and changes only its own titles and labels', () => {
    const main = commonThemeData('zv', 'f').textTheme;
    const yr = commonThemeData('yr', 'f').textTheme;
    // The spacing is added by a map over the finished style table, after the overrides are merged
    // in, so overridden and inherited styles alike must carry 0.5.
    expect(Object.values(yr).every((style) => style.letterSpacing === 0.5)).toBe(true);
    expect(Object.values(main).every((style) => style.letterSpacing === undefined)).toBe(true);
    expect([yr.titleLarge.fontWeight, yr.titleSmall.fontSize, yr.labelSmall.fontSize]).toEqual([400, 16, 12]);
    // Blanking the one added field lets the rest of an inherited style compare equal to the main
    // brand's.
    expect({ ...yr.bodyLarge, letterSpacing: undefined }).toEqual(main.bodyLarge);
  });
});
