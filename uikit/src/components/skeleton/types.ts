/*
 * Declares the placeholder names once, as a runtime enumeration and a type of the same name
 * derived from it. Adding a name here obliges the layout table to supply its layout.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** The screens' loading placeholders, in declaration order. */
export const SkeletonVariant = kitEnumeration('SkeletonVariant', [
  'wishlistProduct',
  'wishlistStyling',
  'l2',
  'l2_5',
  'l3',
  'messageBoxCmsArea',
  'messageBoxList',
  'ranking',
  'navigation',
  'storeSelection',
  'findInStore',
  'plpFeatureContent',
  'plpNoFeatureContent',
  'pdp',
  'consentFlowNotificationOn',
  'consentFlowNotificationOff',
  'membershipTop',
  'zvPayBanklist',
  'bopus',
]);
export type SkeletonVariant = MemberOf<typeof SkeletonVariant>;
