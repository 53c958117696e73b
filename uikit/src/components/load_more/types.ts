import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `normal`: more pages may be asked for; `loading`: a page is on its way; `completed`: no further page. */
export const LoadMoreStatus = kitEnumeration('LoadMoreStatus', ['normal', 'completed', 'loading']);
export type LoadMoreStatus = MemberOf<typeof LoadMoreStatus>;
