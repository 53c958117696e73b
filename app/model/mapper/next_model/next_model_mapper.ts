import type { EndpointProductDetailResponse } from '../../entity/bff_api_response/product_detail_response';
import type { EndpointProductsResult } from '../../entity/bff_api_response/short_product_list_response';
import { priceValue } from '../../business_model/common/price_business_model';
import type { MarketSettings } from '../../business_model/common/market_settings';
import type { NextModelProductParam } from '../../business_model/pdp/product_detail_business_model';
import { getSizeRange } from '../../../utility/images/product_images';
import { PricesMapper } from '../PDP/prices_mapper';

/** The newer models of a product and the successor of a discontinued one. */
export interface NextModelReading {
  toNextModelProductParams(detail: EndpointProductDetailResponse): NextModelProductParam[];
  toNextModelProductState(detail: EndpointProductDetailResponse): NextModelProductParam | null;
}

/** The tile of a newer model, as the section shows it. */
export interface NextModelTileModel {
  readonly productId: string;
  readonly priceGroup: string;
  readonly l1Id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly chipImageUrls: readonly string[];
  readonly price: string;
  readonly isPromotionalPrice: boolean;
  readonly currencyCode: string;
  readonly priceAmount: number | null;
  readonly genderName: string;
  readonly sizeRange: string;
  readonly ratingAverage: number;
  readonly ratingCount: number;
  readonly colorDisplayCode: string;
}

export interface NextModelBusinessModel {
  /** The representative SKU's id; empty when the answer has none. */
  readonly l2Id: string;
  readonly tile: NextModelTileModel;
}

const stringAt = (map: ReadonlyMap<string, unknown>, key: string): string | undefined => {
  const value = map.get(key);
  return typeof value === 'string' ? value : undefined;
};

const mainImageOf = (entry: unknown): string => {
  if (typeof entry !== 'object' || entry === null || !('image' in entry)) return '';
  return typeof entry.image === 'string' ? entry.image : '';
};

/** The newer models a product's detail names: the list of the section and the successor of a discontinued one. */
export const nextModelReading: NextModelReading = {
  /** Entries without an id or without price groups are left out. */
  toNextModelProductParams: (detail: EndpointProductDetailResponse): NextModelProductParam[] =>
    (detail.nextModelProducts ?? []).flatMap((next) =>
      next.id && next.priceGroups && next.priceGroups.length > 0
        ? [{ productId: next.id, priceGroups: next.priceGroups, hasValidState: null }]
        : [],
    ),
  toNextModelProductState: (detail: EndpointProductDetailResponse): NextModelProductParam | null => {
    const next = detail.productLifeCycleData?.nextModelProduct;
    if (!next?.id) return null;
    return { productId: next.id, priceGroups: next.priceGroups ?? [], hasValidState: next.hasValidState };
  },
};

/** Maps the newer product's tile of the newer-model section. */
export class NextModelMapper {
  constructor(
    private readonly market: () => {
      readonly priceSettings: MarketSettings;
      genderName(key: string): string;
    },
  ) {}

  /** The tile of the answer's first product; an answer without products fails. */
  toNextModelBusinessModel(result: EndpointProductsResult): NextModelBusinessModel {
    const product = result.items?.[0];
    if (product === undefined) throw new Error('the newer-model answer lists no product');
    const market = this.market();
    const colorDisplayCode = product.representative.color?.displayCode ?? '';
    const prices = PricesMapper.toPricesBusinessModel(product.prices);
    const shown = prices.promo ?? prices.base;
    return {
      l2Id: product.representative.l2Id ?? '',
      tile: {
        productId: product.productId,
        priceGroup: product.priceGroup,
        l1Id: product.l1Id,
        name: product.name,
        imageUrl: mainImageOf(product.images.main.get(colorDisplayCode)),
        chipImageUrls: product.colors.flatMap((color) => {
          const chip = stringAt(product.images.chip, color.displayCode);
          return chip !== undefined && color.display.showFlag ? [chip] : [];
        }),
        price: shown === null ? '' : priceValue(shown, market.priceSettings),
        isPromotionalPrice: prices.promo !== null,
        currencyCode: shown?.currencyCode ?? '',
        priceAmount: shown?.amount ?? null,
        genderName: market.genderName(product.genderCategory),
        sizeRange: getSizeRange(product.sizes),
        ratingAverage: product.rating.average ?? 0,
        ratingCount: product.rating.count ?? 0,
        colorDisplayCode,
      },
    };
  }
}
