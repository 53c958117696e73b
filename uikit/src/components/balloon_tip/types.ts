import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** Where the arrow sits on the bubble: three positions on each edge, edge by edge. */
export const BalloonTipArrowPosition = kitEnumeration('BalloonTipArrowPosition', [
  'topLeft',
  'topCenter',
  'topRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
  'leftTop',
  'leftCenter',
  'leftBottom',
  'rightTop',
  'rightCenter',
  'rightBottom',
]);
export type BalloonTipArrowPosition = MemberOf<typeof BalloonTipArrowPosition>;
