/*
 * Turns the product detail, stock records, flags and alteration data into the models the purchase
 * area shows for one SKU. Stock lookups go through one helper keyed by SKU id, so add to cart,
 * quantity and alteration agree on what is purchasable. Counter maximum and limit note come from
 * one rule table, so both follow the same case. Most methods only compute a result, but two also
 * write into data they receive: building the alteration model can extend the SKU's method list,
 * and reading a price can replace the stored price entry.
 */
import { getSizeRange } from '../../../utility/images/product_images';
import type { FlagComponent } from '../../entity/bff_api_response/flags_response';
import type { Alterations, Method } from '../../entity/bff_api_response/l2s_response';
import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import { withBase, type PricesBusinessModel } from '../../business_model/common/price_business_model';
import { isDiscountFlagCode } from '../../business_model/product_enums';
import {
  isValidNextModel,
  type PreSelectedModel,
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
  type ProductStocks,
  type SelectedProductBusinessVariantModel,
} from '../../business_model/pdp/product_detail_business_model';
import {
  FLAG_COLORS,
  type AddToCartBusinessModel,
  type AlterationBusinessModel,
  type AlterationDetailRequest,
  type FlagColor,
  type FlagTextAndColor,
  type OutOfStockBusinessModel,
  type PriceFlagLine,
  type ProductPriceBusinessModel,
  type QuantityBusinessModel,
} from '../../business_model/pdp/purchase_models';
import {
  isEnableStore,
  type ProductStoreBusinessModel,
} from '../../business_model/pdp/product_store_business_model';
import { getItemCategory, getLocalizedFlagText } from '../common_mapper';
import { flagContextOf, isKoreanMarket, type PdpMarket } from './pdp_market';

/**
 * The part of the detail that the cart, quantity and out-of-stock rules read, so callers need not
 * supply a whole product.
 */
type PageModel = Pick<
  ProductDetailBusinessModel,
  'productStocks' | 'purchaseLimit' | 'isDiscontinuedProduct' | 'nextModelProductState'
>;

/** Stock statuses that can be bought ("PRE_ORDER", with the underscore, only hides the stock line). */
const PURCHASABLE_STATUSES: ReadonlySet<string> = new Set([
  'IN_STOCK',
  'LOW_STOCK',
  'BACK_ORDER_MAY_HAPPEN',
  'BACK_ORDER_WILL_HAPPEN',
  'PREORDER',
]);
const COUNTER_LIMIT = 10;
const NOTE_LIMIT = 5;

/**
 * Null means the product has no such limit; 0 is a real limit and brings the counter down to 0.
 */
type Limits = { readonly product: number | null; readonly color: number | null };
type LimitTexts = Pick<PdpMarket, 'texts' | 'localizationer'>;

/**
 * The purchase limits by which of them a product has: the quantity counter's maximum (from the stock
 * quantity capped at ten) and the note printed under it, whose numbers are capped at five.
 */
type LimitRule = {
  /**
   * Tested in table order; the first rule that says yes decides both the maximum and the note.
   */
  readonly applies: (limits: Limits) => boolean;
  readonly maximum: (capped: number, limits: Limits) => number;
  /**
   * Receives plain numbers: a missing limit arrives as 0, and the chosen rule must not print it.
   */
  readonly note: (market: LimitTexts, product: number, color: number) => string;
};
/**
 * Fallback when neither limit is set: the counter keeps the capped stock and the note is empty.
 */
const NO_LIMITS: LimitRule = { applies: () => true, maximum: (capped) => capped, note: () => '' };
/**
 * The rule for both limits must stay first. A product with both also satisfies each single-limit
 * rule, so putting one of those earlier would ignore the other limit.
 */
const LIMIT_RULES: readonly LimitRule[] = [
  {
    applies: ({ product, color }) => product !== null && color !== null,
    // The null fallbacks only satisfy the type checker, since the condition above has already
    // ruled null out. With 10 capped, product limit 3 and colour limit 2, the result is 2.
    maximum: (capped, { product, color }) => Math.min(capped, product ?? capped, color ?? capped),
    note: (market, product, color) =>
      market.localizationer.getTextPurchaseQuantityLimitProductColor(product, color),
  },
  {
    applies: ({ color }) => color !== null,
    maximum: (capped, { color }) => Math.min(capped, color ?? capped),
    note: (market, _product, color) => market.texts.text_purchase_quantity_limit_color(color),
  },
  {
    applies: ({ product }) => product !== null,
    maximum: (capped, { product }) => Math.min(capped, product ?? capped),
    note: (market, product) => market.texts.text_purchase_quantity_limit_product(product),
  },
];

const limitRuleOf = (limits: Limits): LimitRule =>
  LIMIT_RULES.find((rule) => rule.applies(limits)) ?? NO_LIMITS;

/**
 * Folds a missing limit object and a missing single limit into null, the one "no limit" value the
 * rules test for.
 */
const limitsOf = (model: Pick<ProductDetailBusinessModel, 'purchaseLimit'>): Limits => ({
  product: model.purchaseLimit?.productLimit ?? null,
  color: model.purchaseLimit?.colorLimit ?? null,
});

/**
 * Runtime check that a backend format name is one of the month texts. It must list the same names
 * as the type below, because the later cast relies on this set.
 */
const PRE_ORDER_MONTH_FORMATS: ReadonlySet<string> = new Set([
  'text_pre_order_available_date_early_month',
  'text_pre_order_available_date_mid_month',
  'text_pre_order_available_date_late_month',
]);
type PreOrderMonthFormat =
  | 'text_pre_order_available_date_early_month'
  | 'text_pre_order_available_date_mid_month'
  | 'text_pre_order_available_date_late_month';

const hasFlagCode = (flags: readonly Pick<FlagComponent, 'code'>[], code: string): boolean =>
  flags.some((flag) => flag.code === code);

/**
 * The rules of the purchase area for the selected SKU: add to cart or back in stock, store purchase,
 * order and pick, quantity and stock line, alteration choices, purchase-limit note, the price block
 * and the basket record. Every rule is a function of its inputs and the market.
 */
export class ProductOptionsMapper {
  /**
   * The market is taken as a function and asked during each call, so no method holds on to an
   * earlier market's texts or switches.
   */
  constructor(private readonly market: () => PdpMarket) {}

  private stockOf(l2Id: string, model: Pick<ProductDetailBusinessModel, 'productStocks'>) {
    return model.productStocks?.get(l2Id);
  }

  private hasPurchasableStock(
    l2Id: string,
    model: Pick<ProductDetailBusinessModel, 'productStocks'>,
  ): boolean {
    const status = this.stockOf(l2Id, model)?.statusCode;
    // A SKU without a stock record counts as not purchasable.
    return status !== undefined && PURCHASABLE_STATUSES.has(status);
  }

  /** True: add to cart; false: back-in-stock registration instead; null: neither. */
  showAddToCart(
    sales: boolean,
    l2Id: string,
    model: PageModel,
    productFlags: readonly Pick<FlagComponent, 'code'>[],
  ): boolean | null {
    // The sales switch gates only the cart. An "IN_STOCK" SKU with sales off gives null, while a
    // "STOCK_OUT" SKU open for registration gives false whatever the switch says.
    if (this.hasPurchasableStock(l2Id, model) && sales) return true;
    return this.getBackInStockAvailable(l2Id, model, productFlags) ? false : null;
  }

  getBackInStockAvailable(
    l2Id: string,
    model: Pick<ProductDetailBusinessModel, 'productStocks'>,
    productFlags: readonly Pick<FlagComponent, 'code'>[],
  ): boolean {
    const stock = this.stockOf(l2Id, model);
    // Needs all three: sold out, registration open on the stock record, and no "comingSoon" flag
    // on the product.
    return stock?.statusCode === 'STOCK_OUT' && stock.backInStock && !hasFlagCode(productFlags, 'comingSoon');
  }

  /** A discontinued product with a valid successor is bought as that successor instead. */
  showStorePurchase(
    model: Pick<ProductDetailBusinessModel, 'isDiscontinuedProduct' | 'nextModelProductState'>,
  ) {
    if (!model.isDiscontinuedProduct) return true;
    return model.nextModelProductState === null || !isValidNextModel(model.nextModelProductState);
  }

  /**
   * The strict comparison with true makes a missing purchase flag count as no, and an empty store
   * id also fails.
   */
  getOrderAndPickAvailable(store: ProductStoreBusinessModel | null): boolean {
    return (
      store !== null &&
      Boolean(store.g1ImsStoreId6) &&
      isEnableStore(store) &&
      store.storePurchaseFlag === true
    );
  }

  toQuantityModel(
    l2Id: string,
    model: PageModel,
    productFlags: readonly Pick<FlagComponent, 'code'>[],
    quantity: number | null,
    sales: boolean,
  ): QuantityBusinessModel {
    // With sales off the stock is left unread, so the default inventory below stands: no status,
    // no maximum and a hidden stock line. With sales on but no record, the line stays switched on
    // with null codes.
    const stock = sales ? this.stockOf(l2Id, model) : undefined;
    let inventory: QuantityBusinessModel['inventory'] = {
      statusCode: null,
      transitStatus: null,
      isShowStockStatus: sales,
      maxQuantity: null,
    };
    if (stock !== undefined) {
      const limits = limitsOf(model);
      // A negative stock quantity never makes a negative counter.
      const maxQuantity = Math.max(
        0,
        limitRuleOf(limits).maximum(Math.min(stock.quantity, COUNTER_LIMIT), limits),
      );
      // The DC mark replaces the record's own status code and also keeps the stock line visible,
      // even for "PRE_ORDER". For example, quantity 25 is capped to 10, and a colour limit of 4
      // makes the maximum 4.
      inventory = {
        statusCode: stock.isDCStock === true ? 'DC_STOCK' : stock.statusCode,
        transitStatus: stock.transitStatus,
        isShowStockStatus: stock.isDCStock === true || stock.statusCode !== 'PRE_ORDER',
        maxQuantity,
      };
    }
    // Runs last so that "comingSoon" overrides whatever the stock record decided about the line.
    if (hasFlagCode(productFlags, 'comingSoon')) inventory = { ...inventory, isShowStockStatus: false };
    return {
      isInStock: this.hasPurchasableStock(l2Id, model) && sales,
      inventory,
      quantity: quantity ?? 1,
    };
  }

  toOutOfStockModel(model: PageModel): OutOfStockBusinessModel {
    return {
      isDiscontinuedProduct: model.isDiscontinuedProduct,
      nextModelProductState: model.nextModelProductState,
    };
  }

  getLimitedPurchase(model: Pick<ProductDetailBusinessModel, 'purchaseLimit'>): string {
    const limits = limitsOf(model);
    // Null becomes 0 only to give the note a number; the rule picked from the uncapped limits
    // decides which numbers are printed. A limit of 3 prints 3, a limit of 8 prints 5.
    const cap = (limit: number | null) => Math.min(limit ?? 0, NOTE_LIMIT);
    return limitRuleOf(limits).note(this.market(), cap(limits.product), cap(limits.color));
  }

  toAlterationModel(
    l2Id: string,
    preSelected: PreSelectedModel | null,
    selectedLength: number | null,
    selectedMethod: Method | null,
    model: Pick<ProductDetailBusinessModel, 'l2s' | 'productStocks'>,
    alterations: Alterations | null,
  ): AlterationBusinessModel {
    const market = this.market();
    const methods = alterations?.methods ?? [];
    const first = methods[0];
    // Applies only when alteration is explicitly optional and the SKU has at least one method. The
    // name check stops a second entry from being added when the same list comes through again.
    if (alterations?.required === false && first !== undefined && first.name !== market.texts.text_none) {
      // Into the SKU's own list, so that the next build finds the no-alteration method already first.
      methods.unshift({
        id: 0,
        name: market.texts.text_none,
        plu: '',
        price: { currency: first.price.currency, value: 0 },
        lengths: null,
      });
    }
    // The shopper's choice wins, then the preselected one, then the first in the list, which is
    // the no-alteration entry where one was added. Matching is by id, so a choice this SKU lacks
    // falls through to the next source.
    const method =
      methods.find((candidate) => selectedMethod !== null && candidate.id === selectedMethod.id) ??
      methods.find((candidate) => preSelected !== null && candidate.id === preSelected.alterationMethod) ??
      methods[0] ??
      null;
    // A length counts only if the method chosen above lists it, so a length kept from another
    // method is dropped. Zero is treated as no length.
    const offered = (length: number | null | undefined): length is number =>
      length !== null && length !== undefined && length !== 0 && (method?.lengths ?? []).includes(length);
    const length = offered(selectedLength)
      ? selectedLength
      : offered(preSelected?.alterationLength)
        ? (preSelected?.alterationLength ?? null)
        : null;
    return {
      isShowAlteration: model.l2s.some(
        (l2) => l2.alterations?.groupId !== null && l2.alterations?.groupId !== undefined,
      ),
      position: alterations?.position ?? '',
      methods,
      alterationGuideUrl: market.featureFlags.alterationGuideUrl,
      isInStock: this.hasPurchasableStock(l2Id, model),
      selectedMethod: method,
      selectedLength: length,
      unit: alterations?.unit ?? null,
    };
  }

  addToCartModel(
    alteration: AlterationDetailRequest,
    color: SelectedProductBusinessVariantModel | null,
    length: SelectedProductBusinessVariantModel | null,
    priceText: string,
    priceNumber: number,
    model: ProductDetailBusinessModel,
    quantity: number,
    l2: ProductL2sBusinessModel | null,
    size: SelectedProductBusinessVariantModel | null,
  ): AddToCartBusinessModel {
    // Without a SKU the ids become empty strings, while missing colour, size, length and currency
    // become null. The price text and number are taken as the caller passes them; only the
    // currency is read from the product's base price.
    return {
      l2Id: l2?.l2Id ?? '',
      priceGroup: model.priceGroup,
      communicationCode: l2?.communicationCode ?? '',
      quantity,
      productName: model.name,
      colorName: color?.name ?? null,
      sizeName: size?.name ?? null,
      lengthName: length?.name ?? null,
      currencyCode: model.prices.base?.currencyCode ?? null,
      price: priceText,
      productId: model.productId,
      eventId: model.eventId,
      genderCategory: model.genderCategory,
      itemCategory: getItemCategory(model.breadcrumbs),
      priceValue: priceNumber,
      productType: model.productType,
      alterations: [alteration],
    };
  }

  /** The SKU with these chip codes: colour, size and length, else colour and size, else colour alone. */
  getL2Item(
    l2s: readonly ProductL2sBusinessModel[] | null,
    colorCode: string,
    sizeCode: string,
    lengthCode: string,
  ): ProductL2sBusinessModel | null {
    if (l2s === null) return null;
    const colorMatches = (l2: ProductL2sBusinessModel) => l2.color !== null && l2.color.code === colorCode;
    const sizeMatches = (l2: ProductL2sBusinessModel) => l2.size !== null && l2.size.code === sizeCode;
    const lengthMatches = (l2: ProductL2sBusinessModel) => l2.pld !== null && l2.pld.code === lengthCode;
    // A length code is ignored when the size code is empty. Where fewer codes are given, the first
    // SKU in list order wins: colour and size "M" without a length returns the first "M" in that
    // colour, whatever its length.
    const matches =
      sizeCode !== '' && lengthCode !== ''
        ? (l2: ProductL2sBusinessModel) => colorMatches(l2) && sizeMatches(l2) && lengthMatches(l2)
        : sizeCode !== ''
          ? (l2: ProductL2sBusinessModel) => colorMatches(l2) && sizeMatches(l2)
          : colorMatches;
    return l2s.find(matches) ?? null;
  }

  /** The pre-order date of the stock map's last record. */
  getPreOrderDate(stocks: ProductStocks | null): string | null {
    // A map iterates in insertion order, so "last" means the SKU added last, not the latest date.
    // An empty or null map gives null.
    const records = [...(stocks?.values() ?? [])];
    return records[records.length - 1]?.preOrderEffectiveTime ?? null;
  }

  getPreOrderDescriptions(stocks: ProductStocks | null): Map<string, string> | null {
    if (stocks === null) return null;
    const { texts } = this.market();
    const prefix = `${texts.text_pre_order_label}${texts.text_symbol_colon} `;
    // Every SKU in the stock map gets an entry, with an empty string where there is nothing to
    // show, so the prefix never stands alone.
    return new Map(
      [...stocks].map(([l2Id, stock]) => {
        const format = stock.preOrderEffectiveTimeWording?.format;
        const month = stock.preOrderEffectiveTimeWording?.substitutions?.month;
        // The "on sale soon" text is used only without a month. The same format with a month is
        // not in the month set and ends up empty.
        if (format === 'text_pre_order_on_sale_soon' && !month)
          return [l2Id, prefix + texts.text_pre_order_on_sale_soon];
        if (!format || !month || !PRE_ORDER_MONTH_FORMATS.has(format)) return [l2Id, ''];
        // The cast holds because the set check above has let only the three month formats through.
        const text = texts[format as PreOrderMonthFormat](month);
        return [l2Id, text === '' ? '' : prefix + text];
      }),
    );
  }

  getProductSize(sizes: readonly CspWithDisplay[]): string {
    return getSizeRange(sizes);
  }

  // The price block.

  toPriceModel(
    l2Id: string,
    priceFlags: readonly FlagComponent[],
    model: ProductDetailBusinessModel,
    productFlags: readonly FlagComponent[],
  ): ProductPriceBusinessModel {
    return {
      prices: this.getPrice(l2Id, model),
      promotionText: model.promotionText,
      promoConditionText: model.promoConditionText,
      priceFlags: this.getPriceFlag(priceFlags, model.promotionText),
      productFlags: this.getFlagTextAndColors(productFlags),
      multiBuyUrl: this.getViewMultiBuyURL(model.promoId),
      promoId: model.promoId,
    };
  }

  /**
   * The SKU's prices; with previous prices on, a promotion is shown against the SKU's previous price.
   * Unless the market keeps the backend's dual-price flag, the stored prices are marked dual for the page.
   */
  getPrice(
    l2Id: string,
    model: Pick<ProductDetailBusinessModel, 'productPrices' | 'previousPriceL2s'>,
  ): PricesBusinessModel | null {
    const { featureFlags } = this.market();
    const stored = model.productPrices.get(l2Id) ?? null;
    // Without a promotion, or with previous prices off, the stored prices go out untouched.
    if (stored === null || stored.promo === null || !featureFlags.isPreviousPriceEnabled) return stored;
    let prices = stored;
    if (!featureFlags.useServerDualPriceFlag) {
      prices = { ...stored, isDualPrice: true };
      // Written back so that later readers of the product see the dual mark too. The previous
      // price is put in as base only on the returned value, so the stored entry keeps its own
      // base.
      model.productPrices.set(l2Id, prices);
    }
    return prices.isDualPrice === true ? withBase(prices, model.previousPriceL2s.get(l2Id)) : prices;
  }

  getPriceFlag(priceFlags: readonly FlagComponent[], promotionText: string): PriceFlagLine[] {
    // A promotion text replaces all price flags with a single dark line.
    if (promotionText !== '') return [{ flagName: promotionText, flagNameColor: FLAG_COLORS.dark }];
    const market = this.market();
    const context = flagContextOf(market);
    return priceFlags.map((flag) => {
      const startDate = flag.nameWording?.substitutions?.startDate;
      return {
        flagName: getLocalizedFlagText(flag.name, flag.nameWording, context, {
          isNotShowStartDate: !startDate,
          showLimitedOffer: isKoreanMarket(market),
        }),
        flagNameColor: this.getFlagColor(flag),
      };
    });
  }

  getFlagTextAndColors(flags: readonly FlagComponent[] | null): FlagTextAndColor[] {
    const context = flagContextOf(this.market());
    return (flags ?? []).map((flag) => ({
      text: getLocalizedFlagText(flag.name, flag.nameWording, context),
      color: this.getFlagColor(flag),
    }));
  }

  getFlagColor(flag: Pick<FlagComponent, 'code' | 'flagColor'>): FlagColor {
    // An explicit colour settles it: "discount" is red and any other value dark, so the flag code
    // matters only when the colour is null.
    if (flag.flagColor !== null) return flag.flagColor === 'discount' ? FLAG_COLORS.red : FLAG_COLORS.dark;
    // Without a colour of its own, a promotional flag is red.
    return isDiscountFlagCode(flag.code) ? FLAG_COLORS.red : FLAG_COLORS.grey;
  }

  getViewMultiBuyURL(promoId: string): string {
    // The id is encoded because it becomes a path segment, where a slash or question mark would
    // change the address.
    return `${this.market().webBase}/feature/multi-buy/${encodeURIComponent(promoId)}?_qv=android`;
  }
}
