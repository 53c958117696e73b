import { productsOfBrand } from './catalogue';
import type { Language } from '../../languages/languages';
import { productIn } from './shown_products';
import { taxonomyOfBrand, taxonomyPathOf, type TaxonomyNode } from './taxonomy';
import { imageUrl } from './wire_answers';

export interface TypeaheadQuery {
  readonly q: string;
  readonly keywordsLimit: number;
  readonly featuresLimit: number;
  readonly categoriesLimit: number;
  readonly productsLimit: number;
  /** A gender key or name; products of other genders are left out. */
  readonly gender: string | undefined;
}

const limitOf = (query: URLSearchParams, key: string, fallback: number): number => {
  const value = Number(query.get(key) ?? '');
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const typeaheadQueryOf = (query: URLSearchParams): TypeaheadQuery => ({
  q: (query.get('q') ?? '').trim().toLowerCase(),
  keywordsLimit: limitOf(query, 'keywordsLimit', 4),
  featuresLimit: limitOf(query, 'featuresLimit', 4),
  categoriesLimit: limitOf(query, 'categoriesLimit', 4),
  productsLimit: limitOf(query, 'productsLimit', 0),
  gender: query.get('gender') || undefined,
});

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const categoryEntry = (node: TaxonomyNode) => {
  const [gender, klass] = node.parents;
  if (gender === undefined) return undefined;
  // A class sits right under its gender: it has no second level of its own.
  const second = node.level === 'category' && klass !== undefined;
  return {
    title: node.name,
    id: node.id,
    l1CategoryName: gender.name,
    l1CategoryId: gender.id,
    ...(second ? { l2CategoryName: klass.name, l2CategoryId: klass.id } : {}),
  };
};

/**
 * The suggestions of a brand for a text in the wire shape: keywords from product names (the first of
 * each gender with its first level), classes and categories of the taxonomy whose name holds the text,
 * a feature page per text, and products whose name holds it, the last of them with an image address
 * that is no web address.
 */
export const typeaheadAnswer = (
  brand: string,
  siteBase: string,
  origin: string,
  query: TypeaheadQuery,
  language: Language = 'en',
) => {
  const { q } = query;
  const genderWanted = query.gender?.toLowerCase();
  // Suggested in the shopper's language, found by its English name too, as a list search finds it.
  const products = productsOfBrand(brand)
    .flatMap((product) => {
      const shown = productIn(product, language);
      const found = [shown.name, product.name].some((name) => name.toLowerCase().includes(q));
      return found ? [shown] : [];
    })
    .filter(
      (product) =>
        genderWanted === undefined ||
        product.genderCategory.toLowerCase() === genderWanted ||
        product.genderName.toLowerCase() === genderWanted,
    );
  const seenGenders = new Set<number>();
  const keywords = [...new Map(products.map((product) => [product.name.toLowerCase(), product])).entries()]
    .slice(0, query.keywordsLimit)
    .map(([title, product]) => {
      const gender = taxonomyPathOf(product, language)[0];
      if (gender === undefined || seenGenders.has(gender.id)) return { title };
      seenGenders.add(gender.id);
      return { title, l1CategoryId: gender.id, l1Category: gender.name };
    });
  const taxonomy = taxonomyOfBrand(brand, language);
  const categories = [...(taxonomy.get('class') ?? []), ...(taxonomy.get('category') ?? [])]
    .filter((node) => node.name.toLowerCase().includes(q))
    .flatMap((node) => categoryEntry(node) ?? [])
    .slice(0, query.categoriesLimit);
  const features =
    products.length === 0
      ? []
      : [
          {
            title: `${q} edit`,
            url: `${siteBase}/feature/${slug(q)}`,
            image: `${origin}/__demo/images/feature/${slug(q)}.svg`,
          },
        ].slice(0, query.featuresLimit);
  const shown = products.slice(0, query.productsLimit);
  return {
    keywords,
    features,
    categories,
    products: shown.map((product, index) => {
      const color = product.colors[0];
      const picture = color === undefined ? '' : imageUrl(origin, product, color);
      return {
        productId: product.productId,
        priceGroup: product.priceGroup,
        name: product.name,
        imageUrl: index === shown.length - 1 && index > 0 ? picture.replace(/^https?:/, 'ftp:') : picture,
      };
    }),
  };
};
