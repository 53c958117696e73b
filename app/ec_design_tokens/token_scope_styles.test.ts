/*
 * Holds three families of tokens, the kit's, the design system's and the app's, to the same rules
 * for their scope styles. A family is a row with a name, a function that gives the style and one
 * that gives the CSS custom properties, so a single test body serves them all. It walks the brand
 * and locale pairs, compares style with properties, and collects the styles to count them at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import {
  AppConfig as OMBAppConfig,
  ombCssCustomProperties,
  ombScopeStyle,
} from '../../design_system/design_tokens/app_config';
import type { Locale } from '../../design_system/design_tokens/theme';
import { AppConfig as KitAppConfig } from '../../uikit/src/design_tokens/app_config';
import {
  kitCssCustomProperties,
  kitScopeStyle,
} from '../../uikit/src/design_tokens/kit_css_custom_properties';
import { ecCssCustomProperties, ecScopeStyle } from './ec_css_custom_properties';
import type { AppBrand } from './running_brand';

type Family = [
  name: string,
  style: (brand: AppBrand, locale: Locale) => object,
  properties: (brand: AppBrand, locale: Locale) => Record<string, string>,
];

const FAMILIES: Family[] = [
  [
    'kit',
    (brand, locale) => kitScopeStyle(new KitAppConfig(brand, locale)),
    (brand, locale) => kitCssCustomProperties(new KitAppConfig(brand, locale)),
  ],
  [
    'design system',
    (brand, locale) => ombScopeStyle(new OMBAppConfig(brand, locale)),
    (brand, locale) => ombCssCustomProperties(new OMBAppConfig(brand, locale)),
  ],
  [
    'app',
    (brand, locale) => ecScopeStyle({ brand, theme: brand, locale }),
    (brand, locale) => ecCssCustomProperties(brand, brand, locale),
  ],
];

const SETS = (['zv', 'yr', 'kw'] as const).flatMap((brand) =>
  (['enUS', 'jaJP'] as const).map((locale) => [brand, locale] as const),
);

describe('token scope styles', () => {
  it.each(FAMILIES)(
    "%s: one shared, frozen style per brand and script, holding that set's own values",
    (_, style, properties) => {
      const styles = SETS.map(([brand, locale]) => {
        const first = style(brand, locale);
        // The kit and design system rows build a new config for every call and the app row a new
        // literal, so identity holds only when styles are shared by brand and locale values, not
        // by config instance.
        expect(style(brand, locale)).toBe(first);
        expect(first).toEqual({ display: 'contents', ...properties(brand, locale) });
        expect(Object.isFrozen(first)).toBe(true);
        return first;
      });
      // A Set tells objects apart by identity, so three brands by two locales must leave six.
      // Styles shared by brand alone would leave three.
      expect(new Set(styles).size).toBe(SETS.length);
    },
  );
});
