import type { FlagColorType } from '../../../../uikit/src/components/flag/types';
import type { S } from '../../../generated/s';
import { getFloorMapEnabledStoreIds } from '../../../utility/floor_map_store_ids';
import type { StoreDetailResponse } from '../../entity/bff_api_response/store_detail_response';
import {
  WEEK_DAYS,
  type BusinessHour,
  type PersonalizationStoreModel,
  type WeekDay,
} from '../../business_model/cms/personalization_store';
import type { MarketSettings } from '../../business_model/common/market_settings';
import {
  priceValue,
  type PriceBusinessModel,
  type PricesBusinessModel,
} from '../../business_model/common/price_business_model';
import type {
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import {
  STORE_STOCK_ERROR,
  type ProductStoreBusinessModel,
} from '../../business_model/pdp/product_store_business_model';
import type { FlagTextAndColor, PDPBusinessModels } from '../../business_model/pdp/purchase_models';
import { businessStatusFrom } from '../../../state_holders/store_selection/store_selection_state';
import { getItemCategory } from '../common_mapper';
import type { CSPMapper } from '../PDP/csp_mapper';
import { getStoreNameByJoin } from './store_name';

/** The remote switches of the floor maps. */
export interface FloorMapConfig {
  getBool(key: 'floormap_enabled'): boolean;
  getString(key: 'floormap_enabled_stores'): string;
}

/** What the store's SKU data needs of the page: its gallery builder and the floor-map address. */
export interface StoreStateSources {
  readonly remoteConfig: FloorMapConfig;
  /** The floor-map page of a store for one colour key ("L1 id-colour code"). */
  floorMap(storeId: string, colorKey: string): string;
  readonly cspMapper: Pick<CSPMapper, 'generateImageVideoList'>;
  readonly log?: (line: string) => void;
}

/** A flag chip of a wishlist row or a store purchase: its text and colour. */
export interface ProductColorFlag {
  readonly flagName: string;
  readonly colorType: FlagColorType;
}

/** What buying the selected SKU in a store hands to the store basket. */
export interface StorePurchaseModel {
  readonly productId: string;
  readonly communicationCode: string;
  readonly priceGroup: string;
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string;
  readonly image: string;
  readonly productName: string;
  readonly l2Id: string;
  readonly sizeText: string;
  readonly colorText: string;
  readonly lengthText: string;
  readonly priceText: string;
  readonly productLimit: number | null;
  readonly colorLimit: number | null;
  readonly isAlteration: boolean;
  readonly productFlags: readonly ProductColorFlag[];
  readonly priceFlags: readonly ProductColorFlag[];
  readonly itemCategory: string;
  readonly currencyCode: string | null;
  readonly priceValue: number;
  readonly prices: PricesBusinessModel | null;
}

/** What the purchase lines read of the running market. */
export interface StorePurchaseMarket {
  readonly texts: Pick<S, 'text_size' | 'text_color' | 'text_length'>;
  genderName(genderKey: string): string;
  readonly priceSettings: MarketSettings;
}

const STOCKED_STATUSES: ReadonlySet<string> = new Set(['IN_STOCK', 'LOW_STOCK']);
const PROMOTIONAL_RED = 0xffee0000;

/** "Color: 09 BLACK", "Size: MEN M": the caption and the present parts; the caption alone without any. */
export const optionLine = (label: string, parts: readonly (string | null | undefined)[]): string => {
  const value = parts.filter((part) => part !== null && part !== undefined && part !== '').join(' ');
  if (value === '') return label;
  // Some catalogues' captions carry their colon already.
  return /[:：]\s*$/u.test(label) ? `${label.trimEnd()} ${value}` : `${label}: ${value}`;
};

const colorFlag = (flagName: string, color: number | null | undefined): ProductColorFlag => ({
  flagName,
  colorType: color === PROMOTIONAL_RED ? 'promotional' : 'secondary',
});

const hoursOf = (detail: StoreDetailResponse): Record<WeekDay, BusinessHour> =>
  // Built from WEEK_DAYS, one entry per day.
  Object.fromEntries(
    WEEK_DAYS.map((day) => [
      day,
      { openAt: detail[`${day}OpenAt`] ?? '', closeAt: detail[`${day}CloseAt`] ?? '' },
    ]),
  ) as Record<WeekDay, BusinessHour>;

export const StoreMapper = {
  getStoreNameByJoin,

  /** The store page's record of one store: missing texts are empty, missing flags 0. */
  toStoreList(detail: StoreDetailResponse): PersonalizationStoreModel {
    return {
      id: detail.id,
      name: getStoreNameByJoin(
        detail.businessStatusShortComment,
        detail.irregularOpenTimeShortComment,
        detail.name,
      ),
      address: detail.address ?? '',
      phone: detail.phone ?? '',
      kidsFlag: detail.kidsFlag ?? 0,
      babyFlag: detail.babyFlag ?? 0,
      openHours: detail.openHours ?? undefined,
      holiday: detail.holiday ?? '',
      hours: hoursOf(detail),
      businessStatus: businessStatusFrom(detail.businessStatus),
    };
  },

  /** The first picture of the chosen colour in the product page's gallery; videos are skipped. */
  imageUrl(
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    cspMapper: Pick<CSPMapper, 'generateImageVideoList'>,
  ): string {
    const media = cspMapper.generateImageVideoList(
      model.colors,
      model.sizes,
      model.representative.color.displayCode,
      model.images,
      l2.l2Id,
      { preSelectedColorDisplayCode: l2.color?.displayCode ?? null },
    );
    return media.find((entry) => entry.type === 'image')?.sourceUrl ?? '';
  },

  getL1Id: (l1Ids: readonly string[]): string | undefined => l1Ids[0],

  getFloorUrl(
    floorMap: StoreStateSources['floorMap'],
    storeId: string | null | undefined,
    l1Id: string | undefined,
    colorDisplayCode: string,
  ): string | null {
    if (!storeId || !l1Id) return null;
    return floorMap(storeId, `${l1Id}-${colorDisplayCode}`);
  },

  toProductColorFlag: (flag: FlagTextAndColor): ProductColorFlag => colorFlag(flag.text, flag.color),

  toPriceColorFlag: (
    flagName: string | null | undefined,
    color: number | null | undefined,
  ): ProductColorFlag => colorFlag(flagName ?? '', color),

  /**
   * Fills the given store model, in place, with the SKU's stock at that store and its display data;
   * callers hand it a fresh copy.
   */
  async updateStoreState(
    store: ProductStoreBusinessModel,
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    sources: StoreStateSources,
  ): Promise<void> {
    store.productName = model.name;
    store.storeStockStatus = null;
    store.floorMapUrl = null;
    store.storePurchaseFlag = null;
    store.searchInStoresAvailable = false;
    if (model.productStocks === null) {
      store.storeStockStatus = STORE_STOCK_ERROR;
    } else {
      const stock = model.productStocks.get(l2.l2Id);
      store.storeStockStatus = stock?.storeStockStatus ?? null;
      store.storePurchaseFlag = stock?.storePurchaseFlag ?? null;
    }
    store.selectedL2Item = l2;
    const storeId = store.g1ImsStoreId6;
    if (
      storeId &&
      sources.remoteConfig.getBool('floormap_enabled') &&
      getFloorMapEnabledStoreIds(
        sources.remoteConfig.getString('floormap_enabled_stores'),
        sources.log,
      ).includes(storeId) &&
      store.storeStockStatus !== null &&
      STOCKED_STATUSES.has(store.storeStockStatus)
    ) {
      // The product's representative colour, not the chosen one: the floor map shows the product.
      store.floorMapUrl = StoreMapper.getFloorUrl(
        sources.floorMap,
        storeId,
        StoreMapper.getL1Id(model.l1Ids),
        model.representative.color.displayCode,
      );
    }
    store.image = StoreMapper.imageUrl(model, l2, sources.cspMapper);
    store.searchInStoresAvailable = l2.searchInStoresAvailable;
    store.flagCodes = [...l2.flags.priceFlags, ...l2.flags.productFlags].map((flag) => flag.code);
    store.productId = model.productId;
    store.priceGroup = model.priceGroup;
    store.l2Id = l2.l2Id;
    store.communicationCode = l2.communicationCode;
    return Promise.resolve();
  },

  /** The store-purchase record of the selected SKU for the store of the model. */
  toStorePurchaseModel(
    store: ProductStoreBusinessModel,
    purchase: Pick<PDPBusinessModels, 'priceModel'>,
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel | null,
    market: StorePurchaseMarket,
  ): StorePurchaseModel {
    const section = purchase.priceModel;
    // A promotion replaces the price flags by its own text.
    const priceFlags =
      section.promotionText === ''
        ? section.priceFlags.map((flag) => StoreMapper.toPriceColorFlag(flag.flagName, flag.flagNameColor))
        : [colorFlag(section.promotionText, PROMOTIONAL_RED)];
    const price: PriceBusinessModel | null = section.prices?.promo ?? section.prices?.base ?? null;
    const { texts } = market;
    const length = l2?.pld;
    return {
      productId: store.productId ?? '',
      communicationCode: store.communicationCode ?? '',
      priceGroup: store.priceGroup ?? '',
      g1ImsStoreId6: store.g1ImsStoreId6,
      storeName: store.storeName,
      image: store.image ?? '',
      productName: store.productName ?? '',
      l2Id: store.l2Id ?? '',
      sizeText: optionLine(texts.text_size, [market.genderName(model.genderCategory), l2?.size?.name]),
      colorText: optionLine(texts.text_color, [l2?.color?.displayCode, l2?.color?.name]),
      lengthText: length?.showFlag === true ? optionLine(texts.text_length, [length.name]) : '',
      priceText: price === null ? '' : priceValue(price, market.priceSettings),
      productLimit: model.purchaseLimit?.productLimit ?? null,
      colorLimit: model.purchaseLimit?.colorLimit ?? null,
      isAlteration: l2?.alterations?.groupId != null,
      productFlags: section.productFlags.map(StoreMapper.toProductColorFlag),
      priceFlags,
      itemCategory: getItemCategory(model.breadcrumbs),
      currencyCode: price?.currencyCode ?? null,
      priceValue: price?.amount ?? 0,
      prices: model.prices,
    };
  },
} as const;
