import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `horizontal`: footer buttons side by side with equal widths; `vertical`: stacked. */
export const FooterButtonLayout = kitEnumeration('FooterButtonLayout', ['horizontal', 'vertical']);
export type FooterButtonLayout = MemberOf<typeof FooterButtonLayout>;
