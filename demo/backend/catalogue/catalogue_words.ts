/** What a product's name is made of: its English name, adjective and kind. */
interface NamedProduct {
  readonly name: string;
  readonly adjective: string;
  readonly kind: string;
}

/** The languages the demo's home content is written in; the catalogue speaks them, and English elsewhere. */
export const CATALOGUE_LANGUAGES = ['en', 'ja', 'de'] as const;
export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

export const catalogueLanguage = (locale: string): CatalogueLanguage => {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  return CATALOGUE_LANGUAGES.find((known) => known === language) ?? 'en';
};

/** One text in every catalogue language. */
export type Words = Readonly<Record<CatalogueLanguage, string>>;
// A German adjective before a noun without article takes the strong ending of the noun's gender.
type GermanGender = 'm' | 'f' | 'n' | 'pl';
const GERMAN_ENDINGS: Readonly<Record<GermanGender, string>> = { m: 'er', f: 'e', n: 'es', pl: 'e' };

interface GarmentKind {
  readonly names: Words;
  readonly germanGender: GermanGender;
  /** The base prices in yen a product of the kind is sold at. */
  readonly prices: readonly number[];
}

/**
 * Every kind of garment the catalogue sells, keyed by its English name, which pictures and ids go by,
 * with its names and the prices a shop asks for it.
 */
const KINDS: ReadonlyMap<string, GarmentKind> = new Map(
  (
    [
      ['Crew Neck T-Shirt', 'クルーネックTシャツ', 'Rundhals-T-Shirt', 'n', [990, 1500, 1990]],
      ['Oxford Shirt', 'オックスフォードシャツ', 'Oxfordhemd', 'n', [2990, 3990]],
      ['Polo Shirt', 'ポロシャツ', 'Poloshirt', 'n', [1990, 2990]],
      ['Blouse', 'ブラウス', 'Bluse', 'f', [2990, 3990]],
      ['Wide Pants', 'ワイドパンツ', 'Marlenehose', 'f', [3990, 4990]],
      ['Jeans', 'ジーンズ', 'Jeans', 'pl', [3990, 4990, 5990]],
      ['Chino Shorts', 'チノショーツ', 'Chinoshorts', 'pl', [2990, 3990]],
      ['Pleated Skirt', 'プリーツスカート', 'Faltenrock', 'm', [3990, 4990]],
      ['Parka', 'パーカ', 'Parka', 'm', [4990, 5990, 7990]],
      ['Down Jacket', 'ダウンジャケット', 'Daunenjacke', 'f', [7990, 12900]],
      ['Trench Coat', 'トレンチコート', 'Trenchcoat', 'm', [9990, 12900]],
      ['Blouson', 'ブルゾン', 'Blouson', 'm', [4990, 5990]],
      ['Shirt Dress', 'シャツワンピース', 'Hemdblusenkleid', 'n', [3990, 4990]],
      ['Knit Dress', 'ニットワンピース', 'Strickkleid', 'n', [4990, 5990]],
      ['Jumper Skirt', 'ジャンパースカート', 'Trägerkleid', 'n', [3990, 4990]],
      ['Crew Neck Sweater', 'クルーネックセーター', 'Rundhalspullover', 'm', [2990, 3990]],
      ['Cardigan', 'カーディガン', 'Cardigan', 'm', [2990, 3990]],
      ['Turtleneck', 'タートルネックセーター', 'Rollkragenpullover', 'm', [2990, 3990]],
      ['Bra Top', 'ブラトップ', 'BH-Top', 'n', [1990, 2990]],
      ['Boxer Briefs', 'ボクサーブリーフ', 'Boxershorts', 'pl', [590, 790, 990]],
      ['Camisole', 'キャミソール', 'Trägertop', 'n', [990, 1500]],
      ['Rib Socks', 'リブソックス', 'Rippsocken', 'pl', [390, 590, 790]],
      ['Knit Beanie', 'ニットビーニー', 'Strickmütze', 'f', [1500, 1990]],
      ['Canvas Tote', 'キャンバストートバッグ', 'Canvas-Tasche', 'f', [1990, 2990]],
      ['Leather Belt', 'レザーベルト', 'Ledergürtel', 'm', [2990, 3990]],
      ['Seasonal Flower Bouquet', '季節の花束', 'Blumenstrauß der Saison', 'm', [2990, 3990]],
    ] as const
  ).map(([en, ja, de, germanGender, prices]) => [en, { names: { en, ja, de }, germanGender, prices }]),
);

// German adjectives are stems that take an ending, or a prefix joined to the noun ("Stretch-Jeans").
const ADJECTIVES: ReadonlyMap<
  string,
  { readonly ja: string; readonly de: string; readonly dePrefix?: true }
> = new Map([
  ['Soft', { ja: 'ソフト', de: 'weich' }],
  ['Light', { ja: 'ライト', de: 'leicht' }],
  ['Warm', { ja: 'ウォーム', de: 'warm' }],
  ['Relaxed', { ja: 'リラックス', de: 'locker' }],
  ['Slim', { ja: 'スリム', de: 'schmal' }],
  ['Airy', { ja: 'エアリー', de: 'luftig' }],
  ['Stretch', { ja: 'ストレッチ', de: 'Stretch-', dePrefix: true }],
  ['Smooth', { ja: 'スムース', de: 'fein' }],
  ['Washed', { ja: 'ウォッシュ', de: 'gewaschen' }],
]);

const capitalised = (text: string): string => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** A base price of the kind in yen, chosen by a roll in [0, 1). */
export const kindPrice = (kind: string, roll: number): number => {
  const prices = KINDS.get(kind)?.prices ?? [1990];
  return prices[Math.floor(roll * prices.length)] ?? 1990;
};

/** The kind's name in the language, the English one where the table has none. */
export const kindName = (kind: string, language: CatalogueLanguage): string =>
  KINDS.get(kind)?.names[language] ?? kind;

/** A product's name in the language: its adjective and its kind, as a shop there writes them. */
export const productName = (product: NamedProduct, language: CatalogueLanguage): string => {
  const kind = KINDS.get(product.kind);
  const adjective = ADJECTIVES.get(product.adjective);
  if (language === 'en' || kind === undefined) return product.name;
  const noun = kind.names[language];
  if (adjective === undefined) return noun;
  if (language === 'ja') return `${adjective.ja}${noun}`;
  return adjective.dePrefix === true
    ? `${adjective.de}${noun}`
    : `${capitalised(adjective.de)}${GERMAN_ENDINGS[kind.germanGender]} ${noun}`;
};

/** A text in English, Japanese and German. */
export const words = (en: string, ja: string, de: string): Words => ({ en, ja, de });

/** A table of one kind of text, keyed by its English form, from rows of English, Japanese and German. */
export const wordTable = (
  rows: readonly (readonly [en: string, ja: string, de: string])[],
): ReadonlyMap<string, Words> => new Map(rows.map(([en, ja, de]) => [en, words(en, ja, de)]));

/** An English text of the table in the language; the English one where the table has none. */
export const textIn = (
  table: ReadonlyMap<string, Words>,
  english: string,
  language: CatalogueLanguage,
): string => table.get(english)?.[language] ?? english;

/** Titles of the taxonomy's nodes by key: genders, classes, the large class's shop categories, sub-categories. */
const NODE_TITLES: ReadonlyMap<string, Words> = new Map([
  ['women', words('Women', 'ウィメン', 'Damen')],
  ['men', words('Men', 'メン', 'Herren')],
  ['kids', words('Kids', 'キッズ', 'Kinder')],
  ['baby', words('Baby', 'ベビー', 'Baby')],
  ['tops', words('Tops', 'トップス', 'Oberteile')],
  ['bottoms', words('Bottoms', 'ボトムス', 'Hosen & Röcke')],
  ['outerwear', words('Outerwear', 'アウター', 'Jacken & Mäntel')],
  ['dresses', words('Dresses', 'ワンピース', 'Kleider')],
  ['knitwear', words('Knitwear', 'ニット', 'Strick')],
  ['innerwear', words('Innerwear', 'インナー', 'Wäsche')],
  ['accessories', words('Accessories', 'ファッション雑貨', 'Accessoires')],
  ['flower', words('Flower', 'フラワー', 'Blumen')],
  ['socks', words('Socks', 'ソックス', 'Socken')],
  ['hats', words('Hats', '帽子', 'Mützen')],
  ['bags', words('Bags', 'バッグ', 'Taschen')],
  ['belts', words('Belts', 'ベルト', 'Gürtel')],
  ['classic', words('Classic', '定番', 'Klassiker')],
  ['new-season', words('New Season', '新作', 'Neue Saison')],
]);

/** A taxonomy node's title in the language, by its key; `fallback` where the table has none. */
export const nodeTitle = (key: string, language: CatalogueLanguage, fallback: string): string =>
  NODE_TITLES.get(key)?.[language] ?? fallback;
