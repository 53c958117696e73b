/*
 * Checks that the catalogue speaks the shopper's language wherever its words surface: product
 * names, taxonomy titles, search, typeahead and the product page. Products come from the real
 * catalogue, and what the answer builders return is compared with literal translations or with
 * productName. Ids and result counts must not depend on the language, only the words may.
 */
import { describe, expect, it } from 'vitest';
import { listedProductsOfBrand, productById, type CatalogueProduct } from './catalogue';
import { productName } from './catalogue_words';
import { LANGUAGES, languageOf } from '../../languages/languages';
import { detailAnswer } from './detail_answers';
import { searchProducts } from './product_search';
import { taxonomyAnswer } from './taxonomy';
import { typeaheadAnswer, typeaheadQueryOf } from './typeahead';

/**
 * Overrides traits of one real product, so a case can pair an adjective with a kind that the
 * seeded draws may never combine.
 */
const product = (changes: Partial<CatalogueProduct>): CatalogueProduct =>
  ({ ...(productById('E400001-000') as CatalogueProduct), ...changes }) as CatalogueProduct;

describe('the catalogue in the market language', () => {
  // The German rows cover adjective endings by gender and number: Warmer Parka, Leichte
  // Daunenjacke, Luftiges Hemdblusenkleid, and the plural Weiche Rippsocken. Stretch takes a
  // hyphen instead of an ending, and Japanese joins both words without a space.
  it.each([
    ['Soft', 'Rib Socks', 'ja', 'ソフトリブソックス'],
    ['Soft', 'Rib Socks', 'de', 'Weiche Rippsocken'],
    ['Warm', 'Parka', 'de', 'Warmer Parka'],
    ['Airy', 'Shirt Dress', 'de', 'Luftiges Hemdblusenkleid'],
    ['Light', 'Down Jacket', 'de', 'Leichte Daunenjacke'],
    ['Stretch', 'Jeans', 'de', 'Stretch-Jeans'],
    ['Airy', 'Shirt Dress', 'ja', 'エアリーシャツワンピース'],
    ['', 'Seasonal Flower Bouquet', 'de', 'Blumenstrauß der Saison'],
    ['Soft', 'Rib Socks', 'en', 'Soft Rib Socks'],
  ] as const)('names %s %s in %s as %s', (adjective, kind, language, name) => {
    // Trimming matters for the bouquet, whose empty adjective would otherwise leave a leading
    // space in the English name.
    expect(productName(product({ adjective, kind, name: `${adjective} ${kind}`.trim() }), language)).toBe(
      name,
    );
  });

  // This brand also carries the large class, so the accessory kinds are covered along with the
  // clothes. The message names the product and language that still read as English.
  it('has a name of its own in every language for every product', () => {
    for (const language of LANGUAGES.filter((known) => known !== 'en'))
      for (const listed of listedProductsOfBrand('zv'))
        expect(productName(listed, language), `${listed.name} in ${language}`).not.toBe(listed.name);
  });

  // A region after a hyphen or underscore is dropped, "in" becomes "id", and languages outside the
  // module, here "da" and "pt", fall back to English.
  it("speaks the module's languages, the help sites' way of writing them too, and English elsewhere", () => {
    expect(
      ['ja', 'de-DE', 'de_AT', 'en', 'fr', 'ko', 'th', 'in', 'nl_NL', 'vi', 'da', 'pt'].map(languageOf),
    ).toEqual(['ja', 'de', 'de', 'en', 'fr', 'ko', 'th', 'id', 'nl', 'vi', 'en', 'en']);
  });

  it('titles classes and the large class shop categories in the language, ids alike', () => {
    // The indexes below rely on LANGUAGES starting with English, Japanese and German, in that
    // order.
    const answers = LANGUAGES.map((language) => taxonomyAnswer('zv', true, language));
    const ids = answers.map((answer) => answer.categories.map((node) => node.id));
    expect(ids[1]).toEqual(ids[0]);
    expect(ids[2]).toEqual(ids[0]);
    // Takes a position in LANGUAGES, not a language code.
    const accessories = (language: number) =>
      answers[language]?.categories
        .filter((node) => node.parents.some((parent) => parent.key === 'accessories'))
        .map((node) => node.name);
    expect([accessories(0), accessories(1), accessories(2)]).toEqual([
      ['Socks', 'Hats', 'Bags', 'Belts'],
      ['ソックス', '帽子', 'バッグ', 'ベルト'],
      ['Socken', 'Mützen', 'Taschen', 'Gürtel'],
    ]);
    expect(answers[2]?.classes.find((node) => node.key === 'accessories')?.name).toBe('Accessoires');
    expect(answers[1]?.genders.map((node) => node.name)).toEqual(['ウィメン', 'メン', 'キッズ', 'ベビー']);
  });

  it('finds products by their words in the shopper language and by their English ones', () => {
    const catalogue = listedProductsOfBrand('zv');
    // Accessory kinds take turns over 1,000 products, so 250 are socks and a limit of 500 leaves
    // room for every match on one page.
    const found = (q: string, language: 'ja' | 'de') =>
      searchProducts(catalogue, new URLSearchParams({ q, limit: '500' }), 'jp', 'http://demo.test', language);
    const socks = found('リブソックス', 'ja');
    // Checked first because the test on every item would also pass for an empty list.
    expect(socks.pagination.total).toBeGreaterThan(0);
    expect(socks.items.every((item) => item.name.includes('リブソックス'))).toBe(true);
    expect(found('rib socks', 'ja').pagination.total).toBe(socks.pagination.total);
    expect(found('rippsocken', 'de').pagination.total).toBe(socks.pagination.total);
    // The query is the plural title of the shop category, while the names hold the singular
    // "Canvas-Tasche", so the name text alone does not contain it.
    expect(found('taschen', 'de').items.every((item) => item.name.includes('Canvas-Tasche'))).toBe(true);
  });

  // Covers scripts without Latin letters and a word with a diacritic; it asks only that something
  // is found, not which products.
  it.each([
    ['셔츠', 'ko'],
    ['เสื้อ', 'th'],
    ['chemise', 'fr'],
    ['camiseta', 'es'],
    ['áo', 'vi'],
  ] as const)('finds products by "%s" in %s', (q, language) => {
    const found = searchProducts(
      listedProductsOfBrand('zv'),
      new URLSearchParams({ q, limit: '5' }),
      'jp',
      'http://demo.test',
      language,
    );
    expect(found.pagination.total).toBeGreaterThan(0);
  });

  it('suggests names in the shopper language', () => {
    const answer = typeaheadAnswer(
      'zv',
      'https://site.test/de/de',
      'https://site.test',
      typeaheadQueryOf(new URLSearchParams('q=pullover&keywordsLimit=5&productsLimit=3&categoriesLimit=5')),
      'de',
    );
    expect(answer.keywords.length).toBeGreaterThan(0);
    // The lower-case match needs the word as the tail of a German compound; a separate,
    // capitalised "Pullover" would fail.
    expect(answer.keywords.every((entry) => entry.title.includes('pullover'))).toBe(true);
    expect(answer.products.every((entry) => entry.name.endsWith('pullover'))).toBe(true);
    // A category found by its German name is offered under its German class.
    expect(answer.categories.map((entry) => entry.l2CategoryName)).toContain('Strick');
  });

  it('gives the product page its name and path in the language', () => {
    const listed = productById('E400001-000') as CatalogueProduct;
    const page = detailAnswer(listed, 'de', 'http://demo.test', 'de');
    expect(page.name).toBe(productName(listed, 'de'));
    // Without this, the line above would also hold if both sides fell back to the English name.
    expect(page.name).not.toBe(listed.name);
    // The product's gender is drawn from a seeded generator, so the expected title is looked up by
    // its category instead of being fixed.
    expect(page.breadcrumbs.gender.name).toBe(
      { WOMEN: 'Damen', MEN: 'Herren', KIDS: 'Kinder', BABY: 'Baby' }[listed.genderCategory],
    );
  });
});
