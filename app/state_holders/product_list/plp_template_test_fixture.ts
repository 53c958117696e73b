/*
 * Builds raw content service JSON for product list tests and feeds it through the app's own
 * document functions. Small factories make single components, and TOPS_TEMPLATE nests them into
 * one page. fakeCms wraps a body in the dependencies the list needs, so a test gets a converted
 * PlpContentDocument, not a handwritten one. Its recorded calls and its switches are shared with
 * the test by reference.
 */
import { getPlpContentDocument } from '../../core_logics/cms/cms_documents';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import type { PlpContentDocument } from '../../model/business_model/product_list/plp_content_document';
import type { ProductListCmsDependencies } from './product_list_dependencies';

/**
 * Component bodies stay loosely typed, so the compiler does not check their field names; a
 * misspelt one can show up only at run time.
 */
type Json = Record<string, unknown>;

const image = (name: string): Json => ({
  _type: 'image',
  smallMediumImageUrl: `https://img.example/${name}.jpg`,
  largeImageUrl: null,
  smallMediumImageRatio: '3x4',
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

export const button = (label: string, href: string): Json => ({
  _type: 'button',
  children: label,
  href,
  target: null,
  variant: 'primary',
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
 * The title does several jobs: it ends the link's path, labels the click and the text, and names
 * the image through image(title).
 */
const lineupLink = (subCategoryId: string, title: string): Json => ({
  _type: 'link',
  url: `https://www.example.com/${title}`,
  gaCategory: 'l3',
  gaLabel: title,
  target: null,
  subCategoryId,
  children: [
    {
      _type: 'imagePlusText',
      variant: 'lineup',
      title,
      description: null,
      caption: null,
      buttonLabel: null,
      media: [image(title)],
      linkText: null,
    },
  ],
});

const video = (gaCategory: string): Json => ({
  _type: 'videoInline',
  progressBar: true,
  loop: true,
  smallMediumVideoUrl: 'https://video.example/clip.mp4',
  smallMediumVideoRatio: '16x9',
  largeVideoUrl: 'https://video.example/clip.mp4',
  largeVideoRatio: '16x9',
  smallMediumPosterImage: null,
  largePosterImage: null,
  gaCategory,
  variant: 'progressBar',
  altText: 'clip',
  height: null,
  width: null,
});

/**
 * Women's tops: a heading card and a banner on top; "all", sweaters (100) and shirts (101) in the
 * lineup; a sweaters block with media, a text, a shirts banner block, a video.
 */
export const TOPS_TEMPLATE: Json = {
  _type: 'plpTemplate',
  topArea: [
    card({
      _type: 'heading',
      title: 'Tops',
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
    image('top-banner'),
  ],
  lineupArea: [
    {
      _type: 'imagePlusTextCollection',
      variant: 'lineup',
      children: [lineupLink('', 'All'), lineupLink('100', 'Sweaters'), lineupLink('101', 'Shirts')],
    },
  ],
  contentsArea: [
    card({
      _type: 'mediaWithProducts',
      title: 'Sweaters',
      subCategoryId: '100',
      buttonText: 'Details',
      media: [{ ...lineupLink('', 'look'), url: 'javascript:alert(1)' }],
      buttonContainer: [button('All sweaters', 'https://www.example.com/sweaters')],
      modalTitle: 'Sweaters',
      modalContents: [text('Soft knits')],
      gaCategory: 'l3',
      gaLabel: 'sweaters',
      spaceContainer: [],
    }),
    card(text('Between the blocks')),
    card({
      _type: 'bannerWithProducts',
      title: 'Shirts',
      largeBanners: [image('shirts')],
      smallBanners: [],
      subCategoryId: '101',
      buttonContainer: [button('Open app', 'divazoriv://coupons'), button('Script', 'javascript:alert(1)')],
    }),
    card(video('tops-video')),
  ],
  gaCategory: 'l3',
  categoryId: '10',
};

/** A content service that answers every path with one body; the paths and genders it was asked for are kept. */
export const fakeCms = (body: readonly Json[] = [TOPS_TEMPLATE]) => {
  // Each entry is a pair of path and ranking gender, in the order of the calls.
  const asked: [string, string | undefined][] = [];
  const opened: string[] = [];
  // Read at the time of each call, so a test may set a failure or switch the video off after the
  // list was built. The cast widens the field; without it the compiler would accept nothing but
  // undefined there.
  const state = { failure: undefined as Error | undefined, playVideo: true };
  const cms: ProductListCmsDependencies = {
    contentDocument: async (path, rankingGender): Promise<PlpContentDocument> => {
      // Recorded before the failure is thrown, so a failed request counts as asked too.
      asked.push([path, rankingGender]);
      if (state.failure !== undefined) throw state.failure;
      // The body is converted again at each call. The ranking class id '10' equals the template's
      // categoryId.
      return getPlpContentDocument(readDocumentComponents({ body, rankingClassIds: ['10'] }));
    },
    shouldPlayVideo: async () => state.playVideo,
    // push returns the new length; void drops it, so the callback returns nothing.
    openRoute: (url) => void opened.push(url),
    appScheme: () => 'divazoriv',
  };
  // These are the live arrays and the live state object, not snapshots: entries made later appear
  // in them.
  return { cms, asked, opened, state };
};
