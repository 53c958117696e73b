import type { CatalogueColor, CatalogueProduct } from './catalogue';
import { say, type Language } from '../../languages/languages';
import { productIn } from './shown_products';
import { hashText, seededRandom } from './random';
import { starsOf } from './ratings';

export type Translation = { readonly title: string; readonly comment: string };

/** One answer of the review form: the key that filters send and the text a review shows. */
type FormOption = { readonly key: string; readonly value: string };

const option = (key: string, value: string): FormOption => ({ key, value });

/** The review service's "no answer", which every list of the form carries and no menu offers. */
const NO_ANSWER = option('rvw_glbl_000', 'Prefer not to say');

const AGE_RANGES: readonly FormOption[] = [
  option('rvw_age_01', 'Under 20'),
  option('rvw_age_02', '20-29'),
  option('rvw_age_03', '30-39'),
  option('rvw_age_04', '40-49'),
  option('rvw_age_05', '50 and over'),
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
const GENDERS: readonly FormOption[] = [option('rvw_gender_01', 'Female'), option('rvw_gender_02', 'Male')];
const SHOE_SIZES: readonly FormOption[] = [
  option('rvw_shoe_01', '23cm'),
  option('rvw_shoe_02', '25cm'),
  option('rvw_shoe_03', '27cm'),
];
const COUNTRIES: readonly FormOption[] = [option('true', 'This country only')];

const NICKNAMES = ['Mika', 'jo_runs', 'Anne K.', 'Sam', 'Lee', 'Kaito', 'Rosa', 'T. Müller', 'Nadia', 'Ben'];
const LOCATIONS: readonly string[] = ['Tokyo', 'Osaka', 'London', 'Paris', 'Berlin', 'New York', 'Seoul', ''];
const SYNDICATED_REGIONS = ['gb', 'fr', 'de', 'us', 'it'];

type ReviewText = readonly [title: string, comment: string];

/** Titles and comments by stars, written in the shopper's language. */
const TEXTS = new Map<number, readonly ReviewText[]>([
  [1, [['Disappointed', 'The seams came loose after two washes.']]],
  [2, [['Not for me', 'The colour looked different from the picture and the fabric felt thin.']]],
  [3, [['Okay', 'Does the job. Nothing special, but the price is fair.']]],
  [
    4,
    [
      ['Good everyday piece', 'Comfortable and easy to wash. I would buy another colour.'],
      ['Nice fabric', 'Soft on the skin, a little long in the sleeves.'],
    ],
  ],
  [
    5,
    [
      ['Love it', 'Fits perfectly and keeps its shape. Already ordered a second one.'],
      ['Excellent', 'Great quality for the price. Highly recommended!'],
    ],
  ],
]);
/** Texts in another language, with the translation the demo answers in the shopper's language. */
const FOREIGN_TEXTS: readonly (readonly [title: string, comment: string, translation: Translation])[] = [
  [
    'Sehr bequem',
    'Der Stoff ist weich und die Größe passt genau.',
    {
      title: 'Very comfortable',
      comment: 'The fabric is soft and the size fits exactly.',
    },
  ],
  [
    'Très agréable',
    'Belle matière, taille un peu grand.',
    {
      title: 'Very pleasant',
      comment: 'Nice material, runs a little large.',
    },
  ],
  [
    'Molto bella',
    'Il tessuto è morbido e comodo da indossare.',
    {
      title: 'Very nice',
      comment: 'The fabric is soft and comfortable to wear.',
    },
  ],
];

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
  readonly location: string;
  readonly title: string;
  readonly comment: string;
  readonly isIncentivized: boolean;
  readonly syndicatedRegion: string | undefined;
  /** Present for the reviews written in another language. */
  readonly translation: Translation | undefined;
  /** The first translation each member asks for fails, so that the retry can be tried. */
  readonly translationFailsOnce: boolean;
}

const reviewsByProduct = new Map<string, readonly DemoReview[]>();

/** A product's reviews, as many as its catalogue rating counts, their stars averaging out at its average. */
export const reviewsOf = (product: CatalogueProduct): readonly DemoReview[] => {
  const known = reviewsByProduct.get(product.productId);
  if (known !== undefined) return known;
  const random = seededRandom(hashText(`reviews-${product.productId}`));
  const stars = starsOf(product.rating);
  const base = Number(product.l1Id.slice(1)) * 1000;
  const reviews = stars.map((rate, index): DemoReview => {
    const foreign = index % 7 === 3 ? random.pick(FOREIGN_TEXTS) : undefined;
    const [title, comment]: ReviewText =
      foreign === undefined ? random.pick(TEXTS.get(rate) ?? [['', '']]) : [foreign[0], foreign[1]];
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
export const purchasedSizeIn = (review: DemoReview, language: Language): string =>
  say(review.purchasedSize, language);

/** The colour the review was bought in, as the colour filter sends it in the language. */
export const purchasedColorNameIn = (review: DemoReview, language: Language): string | undefined =>
  review.purchasedColor === undefined
    ? undefined
    : `${review.purchasedColor.displayCode} ${say(review.purchasedColor.name, language)}`;

/** The review form of a product: its colours (the last one hidden) and sizes, and the reviewer answers. */
export const reviewFormOf = (record: CatalogueProduct, language: Language) => {
  const product = productIn(record, language);
  const chip = (name: string, code: string, displayCode: string, showFlag: boolean) => ({
    name,
    code,
    displayCode,
    display: { showFlag, chipType: 1 },
  });
  const shown = (options: readonly FormOption[]) =>
    options.map(({ key, value }) => ({ key, value: say(value, language) }));
  const withNoAnswer = (options: readonly FormOption[]) => shown([...options, NO_ANSWER]);
  return {
    productName: product.name,
    productId: product.productId,
    productDescription: say('{name} for every day.', language, { name: product.name }),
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

/** A product's whole rating, whatever the filters: its reviews counted by stars, and their fit. */
export const reviewRatingOf = (product: CatalogueProduct) => {
  const reviews = reviewsOf(product);
  const stars = (rate: number) => reviews.filter((review) => review.rate === rate).length;
  const fitSum = reviews.reduce((sum, review) => sum + review.fit, 0);
  return {
    average: product.rating.average,
    count: reviews.length,
    fit: reviews.length === 0 ? 0 : Math.round((fitSum / reviews.length) * 10) / 10,
    rateCount: { one: stars(1), two: stars(2), three: stars(3), four: stars(4), five: stars(5) },
  };
};
