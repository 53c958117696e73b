import type { CatalogueColor, CatalogueProduct } from './catalogue';
import { words, type CatalogueLanguage, type Words } from './catalogue_words';
import { colorName, productIn, sizeName } from './shown_products';
import { filledIn, NAMED_TEXTS } from './shop_texts';
import { hashText, seededRandom } from './random';

export type Translation = { readonly title: Words; readonly comment: Words };

/** One answer of the review form: the key that filters send and the text a review shows. */
type FormOption = { readonly key: string; readonly value: Words };

const option = (key: string, en: string, ja = en, de = en): FormOption => ({
  key,
  value: words(en, ja, de),
});

/** The review service's "no answer", which every list of the form carries and no menu offers. */
const NO_ANSWER = option('rvw_glbl_000', 'Prefer not to say', '回答しない', 'Keine Angabe');

const AGE_RANGES: readonly FormOption[] = [
  option('rvw_age_01', 'Under 20', '20歳未満', 'Unter 20'),
  option('rvw_age_02', '20-29', '20〜29歳', '20–29'),
  option('rvw_age_03', '30-39', '30〜39歳', '30–39'),
  option('rvw_age_04', '40-49', '40〜49歳', '40–49'),
  option('rvw_age_05', '50 and over', '50歳以上', '50 und älter'),
];
const HEIGHT_RANGES: readonly FormOption[] = [
  option('rvw_height_01', '150cm - 155cm'),
  option('rvw_height_02', '155cm - 160cm'),
  option('rvw_height_03', '160cm - 165cm'),
  option('rvw_height_04', '165cm - 170cm'),
  option('rvw_height_05', '170cm - 175cm'),
  option('rvw_height_06', '175cm - 180cm'),
];
const WEIGHT_RANGES: readonly FormOption[] = [
  option('rvw_weight_01', '40kg - 50kg'),
  option('rvw_weight_02', '50kg - 60kg'),
  option('rvw_weight_03', '60kg - 70kg'),
  option('rvw_weight_04', '70kg - 80kg'),
];
const GENDERS: readonly FormOption[] = [
  option('rvw_gender_01', 'Female', '女性', 'Weiblich'),
  option('rvw_gender_02', 'Male', '男性', 'Männlich'),
];
const SHOE_SIZES: readonly FormOption[] = [
  option('rvw_shoe_01', '23cm'),
  option('rvw_shoe_02', '25cm'),
  option('rvw_shoe_03', '27cm'),
];
const COUNTRIES: readonly FormOption[] = [
  option('true', 'This country only', 'この国のみ', 'Nur dieses Land'),
];

const NICKNAMES = ['Mika', 'jo_runs', 'Anne K.', 'Sam', 'Lee', 'Kaito', 'Rosa', 'T. Müller', 'Nadia', 'Ben'];
const LOCATIONS: readonly Words[] = [
  words('Tokyo', '東京', 'Tokio'),
  words('Osaka', '大阪', 'Osaka'),
  words('London', 'ロンドン', 'London'),
  words('Paris', 'パリ', 'Paris'),
  words('Berlin', 'ベルリン', 'Berlin'),
  words('New York', 'ニューヨーク', 'New York'),
  words('Seoul', 'ソウル', 'Seoul'),
  words('', '', ''),
];
const SYNDICATED_REGIONS = ['gb', 'fr', 'de', 'us', 'it'];

type ReviewText = readonly [title: Words, comment: Words];

/** Titles and comments by stars, written in the shopper's language. */
const TEXTS = new Map<number, readonly ReviewText[]>([
  [
    1,
    [
      [
        words('Disappointed', '残念', 'Enttäuscht'),
        words(
          'The seams came loose after two washes.',
          '2回洗濯したら縫い目がほつれました。',
          'Nach zwei Wäschen gingen die Nähte auf.',
        ),
      ],
    ],
  ],
  [
    2,
    [
      [
        words('Not for me', '自分には合いませんでした', 'Nichts für mich'),
        words(
          'The colour looked different from the picture and the fabric felt thin.',
          '写真と色が違って見え、生地も薄く感じました。',
          'Die Farbe sah anders aus als auf dem Bild, und der Stoff fühlte sich dünn an.',
        ),
      ],
    ],
  ],
  [
    3,
    [
      [
        words('Okay', 'まあまあ', 'In Ordnung'),
        words(
          'Does the job. Nothing special, but the price is fair.',
          '普通に使えます。特別ではありませんが、値段相応です。',
          'Erfüllt seinen Zweck. Nichts Besonderes, aber der Preis ist fair.',
        ),
      ],
    ],
  ],
  [
    4,
    [
      [
        words('Good everyday piece', '普段使いにぴったり', 'Gutes Teil für jeden Tag'),
        words(
          'Comfortable and easy to wash. I would buy another colour.',
          '着心地がよく、洗濯も簡単。別の色も買いたいです。',
          'Bequem und leicht zu waschen. Ich würde noch eine andere Farbe kaufen.',
        ),
      ],
      [
        words('Nice fabric', '生地が気持ちいい', 'Schöner Stoff'),
        words(
          'Soft on the skin, a little long in the sleeves.',
          '肌ざわりが柔らかく、袖は少し長めです。',
          'Weich auf der Haut, die Ärmel sind etwas lang.',
        ),
      ],
    ],
  ],
  [
    5,
    [
      [
        words('Love it', 'お気に入り', 'Liebe es'),
        words(
          'Fits perfectly and keeps its shape. Already ordered a second one.',
          'サイズがぴったりで型崩れしません。もう1着注文しました。',
          'Passt perfekt und behält seine Form. Habe schon ein zweites bestellt.',
        ),
      ],
      [
        words('Excellent', '最高です', 'Ausgezeichnet'),
        words(
          'Great quality for the price. Highly recommended!',
          '価格以上の品質です。とてもおすすめ！',
          'Tolle Qualität für den Preis. Sehr zu empfehlen!',
        ),
      ],
    ],
  ],
]);
/** Texts in another language, with the translation the demo answers in the shopper's language. */
const FOREIGN_TEXTS: readonly (readonly [title: string, comment: string, translation: Translation])[] = [
  [
    'Sehr bequem',
    'Der Stoff ist weich und die Größe passt genau.',
    {
      title: words('Very comfortable', 'とても快適', 'Sehr bequem'),
      comment: words(
        'The fabric is soft and the size fits exactly.',
        '生地が柔らかく、サイズもぴったりです。',
        'Der Stoff ist weich und die Größe passt genau.',
      ),
    },
  ],
  [
    'Très agréable',
    'Belle matière, taille un peu grand.',
    {
      title: words('Very pleasant', 'とても心地よい', 'Sehr angenehm'),
      comment: words(
        'Nice material, runs a little large.',
        '素材がよく、少し大きめです。',
        'Schönes Material, fällt etwas groß aus.',
      ),
    },
  ],
  [
    'Molto bella',
    'Il tessuto è morbido e comodo da indossare.',
    {
      title: words('Very nice', 'とても素敵', 'Sehr schön'),
      comment: words(
        'The fabric is soft and comfortable to wear.',
        '生地が柔らかく、着心地がいいです。',
        'Der Stoff ist weich und angenehm zu tragen.',
      ),
    },
  ],
];
/** Review texts are plain text: this one shows that markup in them stays text. */
const MARKUP_TEXT: ReviewText = [
  words('<b>Bold</b> claim', '<b>大胆</b>な感想', '<b>Kühne</b> Behauptung'),
  words(
    'Read more at <a href="https://example.invalid">my blog</a> & see.',
    '続きは<a href="https://example.invalid">私のブログ</a>で & ご覧ください。',
    'Mehr dazu in <a href="https://example.invalid">meinem Blog</a> & schau rein.',
  ),
];

/** A text that reads the same in every language: one written in another language than the shopper's. */
const asWritten = (text: string): Words => words(text, text, text);

/** Newest first: the first review was posted on 2025-06-01, each later one about three days before. */
const NEWEST_SECONDS = Date.UTC(2025, 5, 1, 9, 30) / 1000;
const DAY_SECONDS = 86_400;

/** One review as the demo keeps it: form keys where the filters look, texts where the card shows. */
export interface DemoReview {
  readonly reviewId: number;
  readonly bvId: number;
  readonly rate: number;
  readonly fit: number;
  readonly createDate: number;
  readonly helpfulCount: number;
  readonly ageRange: FormOption;
  readonly heightRange: FormOption | undefined;
  readonly weightRange: FormOption | undefined;
  readonly gender: FormOption;
  readonly shoeSize: FormOption | undefined;
  /** The size's English name; `purchasedSizeIn` gives the one the filter sends. */
  readonly purchasedSize: string;
  readonly purchasedColor: CatalogueColor | undefined;
  /** The colour's display code, a space and its English name, as the colour filter sends it in English. */
  readonly purchasedColorName: string | undefined;
  readonly name: string;
  readonly location: Words;
  readonly title: Words;
  readonly comment: Words;
  readonly isIncentivized: boolean;
  readonly syndicatedRegion: string | undefined;
  /** Present for the reviews written in another language. */
  readonly translation: Translation | undefined;
  /** The first translation each member asks for fails, so that the retry can be tried. */
  readonly translationFailsOnce: boolean;
}

const reviewsByProduct = new Map<string, readonly DemoReview[]>();

/** A product's reviews, as many as its catalogue rating counts, with stars around its average. */
export const reviewsOf = (product: CatalogueProduct): readonly DemoReview[] => {
  const known = reviewsByProduct.get(product.productId);
  if (known !== undefined) return known;
  const random = seededRandom(hashText(`reviews-${product.productId}`));
  const { average, count } = product.rating;
  const lower = Math.floor(average);
  const base = Number(product.l1Id.slice(1)) * 1000;
  const reviews = Array.from({ length: count }, (_unused, index): DemoReview => {
    // Whole stars below or above the average, so that the stars average out at it.
    const rate = Math.min(5, Math.max(1, random.next() < average - lower ? lower + 1 : lower));
    const foreign = index % 7 === 3 ? random.pick(FOREIGN_TEXTS) : undefined;
    const [title, comment]: ReviewText =
      index === 1
        ? MARKUP_TEXT
        : foreign === undefined
          ? random.pick(TEXTS.get(rate) ?? [[asWritten(''), asWritten('')]])
          : [asWritten(foreign[0]), asWritten(foreign[1])];
    const color = random.next() < 0.8 ? random.pick(product.colors) : undefined;
    return {
      reviewId: base + index,
      bvId: (base + index) * 10 + 7,
      rate,
      fit: random.pick([1, 2, 3, 3, 3, 4, 5]),
      createDate: NEWEST_SECONDS - index * 3 * DAY_SECONDS - random.int(0, DAY_SECONDS),
      // One much-liked review shows the capped count.
      helpfulCount: index === 2 ? 1200 : random.int(0, 25),
      ageRange: random.next() < 0.1 ? NO_ANSWER : random.pick(AGE_RANGES),
      heightRange: random.next() < 0.15 ? undefined : random.pick(HEIGHT_RANGES),
      weightRange: random.next() < 0.3 ? undefined : random.pick(WEIGHT_RANGES),
      gender: random.pick(GENDERS),
      shoeSize: product.category === 'bottoms' ? random.pick(SHOE_SIZES) : undefined,
      purchasedSize: random.pick(product.sizes).name,
      purchasedColor: color,
      purchasedColorName: color === undefined ? undefined : `${color.displayCode} ${color.name}`,
      name: random.pick(NICKNAMES),
      location: random.pick(LOCATIONS),
      title,
      comment,
      isIncentivized: index % 9 === 4,
      syndicatedRegion: index % 11 === 5 ? random.pick(SYNDICATED_REGIONS) : undefined,
      translation: foreign?.[2],
      translationFailsOnce: foreign !== undefined && index % 2 === 0,
    };
  });
  reviewsByProduct.set(product.productId, reviews);
  return reviews;
};

/** The size the review was bought in, named as the form names it in the language. */
export const purchasedSizeIn = (review: DemoReview, language: CatalogueLanguage): string =>
  sizeName(review.purchasedSize, language);

/** The colour the review was bought in, as the colour filter sends it in the language. */
export const purchasedColorNameIn = (review: DemoReview, language: CatalogueLanguage): string | undefined =>
  review.purchasedColor === undefined
    ? undefined
    : `${review.purchasedColor.displayCode} ${colorName(review.purchasedColor.name, language)}`;

/** The review form of a product: its colours (the last one hidden) and sizes, and the reviewer answers. */
export const reviewFormOf = (record: CatalogueProduct, language: CatalogueLanguage) => {
  const product = productIn(record, language);
  const chip = (name: string, code: string, displayCode: string, showFlag: boolean) => ({
    name,
    code,
    displayCode,
    display: { showFlag, chipType: 1 },
  });
  const shown = (options: readonly FormOption[]) =>
    options.map(({ key, value }) => ({ key, value: value[language] }));
  const withNoAnswer = (options: readonly FormOption[]) => shown([...options, NO_ANSWER]);
  return {
    productName: product.name,
    productId: product.productId,
    productDescription: filledIn(NAMED_TEXTS, '{name} for every day.', language, { name: product.name }),
    productImage: `/__demo/images/item/${product.productId}/${product.colors[0]?.displayCode ?? '00'}.svg`,
    l1Ids: [product.l1Id],
    colors: product.colors.map((color, index) =>
      chip(color.name, color.code, color.displayCode, index < product.colors.length - 1 || index === 0),
    ),
    sizes: product.sizes.map((size) => chip(size.name, size.code, size.displayCode, true)),
    ageRanges: withNoAnswer(AGE_RANGES),
    heightRanges: withNoAnswer(HEIGHT_RANGES),
    weightRanges: withNoAnswer(WEIGHT_RANGES),
    shoeSizes: withNoAnswer(SHOE_SIZES),
    genders: withNoAnswer(GENDERS),
    country: shown(COUNTRIES),
  };
};
