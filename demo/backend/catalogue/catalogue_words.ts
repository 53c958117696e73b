import { productNameIn, say, type Language } from '../../languages/languages';

/** What a product's name is made of: its English name, adjective and kind. */
interface NamedProduct {
  readonly name: string;
  readonly adjective: string;
  readonly kind: string;
}

/**
 * The base prices in yen that a product of each kind of garment is sold at, keyed by the kind's English
 * name, which pictures, ids and every language's names go by.
 */
const KIND_PRICES: ReadonlyMap<string, readonly number[]> = new Map([
  ['Crew Neck T-Shirt', [990, 1500, 1990]],
  ['Oxford Shirt', [2990, 3990]],
  ['Polo Shirt', [1990, 2990]],
  ['Blouse', [2990, 3990]],
  ['Wide Pants', [3990, 4990]],
  ['Jeans', [3990, 4990, 5990]],
  ['Chino Shorts', [2990, 3990]],
  ['Pleated Skirt', [3990, 4990]],
  ['Parka', [4990, 5990, 7990]],
  ['Down Jacket', [7990, 12900]],
  ['Trench Coat', [9990, 12900]],
  ['Blouson', [4990, 5990]],
  ['Shirt Dress', [3990, 4990]],
  ['Knit Dress', [4990, 5990]],
  ['Jumper Skirt', [3990, 4990]],
  ['Crew Neck Sweater', [2990, 3990]],
  ['Cardigan', [2990, 3990]],
  ['Turtleneck', [2990, 3990]],
  ['Bra Top', [1990, 2990]],
  ['Boxer Briefs', [590, 790, 990]],
  ['Camisole', [990, 1500]],
  ['Rib Socks', [390, 590, 790]],
  ['Knit Beanie', [1500, 1990]],
  ['Canvas Tote', [1990, 2990]],
  ['Leather Belt', [2990, 3990]],
  ['Seasonal Flower Bouquet', [2990, 3990]],
]);

/** Every kind of garment the catalogue sells. */
export const KINDS: readonly string[] = [...KIND_PRICES.keys()];

/** A base price of the kind in yen, chosen by a roll in [0, 1). */
export const kindPrice = (kind: string, roll: number): number => {
  const prices = KIND_PRICES.get(kind) ?? [1990];
  return prices[Math.floor(roll * prices.length)] ?? 1990;
};

/** A product's name in the language: its adjective and its kind, as a shop there writes them. */
export const productName = (product: NamedProduct, language: Language): string =>
  language === 'en' || !KIND_PRICES.has(product.kind)
    ? product.name
    : productNameIn(product.adjective, product.kind, language);

/** The English titles of the taxonomy's nodes by key: genders, classes, shop categories, sub-categories. */
const NODE_TITLES: ReadonlyMap<string, string> = new Map([
  ['women', 'Women'],
  ['men', 'Men'],
  ['kids', 'Kids'],
  ['baby', 'Baby'],
  ['tops', 'Tops'],
  ['bottoms', 'Bottoms'],
  ['outerwear', 'Outerwear'],
  ['dresses', 'Dresses'],
  ['knitwear', 'Knitwear'],
  ['innerwear', 'Innerwear'],
  ['accessories', 'Accessories'],
  ['flower', 'Flower'],
  ['socks', 'Socks'],
  ['hats', 'Hats'],
  ['bags', 'Bags'],
  ['belts', 'Belts'],
  ['classic', 'Classic'],
  ['new-season', 'New Season'],
]);

/** A taxonomy node's title in the language, by its key; `fallback` in the language where the table has none. */
export const nodeTitle = (key: string, language: Language, fallback: string): string =>
  say(NODE_TITLES.get(key) ?? fallback, language);
