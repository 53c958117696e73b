/*
 * Checks the two link columns that are computed by rule instead of being listed link by link.
 * Shopping guides are compared with a full written-out list, while the commercial transactions
 * column is reduced to its non-empty links and then counted. Both tests read the unresolved table,
 * so they expect host labels and paths, not complete addresses.
 */
import { describe, expect, it } from 'vitest';
import { BUILT, LINK_TABLE, type Link } from './link_table';

// Each market's shopping guide as its site publishes it, written out: the rule that builds them must
// give each one.
const SHOPPING_GUIDES: readonly (readonly [string, Link])[] = [
  ['ZvJp', ['ZV-WEB', '/jp/ja/guide/shopping']],
  ['ZvUs', ['ZV-WEB', '/us/en/guide/shopping']],
  ['ZvKr', ['ZV-WEB', '/kr/ko/guide/shopping']],
  ['ZvCaEn', ['ZV-WEB', '/ca/en/guide/shopping']],
  ['ZvCaFr', ['ZV-WEB', '/ca/fr/guide/shopping']],
  ['ZvAu', ['ZV-WEB', '/au/en/guide/shopping']],
  ['ZvIdId', ['ZV-WEB', '/id/id/guide/shopping']],
  ['ZvIdEn', ['ZV-WEB', '/id/en/guide/shopping']],
  ['ZvIn', ['ZV-WEB', '/in/en/guide/shopping']],
  ['ZvMy', ['ZV-WEB', '/my/en/guide/shopping']],
  ['ZvVnVi', ['ZV-WEB', '/vn/vi/guide/shopping']],
  ['ZvVnEn', ['ZV-WEB', '/vn/en/guide/shopping']],
  ['ZvSg', ['ZV-WEB', '/sg/en/guide/shopping']],
  ['ZvThTh', ['ZV-WEB', '/th/th/guide/shopping']],
  ['ZvThEn', ['ZV-WEB', '/th/en/guide/shopping']],
  ['ZvPh', ['ZV-WEB', '/ph/en/guide/shopping']],
  ['ZvUkEn', ['ZV-WEB', '/uk/en/guide/shopping']],
  ['ZvFrEn', ['ZV-WEB', '/fr/en/guide/shopping']],
  ['ZvFrFr', ['ZV-WEB', '/fr/fr/guide/shopping']],
  ['ZvDeEn', ['ZV-WEB', '/de/en/guide/shopping']],
  ['ZvDeDe', ['ZV-WEB', '/de/de/guide/shopping']],
  ['ZvEsEn', ['ZV-WEB', '/es/en/guide/shopping']],
  ['ZvEsEs', ['ZV-WEB', '/es/es/guide/shopping']],
  ['ZvItEn', ['ZV-WEB', '/it/en/guide/shopping']],
  ['ZvItIt', ['ZV-WEB', '/it/it/guide/shopping']],
  ['ZvDkEn', ['ZV-WEB', '/dk/en/guide/shopping']],
  ['ZvSeEn', ['ZV-WEB', '/se/en/guide/shopping']],
  ['ZvBeEn', ['ZV-WEB', '/be/en/guide/shopping']],
  ['ZvBeNl', ['ZV-WEB', '/be/nl/guide/shopping']],
  ['ZvBeFr', ['ZV-WEB', '/be/fr/guide/shopping']],
  ['ZvNlEn', ['ZV-WEB', '/nl/en/guide/shopping']],
  ['ZvNlNl', ['ZV-WEB', '/nl/nl/guide/shopping']],
  ['ZvEuMinorCountry', BUILT],
  ['ReRi', ['YR-WEB', '/jp/ja/guide/shopping']],
  ['YrUs', ['YR-WEB', '/us/en/guide/shopping']],
  ['KwenJp', ''],
];

describe('shopping guide links', () => {
  it('gives each set its market and language under its brand site', () => {
    // Object.entries follows insertion order, which columnOf takes from FEATURE_FLAG_SET_NAMES, so
    // the expected list must keep that order too. ZvEuMinorCountry is expected to hold the BUILT
    // marker itself, since its link is not made in the table.
    const built = Object.entries(LINK_TABLE.shoppingGuideUrl).map(([name, link]) => [
      name.replace('FeatureFlagConfiguration', ''),
      link,
    ]);
    expect(built).toEqual(SHOPPING_GUIDES);
  });
});

describe('specified commercial transactions links', () => {
  it("gives each brand's Japanese set its notice and every other set none", () => {
    const notice = '/jp/ja/legal/specified-commercial-transactions';
    // Dropping empty links leaves just the sets that publish a notice, so an extra link on another
    // set fails the comparison below as surely as a missing one.
    const withLink = Object.entries(LINK_TABLE.specifiedCommercialTransactionUrl).filter(
      ([, link]) => link !== '',
    );
    expect(withLink).toEqual([
      ['ZvJpFeatureFlagConfiguration', ['ZV-WEB', notice]],
      ['ReRiFeatureFlagConfiguration', ['YR-WEB', notice]],
      ['KwenJpFeatureFlagConfiguration', ['KWEN-WEB', notice]],
    ]);
    // The filter hides sets with empty links, so the count shows that they still have entries: 3
    // with a notice and 33 without make 36.
    expect(Object.keys(LINK_TABLE.specifiedCommercialTransactionUrl)).toHaveLength(36);
  });
});
