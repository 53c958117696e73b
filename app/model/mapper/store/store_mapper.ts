import type { S } from '../../../generated/s';
import { getFloorMapEnabledStoreIds } from '../../../utility/floor_map_store_ids';
import type { PricesBusinessModel } from '../../business_model/common/price_business_model';
import type { ProductFlag } from '../../business_model/product_flag';
import type {
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import {
  STORE_STOCK_ERROR,
  type ProductStoreBusinessModel,
} from '../../business_model/pdp/product_store_business_model';
import type { PDPBusinessModels } from '../../business_model/pdp/purchase_models';
import { getItemCategory } from '../common_mapper';

/** The remote switches of the floor maps. */
export interface FloorMapConfig {
  getBool(key: 'floormap_enabled'): boolean;
  getString(key: 'floormap_enabled_stores'): string;
}

/** What the store's SKU data needs of the page: its gallery images and the floor-map address. */
export interface StoreStateSources {
  readonly remoteConfig: FloorMapConfig;
  floorMapUrl(storeId: string, productColor: string): string;
  mainImage(model: Pick<ProductDetailBusinessModel, 'images'>, colorDisplayCode: string): string;
  readonly log?: (line: string) => void;
}

const STOCKED_STATUSES: ReadonlySet<string> = new Set(['IN_STOCK', 'LOW_STOCK']);

/** One line of the store-purchase sheet: its caption and the chosen value. */
export interface StorePurchaseLine {
  readonly label: string;
  readonly code: string | null;
  readonly name: string | null;
}

/** What buying the selected SKU in a store hands to the store basket. */
export interface StorePurchaseModel {
  readonly productId: string;
  readonly communicationCode: string;
  readonly priceGroup: string;
  readonly storeId: string | null;
  readonly storeName: string;
  readonly imageUrl: string;
  readonly productName: string;
  readonly l2Id: string;
  readonly sizeLine: StorePurchaseLine & { readonly genderName: string };
  readonly colorLine: StorePurchaseLine;
  readonly lengthLine: StorePurchaseLine;
  readonly priceText: string;
  readonly productLimit: number | null;
  readonly colorLimit: number | null;
  readonly hasAlteration: boolean;
  readonly productFlags: readonly ProductFlag[];
  readonly priceFlags: readonly ProductFlag[];
  readonly itemCategory: string;
  readonly currencyCode: string | null;
  readonly priceValue: number;
  readonly prices: PricesBusinessModel | null;
}

type PurchaseTexts = Pick<S, 'text_size' | 'text_color' | 'text_length'>;

export const StoreMapper = {
  /** Fills a fresh copy of the store model with the SKU's stock at that store and the store's display data. */
  updateStoreState(
    store: ProductStoreBusinessModel,
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    sources: StoreStateSources,
  ): ProductStoreBusinessModel {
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
    const l1Id = model.l1Ids[0];
    if (
      storeId &&
      l1Id &&
      sources.remoteConfig.getBool('floormap_enabled') &&
      getFloorMapEnabledStoreIds(
        sources.remoteConfig.getString('floormap_enabled_stores'),
        sources.log,
      ).includes(storeId) &&
      store.storeStockStatus !== null &&
      STOCKED_STATUSES.has(store.storeStockStatus)
    ) {
      store.floorMapUrl = sources.floorMapUrl(storeId, `${l1Id}-${model.representative.color.displayCode}`);
    }
    const colorImage = l2.color === null ? '' : sources.mainImage(model, l2.color.displayCode);
    store.imageUrl = colorImage || (model.images.sub.find((media) => media.image)?.image ?? '');
    store.searchInStoresAvailable = l2.searchInStoresAvailable;
    store.flags = [...l2.flags.priceFlags, ...l2.flags.productFlags].map((flag) => flag.code);
    store.productId = model.productId;
    store.priceGroup = model.priceGroup;
    store.l2Id = l2.l2Id;
    store.communicationCode = l2.communicationCode;
    return store;
  },

  /** The store-purchase summary of the selected SKU for the store of the model. */
  toStorePurchaseModel(
    store: ProductStoreBusinessModel,
    purchase: Pick<PDPBusinessModels, 'addToCartModel' | 'priceModel' | 'alterationModel'>,
    model: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel | null,
    texts: PurchaseTexts,
    genderName: (genderKey: string) => string,
  ): StorePurchaseModel {
    const cart = purchase.addToCartModel;
    return {
      productId: model.productId,
      communicationCode: l2?.communicationCode ?? '',
      priceGroup: model.priceGroup,
      storeId: store.g1ImsStoreId6,
      storeName: store.storeName,
      imageUrl: store.imageUrl ?? '',
      productName: model.name,
      l2Id: l2?.l2Id ?? '',
      sizeLine: {
        label: texts.text_size,
        genderName: genderName(model.genderCategory),
        code: l2?.size?.code ?? null,
        name: l2?.size?.name ?? null,
      },
      colorLine: {
        label: texts.text_color,
        code: l2?.color?.displayCode ?? null,
        name: l2?.color?.name ?? null,
      },
      lengthLine: { label: texts.text_length, code: l2?.pld?.code ?? null, name: l2?.pld?.name ?? null },
      priceText: cart.price,
      productLimit: model.purchaseLimit?.productLimit ?? null,
      colorLimit: model.purchaseLimit?.colorLimit ?? null,
      hasAlteration: purchase.alterationModel.isShowAlteration,
      productFlags: l2?.productFlags ?? [],
      priceFlags: l2?.priceFlags ?? [],
      itemCategory: getItemCategory(model.breadcrumbs),
      currencyCode: cart.currencyCode,
      priceValue: cart.priceValue,
      prices: purchase.priceModel.prices,
    };
  },
} as const;
