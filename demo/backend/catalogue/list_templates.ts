/*
 * Builds the content document of a list as plain JSON. listTemplateDocument turns the path into
 * keys, looks up the taxonomy node, and takes up to three of its children and up to six product
 * keys. The small builders then shape these into the top area, the lineup and the contents blocks.
 * The lineup and contentsArea must be given the same children in the same order, since their
 * sub-category ids are meant to match one to one. Apart from the fixed set of classes, the module
 * holds no state.
 */
import { productsOfBrand } from './catalogue';
import { taxonomyOfBrand, taxonomyPathOf, type TaxonomyNode } from './taxonomy';
import { say, type Language } from '../../languages/languages';

// The content templates of product lists, made from the brand's taxonomy: every list of these classes and
// of their categories has one, with a top banner, a lineup of its child categories and a contents area of
// every kind of block. Other paths answer a document without a template, so their lists stay plain.

type Json = Record<string, unknown>;

/** Whose list a template is: the brand, the language it is written in, and where its links and pictures point. */
export interface TemplateMarket {
  readonly brand: string;
  readonly language: Language;
  readonly origin: string;
  /** Where the market's content pictures live. */
  readonly pictures: string;
}

/** The classes whose lists (and whose categories' lists) carry a template. */
export const TEMPLATE_CLASSES: ReadonlySet<string> = new Set(['tops', 'bottoms', 'outerwear', 'knitwear']);

const picture = (market: TemplateMarket, name: string, alt: string, ratio = '1x1'): Json => ({
  _type: 'image',
  smallMediumImageUrl: `${market.pictures}/${name}.svg`,
  largeImageUrl: null,
  smallMediumImageRatio: ratio,
  largeImageRatio: null,
  alt,
  height: null,
  width: null,
});

const text = (children: string): Json => ({
  _type: 'text',
  children,
  variant: 'standard',
  color: 'primary-dark',
  textAlign: 'left',
});

const button = (label: string, href: string): Json => ({
  _type: 'button',
  children: label,
  href,
  target: null,
  variant: 'secondary',
  isSmall: false,
  disabled: false,
  allCaps: true,
  gaCategory: 'l3',
  gaLabel: label,
  ecRenewal: true,
});

const card = (...content: Json[]): Json => ({
  _type: 'contentsCard',
  variant: 'plp-contained',
  alignment: 'left',
  content,
});

/**
 * Lineup links carry a sub-category id that ties them to a product block; the picture links inside
 * blocks pass null, as they only lead to another list.
 */
const link = (url: string, label: string, subCategoryId: string | null, children: Json[]): Json => ({
  _type: 'link',
  url,
  gaCategory: 'l3',
  gaLabel: label,
  target: null,
  subCategoryId,
  children,
});

/**
 * The key does double duty as analytics label and picture name, so a child with key "parka" needs
 * a picture called lineup-parka.svg.
 */
const lineupLink = (market: TemplateMarket, subCategoryId: string, key: string, title: string): Json =>
  link(`${market.origin}/lineup/${subCategoryId}`, key, subCategoryId, [
    {
      _type: 'imagePlusText',
      variant: 'lineup',
      title,
      description: null,
      caption: null,
      buttonLabel: null,
      media: [picture(market, `lineup-${key}`, title, '1x1')],
      linkText: null,
    },
  ]);

const video = (market: TemplateMarket): Json => ({
  _type: 'videoInline',
  progressBar: true,
  loop: true,
  smallMediumVideoUrl: `${market.origin}/__demo/videos/content_sample.webm`,
  smallMediumVideoRatio: '16x9',
  largeVideoUrl: `${market.origin}/__demo/videos/content_sample.webm`,
  largeVideoRatio: '16x9',
  smallMediumPosterImage: `${market.pictures}/video-poster.svg`,
  largePosterImage: null,
  gaCategory: 'l3',
  variant: 'progressBar',
  altText: say('A short clip', market.language),
  height: null,
  width: null,
});

/** The blocks of a list, one product block per lineup entry in lineup order, and blocks without products. */
const contentsArea = (
  market: TemplateMarket,
  list: TaxonomyNode,
  entries: readonly TaxonomyNode[],
  keys: string[],
) => {
  // A list may have fewer than three children. Each missing one is undefined here and its block is
  // left out below, so a list with two children has no grid block, and one with none still gets
  // the text, collection and video cards.
  const [first, second, third] = entries;
  // For tops under women this gives origin/women/tops, without the /v2 prefix of the document
  // path, and a child adds its key, as in /women/tops/parka. The list must have a parent, or the
  // address would get a double slash; the key count check in listTemplateDocument sees to that.
  const listAddress = `${market.origin}/${list.parents.map((node) => node.key).join('/')}/${list.key}`;
  // The name defaults to blank so that phrases without a {name} slot can use the same helper.
  const write = (english: string, name = '') => say(english, market.language, { name });
  return [
    ...(first === undefined
      ? []
      : [
          card({
            _type: 'mediaWithProducts',
            title: first.name,
            subCategoryId: String(first.id),
            buttonText: write('Details'),
            media: [
              link(`${listAddress}/${first.key}`, 'look', null, [
                card(
                  picture(market, `look-${first.key}`, write('Shop the look'), '3x4'),
                  text(write('Shop the look')),
                ),
              ]),
            ],
            buttonContainer: [button(write('All of {name}', first.name), `${listAddress}/${first.key}`)],
            modalTitle: first.name,
            modalContents: [text(write('What makes {name} special, in a few words.', first.name))],
            gaCategory: 'l3',
            gaLabel: first.key,
            spaceContainer: [{ _type: 'spacer', variant: 'spacing05' }],
          }),
        ]),
    card(text(write('New in {name}: fresh colours every week.', list.name))),
    ...(second === undefined
      ? []
      : [
          card({
            _type: 'bannerWithProducts',
            title: second.name,
            largeBanners: [picture(market, `banner-${second.key}`, second.name)],
            smallBanners: [
              link(`${listAddress}/${second.key}`, second.key, null, [
                picture(market, `small-${second.key}`, second.name),
              ]),
            ],
            subCategoryId: String(second.id),
            buttonContainer: [button(write('All of {name}', second.name), `${listAddress}/${second.key}`)],
          }),
        ]),
    ...(third === undefined
      ? []
      : [
          card({
            _type: 'cmsProductGridWithFilter',
            selectedType: 'all',
            categoryId: String(third.id),
            genderCode: list.parents[0]?.key ?? list.key,
          }),
        ]),
    card({
      _type: 'productCollection',
      productIds: { default: keys, prioritized: [], deprioritized: [] },
      gaCategory: 'l3',
    }),
    card(video(market)),
    card(text(write('Free returns in every store.'))),
  ];
};

/**
 * Only the last parent is compared, so these are direct children: for a class its categories, not
 * the sub-categories below them.
 */
const childrenOf = (market: TemplateMarket, node: TaxonomyNode): TaxonomyNode[] =>
  [...taxonomyOfBrand(market.brand, market.language).values()]
    .flat()
    .filter((child) => child.parents.at(-1)?.id === node.id);

/**
 * The length check is needed because every() runs over the node's own path only. Without it the
 * gender node "women" would match the keys women, tops, as its single key agrees with the first
 * one.
 */
const findNode = (market: TemplateMarket, keys: readonly string[]): TaxonomyNode | undefined =>
  [...taxonomyOfBrand(market.brand, market.language).values()]
    .flat()
    .find(
      (node) =>
        node.parents.length === keys.length - 1 && [...node.parents, node].every((n, i) => n.key === keys[i]),
    );

/** The content document of a list's path ("/v2/women/tops" or "/v2/women/tops/parka"). */
export const listTemplateDocument = (path: string, market: TemplateMarket): Json => {
  // Dropping empty parts makes a trailing slash harmless: "/v2/women/tops/" gives women, tops.
  const keys = path
    .replace(/^\/v2\//, '')
    .split('/')
    .filter((key) => key !== '');
  // Two keys name a class and three a category. Genders and sub-categories fall outside this range
  // and get no template.
  const list = keys.length >= 2 && keys.length <= 3 ? findNode(market, keys) : undefined;
  // The class key sits at index 1 for both depths, so women/tops/parka is judged by "tops" and not
  // by its own key.
  if (list === undefined || !TEMPLATE_CLASSES.has(keys[1] ?? '')) return { body: [], rankingClassIds: null };
  // Children are cut to three here, before both uses, because contentsArea has product blocks for
  // three. Cutting in only one place would leave lineup links without a block.
  const entries = childrenOf(market, list).slice(0, 3);
  // The list was looked up in the market's language, but taxonomyPathOf gets no language, so the
  // match goes by id and not by name. It relies on ids being the same in every language.
  const inList = productsOfBrand(market.brand).filter((product) =>
    taxonomyPathOf(product).some((node) => node.id === list.id),
  );
  // A product key is the product id and price group joined by a dash: E400002-000 in group 00
  // becomes "E400002-000-00".
  const productKeys = inList.slice(0, 6).map((product) => `${product.productId}-${product.priceGroup}`);
  const template = {
    _type: 'plpTemplate',
    topArea: [
      card({
        _type: 'heading',
        title: list.name,
        type: 'display3',
        htmlTag: 'h1',
        linkText: null,
        url: '',
        target: null,
        gaCategory: null,
        gaLabel: null,
        customContent: null,
        titleTextAlign: 'left',
      }),
      {
        _type: 'mediaBanner',
        variant: 'plp-primary',
        isFullScreen: false,
        // The list's picture stands on a light backdrop.
        textColor: 'black',
        title: list.name,
        description: say('The {name} of the season', market.language, { name: list.name }),
        children: [picture(market, `top-${list.key}`, list.name)],
      },
    ],
    lineupArea: [
      {
        _type: 'imagePlusTextCollection',
        variant: 'lineup',
        children: [
          lineupLink(market, '', 'all', say('All', market.language)),
          ...entries.map((entry) => lineupLink(market, String(entry.id), entry.key, entry.name)),
        ],
      },
    ],
    contentsArea: contentsArea(market, list, entries, productKeys),
    gaCategory: 'l3',
    categoryId: String(list.id),
  };
  // A category's parents are its gender and then its class, so index 1 is the class. Rankings are
  // therefore asked for the whole class even on a category's list.
  const classNode = list.level === 'class' ? list : list.parents[1];
  return { body: [template], rankingClassIds: classNode === undefined ? null : [String(classNode.id)] };
};
