/*
 * Checks the text rules one by one with tables of input and expected output: style words, ratios
 * and links. The rules differ in strictness, and the cases mark the borders: style words ignore
 * case, ratios do not, and neither trims blanks. The link rules read the navigation environment,
 * which is therefore set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureNavigation } from '../../router/navigation_environment';
import {
  addScheme,
  hyphenlessStyleWord,
  ratio,
  requiredStyleWord,
  RequiredStyleWordError,
  styleWord,
  toAbsoluteUrl,
} from './cms_conversion_rules';

const BASE = 'https://www.zarvel.example/jp/ja';

// toAbsoluteUrl reads both functions at each call: the scheme decides which links stay as written,
// the base goes before the rest.
beforeEach(() => configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE }));

describe('style words', () => {
  // The text must be the whole member name, so a trailing blank or a type prefix gives null.
  // '__proto__' finds nothing because the index is a Map, which has no inherited keys.
  it.each<[string, string | null, string | null]>([
    ['a word in any case', 'AREApopular', 'areaPopular'],
    ['an absent word', null, null],
    ['an empty word', '', null],
    ['a word with a blank', 'areaPopular ', null],
    ['a qualified word', 'RecommendationProductFilterType.areaPopular', null],
    ['"__proto__"', '__proto__', null],
  ])('%s', (_case, text, member) => {
    expect(styleWord('RecommendationProductFilterType', text)).toBe(member);
  });

  it('removes hyphens only where asked', () => {
    expect(hyphenlessStyleWord('ECMediaBannerVariant', 'Plp-Primary')).toBe('plpPrimary');
    expect(styleWord('ECMediaBannerVariant', 'Plp-Primary')).toBeNull();
    // Without its hyphen the text is 'PlpPrimary', which is still no member of this enumeration:
    // removing hyphens does not widen the table.
    expect(hyphenlessStyleWord('QVMediaBannerType', 'Plp-Primary')).toBeNull();
  });

  it('"default" names no tab variant; only "default_" does', () => {
    // The member is spelled with its underscore, and only case is ignored in the comparison.
    expect(styleWord('TabVariant', 'default')).toBeNull();
    expect(styleWord('TabVariant', 'DEFAULT_')).toBe('default_');
  });

  it('a required word that names nothing is a type error', () => {
    expect(requiredStyleWord('CmsHeadingMargin', 'noMargin')).toBe('noMargin');
    expect(() => requiredStyleWord('CmsHeadingMargin', 'none')).toThrow(RequiredStyleWordError);
    // An absent word throws just as an unknown one does, and callers may catch it as a plain
    // TypeError.
    expect(() => requiredStyleWord('CmsHeadingMargin', null)).toThrow(TypeError);
  });
});

describe('ratios', () => {
  // '3x2' is missing from this table, and '16X9' and ' 16x9' are not exact, so all three take the
  // fallback.
  it.each<[string | null, string]>([
    ['16x9', 'ratio16x9'],
    ['3x2', 'ratio1x1'],
    ['16X9', 'ratio1x1'],
    [' 16x9', 'ratio1x1'],
    [null, 'ratio1x1'],
  ])('the kit image ratio %j is %s', (text, member) => {
    expect(ratio('SmallMediumImageRatio', text, 'ratio1x1')).toBe(member);
  });

  it('each table has its own texts', () => {
    expect(ratio('ECSmallMediumImageRatio', '3x2', 'ratio1x1')).toBe('ratio3x2');
    expect(ratio('KitVideoRatio', '9x16', 'ratio1x1')).toBe('ratio1x1');
    expect(ratio('VideoRatio', '9x16', 'ratio1x1')).toBe('ratio9x16');
  });
});

describe('links', () => {
  // The base is joined without adding a slash: '/home' gives '.../jp/ja/home', but 'httpdocs/page'
  // gives '.../jp/jahttpdocs/page'. A foreign scheme is treated as a path too, and an empty link
  // stays empty instead of becoming the bare base.
  it.each<[string, string | null, string]>([
    ['a path of the site', '/home', `${BASE}/home`],
    ['an address with a web scheme', 'https://other.example/x', 'https://other.example/x'],
    ['an address with the insecure scheme', 'http://other.example/x', 'http://other.example/x'],
    ["an address with the app's scheme", 'divazoriv://coupons', 'divazoriv://coupons'],
    ['a word that only begins like a scheme', 'httpdocs/page', `${BASE}httpdocs/page`],
    ["another app's scheme", 'javascript://alert(1)', `${BASE}javascript://alert(1)`],
    ['an empty link', '', ''],
    ['no link', null, ''],
  ])('%s', (_case, text, url) => {
    expect(toAbsoluteUrl(text)).toBe(url);
  });

  // Only an address that starts with '//' gains 'https:'; a single slash is left alone.
  it.each<[string | null, string]>([
    ['//cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['http://cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
    ['/local/v.mp4', '/local/v.mp4'],
    ['', ''],
    [null, ''],
  ])('the video address %j becomes %j', (text, url) => {
    expect(addScheme(text)).toBe(url);
  });
});
