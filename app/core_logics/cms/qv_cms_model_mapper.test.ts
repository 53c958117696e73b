/*
 * Checks how raw content records become typed models. Most cases push a record through
 * readDocumentComponents and getQVCmsModels, the reading and mapping steps in sequence, so they
 * cover both at once. A table lists records beside the fields expected of them, and later tests
 * cover shared constants, words whose absence fails a whole document, the live station groups and
 * the wordings. Link expectations depend on the navigation set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import { EMPTY_QV_CMS_MODEL, type QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import {
  readDocumentComponents,
  readGlobalTemplate,
  readWordings,
} from '../../model/entity/cms/cms_response';
import { configureNavigation } from '../../router/navigation_environment';
import {
  CmsWordingsMapper,
  getLiveStationQVCmsModels,
  getQVCmsModels,
  LiveStationEntryError,
} from './cms_documents';
import { RequiredStyleWordError } from './cms_conversion_rules';

const BASE = 'https://www.zarvel.example/jp/ja';

// Navigation settings live outside the mapper, so they are set again for each test. Without them
// the cases that expect full link addresses would have no base to build on.
beforeEach(() => configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE }));

/**
 * Takes records as separate arguments and wraps them in a body, the shape the reader expects.
 * Errors from mapping are not caught, which the failure cases below rely on.
 */
const modelsOf = (...body: unknown[]): QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));
/**
 * Gives the first model only. The fallback satisfies the type when the list is empty, and it also
 * means that a case expecting real fields fails on a mismatch rather than on undefined.
 */
const modelOf = (component: unknown): QVCmsModel => modelsOf(component)[0] ?? EMPTY_QV_CMS_MODEL;

/**
 * Carries only large-screen values, so cases can show what fills the small-screen ones; others
 * spread it and add fields. Its address has no scheme, and 'https:' is expected in front of it in
 * the model.
 */
const VIDEO = { _type: 'videoInline', largeVideoUrl: '//cdn/large.mp4', largeVideoRatio: '9x16' };
/**
 * Listed here as default, prioritized, deprioritized, which differs from the expected output order
 * p1, d1, d2, z1. A mapper that merely joined the lists as written would fail.
 */
const IDS = { default: ['d1', 'd2'], prioritized: ['p1'], deprioritized: ['z1'] };
/**
 * The margin word is the only part that varies: 'NOMARGIN' maps to 'noMargin', whereas null or an
 * unknown word makes the mapping throw.
 */
const heading = (margins: string | null) => ({ _type: 'cmsHeading', content: 'Title', margins });

// Two kinds of word matching appear here. Kit words ignore case, while the app's video look must
// match exactly: 'PROGRESSBARWITHOPTIONS' gives variant 'progressBarWithOptions' but ecVariant
// 'regular'. Text flags have three results: 'TRUE' is true, 'false' is false, and 'yes' is null.
// An unknown word usually takes a default, such as 'l' for a kit spacer's 'huge'; the words that
// have none are tested further down.
describe('each record becomes its model, with the defaults and words resolved', () => {
  // Each entry holds a case name, a raw record and the fields to compare. The video cases show a
  // fallback: with only the large address and '9x16', videoUrl and videoRatio take the large
  // values, yet smallMediumVideoUrl stays empty and smallMediumVideoRatio keeps its own default
  // 'ratio1x1'. Once a small address is present, videoUrl and videoRatio follow the small values
  // instead.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a media banner variant with a hyphen names the app variant only',
      { _type: 'mediaBanner', variant: 'Plp-Primary', priceTextColor: 'RED' },
      { ecVariant: 'plpPrimary', type: 'normal', priceTextColor: 'red', ecDualPriceTextColor: 'white' },
    ],
    [
      'a kit carousel of the media-banner kind is a normal carousel',
      { _type: 'cmsMediaCarousel', carouselType: 'mediaBanner', children: [] },
      { carouselType: 'normal' },
    ],
    [
      'a full-screen kit carousel keeps its kind',
      { _type: 'cmsMediaCarousel', carouselType: 'FULLSCREENMEDIABANNER', children: [] },
      { carouselType: 'fullscreenMediaBanner' },
    ],
    [
      'a video with only a large address and ratio plays those',
      VIDEO,
      {
        videoUrl: 'https://cdn/large.mp4',
        smallMediumVideoUrl: '',
        videoRatio: 'ratio9x16',
        smallMediumVideoRatio: 'ratio1x1',
        largeVideoRatio: 'ratio9x16',
        autoplay: true,
        tooltipText: '',
      },
    ],
    [
      'a video with both addresses plays the small one in the kit view',
      {
        ...VIDEO,
        smallMediumVideoUrl: '//cdn/small.mp4',
        smallMediumVideoRatio: '3x4',
        smallMediumPosterImage: '//p',
      },
      {
        videoUrl: 'https://cdn/small.mp4',
        largeVideoUrl: 'https://cdn/large.mp4',
        videoRatio: 'ratio3x4',
        posterImage: '//p',
      },
    ],
    [
      '"default" is the standard video',
      { ...VIDEO, variant: 'default' },
      { variant: 'standard', ecVariant: 'regular' },
    ],
    [
      '"progressBar" names both looks',
      { ...VIDEO, variant: 'progressBar' },
      { variant: 'progressBar', ecVariant: 'withProgressBar' },
    ],
    [
      'the app look is matched exactly, the kit one ignoring case',
      { ...VIDEO, variant: 'PROGRESSBARWITHOPTIONS' },
      { variant: 'progressBarWithOptions', ecVariant: 'regular' },
    ],
    [
      'a kit video takes its ratio from the kit table',
      { ...VIDEO, _type: 'cmsVideoInline', smallMediumVideoRatio: '9x16', largeVideoRatio: '5x2' },
      { kind: 'QVCmsVideoInlineModel', videoRatio: 'ratio5x2' },
    ],
    [
      'a gender tab without a label',
      { _type: 'tabs', children: [{ _type: 'tab' }] },
      { semanticsLabel: 'tabs', children: [{ label: '', semanticsLabel: 'tab_null', url: '' }] },
    ],
    [
      'a recommendation section reads its text flags',
      {
        _type: 'cmsCertona',
        isNew: 'TRUE',
        isDiscount: 'yes',
        isLimitedOffer: 'false',
        contentsType: 'ranking',
      },
      {
        isNew: true,
        isDiscount: null,
        isLimitedOffer: false,
        contentsType: 'ranking',
        products: [],
        position: 0,
      },
    ],
    [
      'an unknown recommendation layout is a grid',
      { _type: 'cmsCertona', contentsType: 'tiles' },
      { contentsType: 'grid' },
    ],
    [
      'a kit link button without the disabled word is disabled, and keeps its link',
      { _type: 'cmsLinkButton', url: '/sale' },
      { disabled: true, type: 'primary', label: '', url: `${BASE}/sale` },
    ],
    [
      'a button shows capitals unless told not to',
      { _type: 'button', children: 'Go', ecRenewal: true },
      { allCaps: true, width: 'fitContent' },
    ],
    [
      'a button told not to',
      { _type: 'button', children: 'Go', ecRenewal: false, allCaps: false },
      { allCaps: false },
    ],
    [
      'a tile with an empty media list',
      { _type: 'imagePlusText', media: [] },
      { media: null, variant: 'carouselGrid' },
    ],
    [
      'a tile keeps its first medium only',
      {
        _type: 'imagePlusText',
        media: [
          { _type: 'image', alt: 'first' },
          { _type: 'image', alt: 'second' },
        ],
      },
      { media: { kind: 'QVCmsErImageModel', alt: 'first' } },
    ],
    [
      'a class item takes the entries of its first category list',
      {
        _type: 'classItem',
        children: [
          { _type: 'keyline' },
          { _type: 'categoryList', children: [{ _type: 'linkText', children: 'Tops' }] },
          { _type: 'categoryList', children: [{ _type: 'linkText', children: 'Bottoms' }] },
        ],
      },
      { semanticsLabel: 'classItem', children: [{ kind: 'QVCmsErLinkTextModel', label: 'Tops' }] },
    ],
    [
      'a class item without a category list',
      { _type: 'classItem', children: [{ _type: 'keyline' }] },
      { children: null },
    ],
    [
      'a kit heading with its margin word and nothing else',
      heading('NOMARGIN'),
      { type: 'display1', align: 'left', color: 'normal', margins: 'noMargin' },
    ],
    [
      'a kit product collection lists the prioritized ids first',
      { _type: 'cmsProductCollection', type: 'carousel', productIds: IDS, gaCategory: 'c' },
      { type: 'carousel', productIds: ['p1', 'd1', 'd2', 'z1'], category: 'cms', products: [] },
    ],
    [
      'the renewal product collection is always a grid',
      { _type: 'productCollection', productIds: IDS, gaCategory: 'c' },
      { kind: 'QVCmsProductCollectionModel', type: 'grid' },
    ],
    [
      'kit tab items take their gender from their type word',
      {
        _type: 'cmsTabs',
        defaultIndex: 0,
        enableAutoHide: false,
        items: [{ _type: 'KIDS' }, { _type: 'girl' }, { _type: 'kidsbaby', linkUrl: '/store/kids' }],
      },
      {
        children: [
          { type: CMSTabType.kids },
          { type: CMSTabType.normal },
          { type: CMSTabType.kidsBaby, linkUrl: '/store/kids' },
        ],
      },
    ],
    [
      'a tab read on its own is a normal tab',
      { _type: 'tab', label: 'All' },
      { kind: 'QVCmsTabModel', type: CMSTabType.normal },
    ],
    ['a kit text with nothing', { _type: 'cmsText' }, { content: '', type: 'normal', centered: false }],
    [
      'a body text in hyphens keeps them',
      { _type: 'body', color: 'primary-dark', textAlign: 'CENTER' },
      { color: 'primaryDark', textAlign: 'center' },
    ],
    [
      'a renewal text removes them',
      { _type: 'text', color: 'primary-Light', variant: 'standard-emphasized' },
      { color: 'primaryLight', variant: 'standardEmphasized' },
    ],
    ['a spacer without a word', { _type: 'spacer' }, { spaces: 'spacing04' }],
    ['a kit spacer with an unknown word', { _type: 'cmsSpacer', spaces: 'huge' }, { spaces: 'l' }],
    [
      'an accordion row keeps its link',
      { _type: 'cmsAccordionList', children: [{ _type: 'row', label: 'Row', url: '/r' }] },
      { children: [{ kind: 'QVCmsAccordionListItemModel', url: `${BASE}/r` }] },
    ],
    [
      'a kit link text',
      { _type: 'cmsLinkText', label: 'More', url: '/more', iconName: 'CHEVRONRIGHT' },
      { url: `${BASE}/more` },
    ],
    [
      'a ticker reads its words and link under either key set',
      {
        _type: 'cmsTicker',
        messageOne: 'Sale',
        typeOne: 'Primary',
        toggleCloseButton: true,
        url: 'divazoriv://coupons',
      },
      {
        kind: 'QVCmsTickerModel',
        message: 'Sale',
        variant: 'primary',
        showCloseButton: true,
        url: 'divazoriv://coupons',
      },
    ],
    ['an empty ticker', { _type: 'ticker' }, { message: '', variant: null, url: '' }],
    [
      'a link group without the divider word has none',
      { _type: 'collectionListHorizontal', children: [] },
      { divider: false },
    ],
    [
      'a kit media banner fills the screen unless told not to',
      { _type: 'cmsMediaBanner' },
      { isFullScreen: true, type: 'normal' },
    ],
    [
      'a selected-store section takes nothing of its record',
      { _type: 'cmsSelectedStore', contentType: 'x', gaCategory: 'y' },
      { kind: 'QVCmsSelectedStoreModel', semanticsLabel: null },
    ],
    [
      'a promotion banner maps its images with the image rule',
      {
        _type: 'cmsPromotionBanner',
        link: '/sale',
        mainImage: [{ _type: 'cmsImage', smallMediumImageRatio: '5x2' }],
      },
      {
        link: `${BASE}/sale`,
        mainImage: [{ kind: 'QVCmsImageModel', smallMediumImageRatio: 'ratio5x2', fit: 'cover' }],
        icon: null,
      },
    ],
  ])('%s', (_case, component, expected) => {
    // toMatchObject compares only the listed fields, so a case stays short and does not break when
    // a model gains a field. Arrays are stricter: their length must match, which is how the class
    // item case proves that the second category list is left out.
    expect(modelOf(component)).toMatchObject(expected);
  });

  // The record names women only, yet five entries are expected. A gender missing from the record
  // has null children rather than an empty list, so the two states can be told apart.
  it('a gender collection always holds the five genders in order', () => {
    const collection = modelOf({ _type: 'cmsGenderCollection', women: [{ _type: 'keyline' }] });
    expect(collection).toMatchObject({
      kind: 'QVCmsErGenderCollectionModel',
      semanticsLabel: 'cmsGenderCollection',
    });
    // Reduces each gender to its name and child count. The kind test narrows the type for tabType;
    // an entry of the wrong kind would put false in place of the name and fail the comparison.
    expect(
      collection.children?.map((gender) => [
        gender.kind === 'QVCmsErGenderModel' && gender.tabType.name,
        gender.children?.length ?? null,
      ]),
    ).toEqual([
      ['women', 1],
      ['men', null],
      ['baby', null],
      ['kids', null],
      ['kidsBaby', null],
    ]);
  });

  it('unknown records, the category menu and the keyline give their shared constants', () => {
    // The two keylines are there to be compared with each other, and the unknown record and the
    // menu with the empty model.
    const [unknown, menu, keyline, other] = modelsOf(
      { _type: 'nothing' },
      { _type: 'cmsCategoryMenu', categoryContainer: [], linksContainer: [] },
      { _type: 'keyline' },
      { _type: 'keyline' },
    );
    // toBe checks identity, not equal content: an equal but newly made object would fail. Code
    // that receives these models may meet the same object at several places in one document.
    expect(unknown).toBe(EMPTY_QV_CMS_MODEL);
    expect(menu).toBe(EMPTY_QV_CMS_MODEL);
    expect(keyline).toBe(other);
    expect(keyline?.kind).toBe('QVCmsErKeylineModel');
  });

  it('a renewal link starts with a tap that does nothing', () => {
    const link = modelOf({ _type: 'link', url: '/x' });
    // If the kind were wrong, the expression would give false, which is not undefined, so this one
    // line checks both the kind and the tap's lack of a result.
    expect(link.kind === 'QVCmsErLinkModel' && link.onTap()).toBeUndefined();
  });

  // These words have no default, unlike those in the table above. A missing word and an unknown
  // one are both covered, since either must throw.
  it.each<[string, unknown]>([
    ['a kit heading without its margin word', heading(null)],
    ['a kit heading with an unknown one', heading('wide')],
    ['a recommendation without its filter', { _type: 'cmsRecommendProducts', contentsType: 'grid' }],
    [
      'a recommendation with an unknown layout',
      { _type: 'cmsRecommendProducts', contentsType: 'list', filterType: 'recommend' },
    ],
  ])('%s fails the mapping of its whole document', (_case, component) => {
    // The faulty record sits inside a vertical scroll, after a valid keyline. The error must
    // therefore pass up through the parent's mapping, and the model already made for the keyline
    // is not returned either. The call is wrapped in a function so that toThrow can catch it.
    expect(() => modelsOf({ _type: 'keyline' }, { _type: 'verticalScroll', children: [component] })).toThrow(
      RequiredStyleWordError,
    );
  });
});

describe('the live station', () => {
  // A valid group with no children. Cases vary the label, or spread it to change the start time.
  const group = (label: string) => ({
    _type: 'cmsPromotionBannerGroup',
    children: [],
    startTime: 1,
    endTime: 2,
    gaLabel: label,
  });

  it('gives one group per entry, in order', () => {
    const groups = getLiveStationQVCmsModels(
      readGlobalTemplate({ liveStation: [group('a'), { ...group('b'), startTime: 5 }] }),
    );
    // The start times 1 and 5 tell the two groups apart, so this checks their number and their
    // order together.
    expect(groups.map((entry) => entry.startTime)).toEqual([1, 5]);
  });

  // One entry is a component that maps well elsewhere but is not a group; the other has an unknown
  // type. Neither is skipped or replaced by an empty model here, unlike unknown records in a
  // document body.
  it.each([
    ['another component', { _type: 'cmsText', content: 'x' }],
    ['an unknown component', { _type: 'banner' }],
  ])('fails as a whole with %s among the groups', (_case, entry) => {
    // A valid group comes first, which shows that one wrong entry discards the good ones too. Both
    // reading and mapping happen inside the callback, but the error class expected is the live
    // station's own.
    expect(() => getLiveStationQVCmsModels(readGlobalTemplate({ liveStation: [group('a'), entry] }))).toThrow(
      LiveStationEntryError,
    );
  });
});

// Three wordings go in and two come out. toEqual rejects extra fields that have a value, so the
// return condition text must not appear in the model.
it('the wordings keep the exchange note and the pre-order note', () => {
  expect(
    CmsWordingsMapper.toModel(
      readWordings({
        text_product_detail_description_exchange_and_return_information: 'Returns',
        text_pre_order_notes_04: 'Pre-order',
        text_return_form_return_condition_03: 'Condition',
      }),
    ),
  ).toEqual({ exchangeAndReturnInformation: 'Returns', preOrderNote: 'Pre-order' });
});
