/*
 * Describes the keys of product, store, styling, promotion and ticker records in the same row form
 * as the page-structure tables: key, kind, 'null' or 'fails', and perhaps 'checked'. Single nested
 * records are named with `object` and repeated ones with `list`, so both product collections lead
 * to CmsSetupProductId, whose three text lists are all required. Where `order` is given, it
 * arranges keys differently from the rows: CmsSetupProductId puts prioritized before default. In
 * CmsRecoPFResponse, `order` names the ten keys that are kept and leaves out checked ones such as
 * isArea, so a newly kept key belongs in both lists.
 */
import type { KeyTable } from './cms_key_table';
import {
  checkedTexts,
  GA_TEXTS,
  KEPT_TYPE,
  optionalComponents,
  optionalTexts,
  requiredTexts,
} from './key_rows';

/**
 * One table serves both FloatingTickerResponse and CmsFloatingTickerResponse, so a change here
 * reaches both records, and through them VerticalScrollGroupResponse and
 * CmsVerticalScrollResponse, which list them by name. A ticker must have its message, while
 * enableClose may be missing: its row says 'null', where the message's row says 'fails'.
 * `readsType: false` is also set on CmsSetupProductId and CmsStylingproductIdsPlusColorsResponse,
 * which are likewise reached through a reference in another record's row. If the two tickers ever
 * need different keys, split this constant rather than adding a row that suits one of them. The
 * `satisfies` check reports a malformed row here, before the table is reused below.
 */
const FLOATING_TICKER = {
  rows: [
    ['enableClose', 'truth', 'null'],
    ['message', 'text', 'fails'],
    ...optionalTexts('linkUrl'),
    ...GA_TEXTS,
  ],
  readsType: false,
} as const satisfies KeyTable;

/** Records of product, personal, store and promotion sections, and the floating and one-line tickers. */
export const SECTION_RECORDS = {
  ProductCollectionResponse: {
    rows: [
      ['productIds', { object: 'CmsSetupProductId' }, 'fails'],
      ['gaCategory', 'text', 'fails'],
    ],
  },
  CmsProductCollectionResponse: {
    rows: [
      ['type', 'text', 'fails'],
      ['productIds', { object: 'CmsSetupProductId' }, 'fails'],
      ['gaCategory', 'text', 'fails'],
    ],
  },
  CmsSetupProductId: {
    rows: [
      ['default', 'texts', 'fails'],
      ['prioritized', 'texts', 'fails'],
      ['deprioritized', 'texts', 'fails'],
    ],
    order: ['prioritized', 'default', 'deprioritized'],
    readsType: false,
  },
  CmsProductGridWithFilterResponse: { rows: requiredTexts('selectedType', 'categoryId', 'genderCode') },
  PLPTemplateResponse: {
    rows: [
      ...optionalComponents('topArea', 'lineupArea', 'contentsArea'),
      ...optionalTexts('gaCategory', 'categoryId'),
    ],
  },
  BannerWithProductsResponse: {
    rows: [
      KEPT_TYPE,
      ['title', 'text', 'null'],
      ...optionalComponents('largeBanners', 'smallBanners'),
      ['subCategoryId', 'text', 'fails'],
      ['buttonContainer', 'components', 'null'],
    ],
  },
  MediaWithProductsResponse: {
    rows: [
      ...requiredTexts('title', 'subCategoryId'),
      ['buttonText', 'text', 'null'],
      ...optionalComponents('media', 'buttonContainer'),
      ['modalTitle', 'text', 'null'],
      ['modalContents', 'components', 'null'],
      ...GA_TEXTS,
      ['spaceContainer', 'components', 'null'],
    ],
  },
  CmsSearchProductsResponse: {
    rows: [
      ...checkedTexts('headingType'),
      ...optionalTexts('contentsType', 'filterType'),
      ...checkedTexts('gender', 'scheme', 'gaCategory'),
    ],
  },
  CmsFilterProductsResponse: {
    rows: [
      ['headingType', 'text', 'null'],
      ...checkedTexts('gaCategory'),
      ...optionalTexts('filterType', 'scheme'),
    ],
  },
  CmsRecommendationProductsResponse: {
    rows: optionalTexts('headingType', 'contentsType', 'filterType', 'gender', 'scheme', 'gaCategory'),
  },
  CmsRecoPFResponse: {
    rows: [
      ...optionalTexts('platform', 'headingType', 'heading', 'pageType', 'contentsType', 'categoryId'),
      ...checkedTexts('gender'),
      ['scheme', 'text', 'null'],
      ...checkedTexts('gaCategory', 'schemeForRecoPF'),
      ['isArea', 'truth', 'null', 'checked'],
      // Flags written as text ("true", "FALSE"); the mapping reads them.
      ...optionalTexts('isDiscount', 'isNew', 'isLimitedOffer'),
      ...checkedTexts('isProperPrice'),
    ],
    order: [
      'contentsType',
      'headingType',
      'heading',
      'pageType',
      'scheme',
      'categoryId',
      'platform',
      'isDiscount',
      'isNew',
      'isLimitedOffer',
    ],
  },
  CmsRecentlyViewedProductsResponse: {
    rows: [['headingType', 'text', 'null'], ...checkedTexts('layout', 'gaCategory')],
  },
  CmsStylingResponse: {
    rows: [
      ...optionalTexts('type', 'dataType', 'filterType'),
      ['styleIds', 'texts', 'null'],
      ['productIdsAndColors', { object: 'CmsStylingproductIdsPlusColorsResponse' }, 'null', 'checked'],
      ...optionalTexts('hashTag', 'scheme', 'gaCategory', 'gaLabel'),
    ],
  },
  CmsStylingproductIdsPlusColorsResponse: {
    rows: [['default', 'texts', 'null', 'checked']],
    readsType: false,
  },
  CmsSelectedStoreResponse: {
    rows: [...requiredTexts('contentType', 'gaCategory'), KEPT_TYPE],
  },
  CmsStoreNewsGroupResponse: {
    rows: [KEPT_TYPE, ['children', { list: 'CmsStoreNewsResponse' }, 'fails']],
  },
  CmsStoreNewsResponse: {
    rows: [
      ['storeId', 'text', 'fails'],
      ['_type', 'text', 'fails', 'checked'],
      ['children', 'components', 'fails'],
    ],
  },
  CmsGenderCollectionResponse: {
    rows: [KEPT_TYPE, ...optionalComponents('women', 'men', 'baby', 'kids', 'kidsBaby')],
  },
  CmsPromotionBannerGroupResponse: {
    rows: [
      KEPT_TYPE,
      ['children', 'components', 'fails'],
      ['startTime', 'real', 'null'],
      ['endTime', 'real', 'null'],
    ],
  },
  CmsPromotionBannerResponse: {
    rows: [
      ['display', 'truth', 'null'],
      ...optionalTexts('destination', 'link', 'promotionText', 'backgroundColor', 'gaCategory', 'gaLabel'),
      ['icon', { list: 'CmsImageResponse' }, 'null'],
      ['logo', { list: 'CmsImageResponse' }, 'null'],
      ['mainImage', { list: 'CmsImageResponse' }, 'null'],
    ],
  },
  FloatingTickerResponse: FLOATING_TICKER,
  CmsFloatingTickerResponse: FLOATING_TICKER,
  CmsTickerResponse: {
    rows: [
      ...optionalTexts('messageOne', 'typeOne'),
      ...checkedTexts('variant'),
      ['toggleCloseButton', 'truth', 'null'],
      ['url', 'text', 'null'],
      ...checkedTexts('gaCategory', 'gaLabel'),
    ],
  },
  CmsTickerErResponse: {
    rows: [
      ...optionalTexts('message', 'variant'),
      ['showCloseButton', 'truth', 'null'],
      ['href', 'text', 'null'],
      ...checkedTexts('gaCategory', 'gaLabel'),
    ],
  },
  CmsTickerItemErResponse: {
    rows: [
      ['destination', 'text', 'null'],
      ['children', 'components', 'null'],
    ],
  },
} as const satisfies Readonly<Record<string, KeyTable>>;
