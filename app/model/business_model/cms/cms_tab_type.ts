import { BrandType } from '../../../core_logics/configurator/brand_type';
import { Configurator } from '../../../core_logics/configurator/configurator';
import { enumeration, type EnumMember } from '../../../ext/enumeration';
import type { S } from '../../../generated/s';

const MEMBERS = ['normal', 'women', 'men', 'girls', 'boys', 'baby', 'kids', 'kidsBaby'] as const;
export type CMSTabTypeName = (typeof MEMBERS)[number];

/** The gender tabs; a member prints as "CMSTabType.women". */
export const CMSTabType = enumeration('CMSTabType', MEMBERS);
export type CMSTabType = EnumMember<CMSTabTypeName>;

type CaptionKey =
  'text_men' | 'text_women' | 'text_girls' | 'text_boys' | 'text_baby' | 'text_kids' | 'text_Kids_Baby';

const CAPTION_KEYS = new Map<CMSTabTypeName, CaptionKey>([
  ['normal', 'text_men'],
  ['women', 'text_women'],
  ['men', 'text_men'],
  ['girls', 'text_girls'],
  ['boys', 'text_boys'],
  ['baby', 'text_baby'],
  ['kids', 'text_kids'],
  ['kidsBaby', 'text_Kids_Baby'],
]);

/** The second brand names its kids-and-baby tab the same in every language. */
const YR_KIDS_BABY = 'KIDS・TEEN';

/** The gender word of request parameters, web paths and lookup keys: the member name. */
export const toShortString = (type: CMSTabType): CMSTabTypeName => type.name;

/** The tab's caption; the brand is read from the running configuration on every call. */
export const modifiedLabel = (
  type: CMSTabType,
  s: Pick<S, CaptionKey>,
  brand: BrandType = Configurator.instance.brandType,
): string => {
  if (type === CMSTabType.kidsBaby && brand === BrandType.yr) return YR_KIDS_BABY;
  return s[CAPTION_KEYS.get(type.name) ?? 'text_men'];
};
