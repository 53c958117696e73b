import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import type { IconName } from '../icon/icon_name';

/** What a missing picture stands for. */
export const NoImageType = kitEnumeration('NoImageType', [
  'product',
  'icon',
  'video',
  'labelonly',
  'customImage',
]);
export type NoImageType = MemberOf<typeof NoImageType>;

/** How much of the placeholder its icon fills; `default_` and `large` also show a caption. */
export const NoImageSize = kitEnumeration('NoImageSize', ['small', 'default_', 'large']);
export type NoImageSize = MemberOf<typeof NoImageSize>;

const FILL_FACTORS: Readonly<Record<NoImageSize, number>> = { small: 0.48, default_: 0.28, large: 0.28 };

/** The fraction of the placeholder's width and of its height that the icon box takes. */
export const noImageFillFactor = (size: NoImageSize): number => FILL_FACTORS[size];

/** The icon of a placeholder type; none for the two types that show no icon. */
export const NO_IMAGE_ICONS: ReadonlyMap<NoImageType, IconName> = new Map([
  ['product', 'product'],
  ['icon', 'prohibited'],
  ['video', 'noVideo'],
]);
