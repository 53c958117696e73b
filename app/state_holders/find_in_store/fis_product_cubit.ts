/*
 * Loads one product, keeps one of its L2s chosen and turns that choice into display lines, chip
 * lists, a floor-map address and a store purchase. A load fetches the detail, then the L2s, and
 * ends in chooseL2; a SKU change finds another L2 in the loaded data and enters chooseL2 again
 * without a new load. The responses and the chosen id live in fields outside the emitted state,
 * and the getters and the purchase read them there. Load and purchase failures reach the state in
 * separate fields, while failures of a SKU change or a previous-price fetch are only logged.
 */
import type { PriceBusinessModel } from '../../model/business_model/common/price_business_model';
import type { CspWithDisplay } from '../../model/entity/bff_api_response/csp_response';
import type { EndpointL2sResponse, L2s } from '../../model/entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import { productImageOf } from '../../model/mapper/PDP/csp_mapper';
import { PricesMapper } from '../../model/mapper/PDP/prices_mapper';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { ProductsRepository } from '../../repository/products_repository';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';
import {
  INITIAL_FIS_PRODUCT_STATE,
  sameFisProductState,
  type FisProductState,
  type SkuChips,
} from './fis_product_state';
import {
  fisAddToCartAnalytics,
  fisStorePurchaseModel,
  optionText,
  type FisPurchaseMarket,
  type LoadedFisProduct,
} from './fis_store_purchase';

export interface FisProductAnalytics {
  sendClickChangeColorSize(l1Id: string): void;
  sendFindInStoreAddToCartEvent(model: AddToCartAnalyticsModel): void;
}

/** What the find-in-store product holder works with. */
export interface FisProductServices {
  readonly products: Pick<ProductsRepository, 'getProductDetail' | 'getProductL2s' | 'getPreviousPrice'>;
  /** The market's previous-price switch, read once. */
  readonly previousPriceEnabled: boolean;
  /**
   * Asked again at each choice and each purchase, so lines already in the state keep their old
   * texts until the next choice.
   */
  readonly market: () => FisPurchaseMarket;
  /**
   * When this gives undefined the event is skipped and the rest of the action goes on.
   */
  readonly analytics: () => FisProductAnalytics | undefined;
  /** The floor-map page of a store for a colour key ("L1 id-display code"). */
  readonly floorMap: (storeId: string, colorKey: string) => string;
  /** The store-basket flow; started and not waited for. */
  readonly addStoreCart: (model: StorePurchaseModel) => void;
  readonly log: (line: string) => void;
}

/**
 * Thrown by chooseL2. A load puts it into endpointErrorObject; a SKU change only logs it.
 */
export class NoSuchL2Error extends Error {
  override readonly name = 'NoSuchL2Error';
}

/**
 * Turns findIndex's -1 into undefined, so that a caller cannot take it for a position. With
 * duplicate codes the first entry counts.
 */
const indexByCode = (list: readonly CspWithDisplay[], code: string | undefined): number | undefined => {
  const index = list.findIndex((entry) => entry.code === code);
  return index < 0 ? undefined : index;
};

/**
 * The one product whose stock find in store and the store selection look up: its detail and L2s, the
 * chosen L2's header lines, the SKU change and the store purchase.
 */
export class FisProductCubit extends Cubit<FisProductState> {
  /**
   * Within this class only chooseL2 sets it, after the L2 and its colour have been found, so a
   * failed choice keeps the previous id.
   */
  l2Id: string | undefined;
  eventId = '';
  private detail: EndpointProductDetailResponse | undefined;
  private l2sResponse: EndpointL2sResponse | undefined;
  /** Previous prices fetched so far, one per L2, for the holder's whole life. */
  readonly previousPrices = new Map<string, PriceBusinessModel>();

  constructor(private readonly services: FisProductServices) {
    super(INITIAL_FIS_PRODUCT_STATE, sameFisProductState);
  }

  async updateProduct(productId: string, priceGroupSequence: string, l2Id: string, eventId: string) {
    this.eventId = eventId;
    // The header lines of the previous product stay in the state while loading; only the errors
    // are cleared.
    this.emit({
      ...this.state,
      isLoading: true,
      endpointErrorObject: undefined,
      unknownErrorObject: undefined,
    });
    try {
      const detail = (await this.services.products.getProductDetail(productId, priceGroupSequence)).result;
      this.detail = detail;
      // The detail has to come first because its L1 ids decide this value: undefined with the
      // switch off, true for none or one, false for two or more. In the last case getPreviousPrice
      // fetches the price for each chosen L2 instead.
      const includePreviousPrice = this.services.previousPriceEnabled ? detail.l1Ids.length <= 1 : undefined;
      this.l2sResponse = (
        await this.services.products.getProductL2s(productId, priceGroupSequence, { includePreviousPrice })
      ).result;
      this.chooseL2(l2Id);
    } catch (error) {
      this.emit({ ...this.state, isLoading: false, endpointErrorObject: error });
    }
  }

  getL1Id(): string | undefined {
    return this.detail?.l1Ids[0];
  }

  getL2Id(): string | undefined {
    return this.chosenL2()?.l2Id;
  }

  getPriceGroup(): string {
    return this.detail?.priceGroup ?? '';
  }

  getColors(): readonly CspWithDisplay[] {
    return this.detail?.colors ?? [];
  }

  getSizes(): readonly CspWithDisplay[] {
    return this.detail?.sizes ?? [];
  }

  getLengths(): readonly CspWithDisplay[] {
    return this.detail?.plds ?? [];
  }

  getGenderCategory(): string {
    return this.detail?.genderCategory ?? '';
  }

  /**
   * The chip map is keyed by display code ('09'), not by code ('COL09'), and a value that is not a
   * string counts as no picture.
   */
  getColorChipUrl(displayCode: string): string | undefined {
    const url = this.detail?.images.chip.get(displayCode);
    return typeof url === 'string' ? url : undefined;
  }

  /**
   * Hidden entries stay in the lists with their flag instead of being dropped, so a chip's
   * position is also the index that changeProductL2Selection expects.
   */
  handleSkuChangeButtonOnClick(): SkuChips {
    this.services.analytics()?.sendClickChangeColorSize(this.getL1Id() ?? '');
    return {
      genderCategory: this.getGenderCategory(),
      colorChips: this.getColors().map((color) => ({
        displayCode: color.displayCode,
        name: color.name,
        chipImageUrl: this.getColorChipUrl(color.displayCode) ?? '',
        showFlag: color.display.showFlag,
      })),
      sizeChips: this.getSizes().map((size) => ({
        code: size.code,
        name: size.name,
        showFlag: size.display.showFlag,
      })),
      lengthChips: this.getLengths().map((length) => ({
        name: length.name,
        showFlag: length.display.showFlag,
      })),
    };
  }

  /** Undefined when the chosen L2's entry is missing from the list. */
  getColorIndex(): number | undefined {
    return indexByCode(this.getColors(), this.chosenL2()?.color.code);
  }

  getSizeIndex(): number | undefined {
    return indexByCode(this.getSizes(), this.chosenL2()?.size.code);
  }

  getLengthIndex(): number | undefined {
    return indexByCode(this.getLengths(), this.chosenL2()?.pld.code);
  }

  /**
   * Takes the first L2 that fits. The colour is required; without a size entry the length is not
   * compared either, and without a length entry colour and size decide. For example, (1, -1, 0)
   * takes the first L2 of the second colour. An index outside its list, -1 included, counts as no
   * entry.
   */
  changeProductL2Selection(colorIndex: number, sizeIndex: number, lengthIndex: number): void {
    const color = this.getColors()[colorIndex];
    const size = this.getSizes()[sizeIndex];
    const length = this.getLengths()[lengthIndex];
    if (color === undefined) return;
    const match = this.l2sResponse?.l2s?.find(
      (l2) =>
        l2.color.code === color.code &&
        (size === undefined ||
          (l2.size.code === size.code && (length === undefined || l2.pld.code === length.code))),
    );
    // No match leaves the current choice as it is and emits nothing.
    if (match === undefined) return;
    try {
      this.chooseL2(match.l2Id);
    } catch (error) {
      this.services.log(`changeProductL2Selection failed: ${errorText(error)}`);
    }
  }

  getFloorMapUrl(storeId: string): string | undefined {
    const l1Id = this.getL1Id();
    const color = this.chosenColor();
    if (l1Id === undefined || color === undefined) return undefined;
    return this.services.floorMap(storeId, `${l1Id}-${color.displayCode}`);
  }

  /** Hands the purchase to the store basket, then sends the event; a failure reaches the state. */
  storePurchase(g1ImsStoreId6: string, storeName: string): void {
    try {
      const product = this.loaded();
      const model = fisStorePurchaseModel(product, { g1ImsStoreId6, storeName }, this.services.market());
      const analytics = fisAddToCartAnalytics(product);
      // Both records are complete before the basket is called, so a failure while building them
      // leaves no purchase and no event.
      this.services.addStoreCart(model);
      this.services.analytics()?.sendFindInStoreAddToCartEvent(analytics);
    } catch (error) {
      this.emit({ ...this.state, isLoading: false, unknownErrorObject: error });
    }
  }

  /**
   * Throws before a load has finished, which storePurchase turns into unknownErrorObject. The L2
   * may still be undefined here, and previousPrices is the live map, not a copy.
   */
  private loaded(): LoadedFisProduct {
    if (this.detail === undefined || this.l2sResponse === undefined) {
      throw new Error('the product is not loaded');
    }
    return {
      detail: this.detail,
      l2s: this.l2sResponse,
      l2: this.chosenL2(),
      previousPrices: this.previousPrices,
    };
  }

  private chosenL2(): L2s | undefined {
    return this.l2sResponse?.l2s?.find((l2) => l2.l2Id === this.l2Id);
  }

  private chosenColor(): CspWithDisplay | undefined {
    const code = this.chosenL2()?.color.code;
    return this.getColors().find((color) => color.code === code);
  }

  /** Chooses an L2 and shows its lines; an id the L2s lack, or a colour the detail lacks, throws. */
  private chooseL2(l2Id: string): void {
    const detail = this.detail;
    const l2 = this.l2sResponse?.l2s?.find((candidate) => candidate.l2Id === l2Id);
    if (detail === undefined || l2 === undefined) throw new NoSuchL2Error(`no L2 "${l2Id}"`);
    const color = detail.colors.find((entry) => entry.code === l2.color.code);
    if (color === undefined) throw new NoSuchL2Error(`L2 "${l2Id}" has a colour the product lacks`);
    // Set only after both checks, so a rejected id leaves the earlier choice and its lines intact.
    this.l2Id = l2Id;
    // A size or length missing from the detail is treated like a hidden one: the size line keeps
    // only its label and the length line is empty.
    const size = detail.sizes.find((entry) => entry.code === l2.size.code);
    const length = detail.plds.find((entry) => entry.code === l2.pld.code);
    const { texts, genderName } = this.services.market();
    // The gender and the length by the names the shopper reads, not by the backend's codes.
    const sizeLabel = optionText(texts.text_size_colon, genderName(detail.genderCategory));
    // The size line is built in two steps: 'Size: WOMEN' is the label with the gender, and a shown
    // size S extends it to 'Size: WOMEN S'.
    this.emit({
      ...this.state,
      isLoading: false,
      productImage: productImageOf(detail.images, color.displayCode),
      productColor: optionText(texts.text_color_colon, color.displayCode, color.name),
      productName: detail.name,
      productSize: size?.display.showFlag === true ? optionText(sizeLabel, size.name) : sizeLabel,
      productLength:
        length?.display.showFlag === true ? optionText(texts.text_length_colon, length.name) : '',
      // A purchase's failure belongs to that tap; a new choice starts without it.
      unknownErrorObject: undefined,
    });
    // Not awaited, so the lines appear without waiting for the price. A failed fetch is caught
    // inside getPreviousPrice and cannot reject here.
    void this.getPreviousPrice(l2Id);
  }

  private async getPreviousPrice(l2Id: string): Promise<void> {
    const detail = this.detail;
    // With at most one L1 id the L2 query has already asked for previous prices, so a fetch is
    // made only for two or more, and not again for an L2 whose price is stored.
    if (
      detail === undefined ||
      this.previousPrices.has(l2Id) ||
      !this.services.previousPriceEnabled ||
      detail.l1Ids.length <= 1
    ) {
      return;
    }
    // The promotion price comes before the base price, and 0 stands in when the detail has
    // neither. A base of 2990 without a promotion is sent as "2990".
    const current = detail.prices.promo?.value ?? detail.prices.base?.value ?? 0;
    try {
      const answer = await this.services.products.getPreviousPrice(l2Id, detail.priceGroup, String(current));
      // Stored under the id this call was made for, because another L2 may have been chosen during
      // the wait.
      this.previousPrices.set(l2Id, PricesMapper.toPriceBusinessModelForPrevious(answer.result));
    } catch (error) {
      // Nothing is stored on failure, so choosing the same L2 again starts a new fetch.
      this.services.log(`_getPreviousPrice with error: ${errorText(error)}`);
    }
  }
}
