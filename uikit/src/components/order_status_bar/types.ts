import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** The delivery kinds by which the order screens choose the labels; the bar does not read it. */
export const OrderStatusBarType = kitEnumeration('OrderStatusBarType', ['ship', 'shipUs', 'pickUp', 'pudo']);
export type OrderStatusBarType = MemberOf<typeof OrderStatusBarType>;
