import { enumeration, type EnumMember } from '../../ext/enumeration';

/** zv is the main brand, yr the second and kw the third; most decisions treat unknown like zv. */
export const BrandType = enumeration('BrandType', ['zv', 'kw', 'yr', 'unknown']);
export type BrandType = EnumMember<'zv' | 'kw' | 'yr' | 'unknown'>;
