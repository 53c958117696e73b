import {
  ACCESSORY_CATEGORIES,
  CLASSES,
  CLASS_NOUNS,
  largeClassProducts,
  listedProductsOfBrand,
  type CatalogueProduct,
} from './catalogue';
import { nodeTitle } from './catalogue_words';
import { say, type Language } from '../../languages/languages';

export type TaxonomyLevel = 'gender' | 'class' | 'category' | 'subcategory';

/** One node of a brand's taxonomy; parents are listed from the top of the tree. */
export interface TaxonomyNode {
  readonly id: number;
  readonly name: string;
  readonly key: string;
  readonly level: TaxonomyLevel;
  readonly parents: readonly TaxonomyNode[];
}

const GENDERS = [
  ['WOMEN', 'women', 'Women'],
  ['MEN', 'men', 'Men'],
  ['KIDS', 'kids', 'Kids'],
  ['BABY', 'baby', 'Baby'],
] as const;
const SUBCATEGORIES = [
  ['classic', 'Classic'],
  ['new-season', 'New Season'],
] as const;

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const capitalised = (text: string): string => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/**
 * The four nodes a product belongs to, top down. Ids are positional, so that they are the same on
 * every run: gender 1-4, class gender*100+n, category class*100+n, sub-category category*10+n.
 */
export const taxonomyPathOf = (
  product: CatalogueProduct,
  language: Language = 'en',
): readonly TaxonomyNode[] => {
  const g = GENDERS.findIndex(([category]) => category === product.genderCategory);
  const [, genderKey, genderName] = GENDERS[Math.max(g, 0)] as (typeof GENDERS)[number];
  const gender: TaxonomyNode = {
    id: g + 1,
    name: nodeTitle(genderKey, language, genderName),
    key: genderKey,
    level: 'gender',
    parents: [],
  };
  const c = CLASSES.indexOf(product.category);
  const klass: TaxonomyNode = {
    id: gender.id * 100 + c + 1,
    name: nodeTitle(product.category, language, capitalised(product.category)),
    key: product.category,
    level: 'class',
    parents: [gender],
  };
  const n = (CLASS_NOUNS.get(product.category) ?? []).indexOf(product.kind);
  // Accessories are listed under the shop's categories (socks, bags); clothes under their kind.
  const shopCategory = ACCESSORY_CATEGORIES.get(product.kind);
  const category: TaxonomyNode = {
    id: klass.id * 100 + n + 1,
    name:
      shopCategory === undefined
        ? say(product.kind, language)
        : nodeTitle(shopCategory, language, shopCategory),
    key: shopCategory ?? slug(product.kind),
    level: 'category',
    parents: [gender, klass],
  };
  const s = product.isNew ? 1 : 0;
  const [subKey, subName] = SUBCATEGORIES[s] as (typeof SUBCATEGORIES)[number];
  const subcategory: TaxonomyNode = {
    id: category.id * 10 + s + 1,
    name: nodeTitle(subKey, language, subName),
    key: subKey,
    level: 'subcategory',
    parents: [gender, klass, category],
  };
  return [gender, klass, category, subcategory];
};

const LEVELS: readonly TaxonomyLevel[] = ['gender', 'class', 'category', 'subcategory'];

/** Every node that holds a product of the brand, level by level in id order. */
export const taxonomyOfBrand = (
  brand: string,
  language: Language = 'en',
): ReadonlyMap<TaxonomyLevel, readonly TaxonomyNode[]> => {
  const byId = new Map<number, TaxonomyNode>();
  for (const product of listedProductsOfBrand(brand))
    for (const node of taxonomyPathOf(product, language)) byId.set(node.id, node);
  const nodes = [...byId.values()].sort((a, b) => a.id - b.id);
  return new Map(LEVELS.map((level) => [level, nodes.filter((node) => node.level === level)]));
};

const reference = (node: TaxonomyNode) => ({ id: node.id, name: node.name, key: node.key });

/** The taxonomy answer of a brand, in its wire record's shape. */
export const taxonomyAnswer = (brand: string, withSubcategories: boolean, language: Language = 'en') => {
  const taxonomy = taxonomyOfBrand(brand, language);
  const items = (level: TaxonomyLevel) =>
    (taxonomy.get(level) ?? []).map((node) => ({ ...reference(node), parents: node.parents.map(reference) }));
  return {
    genders: (taxonomy.get('gender') ?? []).map((node) => ({
      id: node.id,
      name: node.name,
      genderKey: node.key,
    })),
    classes: items('class'),
    categories: items('category'),
    ...(withSubcategories ? { subcategories: items('subcategory') } : {}),
  };
};

/** The taxonomy id of the large class; lists whose path names it reach its products. */
export const largeClassIds = (brand: string): ReadonlySet<string> => {
  const [first] = largeClassProducts(brand);
  if (first === undefined) return new Set();
  const klass = taxonomyPathOf(first)[1];
  return new Set(klass === undefined ? [] : [String(klass.id), klass.key]);
};
