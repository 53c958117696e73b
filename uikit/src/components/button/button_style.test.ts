/*
 * Checks the style tables together with the box calculations that read them. A config is built for
 * a brand, `buttonStyleFor` turns it into a style, and `buttonConstraints` or `buttonDecoration`
 * derives the limits or the look that is compared. The expected sizes, radii and several colours
 * are literals, so a change in the tables or in the brand tokens shows up here. The last block
 * covers the overrides that only the large secondary style accepts.
 */
import { describe, expect, it } from 'vitest';
import { argb, toArgb } from '../../../../design_system/design_tokens/primitive/color_value';
import { AppConfig } from '../../design_tokens/app_config';
import type { Brand } from '../../design_tokens/brand';
import { EdgeInsets } from '../../models/edge_insets';
import { buttonConstraints, buttonDecoration } from './button_box';
import { buttonStyleFor, SecondaryStyle } from './button_style';
import type { ButtonVariant, ButtonWidth } from './types';

const config = (brand: Brand = 'zv') => new AppConfig(brand, 'enUS');

describe('button size limits', () => {
  const INF = Number.POSITIVE_INFINITY;
  it.each<[ButtonVariant, boolean, ButtonWidth, number, number, number]>([
    // variant, small, width → min width, max width, min height
    ['primary', true, 'fitContent', 144, INF, 32],
    ['primary', false, 'fitContent', 114, INF, 52],
    ['primary', true, 'fullWidth', 168, INF, 32],
    ['secondary', false, 'halfWidth', 144, INF, 52],
    ['opacity', true, 'fullWidth', 150, INF, 40],
    ['action', true, 'fullWidth', 51, 110, 32],
    // A minimum above the maximum is lowered to it.
    ['action', true, 'fitContent', 110, 110, 32],
    ['action', false, 'fullWidth', 110, 110, 52],
  ])('%s small=%s %s', (variant, isSmall, width, minWidth, maxWidth, minHeight) => {
    // With `fitContent` the expected minimum comes from the size flag, 144 small or 114 large; the
    // other widths take the table's own minimum. A large action button therefore starts at 144 and
    // ends at 110.
    const style = buttonStyleFor(variant, isSmall, config());
    expect(buttonConstraints(style, variant, width, isSmall)).toEqual({ minWidth, maxWidth, minHeight });
  });
});

describe('button decoration', () => {
  const decorate = (
    brand: Brand,
    variant: ButtonVariant,
    state: { isDisabled: boolean; isRounded: boolean },
    isSmall = false,
  ) => {
    const c = config(brand);
    // Style, radii and shadows come from the same config, so one case never mixes two brands'
    // tokens.
    return buttonDecoration(
      buttonStyleFor(variant, isSmall, c),
      variant,
      state,
      c.borderRadiusConstants,
      c.shadowConstants,
    );
  };
  const enabled = { isDisabled: false, isRounded: true };
  const disabled = { isDisabled: true, isRounded: true };

  it('lifts only enabled transactional and primary buttons, with their own shadows', () => {
    // Brand and variant are fixed here, so the two expectations differ only in which shadow token
    // the variant maps to.
    const yr = config('yr').shadowConstants;
    expect(decorate('yr', 'transactional', enabled).shadows).toEqual(yr.buttonPrimary);
    expect(decorate('yr', 'primary', enabled).shadows).toEqual(yr.buttonBlack);
    expect(decorate('yr', 'transactional', disabled).shadows).toEqual([]);
    for (const variant of ['secondary', 'action', 'opacity'] as const) {
      expect(decorate('yr', variant, enabled).shadows).toEqual([]);
    }
  });

  it('draws the disabled colours in the disabled state', () => {
    // The expected grey goes through `argb` and `toArgb` like the actual colours, so both sides
    // are compared in the same form.
    const grey = toArgb(argb(0xffdadada));
    const look = decorate('kw', 'primary', disabled);
    expect([toArgb(look.fill), toArgb(look.border), toArgb(look.content)]).toEqual([grey, grey, 0xffffffff]);
    expect(toArgb(decorate('kw', 'secondary', disabled).content)).toBe(0xffababab);
  });

  it.each<[Brand, ButtonVariant, boolean, boolean, number]>([
    ['yr', 'primary', true, true, 999],
    ['yr', 'primary', false, false, 13],
    ['yr', 'secondary', true, false, 8],
    ['zv', 'secondary', false, false, 0],
    // The snack bar's action: square whatever the brand's small radius.
    ['yr', 'action', true, false, 0],
  ])('%s %s small=%s rounded=%s: radius %d', (brand, variant, isSmall, isRounded, radius) => {
    // The button is enabled throughout because the radius depends only on `isRounded` and the
    // style: rounded gives the pill radius, otherwise the size table and brand decide.
    expect(decorate(brand, variant, { isDisabled: false, isRounded }, isSmall).radius).toBe(radius);
  });

  it('draws the opacity style at 85 % white, both enabled and disabled', () => {
    expect(decorate('zv', 'opacity', enabled).fill.opacity).toBe(0.85);
    expect(decorate('zv', 'opacity', disabled).fill.opacity).toBe(0.85);
  });
});

describe('large secondary style overrides', () => {
  it('takes the overrides given and the table for the rest', () => {
    const c = config('yr');
    const base = SecondaryStyle.large(c);
    const transparent = c.colorConstants.transparent;
    const changed = SecondaryStyle.large(c, {
      enabledBorderColor: transparent,
      padding: EdgeInsets.all(8),
      minSize: { width: 44, height: 44 },
    });
    // Spreading `base` first means every field not named below must equal the table's value, so an
    // override that leaks into another field fails.
    expect(changed).toEqual({
      ...base,
      enabledBorderColor: transparent,
      padding: EdgeInsets.all(8),
      minSize: { width: 44, height: 44 },
    });
    // Read after `changed` was made: the plain style still has its own border colour.
    expect(toArgb(base.enabledBorderColor)).toBe(toArgb(c.colorConstants.borderSecondaryButton));
  });
});
