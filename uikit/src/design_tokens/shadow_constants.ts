import { argb, withOpacity } from '../../../design_system/design_tokens/primitive/color_value';
import { shadow, type Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import { brandSet, everyBrand, type Brand, type PerBrand } from './brand';

// Each member is a list with one shadow: ZV and KW buttons carry a fully transparent one, not none.
const NONE = [shadow(argb(0x00000000), 0, 0, 0)];
const SNACK_BAR = [shadow(argb(0x33000000), 0, 2, 4)];
const FLOATING = [shadow(withOpacity(0xff000000, 0.1), 0, 0, 10)];

/** The kit's shadows, per brand (ZV, YR, KW), in declaration order. */
const KIT_SHADOWS = {
  buttonPrimary: [NONE, [shadow(withOpacity(0xff12288b, 0.25), 0, 5, 15)], NONE],
  buttonBlack: [NONE, [shadow(withOpacity(0xff1b1b1b, 0.25), 0, 5, 15)], NONE],
  floatingER: [FLOATING, FLOATING, SNACK_BAR],
  textIcon: everyBrand([shadow(argb(0x99000000), 0, 1.5, 1.5)]),
  textWhite: everyBrand([shadow(argb(0xcc000000), 1, 1, 1.5)]),
  snackBar: everyBrand(SNACK_BAR),
} satisfies Record<string, PerBrand<readonly Shadow[]>>;

export type ShadowConstants = Readonly<Record<keyof typeof KIT_SHADOWS, readonly Shadow[]>>;

/** The brand's shadow set. */
export const shadowConstantsFor = (brand: Brand): ShadowConstants => brandSet(KIT_SHADOWS, brand);
