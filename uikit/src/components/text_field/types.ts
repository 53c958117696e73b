import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const LabelDirection = kitEnumeration('LabelDirection', ['left', 'right']);
export type LabelDirection = MemberOf<typeof LabelDirection>;

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';

/** One edit filter: the text after an edit, from the text before it and the text typed. */
export type TextInputFormatter = (next: string, previous: string) => string;
