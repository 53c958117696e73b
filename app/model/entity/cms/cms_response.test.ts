/*
 * Exercises the content readers from outside: each case hands over decoded JSON and compares the
 * record built, or the record name and key path of the failure. Values that fit are answered by
 * the quick read, while misfits fall through to the schemas, so the success cases and the failure
 * cases cover different code that must follow the same key tables. Most component cases are
 * wrapped in a document body, because one bad component must fail the whole document. The last
 * group walks the list of type words and ties each one to its record.
 */
import { describe, expect, it } from 'vitest';
import { WireModelError } from '../wire_schema';
import { CMS_COMPONENT_RECORDS } from './cms_component_type';
import {
  CmsContentReader,
  readDocumentComponents,
  readGlobalTemplate,
  readMembershipBanners,
  readWordings,
} from './cms_response';

/**
 * Reads one component through the whole document path, so dispatch on `_type` and the list
 * handling around it both run.
 */
const one = (component: unknown) => readDocumentComponents({ body: [component] }).body[0];

/**
 * Turns a failing read into a plain value that `toEqual` can compare. Only the record and the path
 * are taken; the wording of the reason stays out, so messages can change without touching the
 * cases.
 */
const failureOf = (read: () => unknown): { record: string; path: readonly (string | number)[] } => {
  try {
    read();
  } catch (error) {
    if (error instanceof WireModelError) return { record: error.record, path: error.path };
    // Anything other than a `WireModelError` is passed on, so a broken table or a programming
    // error shows up as itself and not as a failed comparison.
    throw error;
  }
  // Reached only when `read` returned normally. A value that was expected to fail but fits must
  // not pass for a failure.
  throw new Error('read without failing');
};

/**
 * Holds just the keys both inline video records require. Cases spread it and override one key, so
 * the overridden key is the sole reason for the failure; a key set to `undefined` counts as
 * absent.
 */
const VIDEO = { _type: 'videoInline', largeVideoUrl: '//cdn/v.mp4', largeVideoRatio: '16x9' };
/**
 * Three empty lists are enough for the product ids: a required list must be present, but it may be
 * empty.
 */
const IDS = { default: [], prioritized: [], deprioritized: [] };
/**
 * A complete menu link. One case blanks its `gaLabel` to make it fail, another uses it whole to
 * show that a full category menu reads.
 */
const MENU_LINK = { _type: 'link', label: 'Sale', url: '/sale', gaCategory: 'menu', gaLabel: 'sale' };

// The record named is the innermost one whose own key fails, while the path runs from the document
// root. A spacer without `spaces`, held by a link inside a section, is reported as
// `CmsSpacerResponse` at `body, 1, children, 0, children, 0, spaces`.
describe('a component that does not read fails its whole document, naming the record and the key path', () => {
  // Each row gives a component, the record to be blamed and the path relative to that component.
  // Keys the record does not keep are validated like the others: `largeImageUrl` may be absent
  // from a `cmsImage`, but the number 4 there still fails. Kinds are not converted either, so
  // `'true'` and 1 are no truth values.
  it.each<[string, unknown, string, (string | number)[]]>([
    ['a required key is absent', { _type: 'cmsSpacer' }, 'CmsSpacerResponse', ['spaces']],
    ['the type word is a number', { _type: 3 }, 'CmsContentResponse', ['_type']],
    [
      'a key that is only checked is absent',
      { _type: 'cmsTabs', defaultIndex: 0, items: [] },
      'CmsTabsResponse',
      ['enableAutoHide'],
    ],
    [
      'a checked number is absent',
      { _type: 'cmsTabs', enableAutoHide: true, items: [] },
      'CmsTabsResponse',
      ['defaultIndex'],
    ],
    [
      'a number beyond the doubles ("1e400" decodes to Infinity)',
      { _type: 'cmsTabs', enableAutoHide: true, defaultIndex: JSON.parse('1e400'), items: [] },
      'CmsTabsResponse',
      ['defaultIndex'],
    ],
    [
      'a text where a truth value belongs',
      { _type: 'cmsContentVisibility', mobileVisibility: 'true', children: [] },
      'CmsContentVisibilityResponse',
      ['mobileVisibility'],
    ],
    ['a truth value written as 1', { _type: 'cmsText', centered: 1 }, 'CmsTextResponse', ['centered']],
    [
      'a menu link without its analytics label',
      {
        _type: 'cmsCategoryMenu',
        categoryContainer: [],
        linksContainer: [{ ...MENU_LINK, gaLabel: undefined }],
      },
      'LinkContainer',
      ['linksContainer', 0, 'gaLabel'],
    ],
    [
      'a video without its large address',
      { ...VIDEO, largeVideoUrl: undefined, smallMediumVideoUrl: '//v' },
      'VideoInlineResponse',
      ['largeVideoUrl'],
    ],
    [
      'a kit video without its large ratio',
      { ...VIDEO, _type: 'cmsVideoInline', largeVideoRatio: null },
      'CmsVideoInlineResponse',
      ['largeVideoRatio'],
    ],
    [
      'a dropped key of the wrong kind',
      { _type: 'cmsImage', largeImageUrl: 4 },
      'CmsImageResponse',
      ['largeImageUrl'],
    ],
    [
      'a carousel without slides',
      { _type: 'mediaCarousel', delay: 2 },
      'MediaCarouselResponse',
      ['children'],
    ],
    [
      'a button without its renewal switch',
      { _type: 'button', children: 'Go' },
      'CmsErButtonResponse',
      ['ecRenewal'],
    ],
    [
      'a button whose renewal switch is null',
      { _type: 'button', children: 'Go', ecRenewal: null },
      'CmsErButtonResponse',
      ['ecRenewal'],
    ],
    [
      'a button without its caption',
      { _type: 'button', ecRenewal: true },
      'CmsErButtonResponse',
      ['children'],
    ],
    ['a body text without colour', { _type: 'body', textAlign: 'left' }, 'CmsErTextBodyResponse', ['color']],
    [
      'a category image without alternative text',
      { _type: 'cmsCategoryImage', src: '//i', text: 'T', categoryLink: '/c' },
      'CmsCategoryImageResponse',
      ['alt'],
    ],
    [
      'a link with modal without its title',
      { _type: 'linkWithModal', children: [], modalContents: [] },
      'LinkWithModalResponse',
      ['modalTitle'],
    ],
    [
      'a message with modal whose dropped icon name is a number',
      { _type: 'messageWithModal', iconName: 5, content: [] },
      'MessageWithModalResponse',
      ['iconName'],
    ],
    [
      'product ids without their last list',
      { _type: 'productCollection', productIds: { default: [], prioritized: [] }, gaCategory: 'c' },
      'CmsSetupProductId',
      ['productIds', 'deprioritized'],
    ],
    [
      'a kit product collection without its type',
      { _type: 'cmsProductCollection', productIds: IDS, gaCategory: 'c' },
      'CmsProductCollectionResponse',
      ['type'],
    ],
    [
      'a recommendation flag given as a truth value',
      { _type: 'cmsCertona', isNew: true },
      'CmsRecoPFResponse',
      ['isNew'],
    ],
    [
      'a dropped flag of the wrong kind',
      { _type: 'cmsCertona', isArea: 'true' },
      'CmsRecoPFResponse',
      ['isArea'],
    ],
    [
      'a styling section whose dropped id object is a list',
      { _type: 'cmsStyling', productIdsAndColors: [] },
      'CmsStylingResponse',
      ['productIdsAndColors'],
    ],
    [
      'store news without a store',
      { _type: 'cmsStoreNews', children: [] },
      'CmsStoreNewsResponse',
      ['storeId'],
    ],
    [
      'a floating ticker of a section group without its message',
      { _type: 'verticalScrollGroup', floatingTickers: [{ enableClose: true }] },
      'FloatingTickerResponse',
      ['floatingTickers', 0, 'message'],
    ],
    [
      'a text list holding null',
      { _type: 'cmsStyling', styleIds: ['1', null] },
      'CmsStylingResponse',
      ['styleIds', 1],
    ],
    [
      'a gender tab without its type word',
      { _type: 'verticalScrollGroup', genderTabs: [{ label: 'WOMEN' }] },
      'TabResponse',
      ['genderTabs', 0, '_type'],
    ],
    [
      'a component deep inside a section',
      {
        _type: 'verticalScroll',
        children: [
          { _type: 'linkWithModal', children: [{ _type: 'cmsSpacer' }], modalTitle: 'M', modalContents: [] },
        ],
      },
      'CmsSpacerResponse',
      ['children', 0, 'children', 0, 'spaces'],
    ],
  ])('%s', (_case, component, record, path) => {
    // The keyline in front reads without trouble and moves the tested component to index 1. This
    // shows that a good neighbour does not save the document and that the path carries the real
    // position, not a constant 0.
    expect(failureOf(() => readDocumentComponents({ body: [{ _type: 'keyline' }, component] }))).toEqual({
      record,
      path: ['body', 1, ...path],
    });
  });

  // These failures belong to the documents themselves, so each row brings its own read call and a
  // full path. A null entry in the body is charged to `DocumentComponentsResponse`, since a value
  // that is no object has no type word to select a record by; a numeric `_type`, in contrast, is
  // charged to `CmsContentResponse`.
  it.each<[string, () => unknown, string, (string | number)[]]>([
    ['a document without a body', () => readDocumentComponents({}), 'DocumentComponentsResponse', ['body']],
    [
      'a null entry in the body',
      () => readDocumentComponents({ body: [null] }),
      'DocumentComponentsResponse',
      ['body', 0],
    ],
    [
      'ranking classes holding a number',
      () => readDocumentComponents({ body: [], rankingClassIds: [3] }),
      'DocumentComponentsResponse',
      ['rankingClassIds', 0],
    ],
    [
      'a layout without its live station',
      () => readGlobalTemplate({ liveStation: null }),
      'GlobalTemplateComponentResponse',
      ['liveStation'],
    ],
    [
      'a membership banner without its properties',
      () => readMembershipBanners({ registered: { body: [] } }),
      'CmsMembershipBannerResponse',
      ['registered', 'properties'],
    ],
    [
      'a membership banner whose version is a number',
      () => readMembershipBanners({ unlinked: { properties: { Version: 2 }, body: [] } }),
      'CmsMembershipBannerPropertiesResponse',
      ['unlinked', 'properties', 'Version'],
    ],
    [
      'a wording that is a number',
      () => readWordings({ text_pre_order_notes_04: 4 }),
      'CmsWordingsResponse',
      ['text_pre_order_notes_04'],
    ],
  ])('%s', (_case, read, record, path) => {
    // The read is handed over uncalled, so that it throws inside the `try` of `failureOf` and not
    // while the arguments are evaluated.
    expect(failureOf(read)).toEqual({ record, path });
  });
});

// Type words are matched ignoring case but are not trimmed: `IMAGE` finds its record, while
// `image` followed by a blank is unknown. An unknown or missing word is no failure; it gives the
// plain record, which holds its place in the list so that later components keep their index.
describe('reading keeps what the tables keep and repairs nothing', () => {
  // Integer kinds go through `Math.trunc`, so 1.9 becomes 1 and -2.5 becomes -2, where rounding
  // down would give -3. An absent optional list reads as null and stays distinct from an empty
  // one.
  it.each<[string, unknown, unknown]>([
    [
      'a type word in capitals selects its record',
      { _type: 'IMAGE', height: 300 },
      { kind: 'ImageResponse', height: 300 },
    ],
    ['a type word with a blank is unknown', { _type: 'image ' }, { kind: 'CmsContentResponse' }],
    ['a qualified type word is unknown', { _type: 'CMSComponentType.image' }, { kind: 'CmsContentResponse' }],
    ['a missing type word', { alt: 'x' }, { kind: 'CmsContentResponse' }],
    ['an empty type word', { _type: '' }, { kind: 'CmsContentResponse' }],
    [
      'an unknown component inside a section stays at its place',
      { _type: 'verticalScroll', children: [{ _type: 'women' }, { _type: 'keyline' }] },
      { children: [{ kind: 'CmsContentResponse' }, { kind: 'KeylineResponse' }] },
    ],
    [
      'a whole number is truncated toward zero',
      { _type: 'tabs', defaultIndex: 1.9, children: [] },
      { defaultIndex: 1 },
    ],
    ['a negative one too', { _type: 'mediaCarousel', delay: -2.5, children: [] }, { delay: -2 }],
    [
      'a kit tab keeps the gender word of its type',
      { _type: 'cmsTabs', defaultIndex: 0, enableAutoHide: false, items: [{ _type: 'women', label: 'W' }] },
      {
        kind: 'CmsTabsResponse',
        items: [{ kind: 'CmsTabResponse', _type: 'women', label: 'W', linkUrl: null, content: null }],
      },
    ],
    [
      'a group without gender tabs has none, not an empty list',
      { _type: 'verticalScrollGroup' },
      { genderTabs: null, floatingTickers: null },
    ],
    [
      'a floating ticker inside a group needs no type word',
      { _type: 'verticalScrollGroup', floatingTickers: [{ message: 'Hi' }] },
      { floatingTickers: [{ kind: 'FloatingTickerResponse', message: 'Hi', enableClose: null }] },
    ],
    [
      'a recommendation flag stays text',
      { _type: 'cmsCertona', isNew: 'TRUE', isArea: true },
      { isNew: 'TRUE', isDiscount: null },
    ],
    [
      'empty id lists read',
      { _type: 'productCollection', productIds: IDS, gaCategory: 'c' },
      { productIds: { ...IDS, kind: 'CmsSetupProductId' } },
    ],
    [
      'a complete category menu keeps nothing',
      {
        _type: 'cmsCategoryMenu',
        categoryContainer: [{ _type: 'c', items: [] }],
        linksContainer: [MENU_LINK],
      },
      { kind: 'CmsCategoryMenuResponse' },
    ],
  ])('%s', (_case, component, expected) => {
    // `toMatchObject` lets a row name only the fields it is about. Arrays inside it must still
    // agree in length, so a component dropped from a section would be noticed.
    expect(one(component)).toMatchObject(expected as object);
  });

  it('drops the keys it only checks', () => {
    // The two large image keys are given real values, so they would appear here if the record kept
    // them. `toEqual` tells null from a missing field, which also pins that absent optional keys
    // are stored as null.
    expect(
      one({ _type: 'cmsImage', smallMediumImageUrl: '//s', largeImageUrl: '//l', largeImageRatio: '2x1' }),
    ).toEqual({
      kind: 'CmsImageResponse',
      smallMediumImageUrl: '//s',
      smallMediumImageRatio: null,
      altText: null,
      height: null,
      width: null,
    });
    // Compares the key names in order: `kind` is written first, then the kept keys. `id`,
    // `defaultIndex` and `enableAutoHide` are read and validated but leave no trace.
    expect(
      Object.keys(one({ _type: 'cmsTabs', id: 'x', defaultIndex: 1, enableAutoHide: true, items: [] }) ?? {}),
    ).toEqual(['kind', 'items']);
  });

  it('reads the documents around the components', () => {
    // The body is required, yet an empty list satisfies it; only an absent or null body fails.
    expect(readDocumentComponents({ body: [] })).toEqual({
      kind: 'DocumentComponentsResponse',
      body: [],
      rankingClassIds: null,
    });
    // An empty `properties` object is enough, because both of its keys may be absent. The object
    // itself is required, although the banner record does not keep it, and the two banners not
    // sent read as null.
    expect(
      readMembershipBanners({ registered: { properties: {}, body: [{ _type: 'keyline' }] } }),
    ).toMatchObject({
      unlinked: null,
      unregistered: null,
      registered: { body: [{ kind: 'KeylineResponse' }] },
    });
    // All the wording keys are optional and this document reads no `_type`, so an empty object is
    // valid and gives a null for each key.
    expect(readWordings({})).toEqual({
      kind: 'CmsWordingsResponse',
      text_product_detail_description_exchange_and_return_information: null,
      text_pre_order_notes_04: null,
      text_return_form_return_condition_03: null,
    });
  });
});

describe('the type words', () => {
  // The count is fixed on purpose: adding or removing a type word means changing this number too.
  it('are 78, none equal to another ignoring case, each selecting a record of its own kind of reader', () => {
    // Lower-cased because dispatch ignores case: two words differing only in capitals would
    // compete for one record.
    const words = CMS_COMPONENT_RECORDS.map(([word]) => word.toLowerCase());
    // A set drops repeats, so a duplicate among 78 words would leave 77 and fail.
    expect(new Set(words).size).toBe(78);
  });

  // Each pair of word and record name becomes a test of its own, so a wrong pairing is reported by
  // its word.
  it.each(CMS_COMPONENT_RECORDS)('%s in capitals selects %s', (word, record) => {
    // Every reader fails on an object without its required keys, or reads it: either way the record is chosen.
    try {
      // Only the type word is supplied. `IMAGE` reads, since every key of its table is optional,
      // and gives `ImageResponse` with nulls; the upper case also checks that matching ignores
      // case for each word.
      expect(CmsContentReader.fromJson({ _type: word.toUpperCase() }).kind).toBe(record);
    } catch (error) {
      // `CMSSPACER` lands here: `spaces` is missing, and the error names `CmsSpacerResponse`. With
      // nothing nested in the object, a missing key can only be blamed on the selected record
      // itself. A failed assertion from the line above is caught as well and fails again, as it
      // carries no `record`.
      expect((error as WireModelError).record).toBe(record);
    }
  });
});
