import { textIn, wordTable, type CatalogueLanguage, type Words } from './catalogue_words';

// The texts around the catalogue's products that shoppers read on the product page, in the basket and in
// lists, one table per kind, keyed by the English text the answers are written in.

/** The product page's own texts: care, composition, details, size notes and promotions. */
export const DETAIL_TEXTS = wordTable([
  [
    'Machine wash cold.<br>Do not tumble dry.',
    '洗濯機で水洗いできます。<br>タンブラー乾燥はお避けください。',
    'Maschinenwäsche kalt.<br>Nicht im Trockner trocknen.',
  ],
  ['Keep in cool water.', '冷たい水に生けてください。', 'In kühlem Wasser aufbewahren.'],
  ['100% Cotton', '綿100%', '100 % Baumwolle'],
  ['Seasonal flowers', '季節の花', 'Blumen der Saison'],
  ['Relaxed fit.', 'ゆったりとしたシルエット。', 'Lockere Passform.'],
  ['Wash inside out.', '裏返して洗ってください。', 'Auf links waschen.'],
  [
    'The model is 170 cm tall and wears M.',
    'モデルは身長170cmでMサイズを着用しています。',
    'Das Model ist 170 cm groß und trägt M.',
  ],
  ['Until Sunday', '日曜日まで', 'Bis Sonntag'],
  ['Weekend special', '週末特価', 'Wochenendangebot'],
]);

/** Texts that name a product: "{name}" stands for the product's name in the language. */
export const NAMED_TEXTS = wordTable([
  ['{name}: an everyday piece.', '{name}：毎日着たくなる一着。', '{name}: ein Stück für jeden Tag.'],
  ['{name} for every day.', '毎日の{name}。', '{name} für jeden Tag.'],
]);

/** The names of the flags on tiles, the product page and basket lines. */
export const FLAG_NAMES = wordTable([
  ['Limited Offer', '期間限定価格', 'Befristetes Angebot'],
  ['Sale', 'セール', 'Reduziert'],
  ['New', '新商品', 'Neu'],
  ['Coming soon', '近日発売', 'Demnächst'],
  ['Pre-order', '予約販売', 'Vorbestellung'],
  ['Special price', '特別価格', 'Sonderpreis'],
]);

/** Months that a flag's or a pre-order's wording names. */
export const MONTHS = wordTable([['March', '3月', 'März']]);

/** The comparison tags' groups and values. */
export const TAG_WORDS = wordTable([
  ['Fit', 'シルエット', 'Passform'],
  ['Length', '丈', 'Länge'],
  ['Material', '素材', 'Material'],
  ['Regular fit', 'レギュラーフィット', 'Normale Passform'],
  ['Relaxed fit', 'リラックスフィット', 'Lockere Passform'],
  ['Slim fit', 'スリムフィット', 'Schmale Passform'],
  ['Standard', '標準丈', 'Normale Länge'],
  ['Cropped', 'クロップド丈', 'Verkürzt'],
  ['Cotton', 'コットン', 'Baumwolle'],
]);

/** The size chart's measured parts and values. */
export const SIZE_CHART_WORDS = wordTable([
  ['Body length', '着丈', 'Gesamtlänge'],
  ['Body width<br>(chest)', '身幅<br>（胸囲）', 'Breite<br>(Brust)'],
  ['Fit', 'シルエット', 'Passform'],
  ['Regular', 'レギュラー', 'Normal'],
  ['Height', '身長', 'Körpergröße'],
  ['Chest', '胸囲', 'Brustumfang'],
]);

/** The hem alteration's position and methods. */
export const ALTERATION_WORDS = wordTable([
  ['hem', '裾', 'Saum'],
  ['Single stitch', 'シングルステッチ', 'Einfachnaht'],
  ['Blind stitch', 'まつり縫い', 'Blindstich'],
]);

/** The styling detail's texts; "{number}" stands for a model's number. */
export const STYLING_TEXTS = wordTable([
  ['Model {number}', 'モデル{number}', 'Model {number}'],
  ['Demo Ginza Store', 'デモ銀座店', 'Demo-Store Ginza'],
  ['An easy look for the weekend.', '週末に気軽に楽しめるコーデです。', 'Ein lässiger Look fürs Wochenende.'],
  [
    'My favourite colours this season.',
    '今シーズンお気に入りの色です。',
    'Meine Lieblingsfarben dieser Saison.',
  ],
]);

/** Headings of the product page's content document. */
export const CONTENT_HEADINGS = wordTable([
  ['Wear it with', '一緒に合わせたいアイテム', 'Kombiniere es mit'],
]);

/** A text of the table in the language, with its placeholders filled in. */
export const filledIn = (
  table: ReadonlyMap<string, Words>,
  english: string,
  language: CatalogueLanguage,
  values: Readonly<Record<string, string>>,
): string =>
  textIn(table, english, language).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
