/*
 * Names the kit card's content types and alignments. The type decides the side inset: 16 for the
 * two contained ones, 0 for the others.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const QVCardContentsType = kitEnumeration('QVCardContentsType', [
  'navigationFullscreen',
  'navigationContained',
  'plpCentered',
  'plpFullscreen',
  'plpContained',
]);
export type QVCardContentsType = MemberOf<typeof QVCardContentsType>;

export const QvContentsCardAlignment = kitEnumeration('QvContentsCardAlignment', ['left', 'right', 'center']);
export type QvContentsCardAlignment = MemberOf<typeof QvContentsCardAlignment>;
