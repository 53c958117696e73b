import {
  RATIO_TEXTS,
  STYLE_WORDS,
  type Ratio,
  type RatioEnumeration,
  type StyleEnumeration,
  type StyleWord,
} from '../../model/business_model/cms/cms_style_words';
import { navigationEnvironment } from '../../router/navigation_environment';
import { withHttpsScheme } from './image_address';

// The rules that turn the free texts of content records into model values.

type Text = string | null | undefined;

const lowerCaseIndexes = new Map<StyleEnumeration, ReadonlyMap<string, string>>();

// First member in declaration order wins; the index keeps the first of members equal ignoring case.
const indexOf = (enumeration: StyleEnumeration): ReadonlyMap<string, string> => {
  let index = lowerCaseIndexes.get(enumeration);
  if (index === undefined) {
    const built = new Map<string, string>();
    for (const member of STYLE_WORDS[enumeration]) {
      const lower = member.toLowerCase();
      if (!built.has(lower)) built.set(lower, member);
    }
    index = built;
    lowerCaseIndexes.set(enumeration, index);
  }
  return index;
};

/** The member whose name equals the text ignoring case; none for an absent, empty or unknown text. */
export const styleWord = <E extends StyleEnumeration>(enumeration: E, text: Text): StyleWord<E> | null =>
  // Indexed from this enumeration's members only.
  (text ? (indexOf(enumeration).get(text.toLowerCase()) as StyleWord<E> | undefined) : undefined) ?? null;

/** As `styleWord`, after every "-" of the text is removed ("plp-primary" names `plpPrimary`). */
export const hyphenlessStyleWord = <E extends StyleEnumeration>(
  enumeration: E,
  text: Text,
): StyleWord<E> | null => styleWord(enumeration, text?.replaceAll('-', ''));

/** A word that must name a member: a missing or unknown one fails the mapping of its document. */
export class RequiredStyleWordError extends TypeError {
  override readonly name = 'RequiredStyleWordError';
}

export const requiredStyleWord = <E extends StyleEnumeration>(enumeration: E, text: Text): StyleWord<E> => {
  const member = styleWord(enumeration, text);
  if (member === null) throw new RequiredStyleWordError(`${enumeration}: no member named ${String(text)}`);
  return member;
};

/** An exact ratio text ("16x9") as its member ("ratio16x9"), else the fallback. */
export const ratio = <E extends RatioEnumeration>(
  enumeration: E,
  text: Text,
  fallback: Ratio<E>,
): Ratio<E> =>
  text && (RATIO_TEXTS[enumeration] as readonly string[]).includes(text)
    ? (`ratio${text}` as Ratio<E>)
    : fallback;

/** A ratio text when it names a member of the table, else none. */
export const ratioOrNull = <E extends RatioEnumeration>(enumeration: E, text: Text): Ratio<E> | null =>
  text && (RATIO_TEXTS[enumeration] as readonly string[]).includes(text)
    ? (`ratio${text}` as Ratio<E>)
    : null;

/**
 * A content link as an absolute address: it stays as written only when it has a web scheme or the app's
 * own; anything else is a path of the brand's site.
 */
export const toAbsoluteUrl = (text: Text): string => {
  if (!text) return '';
  const { appScheme, webBaseUrl } = navigationEnvironment();
  if (text.startsWith('http://') || text.startsWith('https://') || text.startsWith(`${appScheme()}://`)) {
    return text;
  }
  return webBaseUrl() + text;
};

/** A video address with its scheme; an absent or empty one gives the empty text. */
export const addScheme = (text: Text): string => (text ? withHttpsScheme(text) : '');
