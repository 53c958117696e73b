import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `default`: filter pills; `customContent`: a custom view at the right instead of the pills. */
export const FilterBarVariant = kitEnumeration('FilterBarVariant', ['default', 'customContent']);
export type FilterBarVariant = MemberOf<typeof FilterBarVariant>;
