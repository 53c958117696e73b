import { LINK_TABLE, type LinkField } from '../../../app/utility/feature_flag/link_table';
import { languageOf, say } from '../../languages/languages';

// The demo site's own texts, written in English and shown in the language of the page's locale.

/** The information pages that content links open in the web view, by their path below the locale. */
export const INFORMATION_PAGES: ReadonlyMap<string, string> = new Map([
  ['guide/shipping', 'Shipping and delivery'],
  ['guide/size', 'Size guide'],
  ['guide/care', 'Care guide'],
  ['guide/shopping', 'Shopping guide'],
  ['legal/specified-commercial-transactions', 'Specified commercial transaction act'],
  ['stores', 'Store locator'],
  ['special-feature/zarvel-pay', 'ZARVEL Pay'],
  ['contents/feature/zarvelpay-terms/', 'ZARVEL Pay terms of use'],
  ['size/alterations.html', 'Alterations'],
  ['special-feature/services/alterations', 'Alterations'],
  ['contents/feature/shopping-guide/delivery/', 'Shipping and delivery'],
  ['contents/special-feature/measurement/', 'How to measure'],
  ['spl/fun-content', 'Fun stuff'],
  ['image-search', 'Search by image'],
]);

/** Help articles by their id or name on the help site. */
const ARTICLES: ReadonlyMap<string, string> = new Map([
  ['100006275', 'SMS authentication'],
  ['100006286', 'Identity authentication and credit limits'],
  ['100006473', 'Getting started with ZARVEL Pay'],
]);

/** The pages that the markets' links of these kinds open on their help centres, titled by the kind. */
const LINKED_TITLES: readonly (readonly [LinkField, string])[] = [
  ['termsOfUseUrl', 'Terms of use'],
  ['privacyPolicyUrl', 'Privacy policy'],
  ['onlineStoreSurveyUrl', 'Tell us about your online shopping'],
];

// The language a link asks for and the web view's own mark tell nothing of which page it is.
const UNKEYED = new Set(['l', 'lang', 'currentLang', '_qv']);

/** A help page as the site knows it: its path, and its query without language or marks, in key order. */
const helpPageKey = (url: URL): string => {
  const entries = [...url.searchParams]
    .filter(([key]) => !UNKEYED.has(key))
    .sort(([a], [b]) => a.localeCompare(b));
  const path = url.pathname.replace(/(.)\/$/, '$1');
  return entries.length === 0 ? path : `${path}?${new URLSearchParams(entries).toString()}`;
};

const HELP_SITE = 'http://help.invalid';

const LINKED_PAGES: ReadonlyMap<string, string> = new Map(
  LINKED_TITLES.flatMap(([field, title]) =>
    Object.values(LINK_TABLE[field]).flatMap((link) =>
      typeof link === 'string' || link[1] === ''
        ? []
        : [[helpPageKey(new URL(link[1], HELP_SITE)), title] as const],
    ),
  ),
);

/** An information page's title in the locale's language. */
export const informationPageTitle = (path: string, locale: string): string =>
  say(INFORMATION_PAGES.get(path) ?? path, languageOf(locale));

/**
 * A help page's title in the locale's language: the kind of page a market's link opens there, else the
 * article's own where the site has one, else the questions page's.
 */
export const helpPageTitle = (address: string, article: string, locale: string): string =>
  say(
    LINKED_PAGES.get(helpPageKey(new URL(address, HELP_SITE))) ??
      ARTICLES.get(article) ??
      'Frequently asked questions',
    languageOf(locale),
  );

/** A text of the site in the language of the page's locale, its placeholders filled in. */
export const siteText = (english: string, locale: string, values: Readonly<Record<string, string>> = {}) =>
  say(english, languageOf(locale), values);
