import type { ZvFaqMarket } from '../env/deployment_settings';
import { FEATURE_FLAG_SET_NAMES, type FeatureFlagSetName } from './feature_flag_set_names';

// Link fields of every set. A link is a whole text, or a host label and the rest that is appended to
// the host's origin as it stands (percent-encoding included); the empty text means no link.

export type HostLabel =
  | 'ZV-WEB'
  | `ZV-FAQ-${ZvFaqMarket}`
  | 'YR-FAQ-JP'
  | 'YR-FAQ-US'
  | 'KWEN-WEB'
  | 'YR-WEB'
  | 'KWEN-FAQ'
  | 'EU-LAW'
  | 'KWEN-SURVEY-FORM';

/** Links that a set builds from its region or the environment when it is made. */
export const BUILT = 'built at construction';

export type Link = string | readonly [HostLabel, string] | typeof BUILT;
type LinkColumn = Readonly<Record<FeatureFlagSetName, Link>>;

// A column lists its links in the order of the sets' names, each marked with its set: the names are
// written once, not once per column, in the start-up code that carries every market's links.
type LinksOf<Names extends readonly unknown[]> = { readonly [K in keyof Names]: Link };
const columnOf = (linkOf: (name: FeatureFlagSetName, index: number) => Link): LinkColumn =>
  Object.fromEntries(FEATURE_FLAG_SET_NAMES.map((name, index) => [name, linkOf(name, index)])) as LinkColumn;
const column = (...links: LinksOf<typeof FEATURE_FLAG_SET_NAMES>): LinkColumn =>
  columnOf((_, index) => links[index] as Link);

const SERVICE_UPDATE = 'special-feature/service-update';
const MEASUREMENT = 'special-feature/measurement';
const EUROPEAN_APP = 'market://details?id=com.zarvel.europe.catalogue';
const JAPAN_APP = 'market://details?id=com.zarvel.ja.catalogue';
const LOWEST_PRICE = (language: string) =>
  ['EU-LAW', `/legal-content/${language}/TXT/HTML/?uri=CELEX:52021XC1229(06)`] as const;

const orderAndPickPath = column(
  'contents/feature/shopping-guide/order-pick', // ZvJp
  'special-feature/order-and-pick', // ZvUs
  'special-feature/shopping-guide/order-pick/', // ZvKr
  'pkb_Home?id=kA5Rm0000001XJh&q=Order+%26+Pick&l=en_US&fs=Search&pn=1', // ZvCaEn
  'pkb_Home?id=kA5Rm0000001XJh&q=Commander+et+pr%C3%A9lever&l=fr&fs=Search&pn=1', // ZvCaFr
  'pkb_Home?l=en_US&c=category_zv%3AZVAU_C2_2', // ZvAu
  'pkb_Home_ZV_ID?l=in&c=category_zv_th%3AZVID_C2_2', // ZvIdId
  'pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_2', // ZvIdEn
  '', // ZvIn
  'pkb_Home_ZV_MY?id=kA0Ie000000TO3R&q=click+and+collect&l=en_US&fs=Search&pn=1', // ZvMy
  '', // ZvVnVi
  '', // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  'pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_2', // ZvThEn
  '', // ZvPh
  SERVICE_UPDATE, // ZvUkEn
  SERVICE_UPDATE, // ZvFrEn
  SERVICE_UPDATE, // ZvFrFr
  SERVICE_UPDATE, // ZvDeEn
  SERVICE_UPDATE, // ZvDeDe
  SERVICE_UPDATE, // ZvEsEn
  SERVICE_UPDATE, // ZvEsEs
  SERVICE_UPDATE, // ZvItEn
  SERVICE_UPDATE, // ZvItIt
  SERVICE_UPDATE, // ZvDkEn
  SERVICE_UPDATE, // ZvSeEn
  SERVICE_UPDATE, // ZvBeEn
  SERVICE_UPDATE, // ZvBeNl
  SERVICE_UPDATE, // ZvBeFr
  SERVICE_UPDATE, // ZvNlEn
  SERVICE_UPDATE, // ZvNlNl
  SERVICE_UPDATE, // ZvEuMinorCountry
  'special-feature/shopping-guide/order-and-pick', // ReRi
  'articles/en_US/Knowledge/YRUS-Pickup-Today-Order-Option', // YrUs
  '', // KwenJp
);

const lengthGuidePath = column(
  'special-feature/measurement/', // ZvJp
  'special-feature/measurement/', // ZvUs
  'special-feature/measurement/', // ZvKr
  ['ZV-WEB', '/ca/en/special-feature/measurement'], // ZvCaEn
  ['ZV-WEB', '/ca/fr/special-feature/measurement'], // ZvCaFr
  ['ZV-WEB', '/au/en/special-feature/measurement'], // ZvAu
  ['ZV-WEB', '/id/id/special-feature/measurement'], // ZvIdId
  ['ZV-WEB', '/id/en/special-feature/measurement'], // ZvIdEn
  ['ZV-WEB', '/in/en/special-feature/measurement'], // ZvIn
  '', // ZvMy
  ['ZV-WEB', '/vn/vi/special-feature/measurement'], // ZvVnVi
  ['ZV-WEB', '/vn/en/special-feature/measurement'], // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  ['ZV-WEB', '/id/en/special-feature/measurement'], // ZvThEn
  ['ZV-WEB', '/ph/en/special-feature/measurement'], // ZvPh
  MEASUREMENT, // ZvUkEn
  MEASUREMENT, // ZvFrEn
  MEASUREMENT, // ZvFrFr
  MEASUREMENT, // ZvDeEn
  MEASUREMENT, // ZvDeDe
  MEASUREMENT, // ZvEsEn
  MEASUREMENT, // ZvEsEs
  MEASUREMENT, // ZvItEn
  MEASUREMENT, // ZvItIt
  MEASUREMENT, // ZvDkEn
  MEASUREMENT, // ZvSeEn
  MEASUREMENT, // ZvBeEn
  MEASUREMENT, // ZvBeNl
  MEASUREMENT, // ZvBeFr
  MEASUREMENT, // ZvNlEn
  MEASUREMENT, // ZvNlNl
  MEASUREMENT, // ZvEuMinorCountry
  'special-feature/measurement/', // ReRi
  'special-feature/measurement', // YrUs
  ['KWEN-WEB', '/jp/ja/contents/special-feature/measurement/'], // KwenJp
);

const deliveryFaqUrl = column(
  ['ZV-WEB', '/jp/ja/contents/feature/shopping-guide/delivery/'], // ZvJp
  // ZvUs
  [
    'ZV-FAQ-US',
    '/articles/en_US/FAQ/Which-shipping-options-do-you-offer-and-how-much-do-they-cost/?l=en_US&c=category_zv_us%3AZV_C03&fs=Search&pn=1',
  ],
  '', // ZvKr
  // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?id=kA31I000000I8nn&q=shipping&l=en_US&fs=Search&pn=1'],
  // ZvCaFr
  ['ZV-FAQ-CA', '/pkb_Home?id=kA31I000000I8lN&q=shipping&l=fr&fs=Search&pn=1'],
  // ZvAu
  ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TOwx&l=en_US&c=category_zv%3AZVAU_C2_1&fs=Search&pn=1'],
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=in&c=category_zv_th%3AZVID_C2_1'], // ZvIdId
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_1'], // ZvIdEn
  // ZvIn
  ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?id=kA0Ie000000TP4t&q=delivery&l=en_US&fs=Search&pn=1'],
  // ZvMy
  [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TOpw&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C2_1&fs=Search&pn=1',
  ],
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOQa&l=vi'], // ZvVnVi
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOQa&l=en'], // ZvVnEn
  ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C2_1'], // ZvSg
  // ZvThTh
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TP03&l=th&c=category_zv_th%3AZVTH_C3_1&fs=Search&pn=1'],
  // ZvThEn
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TP03&l=en_US&c=category_zv_th%3AZVTH_C3_1&fs=Search&pn=1'],
  // ZvPh
  ['ZV-FAQ-PH', '/pkb_Home_ZV_PH?id=kA0Ie000000TO38&q=delivery&l=en_US&fs=Search&pn=1'],
  ['ZV-FAQ-UK', '/pkb_Home?l=en_US&c=category_zv_eu_dk_se%3AZVUK_C3_1'], // ZvUkEn
  // ZvFrEn
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C3'],
  // ZvFrFr
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C3'],
  // ZvDeEn
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C3'],
  // ZvDeDe
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C3'],
  // ZvEsEn
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C3'],
  // ZvEsEs
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C3'],
  // ZvItEn
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C3'],
  // ZvItIt
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C3'],
  // ZvDkEn
  ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDK_C3'],
  // ZvSeEn
  ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVSE_C3_1'],
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C3'], // ZvBeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C3'], // ZvBeNl
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C3'], // ZvBeFr
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C3'], // ZvNlEn
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C3'], // ZvNlNl
  // ZvEuMinorCountry
  ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVEU_C3'],
  // ReRi
  ['YR-FAQ-JP', '/articles/FAQ/100007269/?utm_source=pdp_accordion&utm_medium=web'],
  // YrUs
  ['YR-FAQ-US', '/articles/en_US/FAQ/YRUS-Which-shipping-options-do-you-offer-and-how-much-do-they-cost'],
  ['KWEN-FAQ', '/pkb_Home_KWEN?l=ja&c=category_kwen%3ACategory4'], // KwenJp
);

const exchangeAndReturnFaqUrl = column(
  ['ZV-FAQ-JP', '/articles/FAQ/100005292/'], // ZvJp
  // ZvUs
  [
    'ZV-FAQ-US',
    '/articles/en_US/FAQ/What-is-your-return-policy-for-online-orders/?l=en_US&c=category_zv_us%3AZV_C1_7&fs=Search&pn=1',
  ],
  // ZvKr
  ['ZV-FAQ-KR', '/pkb_Home_ZV_KR?id=kA32t00000000o1&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1'],
  // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?id=kA31I000000I8kA&l=en_US&c=category_zv%3AZV_C3_1&fs=Search&pn=1'],
  // ZvCaFr
  ['ZV-FAQ-CA', '/pkb_Home?id=kA5Rm0000001VoC&q=politique&l=fr&fs=Search&pn=1'],
  ['ZV-FAQ-AU', '/'], // ZvAu
  // ZvIdId
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TO5L&l=in&c=category_zv_th%3AZVID_C3_1&fs=Search&pn=1'],
  // ZvIdEn
  ['ZV-FAQ-ID', '/articles/en_US/FAQ/ZVID-Return-and-Exchange-Information/?l=en_US&fs=Search&pn=1'],
  // ZvIn
  ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?id=kA0Ie000000TOzf&q=return+policy&l=en_US&fs=Search&pn=1'],
  // ZvMy
  [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TP5p&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C3_1&fs=Search&pn=1',
  ],
  '', // ZvVnVi
  '', // ZvVnEn
  '', // ZvSg
  // ZvThTh
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TOzy&l=th&c=category_zv_th%3AZVTH_C1_1&fs=Search&pn=1'],
  // ZvThEn
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TP02KAG&l=en_US&fs=Search&pn=1'],
  '', // ZvPh
  ['ZV-FAQ-UK', '/pkb_Home?id=kA13z000000Xlam'], // ZvUkEn
  // ZvFrEn
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?id=kA13z000000XmybCAC&l=en_US&fs=Search&pn=1'],
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?id=kA13z000000XmybCAC&l=fr&fs=Search&pn=1'], // ZvFrFr
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?id=kA13z000000Xn08CAC&l=de&fs=Search&pn=1'], // ZvDeEn
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?id=kA13z000000Xn08CAC&l=de&fs=Search&pn=1'], // ZvDeDe
  // ZvEsEn
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?id=kA13z000000XmPbCAK&l=en_US&fs=Search&pn=1'],
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?id=kA13z000000XmPbCAK&l=es&fs=Search&pn=1'], // ZvEsEs
  // ZvItEn
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?id=kA13z000000XmZvCAK&l=en_US&fs=Search&pn=1'],
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?id=kA13z000000XmZvCAK&l=it&fs=Search&pn=1'], // ZvItIt
  // ZvDkEn
  ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?id=kA13z000000Xm1UCAS&l=en_US&fs=Search&pn=1'],
  // ZvSeEn
  ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?id=kA13z000000XmhLCAS&l=en_US&fs=Search&pn=1'],
  // ZvBeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=en_US&fs=Search&pn=1'],
  // ZvBeNl
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=nl_NL&fs=Search&pn=1'],
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=fr&fs=Search&pn=1'], // ZvBeFr
  // ZvNlEn
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?id=kA13z0000008l7SCAQ&l=en_US&fs=Search&pn=1'],
  // ZvNlNl
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?id=kA13z0000008l7SCAQ&l=nl_NL&fs=Search&pn=1'],
  // ZvEuMinorCountry
  ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?id=kA13z000000XlqMCAS&l=en_US&fs=Search&pn=1'],
  ['YR-FAQ-JP', '/articles/FAQ/1000006181/'], // ReRi
  ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&c=category_yr_us%3AYR_C04_01'], // YrUs
  ['KWEN-FAQ', '/articles/FAQ/100007322'], // KwenJp
);

const EU_ALTERATIONS = (market: string, language: string) =>
  ['ZV-WEB', `/${market}/${language}/special-feature/services/alterations`] as const;

const alterationGuideUrl = column(
  ['ZV-WEB', '/jp/ja/size/alterations.html'], // ZvJp
  ['ZV-WEB', '/us/en/size/alterations.html'], // ZvUs
  ['ZV-WEB', '/kr/ko/size/alterations.html'], // ZvKr
  // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?id=kA5Rm0000001Vrf&l=en_US&c=category_zv%3AZV_C1_6&fs=Search&pn=1'],
  // ZvCaFr
  [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA5Rm0000001Vrf&q=Combien+de+temps+faut-il+attendre+pour+une+retouche+%3F&l=fr&fs=Search&pn=1',
  ],
  // ZvAu
  ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TNph&q=alteration&l=en_US&fs=Search&pn=1'],
  ['ZV-WEB', '/id/id/size/alterations.html'], // ZvIdId
  ['ZV-WEB', '/id/en/size/alterations.html'], // ZvIdEn
  '', // ZvIn
  '', // ZvMy
  '', // ZvVnVi
  '', // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  '', // ZvThEn
  '', // ZvPh
  EU_ALTERATIONS('uk', 'en'), // ZvUkEn
  EU_ALTERATIONS('fr', 'en'), // ZvFrEn
  EU_ALTERATIONS('fr', 'fr'), // ZvFrFr
  EU_ALTERATIONS('de', 'en'), // ZvDeEn
  EU_ALTERATIONS('de', 'de'), // ZvDeDe
  EU_ALTERATIONS('es', 'en'), // ZvEsEn
  EU_ALTERATIONS('es', 'es'), // ZvEsEs
  EU_ALTERATIONS('it', 'en'), // ZvItEn
  EU_ALTERATIONS('it', 'it'), // ZvItIt
  EU_ALTERATIONS('dk', 'en'), // ZvDkEn
  EU_ALTERATIONS('se', 'en'), // ZvSeEn
  EU_ALTERATIONS('be', 'en'), // ZvBeEn
  EU_ALTERATIONS('be', 'nl'), // ZvBeNl
  EU_ALTERATIONS('be', 'fr'), // ZvBeFr
  EU_ALTERATIONS('nl', 'en'), // ZvNlEn
  EU_ALTERATIONS('nl', 'nl'), // ZvNlNl
  BUILT, // ZvEuMinorCountry
  ['YR-FAQ-JP', '/articles/FAQ/100004149/'], // ReRi
  ['YR-FAQ-JP', '/articles/FAQ/100004149/'], // YrUs
  ['KWEN-WEB', '/jp/ja/size/alterations.html'], // KwenJp
);

const lowestPriceRegulationUrl = column(
  '', // ZvJp
  '', // ZvUs
  '', // ZvKr
  '', // ZvCaEn
  '', // ZvCaFr
  LOWEST_PRICE('EN'), // ZvAu
  '', // ZvIdId
  '', // ZvIdEn
  '', // ZvIn
  '', // ZvMy
  '', // ZvVnVi
  '', // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  '', // ZvThEn
  '', // ZvPh
  '', // ZvUkEn
  LOWEST_PRICE('EN'), // ZvFrEn
  LOWEST_PRICE('FR'), // ZvFrFr
  LOWEST_PRICE('EN'), // ZvDeEn
  LOWEST_PRICE('DE'), // ZvDeDe
  LOWEST_PRICE('EN'), // ZvEsEn
  LOWEST_PRICE('ES'), // ZvEsEs
  LOWEST_PRICE('EN'), // ZvItEn
  LOWEST_PRICE('IT'), // ZvItIt
  LOWEST_PRICE('EN'), // ZvDkEn
  LOWEST_PRICE('EN'), // ZvSeEn
  LOWEST_PRICE('EN'), // ZvBeEn
  LOWEST_PRICE('NL'), // ZvBeNl
  LOWEST_PRICE('FR'), // ZvBeFr
  LOWEST_PRICE('EN'), // ZvNlEn
  LOWEST_PRICE('NL'), // ZvNlNl
  LOWEST_PRICE('EN'), // ZvEuMinorCountry
  '', // ReRi
  '', // YrUs
  '', // KwenJp
);

const termsOfUseUrl = column(
  ['ZV-FAQ-JP', '/articles/FAQ/terms'], // ZvJp
  ['ZV-FAQ-US', '/articles/en_US/FAQ/Terms-Conditions'], // ZvUs
  // ZvKr
  ['ZV-FAQ-KR', '/pkb_Home_ZV_KR?id=kA32t00000000nw&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1'],
  // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?id=kA31I000000I8kF&l=en_US&c=category_zv%3AZV_C7_3&fs=Search&pn=1'],
  // ZvCaFr
  ['ZV-FAQ-CA', '/pkb_Home?id=kA31I000000I8kF&l=fr&c=category_zv%3AZV_C7_3&fs=Search&pn=1'],
  ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TNpo&l=en_US&fs=Search&pn=1'], // ZvAu
  // ZvIdId
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPW&l=in&c=category_zv_th%3AZVID_C8_3&fs=Search&pn=1'],
  // ZvIdEn
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPW&l=en_US&c=category_zv_th%3AZVID_C8_3&fs=Search&pn=1'],
  // ZvIn
  ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?id=kA0Ie000000TP5N&l=en_US&c=category_zv%3AZVIN_C7_1&fs=Search&pn=1'],
  // ZvMy
  [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TO5D&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C8_2&fs=Search&pn=1',
  ],
  // ZvVnVi
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOc1&l=vi&c=category_zv_th%3AZVVN_C8_2&fs=Search&pn=1'],
  // ZvVnEn
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOc1&l=en_US&c=category_zv_th%3AZVVN_C8_2&fs=Search&pn=1'],
  // ZvSg
  [
    'ZV-FAQ-SG',
    '/pkb_Home_ZV_SG?id=kA0Ie000000TO5G&l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C8_2&fs=Search&pn=1',
  ],
  // ZvThTh
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TO4n&l=th&c=category_zv_th%3AZVTH_C8_2&fs=Search&pn=1'],
  // ZvThEn
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TOzz&l=en_US&c=category_zv_th%3AZVTH_C8_2&fs=Search&pn=1'],
  // ZvPh
  ['ZV-FAQ-PH', '/pkb_Home_ZV_PH?id=kA0Ie000000TO2m&q=terms+of+use&l=en_US&fs=Search&pn=1'],
  // ZvUkEn
  ['ZV-FAQ-UK', '/pkb_Home?id=kA13z000000LMMS&l=en_US&c=category_zv_eu_dk_se%3AZVUK_C7_3&fs=Search&pn=1'],
  // ZvFrEn
  [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000LMbI&l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_3&fs=Search&pn=1',
  ],
  // ZvFrFr
  [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000LMbI&l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_3&fs=Search&pn=1',
  ],
  // ZvDeEn
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_3'],
  // ZvDeDe
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_3'],
  // ZvEsEn
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_3'],
  // ZvEsEs
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_3'],
  // ZvItEn
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_3'],
  // ZvItIt
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_3'],
  // ZvDkEn
  ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?l=en&c=category_zv_eu_dk_se%3ARenew_ZVDK_C7_3'],
  // ZvSeEn
  ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?l=en&c=category_zv_eu_dk_se%3ARenew_ZVSE_C7_3'],
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C7_3'], // ZvBeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C7_3'], // ZvBeNl
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C7_3'], // ZvBeFr
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C7_3'], // ZvNlEn
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C7_3'], // ZvNlNl
  // ZvEuMinorCountry
  ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVEU_C7_3'],
  // ReRi
  ['YR-FAQ-JP', '/articles/FAQ/100001768/?l=ja&c=category_yr%3ANew_YR_C8&fs=Search&pn=1'],
  ['YR-FAQ-US', '/articles/en_US/FAQ/YRUS-Terms-Conditions'], // YrUs
  ['KWEN-FAQ', '/articles/FAQ/100007403'], // KwenJp
);

const privacyPolicyUrl = column(
  ['ZV-FAQ-JP', '/articles/FAQ/privacy'], // ZvJp
  ['ZV-FAQ-US', '/articles/en_US/FAQ/Site-Privacy-Policy'], // ZvUs
  // ZvKr
  ['ZV-FAQ-KR', '/pkb_Home_ZV_KR?id=kA32t00000000nr&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1'],
  ['ZV-FAQ-CA', '/pkb_Home?l=en_US&c=category_zv%3AZV_C7_2'], // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?l=fr&c=category_zv%3AZV_C7_2'], // ZvCaFr
  ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TORV&l=en_US&fs=Search&pn=1'], // ZvAu
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPh&l=in&fs=Search&pn=1'], // ZvIdId
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPh&l=en_US&fs=Search&pn=1'], // ZvIdEn
  // ZvIn
  ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?id=kA0Ie000000TP59&l=en_US&c=category_zv%3AZVIN_C7_2&fs=Search&pn=1'],
  // ZvMy
  [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TP5e&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C8_1&fs=Search&pn=1',
  ],
  // ZvVnVi
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOXZ&l=vi&c=category_zv_th%3AZVVN_C8_1&fs=Search&pn=1'],
  // ZvVnEn
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOXZ&l=en_US&c=category_zv_th%3AZVVN_C8_1&fs=Search&pn=1'],
  ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C8_1'], // ZvSg
  // ZvThTh
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TOzs&l=th&c=category_zv_th%3AZVTH_C8_1&fs=Search&pn=1'],
  // ZvThEn
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?id=kA0Ie000000TP33&l=en_US&c=category_zv_th%3AZVTH_C8_1&fs=Search&pn=1'],
  // ZvPh
  ['ZV-FAQ-PH', '/pkb_Home_ZV_PH?id=kA0Ie000000TO39&q=privacy+policy&l=en_US&fs=Search&pn=1'],
  // ZvUkEn
  ['ZV-FAQ-UK', '/pkb_Home?id=kA13z000000XlkE&l=en_US&c=category_zv_eu_dk_se%3AZVUK_C7_2&fs=Search&pn=1'],
  // ZvFrEn
  [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000XmnT&l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_2&fs=Search&pn=1',
  ],
  // ZvFrFr
  [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000XmnT&l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_2&fs=Search&pn=1',
  ],
  // ZvDeEn
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_2'],
  // ZvDeDe
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_2'],
  // ZvEsEn
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_2'],
  // ZvEsEs
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_2'],
  // ZvItEn
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_2'],
  // ZvItIt
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_2'],
  // ZvDkEn
  ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVDK_C7_2'],
  // Sweden's own page, in the form of its terms-of-use link: the table named Italy's privacy page here.
  // ZvSeEn
  ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?l=en&c=category_zv_eu_dk_se%3ARenew_ZVSE_C7_2'],
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C7_2'], // ZvBeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C7_2'], // ZvBeNl
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C7_2'], // ZvBeFr
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C7_2'], // ZvNlEn
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C7_2'], // ZvNlNl
  // ZvEuMinorCountry
  ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVEU_C7_2'],
  ['YR-FAQ-JP', '/articles/FAQ/100001567/'], // ReRi
  ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&c=category_yr_us%3AYR_C07_01'], // YrUs
  ['KWEN-FAQ', '/articles/FAQ/100007402'], // KwenJp
);

const storeSurveyUrl = column(
  ['ZV-WEB', '/jp/cssurvey'], // ZvJp
  ['ZV-WEB', '/us/cssurvey/'], // ZvUs
  ['ZV-WEB', '/kr/cssurvey'], // ZvKr
  ['ZV-FAQ-CA', '/zvcastorecssurvey?currentLang=en_CA'], // ZvCaEn
  ['ZV-FAQ-CA', '/zvcastorecssurvey?currentLang=fr_CA'], // ZvCaFr
  ['ZV-FAQ-AU', '/zvaustorecssurvey'], // ZvAu
  ['ZV-FAQ-ID', '/zvidstorecssurvey?currentLang=id'], // ZvIdId
  ['ZV-FAQ-ID', '/zvidstorecssurvey?currentLang=en_CY'], // ZvIdEn
  '', // ZvIn
  '', // ZvMy
  '', // ZvVnVi
  '', // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  '', // ZvThEn
  '', // ZvPh
  ['ZV-WEB', '/uk/cssurvey/'], // ZvUkEn
  ['ZV-WEB', '/fr/cssurvey/'], // ZvFrEn
  ['ZV-WEB', '/fr/cssurvey/'], // ZvFrFr
  ['ZV-WEB', '/de/cssurvey/'], // ZvDeEn
  ['ZV-WEB', '/de/cssurvey/'], // ZvDeDe
  ['ZV-WEB', '/es/cssurvey/'], // ZvEsEn
  ['ZV-WEB', '/es/cssurvey/'], // ZvEsEs
  ['ZV-WEB', '/it/cssurvey/'], // ZvItEn
  ['ZV-WEB', '/it/cssurvey/'], // ZvItIt
  ['ZV-WEB', '/dk/cssurvey/'], // ZvDkEn
  ['ZV-WEB', '/se/cssurvey/'], // ZvSeEn
  ['ZV-WEB', '/be/cssurvey/'], // ZvBeEn
  ['ZV-WEB', '/be/cssurvey/'], // ZvBeNl
  ['ZV-WEB', '/be/cssurvey/'], // ZvBeFr
  ['ZV-WEB', '/nl/cssurvey/'], // ZvNlEn
  ['ZV-WEB', '/nl/cssurvey/'], // ZvNlNl
  BUILT, // ZvEuMinorCountry
  // ReRi
  [
    'YR-FAQ-JP',
    '/yrjpstorecssurvey/?utm_medium=yr_mobile_app&utm_source=member&utm_content=store_questionnaire',
  ],
  BUILT, // YrUs
  ['KWEN-SURVEY-FORM', ''], // KwenJp
);

const onlineStoreSurveyUrl = column(
  ['ZV-FAQ-JP', '/zvjpstorecssurvey/ecsurvey_zv_list1?_qv=mm'], // ZvJp
  ['ZV-FAQ-US', '/zvusstorecssurvey/zvusecsurvey?_qv=mm'], // ZvUs
  ['ZV-FAQ-KR', '/zvkrstorecssurvey/zvkrecsurvey?_qv=mm'], // ZvKr
  ['ZV-FAQ-CA', '/zvcastorecssurvey/zvcaecsurvey?_qv=mm'], // ZvCaEn
  ['ZV-FAQ-CA', '/zvcastorecssurvey/zvcaecsurvey?_qv=mm&currentLang=fr_CA'], // ZvCaFr
  // ZvAu
  ['ZV-FAQ-AU', '/zvaustorecssurvey/zvauecsurvey?_qv=mm'],
  // The table ran the two parameters together ("en_CY_qv=mm") and gave the English set's language: the
  // "&" between them is restored, and the Indonesian survey asks for Indonesian, as the store survey does.
  ['ZV-FAQ-ID', '/zvidstorecssurvey/zvidecsurvey?currentLang=id&_qv=mm'], // ZvIdId
  ['ZV-FAQ-ID', '/zvidstorecssurvey/zvidecsurvey?_qv=mm&currentLang=en_CY'], // ZvIdEn
  '', // ZvIn
  '', // ZvMy
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0fR0000000HTt&l=vi'], // ZvVnVi
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0fR0000000HTt&l=en'], // ZvVnEn
  '', // ZvSg
  '', // ZvThTh
  '', // ZvThEn
  '', // ZvPh
  ['ZV-FAQ-UK', '/zvukstorecssurvey/ecsurvey?lang=en&qv=mm'], // ZvUkEn
  ['ZV-FAQ-FR', '/zvfrstorecssurvey/ecsurvey?qv=mm&lang=en'], // ZvFrEn
  ['ZV-FAQ-FR', '/zvfrstorecssurvey/ecsurvey?lang=fr&qv=mm'], // ZvFrFr
  ['ZV-FAQ-DE', '/zvdestorecssurvey/ecsurvey?qv=mm&lang=en'], // ZvDeEn
  ['ZV-FAQ-DE', '/zvdestorecssurvey/ecsurvey?lang=de&qv=mm'], // ZvDeDe
  ['ZV-FAQ-ES', '/zvesstorecssurvey/ecsurvey?qv=mm&lang=en'], // ZvEsEn
  ['ZV-FAQ-ES', '/zvesstorecssurvey/ecsurvey?lang=es&qv=mm'], // ZvEsEs
  ['ZV-FAQ-IT', '/zvitstorecssurvey/ecsurvey?qv=mm&lang=en'], // ZvItEn
  ['ZV-FAQ-IT', '/zvitstorecssurvey/ecsurvey?lang=it&qv=mm'], // ZvItIt
  ['ZV-FAQ-DK', '/zvdkstorecssurvey/ecsurvey?lang=en&qv=mm'], // ZvDkEn
  ['ZV-FAQ-SE', '/zvsestorecssurvey/ecsurvey?lang=en&qv=mm'], // ZvSeEn
  ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?lang=en&qv=mm'], // ZvBeEn
  ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?qv=mm&lang=nl_NL'], // ZvBeNl
  ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?qv=mm&lang=fr'], // ZvBeFr
  ['ZV-FAQ-NL', '/zvnlstorecssurvey/ecsurvey?qv=mm&lang=en'], // ZvNlEn
  ['ZV-FAQ-NL', '/zvnlstorecssurvey/ecsurvey?lang=nl_NL&qv=mm'], // ZvNlNl
  BUILT, // ZvEuMinorCountry
  ['YR-FAQ-JP', '/yrjpstorecssurvey/ecsurvey_yr'], // ReRi
  ['YR-FAQ-US', '/yrusstorecssurvey/yrusecsurvey'], // YrUs
  '', // KwenJp
);

const appStoreUrl = column(
  JAPAN_APP, // ZvJp
  'market://details?id=com.zarvel.usa.catalogue', // ZvUs
  'market://details?id=com.zarvel.kr.catalogue', // ZvKr
  'market://details?id=com.zarvel.usa.catalogue', // ZvCaEn
  'market://details?id=com.zarvel.usa.catalogue', // ZvCaFr
  'market://details?id=com.zarvel.au.catalogue', // ZvAu
  'market://details?id=com.zarvel.id.catalogue', // ZvIdId
  'market://details?id=com.zarvel.id.catalogue', // ZvIdEn
  JAPAN_APP, // ZvIn
  JAPAN_APP, // ZvMy
  JAPAN_APP, // ZvVnVi
  JAPAN_APP, // ZvVnEn
  JAPAN_APP, // ZvSg
  JAPAN_APP, // ZvThTh
  JAPAN_APP, // ZvThEn
  JAPAN_APP, // ZvPh
  EUROPEAN_APP, // ZvUkEn
  EUROPEAN_APP, // ZvFrEn
  EUROPEAN_APP, // ZvFrFr
  EUROPEAN_APP, // ZvDeEn
  EUROPEAN_APP, // ZvDeDe
  EUROPEAN_APP, // ZvEsEn
  EUROPEAN_APP, // ZvEsEs
  EUROPEAN_APP, // ZvItEn
  EUROPEAN_APP, // ZvItIt
  EUROPEAN_APP, // ZvDkEn
  EUROPEAN_APP, // ZvSeEn
  EUROPEAN_APP, // ZvBeEn
  EUROPEAN_APP, // ZvBeNl
  EUROPEAN_APP, // ZvBeFr
  EUROPEAN_APP, // ZvNlEn
  EUROPEAN_APP, // ZvNlNl
  EUROPEAN_APP, // ZvEuMinorCountry
  'market://details?id=com.tavisk', // ReRi
  'market://details?id=com.tavisk', // YrUs
  'market://details?id=jp.kwen.app', // KwenJp
);

const faqSearchUrl = column(
  ['ZV-FAQ-JP', '/pkb_Home?l=ja&q='], // ZvJp
  ['ZV-FAQ-US', '/pkb_Home_ZV_US?l=en_US&q='], // ZvUs
  ['ZV-FAQ-KR', '/pkb_Home_ZV_KR?l=ko&q='], // ZvKr
  ['ZV-FAQ-CA', '/pkb_Home?l=en_US&q='], // ZvCaEn
  ['ZV-FAQ-CA', '/pkb_Home?l=fr&q='], // ZvCaFr
  ['ZV-FAQ-AU', '/pkb_Home?l=en_US&q='], // ZvAu
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=in&q='], // ZvIdId
  ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=en_US&q='], // ZvIdEn
  ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?l=en_US&q='], // ZvIn
  ['ZV-FAQ-MY', '/pkb_Home_ZV_MY?l=en_US&q='], // ZvMy
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?l=vi&q='], // ZvVnVi
  ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?l=en_US&q='], // ZvVnEn
  ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&q='], // ZvSg
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?l=th&q='], // ZvThTh
  ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?l=en_US&q='], // ZvThEn
  ['ZV-FAQ-PH', '/pkb_Home_ZV_PH?l=en_US&q='], // ZvPh
  ['ZV-FAQ-UK', '/pkb_Home?l=en_US&q='], // ZvUkEn
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=en_US&q='], // ZvFrEn
  ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=fr&q='], // ZvFrFr
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=en_US&q='], // ZvDeEn
  ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=de&q='], // ZvDeDe
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=en_US&q='], // ZvEsEn
  ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=es&q='], // ZvEsEs
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=en_US&q='], // ZvItEn
  ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=it&q='], // ZvItIt
  ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?l=en_US&q='], // ZvDkEn
  ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?l=en_US&q='], // ZvSeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&q='], // ZvBeEn
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&q='], // ZvBeNl
  ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&q='], // ZvBeFr
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&q='], // ZvNlEn
  ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&q='], // ZvNlNl
  ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?l=en_US&q='], // ZvEuMinorCountry
  ['YR-FAQ-JP', '/pkb_Home_YR?l=ja&q='], // ReRi
  ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&q='], // YrUs
  ['KWEN-FAQ', '/pkb_Home_KWEN?l=ja&q='], // KwenJp
);

export const SHOPPING_GUIDE_PATH = 'guide/shopping';
const SHOPPING_GUIDE = (host: HostLabel, market: string, language: string) =>
  [host, `/${market}/${language}/${SHOPPING_GUIDE_PATH}`] as const;

// Every market's shopping guide is at one path under its site, for the market and language its set's
// name carries (a set of one language names none); the second brand's first set is its Japanese one.
const ONLY_LANGUAGE = new Map([
  ['jp', 'ja'],
  ['kr', 'ko'],
]);
const shoppingGuideOf = (name: FeatureFlagSetName): Link => {
  if (name === 'KwenJpFeatureFlagConfiguration') return '';
  if (name === 'ZvEuMinorCountryFeatureFlagConfiguration') return BUILT;
  const [, brand, market, language] = /^(Zv|Re|Yr)(Ri|..)(..)?F/.exec(name) ?? [];
  const code = market === 'Ri' ? 'jp' : (market ?? '').toLowerCase();
  return SHOPPING_GUIDE(
    brand === 'Zv' ? 'ZV-WEB' : 'YR-WEB',
    code,
    language?.toLowerCase() ?? ONLY_LANGUAGE.get(code) ?? 'en',
  );
};
const shoppingGuideUrl = columnOf(shoppingGuideOf);

// The legal notice of sales at a distance that each brand's Japanese set publishes; no other set has one.
const COMMERCIAL_TRANSACTIONS_HOSTS = new Map<FeatureFlagSetName, HostLabel>([
  ['ZvJpFeatureFlagConfiguration', 'ZV-WEB'],
  ['ReRiFeatureFlagConfiguration', 'YR-WEB'],
  ['KwenJpFeatureFlagConfiguration', 'KWEN-WEB'],
]);
const specifiedCommercialTransactionUrl = columnOf((name) => {
  const host = COMMERCIAL_TRANSACTIONS_HOSTS.get(name);
  return host === undefined ? '' : [host, '/jp/ja/legal/specified-commercial-transactions'];
});

export const LINK_TABLE = {
  orderAndPickPath,
  lengthGuidePath,
  deliveryFaqUrl,
  exchangeAndReturnFaqUrl,
  alterationGuideUrl,
  lowestPriceRegulationUrl,
  termsOfUseUrl,
  privacyPolicyUrl,
  storeSurveyUrl,
  onlineStoreSurveyUrl,
  appStoreUrl,
  faqSearchUrl,
  shoppingGuideUrl,
  specifiedCommercialTransactionUrl,
};

export type LinkField = keyof typeof LINK_TABLE;
