/*
 * Names eight layouts once and derives from that single list both a runtime enumeration and the
 * matching type, so the two cannot drift.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const CmsImagePlusTextCollectionLayoutType = kitEnumeration('CmsImagePlusTextCollectionLayoutType', [
  'twoColumn',
  'fourColumn',
  'fourColumnSmall',
  'fourColumnVertical',
  'threeColumn',
  'threeColumnSmall',
  'withProductCollection',
  'singleMedia',
]);
export type CmsImagePlusTextCollectionLayoutType = MemberOf<typeof CmsImagePlusTextCollectionLayoutType>;
