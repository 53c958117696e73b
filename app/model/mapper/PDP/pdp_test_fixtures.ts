import { createLocalizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { EndpointL2sResponse } from '../../entity/bff_api_response/l2s_response';
import { EndpointProductDetailResponse } from '../../entity/bff_api_response/product_detail_response';
import { ProductSizeChartEntity } from '../../entity/bff_api_response/size_chart_response';
import type { PdpFeatureFlags, PdpMarket } from './pdp_market';
import type { DescriptionLinks } from './product_description_mapper';

// Small product pages for the product page's tests: a detail and its SKUs built from a few values,
// read through the app's wire models as the transport would hand them over. Tests only.

/** Loads the English texts the mappers print; call in `beforeEach` (each test resets the singletons). */
export const loadEnglishTexts = async (): Promise<void> => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
};

export const FLAGS_OFF: PdpFeatureFlags = {
  isPreviousPriceEnabled: false,
  useServerDualPriceFlag: false,
  isProductsInImageLinkEnabled: true,
  alterationGuideUrl: 'https://guide.example.test/alterations',
  defaultSizeChartType: 'product',
  defaultSizeChartUnit: 'cm',
  isStoreInventoryAvailable: false,
  isSizeRecommendationEnabled: true,
  deliveryFaqUrl: 'https://help.example.test/delivery',
  exchangeAndReturnFaqUrl: 'https://help.example.test/returns',
  showAdditionalMaterialInformation: false,
  showSustainability: true,
  showCustomerService: false,
  isKcMarkEnabled: false,
  showMrpLabel: false,
  hideModelHeightAndWearingSize: false,
  isPiloChatEnabled: false,
  lowestPriceRegulationUrl: 'https://legal.example.test/lowest-price',
  isCmsWordingsEnabled: false,
};

/** A market of the first brand: Japan by default, in English. */
export const marketOf = (
  overrides: Partial<Omit<PdpMarket, 'featureFlags'>> & { featureFlags?: Partial<PdpFeatureFlags> } = {},
): PdpMarket => {
  const region = overrides.region ?? 'jp';
  const brand = overrides.brand ?? 'zv';
  return {
    brand,
    region,
    texts: S.current,
    localizationer: createLocalizationer(() => ({
      brand: brand === 'yr' || brand === 'kw' ? brand : 'zv',
      appCode: `${brand}${region}`,
      language: 'en',
      region,
    })),
    genderName: (key) => (key === 'WOMEN' ? 'WOMEN' : key === 'MEN' ? 'MEN' : ''),
    webBase: `https://www.example.test/${region}/en`,
    priceSettings: { locale: 'en_US', languageCode: 'en', region },
    videoPlayBackSetting: 'autoPlay',
    playVideo: true,
    ...overrides,
    featureFlags: { ...FLAGS_OFF, ...overrides.featureFlags },
  };
};

type Json = Record<string, unknown>;

export const display = (showFlag = true) => ({ showFlag, chipType: 1 });
export const entry = (code: string, displayCode: string, name: string, showFlag = true) => ({
  name,
  code,
  displayCode,
  filterCode: null,
  display: display(showFlag),
});

export const flag = (code: string, extra: Json = {}) => ({ code, id: 1, name: code, ...extra });

export const yen = (value: number) => ({ currency: { code: 'JPY', symbol: '¥' }, value });

/** A detail with the given colours, sizes and lengths (entries) and any other keys replaced. */
export const detailJson = (overrides: Json = {}): Json => {
  const colors = (overrides.colors as Json[] | undefined) ?? [entry('COL09', '09', 'BLACK')];
  const sizes = (overrides.sizes as Json[] | undefined) ?? [entry('SMA003', '003', 'M')];
  const plds = (overrides.plds as Json[] | undefined) ?? [entry('PLD001', '001', 'Regular')];
  return {
    alterationId: null,
    topCategories: [],
    breadcrumbs: null,
    careInstruction: '',
    colors,
    composition: '',
    designDetail: '',
    freeInformation: '',
    genderCategory: 'WOMEN',
    images: { main: {}, chip: {}, sub: [] },
    l1Ids: ['E400001'],
    longDescription: '',
    name: 'Soft Sweater',
    nextModelProducts: null,
    plds,
    prices: { base: yen(2990) },
    priceGroup: '00',
    productId: 'E400001-000',
    productType: 'normal',
    promoInfo: null,
    rating: { average: 4, count: 3 },
    representative: {
      color: colors[0] ?? entry('COL09', '09', 'BLACK'),
      flags: { productFlags: [], priceFlags: [] },
      l2Id: 'sku-1',
      sales: true,
      size: sizes[0] ?? entry('SMA003', '003', 'M'),
      pld: plds[0] ?? entry('PLD001', '001', 'Regular'),
    },
    shortDescription: '',
    sizeChartUrl: '',
    sizeInformation: '',
    sizes,
    washingInformation: '',
    taxPolicy: 'included',
    writeReviewAvailable: true,
    ...overrides,
  };
};

export const detailOf = (overrides: Json = {}): EndpointProductDetailResponse =>
  EndpointProductDetailResponse.fromJson(detailJson(overrides));

/** One SKU by its colour, size and length codes ("COL09", "SMA003", "PLD001"); display codes are their last digits. */
export const skuJson = (
  l2Id: string,
  codes: { color?: string; size?: string; pld?: string } = {},
  extra: Json = {},
): Json => {
  const minimal = (code: string, digits: number) => ({ code, displayCode: code.slice(-digits) });
  return {
    color: minimal(codes.color ?? 'COL09', 2),
    communicationCode: `c-${l2Id}`,
    sales: true,
    flags: { productFlags: [], priceFlags: [] },
    l2Id,
    size: minimal(codes.size ?? 'SMA003', 3),
    pld: minimal(codes.pld ?? 'PLD001', 3),
    salesType: 'normal',
    searchInStoresAvailable: true,
    ...extra,
  };
};

export const stockJson = (overrides: Json = {}): Json => ({
  statusCode: 'IN_STOCK',
  quantity: 5,
  transitStatus: 'NO_TRANSIT',
  backInStock: false,
  ...overrides,
});

/** A SKU answer: the SKUs with their stock and prices keyed by SKU id, in the given order. */
export const skusOf = (
  skus: readonly Json[],
  stocks: Readonly<Record<string, Json>> | null = null,
  prices: Readonly<Record<string, Json>> | null = null,
): EndpointL2sResponse => EndpointL2sResponse.fromJson({ l2s: skus, stocks, prices });

/** Help-centre pages of the description, each its own address. */
export const TEST_DESCRIPTION_LINKS: DescriptionLinks = {
  getExchangePolicyUrl: () => 'https://faq.test/ca-policy',
  getExchangeReturnOrderHistoryUrl: () => 'https://site.test/member/orders/online-store',
  getExchangeReturnFaqUrl: () => 'https://faq.test/kr-returns',
  koreanFunctionalityTestFaqUrl: () => 'https://faq.test/kr-functions',
  koreanSupplyAndDeliveryFaqUrl: () => 'https://faq.test/kr-supply',
  kwenContactFaqUrl: () => 'https://faq.test/kw-contact',
  kwenReturnsFaqUrl: () => 'https://faq.test/kw-returns',
  flowerDeliveryAreaFaqUrl: () => 'https://faq.test/flower-areas',
};

/** The size chart of the test product: size M with a length of 60 cm. */
export const sizeChartOf = (): ProductSizeChartEntity =>
  ProductSizeChartEntity.fromJson({
    productId: 'E400001-000',
    imageUrl: 'i.jpg',
    sizeChart: [
      {
        sizeCode: 'SMA003',
        displayCode: '003',
        name: 'M',
        sizeParts: [{ code: '1', name: 'Length', measurements: [{ value: '60', unit: 'cm' }] }],
      },
    ],
  });
