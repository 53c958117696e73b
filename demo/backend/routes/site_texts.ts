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
]);

/** Help articles by their id or name on the help site. */
const ARTICLES: ReadonlyMap<string, string> = new Map([
  ['100006275', 'SMS authentication'],
  ['100006286', 'Identity authentication and credit limits'],
  ['100006473', 'Getting started with ZARVEL Pay'],
  ['terms', 'Terms of use'],
  ['privacy', 'Privacy policy'],
  ['Terms-Conditions', 'Terms and conditions'],
  ['YRUS-Terms-Conditions', 'Terms and conditions'],
  ['Site-Privacy-Policy', 'Privacy policy'],
]);

/** An information page's title in the locale's language. */
export const informationPageTitle = (path: string, locale: string): string =>
  say(INFORMATION_PAGES.get(path) ?? path, languageOf(locale));

/** A help article's title in the locale's language: its own where the site has one, else the questions page's. */
export const articleTitle = (id: string, locale: string): string =>
  say(ARTICLES.get(id) ?? 'Frequently asked questions', languageOf(locale));

/** A text of the site in the language of the page's locale, its placeholders filled in. */
export const siteText = (english: string, locale: string, values: Readonly<Record<string, string>> = {}) =>
  say(english, languageOf(locale), values);
