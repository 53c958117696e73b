/*
 * Checks the node search, the binding of button clicks and the equality of models on trees that
 * are built from raw document records, so the mapping from record to model is exercised along the
 * way. Small builders make the records, `treeOf` turns them into models, and the cases compare
 * labels, URLs or equality results. Navigation is set up before each case because mapped links are
 * resolved against the configured web address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getQVCmsModels } from '../../../core_logics/cms/cms_documents';
import { configureNavigation } from '../../../router/navigation_environment';
import { readDocumentComponents } from '../../entity/cms/cms_response';
import {
  copyRecoPF,
  copyRecommendationProduct,
  copyStyling,
  stylingEquals,
  type Styling,
} from './feed_models';
import type { QVCmsModel } from './qv_cms_model';
import {
  getQVCmsModelNodes,
  HAVING_PRODUCT_LIST,
  qvCmsModelEquals,
  setOnClick,
  subCategoryIdOf,
} from './qv_cms_model_nodes';

beforeEach(() =>
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => 'https://site/jp/ja' }),
);

/**
 * Takes the same two steps for each case: the records are wrapped as a document body and read into
 * components, then mapped to models.
 */
const treeOf = (...body: unknown[]): QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));

const link = (url: string, children: unknown[] = []) => ({ _type: 'link', url, children });
const text = (words: string) => ({ _type: 'linkText', children: words, href: `/${words}` });
/**
 * Has no `children` key by default, which is the childless case the search treats specially.
 * `extra` is spread last so that a case can add or override keys.
 */
const banner = (extra: object) => ({
  _type: 'mediaBanner',
  informationContent: [text('inside-banner')],
  ...extra,
});
/**
 * Puts different words in `media` and `modalContents`, so the result shows which of the two was
 * searched.
 */
const withProducts = (extra: object) => ({
  _type: 'mediaWithProducts',
  title: 'T',
  subCategoryId: 'c1',
  media: [text('in-media')],
  modalContents: [text('in-modal')],
  ...extra,
});

/**
 * Gives the label of a link text and the kind of anything else, so an unwanted match shows up by
 * name in a failing comparison.
 */
const labels = (models: readonly QVCmsModel[]): string[] =>
  models.map((model) => (model.kind === 'QVCmsErLinkTextModel' ? model.label : model.kind));

describe('the node search', () => {
  // Each row gives the title, the document body, whether the market is Korea, and the labels
  // expected in order.
  it.each<[string, unknown[], boolean, string[]]>([
    [
      'finds the topmost matches depth first, in document order',
      [
        {
          _type: 'verticalScroll',
          children: [text('a'), { _type: 'verticalScroll', children: [text('b')] }],
        },
        text('c'),
      ],
      false,
      ['a', 'b', 'c'],
    ],
    ['enters a childless media banner in Korea', [banner({})], true, ['inside-banner']],
    ['not elsewhere', [banner({})], false, []],
    ['nor a banner with children', [banner({ children: [text('child')] })], true, ['child']],
    ['takes an empty child list for none', [banner({ children: [] })], true, ['inside-banner']],
    [
      'enters the modal of a childless media with products, never its media',
      [withProducts({})],
      false,
      ['in-modal'],
    ],
    [
      "never enters tabs, tickers, corners, custom content or a link with modal's sheet",
      [
        { _type: 'verticalScrollGroup', genderTabs: [{ _type: 'tab' }], floatingTickers: [{ message: 'm' }] },
        { _type: 'mediaEnhancements', children: [], topLeftContent: [text('corner')] },
        { _type: 'heading', customContent: [text('custom')] },
        { _type: 'imagePlusText', media: [text('media')], linkText: [text('tile')] },
        {
          _type: 'linkWithModal',
          modalTitle: 'M',
          children: [text('tapped')],
          modalContents: [text('sheet')],
        },
      ],
      false,
      ['tapped'],
    ],
    [
      'searches the genders of a gender collection',
      [{ _type: 'cmsGenderCollection', men: [text('men')] }],
      false,
      ['men'],
    ],
    ['finds nothing in nothing', [], true, []],
  ])('%s', (_case, body, isKorea, found) => {
    // The market is passed as a function and not as a plain boolean.
    expect(labels(getQVCmsModelNodes(treeOf(...body), ['QVCmsErLinkTextModel'], () => isKorea))).toEqual(
      found,
    );
  });

  it('returns an outer match without the one inside it', () => {
    // A match ends the descent on that branch. The outer link is itself a match, so `/inner` is
    // never reached and `rest` stays empty.
    const [outer, ...rest] = getQVCmsModelNodes(treeOf(link('/outer', [link('/inner')])), [
      'QVCmsErLinkModel',
    ]);
    expect(rest).toEqual([]);
    expect(outer?.url).toBe('https://site/jp/ja/outer');
  });

  it('finds product-list sections of every kind and reads their categories', () => {
    const found = getQVCmsModelNodes(
      treeOf(
        withProducts({ subCategoryId: 'media' }),
        { _type: 'bannerWithProducts', subCategoryId: 'banner' },
        { _type: 'cmsProductGridWithFilter', selectedType: 's', categoryId: 'grid', genderCode: 'g' },
      ),
      HAVING_PRODUCT_LIST,
    );
    // The three ids come from two different fields, since the grid names its category
    // `categoryId`. Their order also checks that results follow the document and not the order of
    // the requested kinds.
    expect(found.map(subCategoryIdOf)).toEqual(['media', 'banner', 'grid']);
  });
});

describe('a button click', () => {
  it('hands the URL as it is at tap time, also an empty one, and a second handler replaces the first', () => {
    const [button] = getQVCmsModelNodes(treeOf({ _type: 'button', children: 'Go', ecRenewal: true }), [
      'QVCmsErButtonModel',
    ]);
    // Fails with a clear message if the search found nothing, and narrows the type for the lines
    // below.
    if (!button) throw new Error('no button');
    const seen: string[] = [];
    setOnClick(button, (url) => seen.push(`first ${url}`));
    setOnClick(button, (url) => seen.push(`second ${url}`));
    button.onClick?.();
    // The record has no link, so the URL is empty and only the word and its trailing space remain.
    // A single entry proves that the first handler was dropped.
    expect(seen).toEqual(['second ']);
  });
});

describe('equality', () => {
  const [reco] = treeOf({ _type: 'cmsCertona', scheme: 's', contentsType: 'grid', heading: 'H' });
  const [recommendation] = treeOf({
    _type: 'cmsRecommendProducts',
    contentsType: 'grid',
    filterType: 'recommend',
  });
  // Position 3 differs from the 0 of a freshly mapped section, which is what the inequality check
  // below relies on.
  const loaded = { products: [], position: 3, onTapNextPageGAEvent: () => undefined };

  it('compares only the equality fields of the feed sections, never their callbacks', () => {
    // Narrows both models for the copy functions, and stops the case if a record was mapped to an
    // unexpected kind.
    if (reco?.kind !== 'CMSRecoPFModel' || recommendation?.kind !== 'CMSRecommendationProductModel')
      throw new Error('kinds');
    const copy = copyRecoPF(reco, { ...loaded, position: 0 });
    // The record's heading was "H" but the copy has none. That makes the next check meaningful:
    // the two are equal although their headings differ.
    expect(copy.heading).toBeNull();
    expect(qvCmsModelEquals(reco, copy)).toBe(true);
    expect(qvCmsModelEquals(reco, copyRecoPF(reco, loaded))).toBe(false);
    const first = copyRecommendationProduct(recommendation, loaded);
    // Same products and position with a different function, so only the callback could make the
    // two unequal.
    const second = copyRecommendationProduct(recommendation, { ...loaded, onTapNextPageGAEvent: () => 1 });
    expect(qvCmsModelEquals(first, second)).toBe(true);
  });

  it('compares other models by all their values, and models of two kinds are never equal', () => {
    // Two separate objects are built from the same words, so their equality can't come from being
    // the same reference.
    const [a, b, c] = treeOf(text('x'), text('x'), text('y'));
    const [keyline] = treeOf({ _type: 'keyline' });
    if (!a || !b || !c || !keyline) throw new Error('models');
    expect(qvCmsModelEquals(a, b)).toBe(true);
    expect(qvCmsModelEquals(a, c)).toBe(false);
    expect(qvCmsModelEquals(a, keyline)).toBe(false);
  });

  it('a styling copied with another favourite mark differs from its original', () => {
    // Copying with the same mark gives an equal styling, so the mark alone causes the difference
    // in the second check.
    const styling: Styling = { imageUrl: null, styleId: 7, isFavorite: false, type: 'user' };
    expect(stylingEquals(styling, copyStyling(styling, false))).toBe(true);
    expect(stylingEquals(styling, copyStyling(styling, true))).toBe(false);
  });
});
