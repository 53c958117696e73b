import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

// Declared in this order: the renewed text section's right padding goes by a member's position.
export const ProductTileVariant = kitEnumeration('ProductTileVariant', [
  'vertical',
  'verticalSmall',
  'horizontal',
  'horizontalSmall',
]);
export type ProductTileVariant = MemberOf<typeof ProductTileVariant>;
