import { say, type Language } from '../../languages/languages';
import { productsOfBrand } from './catalogue';
import { productIn } from './shown_products';
import { taxonomyOfBrand } from './taxonomy';

/**
 * The trending words of a brand in the wire shape and the market's language: every entry type, each
 * a kind of the brand's garments or a page of its catalogue, one complete and one incomplete
 * third-level category from the brand's taxonomy, and its longest garment name, too long for its tag.
 */
export const trendingWordsAnswer = (brand: string, siteBase: string, language: Language = 'en') => {
  const category = taxonomyOfBrand(brand, language).get('category')?.[0];
  const [gender, klass] = category?.parents ?? [];
  const levels =
    category === undefined || gender === undefined || klass === undefined
      ? {}
      : {
          l1CategoryId: gender.id,
          l1CategoryName: gender.name,
          l2CategoryId: klass.id,
          l2CategoryName: klass.name,
          l3CategoryId: category.id,
          l3CategoryName: category.name,
        };
  const products = productsOfBrand(brand);
  const [kind = '', linkedKind = kind] = [...new Set(products.map((product) => product.kind))];
  const linkedWord = say(linkedKind, language);
  const longest = products
    .map((product) => productIn(product, language).name)
    .reduce((long, name) => (name.length > long.length ? name : long), '');
  const items = [
    { type: 'keyword', title: say(kind, language) },
    { type: 'keyword', title: linkedWord, url: `${siteBase}/search?q=${encodeURIComponent(linkedWord)}` },
    { type: 'feature', title: say('New arrivals', language), url: `${siteBase}/feature/new/women` },
    { type: 'custom', title: say('Sale', language), url: `${siteBase}/feature/sale/women` },
    { type: 'l3', title: category?.name ?? say('Tops', language), ...levels },
    { type: 'l3', title: category?.name ?? say('Tops', language), ...levels, l2CategoryName: null },
    { title: longest },
  ];
  return { total: items.length, items };
};
