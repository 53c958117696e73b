import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import type { Color } from '../../../design_system/design_tokens/primitive/color_value';

export type ECCopyrightTextColor = 'white' | 'black';

const BY_NAME = new Map<string, ECCopyrightTextColor>([
  ['white', 'white'],
  ['black', 'black'],
]);

/** A media banner's "copyrightTextColor" content value; absent or unknown values give white. */
export const parseCopyrightTextColor = (value: unknown): ECCopyrightTextColor =>
  (typeof value === 'string' ? BY_NAME.get(value) : undefined) ?? 'white';

const ROLE = new Map<ECCopyrightTextColor, ECColors>([
  ['white', 'textNeutralDefault'],
  ['black', 'textPrimaryDefault'],
]);

/** The caption colour: light text over dark media, dark text over light media. */
export const copyrightTextColor = (choice: ECCopyrightTextColor): Color =>
  ColorTokens.getColor(ROLE.get(choice) ?? 'textNeutralDefault');
