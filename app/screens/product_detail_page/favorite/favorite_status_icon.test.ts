/*
 * Pins down how a status and a brand become a drawing, a tint and an accessibility value. The
 * table covers matching pairs of brand code and type; the last test passes pairs that disagree,
 * which shows which of the two arguments each tint depends on.
 */
import { describe, expect, it } from 'vitest';
import { BrandType } from '../../../core_logics/configurator/brand_type';
import type { FavoriteStatus } from '../../../model/business_model/favorite/favorite_item_business_model';
import { favoriteStatusIcon } from './favorite_status_icon';

describe('favourite heart per status and brand', () => {
  it.each<[FavoriteStatus, string, BrandType, string, string | undefined, string]>([
    ['loading', 'zv', BrandType.zv, 'assets/json/heart-motion.json', undefined, 'loading'],
    ['loading', 'yr', BrandType.yr, 'assets/json/heart-motion.json', '#FF5050', 'loading'],
    ['loading', 'kw', BrandType.kw, 'assets/json/heart-motion-kwen.json', undefined, 'loading'],
    ['liked', 'zv', BrandType.zv, 'assets/image/liked.svg', '#EE0000', 'remove_from_favorite'],
    ['liked', 'yr', BrandType.yr, 'assets/image/liked.svg', '#FF5050', 'remove_from_favorite'],
    ['liked', 'kw', BrandType.kw, 'assets/image/liked.svg', '#AD2934', 'remove_from_favorite'],
    // An unknown brand is drawn as the main brand.
    ['liked', 'xx', BrandType.unknown, 'assets/image/liked.svg', '#EE0000', 'remove_from_favorite'],
    ['like', 'yr', BrandType.yr, 'assets/image/like.svg', undefined, 'add_to_favorite'],
    ['failed', 'kw', BrandType.kw, 'assets/image/like.svg', undefined, 'add_to_favorite'],
  ])('%s in %s', (status, code, type, path, tint, value) => {
    // The kind is derived from the status because loading is the one animated case. `toEqual`
    // treats an undefined tint like a missing one.
    expect(favoriteStatusIcon(status, code, type)).toEqual({
      kind: status === 'loading' ? 'animation' : 'image',
      path,
      tint,
      accessibilityValue: value,
    });
  });

  it('tells the second brand by its code and the third by its type', () => {
    // A code that is not the second brand's is not tinted like it, whatever the type says.
    expect(favoriteStatusIcon('loading', 'YR', BrandType.yr).tint).toBeUndefined();
    // Type `zv` fails the third brand's check although the code says 'kw', so the liked heart
    // falls through to '#EE0000' instead of '#AD2934'.
    expect(favoriteStatusIcon('liked', 'kw', BrandType.zv).tint).toBe('#EE0000');
  });
});
