import type { ZvFaqMarket } from '../env/deployment_settings';
import type { FeatureFlagSetName } from './feature_flag_set_names';

// Link fields of every set. A link is a whole text, or a host label and the rest that is appended to
// the host's origin as it stands (percent-encoding included); the empty text means no link.

export type HostLabel =
  | 'ZV-WEB'
  | `ZV-FAQ-${ZvFaqMarket}`
  | 'YR-FAQ-JP'
  | 'YR-FAQ-US'
  | 'KWEN-WEB'
  | 'KWEN-FAQ'
  | 'EU-LAW'
  | 'KWEN-SURVEY-FORM';

/** Links that a set builds from its region or the environment when it is made. */
export const BUILT = 'built at construction';

export type Link = string | readonly [HostLabel, string] | typeof BUILT;
type LinkColumn = Readonly<Record<FeatureFlagSetName, Link>>;

const SERVICE_UPDATE = 'special-feature/service-update';
const MEASUREMENT = 'special-feature/measurement';
const EUROPEAN_APP = 'market://details?id=com.zarvel.europe.catalogue';
const JAPAN_APP = 'market://details?id=com.zarvel.ja.catalogue';
const LOWEST_PRICE = (language: string) =>
  ['EU-LAW', `/legal-content/${language}/TXT/HTML/?uri=CELEX:52021XC1229(06)`] as const;

const orderAndPickPath: LinkColumn = {
  ZvJpFeatureFlagConfiguration: 'contents/feature/shopping-guide/order-pick',
  ZvUsFeatureFlagConfiguration: 'special-feature/order-and-pick',
  ZvCaEnFeatureFlagConfiguration: 'pkb_Home?id=kA5Rm0000001XJh&q=Order+%26+Pick&l=en_US&fs=Search&pn=1',
  ZvCaFrFeatureFlagConfiguration:
    'pkb_Home?id=kA5Rm0000001XJh&q=Commander+et+pr%C3%A9lever&l=fr&fs=Search&pn=1',
  ZvKrFeatureFlagConfiguration: 'special-feature/shopping-guide/order-pick/',
  ZvAuFeatureFlagConfiguration: 'pkb_Home?l=en_US&c=category_zv%3AZVAU_C2_2',
  ZvIdIdFeatureFlagConfiguration: 'pkb_Home_ZV_ID?l=in&c=category_zv_th%3AZVID_C2_2',
  ZvIdEnFeatureFlagConfiguration: 'pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_2',
  ZvInFeatureFlagConfiguration: '',
  ZvMyFeatureFlagConfiguration:
    'pkb_Home_ZV_MY?id=kA0Ie000000TO3R&q=click+and+collect&l=en_US&fs=Search&pn=1',
  ZvVnViFeatureFlagConfiguration: '',
  ZvVnEnFeatureFlagConfiguration: '',
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: 'pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_2',
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvFrEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvFrFrFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvDeEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvDeDeFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvEsEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvEsEsFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvItEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvItItFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvDkEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvSeEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvBeEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvBeNlFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvBeFrFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvNlEnFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvNlNlFeatureFlagConfiguration: SERVICE_UPDATE,
  ZvEuMinorCountryFeatureFlagConfiguration: SERVICE_UPDATE,
  ReRiFeatureFlagConfiguration: 'special-feature/shopping-guide/order-and-pick',
  YrUsFeatureFlagConfiguration: 'articles/en_US/Knowledge/YRUS-Pickup-Today-Order-Option',
  KwenJpFeatureFlagConfiguration: '',
};

const lengthGuidePath: LinkColumn = {
  ZvJpFeatureFlagConfiguration: 'special-feature/measurement/',
  ZvUsFeatureFlagConfiguration: 'special-feature/measurement/',
  ZvCaEnFeatureFlagConfiguration: ['ZV-WEB', '/ca/en/special-feature/measurement'],
  ZvCaFrFeatureFlagConfiguration: ['ZV-WEB', '/ca/fr/special-feature/measurement'],
  ZvKrFeatureFlagConfiguration: 'special-feature/measurement/',
  ZvAuFeatureFlagConfiguration: ['ZV-WEB', '/au/en/special-feature/measurement'],
  ZvIdIdFeatureFlagConfiguration: ['ZV-WEB', '/id/id/special-feature/measurement'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-WEB', '/id/en/special-feature/measurement'],
  ZvInFeatureFlagConfiguration: ['ZV-WEB', '/in/en/special-feature/measurement'],
  ZvMyFeatureFlagConfiguration: '',
  ZvVnViFeatureFlagConfiguration: ['ZV-WEB', '/vn/vi/special-feature/measurement'],
  ZvVnEnFeatureFlagConfiguration: ['ZV-WEB', '/vn/en/special-feature/measurement'],
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: ['ZV-WEB', '/id/en/special-feature/measurement'],
  ZvPhFeatureFlagConfiguration: ['ZV-WEB', '/ph/en/special-feature/measurement'],
  ZvUkEnFeatureFlagConfiguration: MEASUREMENT,
  ZvFrEnFeatureFlagConfiguration: MEASUREMENT,
  ZvFrFrFeatureFlagConfiguration: MEASUREMENT,
  ZvDeEnFeatureFlagConfiguration: MEASUREMENT,
  ZvDeDeFeatureFlagConfiguration: MEASUREMENT,
  ZvEsEnFeatureFlagConfiguration: MEASUREMENT,
  ZvEsEsFeatureFlagConfiguration: MEASUREMENT,
  ZvItEnFeatureFlagConfiguration: MEASUREMENT,
  ZvItItFeatureFlagConfiguration: MEASUREMENT,
  ZvDkEnFeatureFlagConfiguration: MEASUREMENT,
  ZvSeEnFeatureFlagConfiguration: MEASUREMENT,
  ZvBeEnFeatureFlagConfiguration: MEASUREMENT,
  ZvBeNlFeatureFlagConfiguration: MEASUREMENT,
  ZvBeFrFeatureFlagConfiguration: MEASUREMENT,
  ZvNlEnFeatureFlagConfiguration: MEASUREMENT,
  ZvNlNlFeatureFlagConfiguration: MEASUREMENT,
  ZvEuMinorCountryFeatureFlagConfiguration: MEASUREMENT,
  ReRiFeatureFlagConfiguration: 'special-feature/measurement/',
  YrUsFeatureFlagConfiguration: 'special-feature/measurement',
  KwenJpFeatureFlagConfiguration: ['KWEN-WEB', '/jp/ja/contents/special-feature/measurement/'],
};

const deliveryFaqUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-WEB', '/jp/ja/contents/feature/shopping-guide/delivery/'],
  ZvUsFeatureFlagConfiguration: [
    'ZV-FAQ-US',
    '/articles/en_US/FAQ/Which-shipping-options-do-you-offer-and-how-much-do-they-cost/?l=en_US&c=category_zv_us%3AZV_C03&fs=Search&pn=1',
  ],
  ZvCaEnFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA31I000000I8nn&q=shipping&l=en_US&fs=Search&pn=1',
  ],
  ZvCaFrFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA31I000000I8lN&q=shipping&l=fr&fs=Search&pn=1',
  ],
  ZvKrFeatureFlagConfiguration: '',
  ZvAuFeatureFlagConfiguration: [
    'ZV-FAQ-AU',
    '/pkb_Home?id=kA0Ie000000TOwx&l=en_US&c=category_zv%3AZVAU_C2_1&fs=Search&pn=1',
  ],
  ZvIdIdFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=in&c=category_zv_th%3AZVID_C2_1'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=en_US&c=category_zv_th%3AZVID_C2_1'],
  ZvInFeatureFlagConfiguration: [
    'ZV-FAQ-IN',
    '/pkb_Home_ZV_IN?id=kA0Ie000000TP4t&q=delivery&l=en_US&fs=Search&pn=1',
  ],
  ZvMyFeatureFlagConfiguration: [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TOpw&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C2_1&fs=Search&pn=1',
  ],
  ZvVnViFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOQa&l=vi'],
  ZvVnEnFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0Ie000000TOQa&l=en'],
  ZvSgFeatureFlagConfiguration: ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C2_1'],
  ZvThThFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TP03&l=th&c=category_zv_th%3AZVTH_C3_1&fs=Search&pn=1',
  ],
  ZvThEnFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TP03&l=en_US&c=category_zv_th%3AZVTH_C3_1&fs=Search&pn=1',
  ],
  ZvPhFeatureFlagConfiguration: [
    'ZV-FAQ-PH',
    '/pkb_Home_ZV_PH?id=kA0Ie000000TO38&q=delivery&l=en_US&fs=Search&pn=1',
  ],
  ZvUkEnFeatureFlagConfiguration: ['ZV-FAQ-UK', '/pkb_Home?l=en_US&c=category_zv_eu_dk_se%3AZVUK_C3_1'],
  ZvFrEnFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C3',
  ],
  ZvFrFrFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C3',
  ],
  ZvDeEnFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C3',
  ],
  ZvDeDeFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C3',
  ],
  ZvEsEnFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C3',
  ],
  ZvEsEsFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C3',
  ],
  ZvItEnFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C3',
  ],
  ZvItItFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C3',
  ],
  ZvDkEnFeatureFlagConfiguration: [
    'ZV-FAQ-DK',
    '/pkb_Home_ZV_DK?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDK_C3',
  ],
  ZvSeEnFeatureFlagConfiguration: [
    'ZV-FAQ-SE',
    '/pkb_Home_ZV_SE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVSE_C3_1',
  ],
  ZvBeEnFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C3'],
  ZvBeNlFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C3'],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C3'],
  ZvNlEnFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C3'],
  ZvNlNlFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C3'],
  ZvEuMinorCountryFeatureFlagConfiguration: [
    'ZV-FAQ-EU',
    '/pkb_Home_ZV_EU?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVEU_C3',
  ],
  ReRiFeatureFlagConfiguration: [
    'YR-FAQ-JP',
    '/articles/FAQ/100007269/?utm_source=pdp_accordion&utm_medium=web',
  ],
  YrUsFeatureFlagConfiguration: [
    'YR-FAQ-US',
    '/articles/en_US/FAQ/YRUS-Which-shipping-options-do-you-offer-and-how-much-do-they-cost',
  ],
  KwenJpFeatureFlagConfiguration: ['KWEN-FAQ', '/pkb_Home_KWEN?l=ja&c=category_kwen%3ACategory4'],
};

const exchangeAndReturnFaqUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-FAQ-JP', '/articles/FAQ/100005292/'],
  ZvUsFeatureFlagConfiguration: [
    'ZV-FAQ-US',
    '/articles/en_US/FAQ/What-is-your-return-policy-for-online-orders/?l=en_US&c=category_zv_us%3AZV_C1_7&fs=Search&pn=1',
  ],
  ZvCaEnFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA31I000000I8kA&l=en_US&c=category_zv%3AZV_C3_1&fs=Search&pn=1',
  ],
  ZvCaFrFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA5Rm0000001VoC&q=politique&l=fr&fs=Search&pn=1',
  ],
  ZvKrFeatureFlagConfiguration: [
    'ZV-FAQ-KR',
    '/pkb_Home_ZV_KR?id=kA32t00000000o1&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1',
  ],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/'],
  ZvIdIdFeatureFlagConfiguration: [
    'ZV-FAQ-ID',
    '/pkb_Home_ZV_ID?id=kA0Ie000000TO5L&l=in&c=category_zv_th%3AZVID_C3_1&fs=Search&pn=1',
  ],
  ZvIdEnFeatureFlagConfiguration: [
    'ZV-FAQ-ID',
    '/articles/en_US/FAQ/ZVID-Return-and-Exchange-Information/?l=en_US&fs=Search&pn=1',
  ],
  ZvInFeatureFlagConfiguration: [
    'ZV-FAQ-IN',
    '/pkb_Home_ZV_IN?id=kA0Ie000000TOzf&q=return+policy&l=en_US&fs=Search&pn=1',
  ],
  ZvMyFeatureFlagConfiguration: [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TP5p&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C3_1&fs=Search&pn=1',
  ],
  ZvVnViFeatureFlagConfiguration: '',
  ZvVnEnFeatureFlagConfiguration: '',
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TOzy&l=th&c=category_zv_th%3AZVTH_C1_1&fs=Search&pn=1',
  ],
  ZvThEnFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TP02KAG&l=en_US&fs=Search&pn=1',
  ],
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: ['ZV-FAQ-UK', '/pkb_Home?id=kA13z000000Xlam'],
  ZvFrEnFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000XmybCAC&l=en_US&fs=Search&pn=1',
  ],
  ZvFrFrFeatureFlagConfiguration: ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?id=kA13z000000XmybCAC&l=fr&fs=Search&pn=1'],
  ZvDeEnFeatureFlagConfiguration: ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?id=kA13z000000Xn08CAC&l=de&fs=Search&pn=1'],
  ZvDeDeFeatureFlagConfiguration: ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?id=kA13z000000Xn08CAC&l=de&fs=Search&pn=1'],
  ZvEsEnFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?id=kA13z000000XmPbCAK&l=en_US&fs=Search&pn=1',
  ],
  ZvEsEsFeatureFlagConfiguration: ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?id=kA13z000000XmPbCAK&l=es&fs=Search&pn=1'],
  ZvItEnFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?id=kA13z000000XmZvCAK&l=en_US&fs=Search&pn=1',
  ],
  ZvItItFeatureFlagConfiguration: ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?id=kA13z000000XmZvCAK&l=it&fs=Search&pn=1'],
  ZvDkEnFeatureFlagConfiguration: [
    'ZV-FAQ-DK',
    '/pkb_Home_ZV_DK?id=kA13z000000Xm1UCAS&l=en_US&fs=Search&pn=1',
  ],
  ZvSeEnFeatureFlagConfiguration: [
    'ZV-FAQ-SE',
    '/pkb_Home_ZV_SE?id=kA13z000000XmhLCAS&l=en_US&fs=Search&pn=1',
  ],
  ZvBeEnFeatureFlagConfiguration: [
    'ZV-FAQ-BE',
    '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=en_US&fs=Search&pn=1',
  ],
  ZvBeNlFeatureFlagConfiguration: [
    'ZV-FAQ-BE',
    '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=nl_NL&fs=Search&pn=1',
  ],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?id=kA13z0000008lRICAY&l=fr&fs=Search&pn=1'],
  ZvNlEnFeatureFlagConfiguration: [
    'ZV-FAQ-NL',
    '/pkb_Home_ZV_NL?id=kA13z0000008l7SCAQ&l=en_US&fs=Search&pn=1',
  ],
  ZvNlNlFeatureFlagConfiguration: [
    'ZV-FAQ-NL',
    '/pkb_Home_ZV_NL?id=kA13z0000008l7SCAQ&l=nl_NL&fs=Search&pn=1',
  ],
  ZvEuMinorCountryFeatureFlagConfiguration: [
    'ZV-FAQ-EU',
    '/pkb_Home_ZV_EU?id=kA13z000000XlqMCAS&l=en_US&fs=Search&pn=1',
  ],
  ReRiFeatureFlagConfiguration: ['YR-FAQ-JP', '/articles/FAQ/1000006181/'],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&c=category_yr_us%3AYR_C04_01'],
  KwenJpFeatureFlagConfiguration: ['KWEN-FAQ', '/articles/FAQ/100007322'],
};

const EU_ALTERATIONS = (market: string, language: string) =>
  ['ZV-WEB', `/${market}/${language}/special-feature/services/alterations`] as const;

const alterationGuideUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-WEB', '/jp/ja/size/alterations.html'],
  ZvUsFeatureFlagConfiguration: ['ZV-WEB', '/us/en/size/alterations.html'],
  ZvCaEnFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA5Rm0000001Vrf&l=en_US&c=category_zv%3AZV_C1_6&fs=Search&pn=1',
  ],
  ZvCaFrFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA5Rm0000001Vrf&q=Combien+de+temps+faut-il+attendre+pour+une+retouche+%3F&l=fr&fs=Search&pn=1',
  ],
  ZvKrFeatureFlagConfiguration: ['ZV-WEB', '/kr/ko/size/alterations.html'],
  ZvAuFeatureFlagConfiguration: [
    'ZV-FAQ-AU',
    '/pkb_Home?id=kA0Ie000000TNph&q=alteration&l=en_US&fs=Search&pn=1',
  ],
  ZvIdIdFeatureFlagConfiguration: ['ZV-WEB', '/id/id/size/alterations.html'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-WEB', '/id/en/size/alterations.html'],
  ZvInFeatureFlagConfiguration: '',
  ZvMyFeatureFlagConfiguration: '',
  ZvVnViFeatureFlagConfiguration: '',
  ZvVnEnFeatureFlagConfiguration: '',
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: '',
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: EU_ALTERATIONS('uk', 'en'),
  ZvFrEnFeatureFlagConfiguration: EU_ALTERATIONS('fr', 'en'),
  ZvFrFrFeatureFlagConfiguration: EU_ALTERATIONS('fr', 'fr'),
  ZvDeEnFeatureFlagConfiguration: EU_ALTERATIONS('de', 'en'),
  ZvDeDeFeatureFlagConfiguration: EU_ALTERATIONS('de', 'de'),
  ZvEsEnFeatureFlagConfiguration: EU_ALTERATIONS('es', 'en'),
  ZvEsEsFeatureFlagConfiguration: EU_ALTERATIONS('es', 'es'),
  ZvItEnFeatureFlagConfiguration: EU_ALTERATIONS('it', 'en'),
  ZvItItFeatureFlagConfiguration: EU_ALTERATIONS('it', 'it'),
  ZvDkEnFeatureFlagConfiguration: EU_ALTERATIONS('dk', 'en'),
  ZvSeEnFeatureFlagConfiguration: EU_ALTERATIONS('se', 'en'),
  ZvBeEnFeatureFlagConfiguration: EU_ALTERATIONS('be', 'en'),
  ZvBeNlFeatureFlagConfiguration: EU_ALTERATIONS('be', 'nl'),
  ZvBeFrFeatureFlagConfiguration: EU_ALTERATIONS('be', 'fr'),
  ZvNlEnFeatureFlagConfiguration: EU_ALTERATIONS('nl', 'en'),
  ZvNlNlFeatureFlagConfiguration: EU_ALTERATIONS('nl', 'nl'),
  ZvEuMinorCountryFeatureFlagConfiguration: BUILT,
  ReRiFeatureFlagConfiguration: ['YR-FAQ-JP', '/articles/FAQ/100004149/'],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-JP', '/articles/FAQ/100004149/'],
  KwenJpFeatureFlagConfiguration: ['KWEN-WEB', '/jp/ja/size/alterations.html'],
};

const lowestPriceRegulationUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: '',
  ZvUsFeatureFlagConfiguration: '',
  ZvCaEnFeatureFlagConfiguration: '',
  ZvCaFrFeatureFlagConfiguration: '',
  ZvKrFeatureFlagConfiguration: '',
  ZvAuFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvIdIdFeatureFlagConfiguration: '',
  ZvIdEnFeatureFlagConfiguration: '',
  ZvInFeatureFlagConfiguration: '',
  ZvMyFeatureFlagConfiguration: '',
  ZvVnViFeatureFlagConfiguration: '',
  ZvVnEnFeatureFlagConfiguration: '',
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: '',
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: '',
  ZvFrEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvFrFrFeatureFlagConfiguration: LOWEST_PRICE('FR'),
  ZvDeEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvDeDeFeatureFlagConfiguration: LOWEST_PRICE('DE'),
  ZvEsEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvEsEsFeatureFlagConfiguration: LOWEST_PRICE('ES'),
  ZvItEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvItItFeatureFlagConfiguration: LOWEST_PRICE('IT'),
  ZvDkEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvSeEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvBeEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvBeNlFeatureFlagConfiguration: LOWEST_PRICE('NL'),
  ZvBeFrFeatureFlagConfiguration: LOWEST_PRICE('FR'),
  ZvNlEnFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ZvNlNlFeatureFlagConfiguration: LOWEST_PRICE('NL'),
  ZvEuMinorCountryFeatureFlagConfiguration: LOWEST_PRICE('EN'),
  ReRiFeatureFlagConfiguration: '',
  YrUsFeatureFlagConfiguration: '',
  KwenJpFeatureFlagConfiguration: '',
};

const termsOfUseUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-FAQ-JP', '/articles/FAQ/terms'],
  ZvUsFeatureFlagConfiguration: ['ZV-FAQ-US', '/articles/en_US/FAQ/Terms-Conditions'],
  ZvCaEnFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA31I000000I8kF&l=en_US&c=category_zv%3AZV_C7_3&fs=Search&pn=1',
  ],
  ZvCaFrFeatureFlagConfiguration: [
    'ZV-FAQ-CA',
    '/pkb_Home?id=kA31I000000I8kF&l=fr&c=category_zv%3AZV_C7_3&fs=Search&pn=1',
  ],
  ZvKrFeatureFlagConfiguration: [
    'ZV-FAQ-KR',
    '/pkb_Home_ZV_KR?id=kA32t00000000nw&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1',
  ],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TNpo&l=en_US&fs=Search&pn=1'],
  ZvIdIdFeatureFlagConfiguration: [
    'ZV-FAQ-ID',
    '/pkb_Home_ZV_ID?id=kA0Ie000000TOPW&l=in&c=category_zv_th%3AZVID_C8_3&fs=Search&pn=1',
  ],
  ZvIdEnFeatureFlagConfiguration: [
    'ZV-FAQ-ID',
    '/pkb_Home_ZV_ID?id=kA0Ie000000TOPW&l=en_US&c=category_zv_th%3AZVID_C8_3&fs=Search&pn=1',
  ],
  ZvInFeatureFlagConfiguration: [
    'ZV-FAQ-IN',
    '/pkb_Home_ZV_IN?id=kA0Ie000000TP5N&l=en_US&c=category_zv%3AZVIN_C7_1&fs=Search&pn=1',
  ],
  ZvMyFeatureFlagConfiguration: [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TO5D&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C8_2&fs=Search&pn=1',
  ],
  ZvVnViFeatureFlagConfiguration: [
    'ZV-FAQ-VN',
    '/pkb_Home_ZV_VN?id=kA0Ie000000TOc1&l=vi&c=category_zv_th%3AZVVN_C8_2&fs=Search&pn=1',
  ],
  ZvVnEnFeatureFlagConfiguration: [
    'ZV-FAQ-VN',
    '/pkb_Home_ZV_VN?id=kA0Ie000000TOc1&l=en_US&c=category_zv_th%3AZVVN_C8_2&fs=Search&pn=1',
  ],
  ZvSgFeatureFlagConfiguration: [
    'ZV-FAQ-SG',
    '/pkb_Home_ZV_SG?id=kA0Ie000000TO5G&l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C8_2&fs=Search&pn=1',
  ],
  ZvThThFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TO4n&l=th&c=category_zv_th%3AZVTH_C8_2&fs=Search&pn=1',
  ],
  ZvThEnFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TOzz&l=en_US&c=category_zv_th%3AZVTH_C8_2&fs=Search&pn=1',
  ],
  ZvPhFeatureFlagConfiguration: [
    'ZV-FAQ-PH',
    '/pkb_Home_ZV_PH?id=kA0Ie000000TO2m&q=terms+of+use&l=en_US&fs=Search&pn=1',
  ],
  ZvUkEnFeatureFlagConfiguration: [
    'ZV-FAQ-UK',
    '/pkb_Home?id=kA13z000000LMMS&l=en_US&c=category_zv_eu_dk_se%3AZVUK_C7_3&fs=Search&pn=1',
  ],
  ZvFrEnFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000LMbI&l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_3&fs=Search&pn=1',
  ],
  ZvFrFrFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000LMbI&l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_3&fs=Search&pn=1',
  ],
  ZvDeEnFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_3',
  ],
  ZvDeDeFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_3',
  ],
  ZvEsEnFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_3',
  ],
  ZvEsEsFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_3',
  ],
  ZvItEnFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_3',
  ],
  ZvItItFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_3',
  ],
  ZvDkEnFeatureFlagConfiguration: [
    'ZV-FAQ-DK',
    '/pkb_Home_ZV_DK?l=en&c=category_zv_eu_dk_se%3ARenew_ZVDK_C7_3',
  ],
  ZvSeEnFeatureFlagConfiguration: [
    'ZV-FAQ-SE',
    '/pkb_Home_ZV_SE?l=en&c=category_zv_eu_dk_se%3ARenew_ZVSE_C7_3',
  ],
  ZvBeEnFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C7_3'],
  ZvBeNlFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C7_3'],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C7_3'],
  ZvNlEnFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C7_3'],
  ZvNlNlFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C7_3'],
  ZvEuMinorCountryFeatureFlagConfiguration: [
    'ZV-FAQ-EU',
    '/pkb_Home_ZV_EU?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVEU_C7_3',
  ],
  ReRiFeatureFlagConfiguration: [
    'YR-FAQ-JP',
    '/articles/FAQ/100001768/?l=ja&c=category_yr%3ANew_YR_C8&fs=Search&pn=1',
  ],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-US', '/articles/en_US/FAQ/YRUS-Terms-Conditions'],
  KwenJpFeatureFlagConfiguration: ['KWEN-FAQ', '/articles/FAQ/100007403'],
};

const privacyPolicyUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-FAQ-JP', '/articles/FAQ/privacy'],
  ZvUsFeatureFlagConfiguration: ['ZV-FAQ-US', '/articles/en_US/FAQ/Site-Privacy-Policy'],
  ZvCaEnFeatureFlagConfiguration: ['ZV-FAQ-CA', '/pkb_Home?l=en_US&c=category_zv%3AZV_C7_2'],
  ZvCaFrFeatureFlagConfiguration: ['ZV-FAQ-CA', '/pkb_Home?l=fr&c=category_zv%3AZV_C7_2'],
  ZvKrFeatureFlagConfiguration: [
    'ZV-FAQ-KR',
    '/pkb_Home_ZV_KR?id=kA32t00000000nr&l=ko&c=category_zv_kr%3AZV_C7_4&fs=Search&pn=1',
  ],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/pkb_Home?id=kA0Ie000000TORV&l=en_US&fs=Search&pn=1'],
  ZvIdIdFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPh&l=in&fs=Search&pn=1'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?id=kA0Ie000000TOPh&l=en_US&fs=Search&pn=1'],
  ZvInFeatureFlagConfiguration: [
    'ZV-FAQ-IN',
    '/pkb_Home_ZV_IN?id=kA0Ie000000TP59&l=en_US&c=category_zv%3AZVIN_C7_2&fs=Search&pn=1',
  ],
  ZvMyFeatureFlagConfiguration: [
    'ZV-FAQ-MY',
    '/pkb_Home_ZV_MY?id=kA0Ie000000TP5e&l=en_US&c=category_zv_sg_my%3ANew_ZVMY_C8_1&fs=Search&pn=1',
  ],
  ZvVnViFeatureFlagConfiguration: [
    'ZV-FAQ-VN',
    '/pkb_Home_ZV_VN?id=kA0Ie000000TOXZ&l=vi&c=category_zv_th%3AZVVN_C8_1&fs=Search&pn=1',
  ],
  ZvVnEnFeatureFlagConfiguration: [
    'ZV-FAQ-VN',
    '/pkb_Home_ZV_VN?id=kA0Ie000000TOXZ&l=en_US&c=category_zv_th%3AZVVN_C8_1&fs=Search&pn=1',
  ],
  ZvSgFeatureFlagConfiguration: ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&c=category_zv_sg_my%3ANew_ZVSG_C8_1'],
  ZvThThFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TOzs&l=th&c=category_zv_th%3AZVTH_C8_1&fs=Search&pn=1',
  ],
  ZvThEnFeatureFlagConfiguration: [
    'ZV-FAQ-TH',
    '/pkb_Home_ZV_TH?id=kA0Ie000000TP33&l=en_US&c=category_zv_th%3AZVTH_C8_1&fs=Search&pn=1',
  ],
  ZvPhFeatureFlagConfiguration: [
    'ZV-FAQ-PH',
    '/pkb_Home_ZV_PH?id=kA0Ie000000TO39&q=privacy+policy&l=en_US&fs=Search&pn=1',
  ],
  ZvUkEnFeatureFlagConfiguration: [
    'ZV-FAQ-UK',
    '/pkb_Home?id=kA13z000000XlkE&l=en_US&c=category_zv_eu_dk_se%3AZVUK_C7_2&fs=Search&pn=1',
  ],
  ZvFrEnFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000XmnT&l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_2&fs=Search&pn=1',
  ],
  ZvFrFrFeatureFlagConfiguration: [
    'ZV-FAQ-FR',
    '/pkb_Home_ZV_FR?id=kA13z000000XmnT&l=fr&c=category_zv_eu_dk_se%3ARenew_ZVFR_C7_2&fs=Search&pn=1',
  ],
  ZvDeEnFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_2',
  ],
  ZvDeDeFeatureFlagConfiguration: [
    'ZV-FAQ-DE',
    '/pkb_Home_ZV_DE?l=de&c=category_zv_eu_dk_se%3ARenew_ZVDE_C7_2',
  ],
  ZvEsEnFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_2',
  ],
  ZvEsEsFeatureFlagConfiguration: [
    'ZV-FAQ-ES',
    '/pkb_Home_ZV_ES?l=es&c=category_zv_eu_dk_se%3ARenew_ZVES_C7_2',
  ],
  ZvItEnFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=en_US&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_2',
  ],
  ZvItItFeatureFlagConfiguration: [
    'ZV-FAQ-IT',
    '/pkb_Home_ZV_IT?l=it&c=category_zv_eu_dk_se%3ARenew_ZVIT_C7_2',
  ],
  ZvDkEnFeatureFlagConfiguration: [
    'ZV-FAQ-DK',
    '/pkb_Home_ZV_DK?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVDK_C7_2',
  ],
  // Sweden's own page, in the form of its terms-of-use link: the table named Italy's privacy page here.
  ZvSeEnFeatureFlagConfiguration: [
    'ZV-FAQ-SE',
    '/pkb_Home_ZV_SE?l=en&c=category_zv_eu_dk_se%3ARenew_ZVSE_C7_2',
  ],
  ZvBeEnFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&c=category_zv_be_nl%3AZVBE_C7_2'],
  ZvBeNlFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&c=category_zv_be_nl%3AZVBE_C7_2'],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&c=category_zv_be_nl%3AZVBE_C7_2'],
  ZvNlEnFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&c=category_zv_be_nl%3AZVNL_C7_2'],
  ZvNlNlFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&c=category_zv_be_nl%3AZVNL_C7_2'],
  ZvEuMinorCountryFeatureFlagConfiguration: [
    'ZV-FAQ-EU',
    '/pkb_Home_ZV_EU?l=dk&c=category_zv_eu_dk_se%3ARenew_ZVEU_C7_2',
  ],
  ReRiFeatureFlagConfiguration: ['YR-FAQ-JP', '/articles/FAQ/100001567/'],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&c=category_yr_us%3AYR_C07_01'],
  KwenJpFeatureFlagConfiguration: ['KWEN-FAQ', '/articles/FAQ/100007402'],
};

const storeSurveyUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-WEB', '/jp/cssurvey'],
  ZvUsFeatureFlagConfiguration: ['ZV-WEB', '/us/cssurvey/'],
  ZvCaEnFeatureFlagConfiguration: ['ZV-FAQ-CA', '/zvcastorecssurvey?currentLang=en_CA'],
  ZvCaFrFeatureFlagConfiguration: ['ZV-FAQ-CA', '/zvcastorecssurvey?currentLang=fr_CA'],
  ZvKrFeatureFlagConfiguration: ['ZV-WEB', '/kr/cssurvey'],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/zvaustorecssurvey'],
  ZvIdIdFeatureFlagConfiguration: ['ZV-FAQ-ID', '/zvidstorecssurvey?currentLang=id'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-FAQ-ID', '/zvidstorecssurvey?currentLang=en_CY'],
  ZvInFeatureFlagConfiguration: '',
  ZvMyFeatureFlagConfiguration: '',
  ZvVnViFeatureFlagConfiguration: '',
  ZvVnEnFeatureFlagConfiguration: '',
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: '',
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: ['ZV-WEB', '/uk/cssurvey/'],
  ZvFrEnFeatureFlagConfiguration: ['ZV-WEB', '/fr/cssurvey/'],
  ZvFrFrFeatureFlagConfiguration: ['ZV-WEB', '/fr/cssurvey/'],
  ZvDeEnFeatureFlagConfiguration: ['ZV-WEB', '/de/cssurvey/'],
  ZvDeDeFeatureFlagConfiguration: ['ZV-WEB', '/de/cssurvey/'],
  ZvEsEnFeatureFlagConfiguration: ['ZV-WEB', '/es/cssurvey/'],
  ZvEsEsFeatureFlagConfiguration: ['ZV-WEB', '/es/cssurvey/'],
  ZvItEnFeatureFlagConfiguration: ['ZV-WEB', '/it/cssurvey/'],
  ZvItItFeatureFlagConfiguration: ['ZV-WEB', '/it/cssurvey/'],
  ZvDkEnFeatureFlagConfiguration: ['ZV-WEB', '/dk/cssurvey/'],
  ZvSeEnFeatureFlagConfiguration: ['ZV-WEB', '/se/cssurvey/'],
  ZvBeEnFeatureFlagConfiguration: ['ZV-WEB', '/be/cssurvey/'],
  ZvBeNlFeatureFlagConfiguration: ['ZV-WEB', '/be/cssurvey/'],
  ZvBeFrFeatureFlagConfiguration: ['ZV-WEB', '/be/cssurvey/'],
  ZvNlEnFeatureFlagConfiguration: ['ZV-WEB', '/nl/cssurvey/'],
  ZvNlNlFeatureFlagConfiguration: ['ZV-WEB', '/nl/cssurvey/'],
  ZvEuMinorCountryFeatureFlagConfiguration: BUILT,
  ReRiFeatureFlagConfiguration: [
    'YR-FAQ-JP',
    '/yrjpstorecssurvey/?utm_medium=yr_mobile_app&utm_source=member&utm_content=store_questionnaire',
  ],
  YrUsFeatureFlagConfiguration: BUILT,
  KwenJpFeatureFlagConfiguration: ['KWEN-SURVEY-FORM', ''],
};

const onlineStoreSurveyUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-FAQ-JP', '/zvjpstorecssurvey/ecsurvey_zv_list1?_qv=mm'],
  ZvUsFeatureFlagConfiguration: ['ZV-FAQ-US', '/zvusstorecssurvey/zvusecsurvey?_qv=mm'],
  ZvCaEnFeatureFlagConfiguration: ['ZV-FAQ-CA', '/zvcastorecssurvey/zvcaecsurvey?_qv=mm'],
  ZvCaFrFeatureFlagConfiguration: ['ZV-FAQ-CA', '/zvcastorecssurvey/zvcaecsurvey?_qv=mm&currentLang=fr_CA'],
  ZvKrFeatureFlagConfiguration: ['ZV-FAQ-KR', '/zvkrstorecssurvey/zvkrecsurvey?_qv=mm'],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/zvaustorecssurvey/zvauecsurvey?_qv=mm'],
  // The table ran the two parameters together ("en_CY_qv=mm"); the "&" between them is restored.
  ZvIdIdFeatureFlagConfiguration: ['ZV-FAQ-ID', '/zvidstorecssurvey/zvidecsurvey?currentLang=en_CY&_qv=mm'],
  ZvIdEnFeatureFlagConfiguration: ['ZV-FAQ-ID', '/zvidstorecssurvey/zvidecsurvey?_qv=mm&currentLang=en_CY'],
  ZvInFeatureFlagConfiguration: '',
  ZvMyFeatureFlagConfiguration: '',
  ZvVnViFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0fR0000000HTt&l=vi'],
  ZvVnEnFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?id=kA0fR0000000HTt&l=en'],
  ZvSgFeatureFlagConfiguration: '',
  ZvThThFeatureFlagConfiguration: '',
  ZvThEnFeatureFlagConfiguration: '',
  ZvPhFeatureFlagConfiguration: '',
  ZvUkEnFeatureFlagConfiguration: ['ZV-FAQ-UK', '/zvukstorecssurvey/ecsurvey?lang=en&qv=mm'],
  ZvFrEnFeatureFlagConfiguration: ['ZV-FAQ-FR', '/zvfrstorecssurvey/ecsurvey?qv=mm&lang=en'],
  ZvFrFrFeatureFlagConfiguration: ['ZV-FAQ-FR', '/zvfrstorecssurvey/ecsurvey?lang=fr&qv=mm'],
  ZvDeEnFeatureFlagConfiguration: ['ZV-FAQ-DE', '/zvdestorecssurvey/ecsurvey?qv=mm&lang=en'],
  ZvDeDeFeatureFlagConfiguration: ['ZV-FAQ-DE', '/zvdestorecssurvey/ecsurvey?lang=de&qv=mm'],
  ZvEsEnFeatureFlagConfiguration: ['ZV-FAQ-ES', '/zvesstorecssurvey/ecsurvey?qv=mm&lang=en'],
  ZvEsEsFeatureFlagConfiguration: ['ZV-FAQ-ES', '/zvesstorecssurvey/ecsurvey?lang=es&qv=mm'],
  ZvItEnFeatureFlagConfiguration: ['ZV-FAQ-IT', '/zvitstorecssurvey/ecsurvey?qv=mm&lang=en'],
  ZvItItFeatureFlagConfiguration: ['ZV-FAQ-IT', '/zvitstorecssurvey/ecsurvey?lang=it&qv=mm'],
  ZvDkEnFeatureFlagConfiguration: ['ZV-FAQ-DK', '/zvdkstorecssurvey/ecsurvey?lang=en&qv=mm'],
  ZvSeEnFeatureFlagConfiguration: ['ZV-FAQ-SE', '/zvsestorecssurvey/ecsurvey?lang=en&qv=mm'],
  ZvBeEnFeatureFlagConfiguration: ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?lang=en&qv=mm'],
  ZvBeNlFeatureFlagConfiguration: ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?qv=mm&lang=nl_NL'],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/zvbestorecssurvey/ecsurvey?qv=mm&lang=fr'],
  ZvNlEnFeatureFlagConfiguration: ['ZV-FAQ-NL', '/zvnlstorecssurvey/ecsurvey?qv=mm&lang=en'],
  ZvNlNlFeatureFlagConfiguration: ['ZV-FAQ-NL', '/zvnlstorecssurvey/ecsurvey?lang=nl_NL&qv=mm'],
  ZvEuMinorCountryFeatureFlagConfiguration: BUILT,
  ReRiFeatureFlagConfiguration: ['YR-FAQ-JP', '/yrjpstorecssurvey/ecsurvey_yr'],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-US', '/yrusstorecssurvey/yrusecsurvey'],
  KwenJpFeatureFlagConfiguration: '',
};

const appStoreUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: JAPAN_APP,
  ZvUsFeatureFlagConfiguration: 'market://details?id=com.zarvel.usa.catalogue',
  ZvCaEnFeatureFlagConfiguration: 'market://details?id=com.zarvel.usa.catalogue',
  ZvCaFrFeatureFlagConfiguration: 'market://details?id=com.zarvel.usa.catalogue',
  ZvKrFeatureFlagConfiguration: 'market://details?id=com.zarvel.kr.catalogue',
  ZvAuFeatureFlagConfiguration: 'market://details?id=com.zarvel.au.catalogue',
  ZvIdIdFeatureFlagConfiguration: 'market://details?id=com.zarvel.id.catalogue',
  ZvIdEnFeatureFlagConfiguration: 'market://details?id=com.zarvel.id.catalogue',
  ZvInFeatureFlagConfiguration: JAPAN_APP,
  ZvMyFeatureFlagConfiguration: JAPAN_APP,
  ZvVnViFeatureFlagConfiguration: JAPAN_APP,
  ZvVnEnFeatureFlagConfiguration: JAPAN_APP,
  ZvSgFeatureFlagConfiguration: JAPAN_APP,
  ZvThThFeatureFlagConfiguration: JAPAN_APP,
  ZvThEnFeatureFlagConfiguration: JAPAN_APP,
  ZvPhFeatureFlagConfiguration: JAPAN_APP,
  ZvUkEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvFrEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvFrFrFeatureFlagConfiguration: EUROPEAN_APP,
  ZvDeEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvDeDeFeatureFlagConfiguration: EUROPEAN_APP,
  ZvEsEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvEsEsFeatureFlagConfiguration: EUROPEAN_APP,
  ZvItEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvItItFeatureFlagConfiguration: EUROPEAN_APP,
  ZvDkEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvSeEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvBeEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvBeNlFeatureFlagConfiguration: EUROPEAN_APP,
  ZvBeFrFeatureFlagConfiguration: EUROPEAN_APP,
  ZvNlEnFeatureFlagConfiguration: EUROPEAN_APP,
  ZvNlNlFeatureFlagConfiguration: EUROPEAN_APP,
  ZvEuMinorCountryFeatureFlagConfiguration: EUROPEAN_APP,
  ReRiFeatureFlagConfiguration: 'market://details?id=com.tavisk',
  YrUsFeatureFlagConfiguration: 'market://details?id=com.tavisk',
  KwenJpFeatureFlagConfiguration: 'market://details?id=jp.kwen.app',
};

const faqSearchUrl: LinkColumn = {
  ZvJpFeatureFlagConfiguration: ['ZV-FAQ-JP', '/pkb_Home?l=ja&q='],
  ZvUsFeatureFlagConfiguration: ['ZV-FAQ-US', '/pkb_Home_ZV_US?l=en_US&q='],
  ZvCaEnFeatureFlagConfiguration: ['ZV-FAQ-CA', '/pkb_Home?l=en_US&q='],
  ZvCaFrFeatureFlagConfiguration: ['ZV-FAQ-CA', '/pkb_Home?l=fr&q='],
  ZvKrFeatureFlagConfiguration: ['ZV-FAQ-KR', '/pkb_Home_ZV_KR?l=ko&q='],
  ZvAuFeatureFlagConfiguration: ['ZV-FAQ-AU', '/pkb_Home?l=en_US&q='],
  ZvIdIdFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=in&q='],
  ZvIdEnFeatureFlagConfiguration: ['ZV-FAQ-ID', '/pkb_Home_ZV_ID?l=en_US&q='],
  ZvInFeatureFlagConfiguration: ['ZV-FAQ-IN', '/pkb_Home_ZV_IN?l=en_US&q='],
  ZvMyFeatureFlagConfiguration: ['ZV-FAQ-MY', '/pkb_Home_ZV_MY?l=en_US&q='],
  ZvVnViFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?l=vi&q='],
  ZvVnEnFeatureFlagConfiguration: ['ZV-FAQ-VN', '/pkb_Home_ZV_VN?l=en_US&q='],
  ZvSgFeatureFlagConfiguration: ['ZV-FAQ-SG', '/pkb_Home_ZV_SG?l=en_US&q='],
  ZvThThFeatureFlagConfiguration: ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?l=th&q='],
  ZvThEnFeatureFlagConfiguration: ['ZV-FAQ-TH', '/pkb_Home_ZV_TH?l=en_US&q='],
  ZvPhFeatureFlagConfiguration: ['ZV-FAQ-PH', '/pkb_Home_ZV_PH?l=en_US&q='],
  ZvUkEnFeatureFlagConfiguration: ['ZV-FAQ-UK', '/pkb_Home?l=en_US&q='],
  ZvFrEnFeatureFlagConfiguration: ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=en_US&q='],
  ZvFrFrFeatureFlagConfiguration: ['ZV-FAQ-FR', '/pkb_Home_ZV_FR?l=fr&q='],
  ZvDeEnFeatureFlagConfiguration: ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=en_US&q='],
  ZvDeDeFeatureFlagConfiguration: ['ZV-FAQ-DE', '/pkb_Home_ZV_DE?l=de&q='],
  ZvEsEnFeatureFlagConfiguration: ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=en_US&q='],
  ZvEsEsFeatureFlagConfiguration: ['ZV-FAQ-ES', '/pkb_Home_ZV_ES?l=es&q='],
  ZvItEnFeatureFlagConfiguration: ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=en_US&q='],
  ZvItItFeatureFlagConfiguration: ['ZV-FAQ-IT', '/pkb_Home_ZV_IT?l=it&q='],
  ZvDkEnFeatureFlagConfiguration: ['ZV-FAQ-DK', '/pkb_Home_ZV_DK?l=en_US&q='],
  ZvSeEnFeatureFlagConfiguration: ['ZV-FAQ-SE', '/pkb_Home_ZV_SE?l=en_US&q='],
  ZvBeEnFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=en_US&q='],
  ZvBeNlFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=nl_NL&q='],
  ZvBeFrFeatureFlagConfiguration: ['ZV-FAQ-BE', '/pkb_Home_ZV_BE?l=fr&q='],
  ZvNlEnFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=en_US&q='],
  ZvNlNlFeatureFlagConfiguration: ['ZV-FAQ-NL', '/pkb_Home_ZV_NL?l=nl_NL&q='],
  ZvEuMinorCountryFeatureFlagConfiguration: ['ZV-FAQ-EU', '/pkb_Home_ZV_EU?l=en_US&q='],
  ReRiFeatureFlagConfiguration: ['YR-FAQ-JP', '/pkb_Home_YR?l=ja&q='],
  YrUsFeatureFlagConfiguration: ['YR-FAQ-US', '/pkb_Home_YR_US?l=en_US&q='],
  KwenJpFeatureFlagConfiguration: ['KWEN-FAQ', '/pkb_Home_KWEN?l=ja&q='],
};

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
};

export type LinkField = keyof typeof LINK_TABLE;
