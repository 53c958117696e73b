import { productsOfBrand } from './catalogue';
import { taxonomyOfBrand, taxonomyPathOf, type TaxonomyNode } from './taxonomy';

// The content templates of product lists, made from the brand's taxonomy: every list of these classes and
// of their categories has one, with a top banner, a lineup of its child categories and a contents area of
// every kind of block. Other paths answer a document without a template, so their lists stay plain.

type Json = Record<string, unknown>;

/** The classes whose lists (and whose categories' lists) carry a template. */
export const TEMPLATE_CLASSES: ReadonlySet<string> = new Set(['tops', 'bottoms', 'outerwear', 'knitwear']);

/** A content link whose address is a script: it must do nothing when tapped. */
export const SCRIPT_LINK = 'javascript:alert(document.domain)';

const picture = (origin: string, name: string, ratio = '1x1'): Json => ({
  _type: 'image',
  smallMediumImageUrl: `${origin}/__demo/images/content/${name}.svg`,
  largeImageUrl: null,
  smallMediumImageRatio: ratio,
  largeImageRatio: null,
  alt: name,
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

const link = (url: string, label: string, subCategoryId: string | null, children: Json[]): Json => ({
  _type: 'link',
  url,
  gaCategory: 'l3',
  gaLabel: label,
  target: null,
  subCategoryId,
  children,
});

const lineupLink = (origin: string, subCategoryId: string, title: string): Json =>
  link(`${origin}/lineup/${subCategoryId}`, title, subCategoryId, [
    {
      _type: 'imagePlusText',
      variant: 'lineup',
      title,
      description: null,
      caption: null,
      buttonLabel: null,
      media: [picture(origin, `lineup-${title}`, '1x1')],
      linkText: null,
    },
  ]);

const video = (origin: string): Json => ({
  _type: 'videoInline',
  progressBar: true,
  loop: true,
  smallMediumVideoUrl: `${origin}/__demo/videos/content_sample.webm`,
  smallMediumVideoRatio: '16x9',
  largeVideoUrl: `${origin}/__demo/videos/content_sample.webm`,
  largeVideoRatio: '16x9',
  smallMediumPosterImage: `${origin}/__demo/images/content/video-poster.svg`,
  largePosterImage: null,
  gaCategory: 'l3',
  variant: 'progressBar',
  altText: 'A short clip',
  height: null,
  width: null,
});

/** The blocks of a list, one product block per lineup entry in lineup order, and blocks without products. */
const contentsArea = (
  origin: string,
  list: TaxonomyNode,
  entries: readonly TaxonomyNode[],
  keys: string[],
) => {
  const [first, second, third] = entries;
  const listAddress = `${origin}/${list.parents.map((node) => node.key).join('/')}/${list.key}`;
  return [
    ...(first === undefined
      ? []
      : [
          card({
            _type: 'mediaWithProducts',
            title: first.name,
            subCategoryId: String(first.id),
            buttonText: 'Details',
            media: [
              link(SCRIPT_LINK, 'look', null, [
                card(picture(origin, `look-${first.key}`, '3x4'), text('Shop the look')),
              ]),
            ],
            buttonContainer: [button(`All of ${first.name}`, `${listAddress}/${first.key}`)],
            modalTitle: first.name,
            modalContents: [text(`What makes ${first.name} special, in a few words.`)],
            gaCategory: 'l3',
            gaLabel: first.key,
            spaceContainer: [{ _type: 'spacer', variant: 'spacing05' }],
          }),
        ]),
    card(text(`New in ${list.name}: fresh colours every week.`)),
    ...(second === undefined
      ? []
      : [
          card({
            _type: 'bannerWithProducts',
            title: second.name,
            largeBanners: [picture(origin, `banner-${second.key}`)],
            smallBanners: [
              link(`${listAddress}/${second.key}`, second.key, null, [
                picture(origin, `small-${second.key}`),
              ]),
            ],
            subCategoryId: String(second.id),
            buttonContainer: [button(`All of ${second.name}`, `${listAddress}/${second.key}`)],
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
    card(video(origin)),
    card(text('Free returns in every store.')),
  ];
};

const childrenOf = (brand: string, node: TaxonomyNode): TaxonomyNode[] =>
  [...taxonomyOfBrand(brand).values()].flat().filter((child) => child.parents.at(-1)?.id === node.id);

const findNode = (brand: string, keys: readonly string[]): TaxonomyNode | undefined =>
  [...taxonomyOfBrand(brand).values()]
    .flat()
    .find(
      (node) =>
        node.parents.length === keys.length - 1 && [...node.parents, node].every((n, i) => n.key === keys[i]),
    );

/** The content document of a list's path ("/v2/women/tops" or "/v2/women/tops/parka"). */
export const listTemplateDocument = (brand: string, path: string, origin: string): Json => {
  const keys = path
    .replace(/^\/v2\//, '')
    .split('/')
    .filter((key) => key !== '');
  const list = keys.length >= 2 && keys.length <= 3 ? findNode(brand, keys) : undefined;
  if (list === undefined || !TEMPLATE_CLASSES.has(keys[1] ?? '')) return { body: [], rankingClassIds: null };
  const entries = childrenOf(brand, list).slice(0, 3);
  const inList = productsOfBrand(brand).filter((product) =>
    taxonomyPathOf(product).some((node) => node.id === list.id),
  );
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
        textColor: 'white',
        title: list.name,
        description: `The ${list.name} of the season`,
        children: [picture(origin, `top-${list.key}`)],
      },
    ],
    lineupArea: [
      {
        _type: 'imagePlusTextCollection',
        variant: 'lineup',
        children: [
          lineupLink(origin, '', 'All'),
          ...entries.map((entry) => lineupLink(origin, String(entry.id), entry.name)),
        ],
      },
    ],
    contentsArea: contentsArea(origin, list, entries, productKeys),
    gaCategory: 'l3',
    categoryId: String(list.id),
  };
  const classNode = list.level === 'class' ? list : list.parents[1];
  return { body: [template], rankingClassIds: classNode === undefined ? null : [String(classNode.id)] };
};
