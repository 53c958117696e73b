import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `default`: draggable, sized to its header and content; `footer`: a fixed column with keyline and footer. */
export const SheetVariant = kitEnumeration('SheetVariant', ['default', 'footer']);
export type SheetVariant = MemberOf<typeof SheetVariant>;
