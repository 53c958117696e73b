/*
 * Turns one page of wishlist entries and product data into display rows, one per entry and in
 * wishlist order. An entry is joined to a variant by `l2Id`; a match goes through `toProductItem`,
 * which settles stock, prices, button, texts and the cart and store models, and a miss gets a row
 * of defaults. Rules that map a status to a text or icon sit in tables above the class. What links
 * the rows of a page is the floor-map tooltip, which goes to one row at most, so entries must be
 * mapped in order.
 */
import type { S } from '../../../generated/s';
import { AssetImages } from '../../../utility/asset_images';
import type { MarketSettings } from '../../business_model/common/market_settings';
import { priceValue, pricesDiscount } from '../../business_model/common/price_business_model';
import {
  hasStock,
  type FavoriteProductItem,
  type FavoriteProductStockStatus,
} from '../../business_model/favorite/favorite_products_business_model';
import type { AddToCartBusinessModel } from '../../business_model/pdp/purchase_models';
import {
  isDiscountFlagCode,
  PRODUCT_FLAG_CODES,
  PRODUCT_TYPES,
  productStatusCodeByValue,
  productStoreStatusCodeByValue,
  productTransitStatusByValue,
  type ProductStatusCode,
  type ProductStoreStatusCode,
  type ProductTransitStatus,
  type ProductType,
} from '../../business_model/product_enums';
import type { FlagComponent } from '../../entity/bff_api_response/flags_response';
import type {
  FavoriteProductL2Response,
  FavoriteProductResponse,
  FavoriteProductsResultResponse,
  WishlistL2ItemMetaData,
} from '../../entity/favorite/favorite_products_result_response';
import { getLocalizedFlagText, isAppMemberLimitedMulti } from '../common_mapper';
import { PricesMapper } from '../PDP/prices_mapper';
import { optionLine, type ProductColorFlag, type StorePurchaseModel } from '../store/store_mapper';
import type { FlagContext } from '../timed_flag_texts';

/**
 * Limits the mapper to the texts it reads, so a test can supply a small object. A key must also
 * exist in `S`, or the type fails to compile.
 */
export type FavoriteProductsTexts = Pick<
  S,
  | 'text_productid'
  | 'text_symbol_colon'
  | 'text_product_name_place_holder'
  | 'text_size'
  | 'text_length'
  | 'text_color'
  | 'text_register_back_in_stock'
  | 'text_coming_soon'
  | 'text_addtocart'
  | 'text_online_store_inventory_status_out_of_stock'
  | 'text_online_store_inventory_status_low_stock'
  | 'text_back_order_may_happen'
  | 'text_back_order_will_happen'
  | 'text_wishlist_alteration_available_item'
  | 'text_store_inventory_status_out_of_stock'
  | 'text_store_inventory_status_low_stock'
  | 'text_store_inventory_status_in_stock'
  | 'text_store_inventory_status_product_unavailable_store_inventory_purchase'
  | 'text_store_inventory_status_product_currently_unavailable_in_store'
  | 'text_store_inventory_status_product_online_limited'
  | 'text_error_failed_get_product_inventory'
>;

/** What the rows read of the running market, each read when a page is mapped. */
export interface FavoriteProductsContext {
  texts(): FavoriteProductsTexts;
  /** The market's word for a product for everyone (flowers). */
  unisex(): string;
  market(): MarketSettings;
  /**
   * Read anew for every flag, while the texts are read once per page.
   */
  flags(): FlagContext;
  /** The floor-map page of a store for a product colour ("l1Id-colour"). */
  floorMap(storeId: string, l1Color: string): string;
}

/** How one page is mapped: the switches and the tooltip bookkeeping of the current load. */
export interface FavoritePageOptions {
  /**
   * When off, a discontinued product is treated like any other, so its button and back-in-stock
   * offer follow the stock.
   */
  readonly discontinuedEnabled: boolean;
  /**
   * Without a store id no floor-map link is made.
   */
  readonly storeId: string | null;
  readonly storeName: string | null;
  readonly floorMapEnabled: boolean;
  readonly floorMapToolTipClosedByUser: boolean;
  /** An earlier page of this load already gave the tooltip to a row. */
  readonly floorMapToolTipAssigned: boolean;
}

/**
 * A test and the status it gives. Unused arguments are marked with an underscore in the table.
 */
type StockRow = readonly [
  (preOrder: boolean, status: ProductStatusCode, transit: ProductTransitStatus) => boolean,
  FavoriteProductStockStatus,
];

// First match wins.
const STOCK_RULES: readonly StockRow[] = [
  [(preOrder) => preOrder, 'preOrder'],
  [(_p, status, transit) => status === 'inStock' && transit === 'noTransit', 'inStock'],
  [(_p, status, transit) => status === 'stockOut' && transit === 'noTransit', 'outOfStock'],
  [(_p, status, transit) => status === 'lowStock' && transit === 'noTransit', 'lowStock'],
  [(_p, _s, transit) => transit === 'mayTransit', 'backOrderMayHappen'],
  [(_p, _s, transit) => transit === 'willTransit', 'backOrderWillHappen'],
];

/**
 * Walks the rules from the top. A low stock with 'mayTransit' fails the low-stock rule, which
 * wants 'noTransit', and lands on 'backOrderMayHappen'; a sold-out variant with 'willTransit'
 * likewise becomes 'backOrderWillHappen'. A pair without a rule gives 'unhandled'.
 */
export const favoriteStockStatus = (
  preOrder: boolean,
  status: ProductStatusCode,
  transit: ProductTransitStatus,
): FavoriteProductStockStatus =>
  STOCK_RULES.find(([matches]) => matches(preOrder, status, transit))?.[1] ?? 'unhandled';

/**
 * null stands for a status that shows an icon without a text.
 */
type StoreTextKey = keyof FavoriteProductsTexts | null;

/**
 * Typed as a full record, so adding a store status without a text and icon here fails to compile.
 */
const STORE_STOCK: Readonly<Record<ProductStoreStatusCode, readonly [StoreTextKey, string]>> = {
  outOfStock: ['text_store_inventory_status_out_of_stock', AssetImages.storeStockOutOfStock],
  lowStock: ['text_store_inventory_status_low_stock', AssetImages.storeStockLow],
  inStock: ['text_store_inventory_status_in_stock', AssetImages.storeStockInStock],
  ngStore: [null, AssetImages.storeStockNone],
  ngProduct: [
    'text_store_inventory_status_product_unavailable_store_inventory_purchase',
    AssetImages.storeStockNone,
  ],
  storeInventoryNotCarried: [
    'text_store_inventory_status_product_currently_unavailable_in_store',
    AssetImages.storeStockNone,
  ],
  storeInventoryNotAvailable: [
    'text_store_inventory_status_product_online_limited',
    AssetImages.storeStockNone,
  ],
  unknown: ['text_error_failed_get_product_inventory', AssetImages.storeStockNone],
};

/**
 * Statuses left out, such as 'inStock' and 'preOrder', have no note, which leaves room for the
 * alteration text on the row.
 */
const ONLINE_NOTES: Partial<Record<FavoriteProductStockStatus, keyof FavoriteProductsTexts>> = {
  outOfStock: 'text_online_store_inventory_status_out_of_stock',
  lowStock: 'text_online_store_inventory_status_low_stock',
  backOrderMayHappen: 'text_back_order_may_happen',
  backOrderWillHappen: 'text_back_order_will_happen',
};

/**
 * Must match a member letter for letter; null or any other text gives 'unknown'. The row's flower
 * check uses this one.
 */
const productTypeExact = (text: string | null): ProductType =>
  PRODUCT_TYPES.find((member) => member === text) ?? 'unknown';

/**
 * The looser match, used for the cart model. On null the optional call gives undefined, which
 * equals no member, so the result is 'unknown'.
 */
const productTypeIgnoringCase = (text: string | null): ProductType =>
  PRODUCT_TYPES.find((member) => member.toLowerCase() === text?.toLowerCase()) ?? 'unknown';

/**
 * The flag code is a plain string, so typing the second argument lets the compiler catch a
 * misspelt code.
 */
const isFlagCode = (code: string, member: (typeof PRODUCT_FLAG_CODES)[number]): boolean => code === member;

/**
 * Drops null, undefined and empty parts before joining, so no double or trailing space appears
 * where a value is missing.
 */
const joinNonEmpty = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(' ');

/** The rows of the wishlist's products tab from one page of favourites. */
export class FavoriteProductsMapper {
  constructor(private readonly context: FavoriteProductsContext) {}

  /**
   * The caller must set `floorMapToolTipAssigned` once a row of an earlier page has the tooltip,
   * since nothing is remembered here between calls.
   */
  toProductItemList(
    result: FavoriteProductsResultResponse,
    options: FavoritePageOptions,
  ): FavoriteProductItem[] {
    const texts = this.context.texts();
    // Shared by all rows of this call. It starts true if an earlier page gave the tooltip, and
    // then no row here gets it.
    let tooltipGiven = options.floorMapToolTipAssigned;
    return result.wishlist.map((entry) => {
      for (const product of result.items) {
        // The first product holding the variant wins. Several entries may find the same product,
        // which is why it is searched afresh for each entry.
        const l2 = product.l2s.find((candidate) => candidate.l2Id === entry.l2Id);
        if (l2 === undefined) continue;
        // Hands the row the current tooltip state in a copy, leaving the caller's options
        // untouched.
        const row = this.toProductItem(
          entry,
          product,
          l2,
          { ...options, floorMapToolTipAssigned: tooltipGiven },
          texts,
        );
        // Has to happen before the next entry is mapped, or a second row would show the tooltip as
        // well.
        if (row.showFloorMapToolTip) tooltipGiven = true;
        return row;
      }
      // Reached when no product on the page holds the variant. The entry keeps its place, so the
      // result has as many rows as the wishlist has entries.
      return this.toInvalidProductItem(entry, texts);
    });
  }

  /** A flag of the row, or none when it has no text. */
  toColorFlag(flag: FlagComponent, promotionText: string): ProductColorFlag | null {
    // An unlisted code becomes null: the flag is still shown with its text, but in the secondary
    // colour.
    const code = PRODUCT_FLAG_CODES.find((member) => member === flag.code) ?? null;
    const localized = getLocalizedFlagText(flag.name, flag.nameWording, this.context.flags());
    // A product's promotion text takes the place of the name for 'specialPrice' alone. With
    // 'Weekend offer' a flag named 'Special' reads 'Weekend offer'; without a promotion text it
    // keeps its localized name.
    const text = code === 'specialPrice' && promotionText !== '' ? promotionText : localized;
    if (text === '') return null;
    return {
      flagName: text,
      colorType: code !== null && isDiscountFlagCode(code) ? 'promotional' : 'secondary',
    };
  }

  /**
   * Keeps the order of the flags and leaves out those without text.
   */
  private toFlags(flags: readonly FlagComponent[], promotionText: string): ProductColorFlag[] {
    return flags.flatMap((flag) => {
      const mapped = this.toColorFlag(flag, promotionText);
      return mapped === null ? [] : [mapped];
    });
  }

  /**
   * Order matters in this method: the stock status and the product's discontinued and coming-soon
   * states come first, as the button, the notes and the back-in-stock offer are all derived from
   * them. `entry` supplies the identity and the representative and alterable marks, `l2` the
   * variant, and `product` what its variants share.
   */
  private toProductItem(
    entry: WishlistL2ItemMetaData,
    product: FavoriteProductResponse,
    l2: FavoriteProductL2Response,
    options: FavoritePageOptions,
    texts: FavoriteProductsTexts,
  ): FavoriteProductItem {
    const { stock } = l2;
    const prices = PricesMapper.toPricesBusinessModel(l2.prices);
    const market = this.context.market();
    const stockStatus = favoriteStockStatus(
      stock.isPreOrder ?? false,
      productStatusCodeByValue(stock.statusCode),
      productTransitStatusByValue(stock.transitStatus),
    );
    const isDiscontinuedProduct =
      options.discontinuedEnabled && (product.productLifeCycleData?.isDiscontinuedProduct ?? false);
    // Read from the product's representative, not from this variant, so all rows of a product
    // agree on it.
    const isComingSoon = product.representative.flags.productFlags.some((flag) =>
      isFlagCode(flag.code, 'comingSoon'),
    );
    // Needs all four conditions. A missing `backInStockAvailable` counts as no.
    const isBackInStockAvailable =
      !isDiscontinuedProduct &&
      stockStatus === 'outOfStock' &&
      stock.backInStockAvailable === true &&
      !isComingSoon;
    const hasPreOrderFlag = l2.flags.productFlags.some((flag) => flag.code === 'preOrder');
    // The first case that holds decides. Back in stock comes before everything; a coming-soon
    // product with pre-order status or flag skips 'coming soon' and gets the cart label. The empty
    // label is left for a representative entry that meets neither of the first two cases.
    const cartButtonText = isBackInStockAvailable
      ? texts.text_register_back_in_stock.toUpperCase()
      : isComingSoon && stockStatus !== 'preOrder' && !hasPreOrderFlag
        ? texts.text_coming_soon.toUpperCase()
        : !entry.isRepresentative
          ? texts.text_addtocart.toUpperCase()
          : '';
    // Discontinued switches the button off before anything else is asked. A back-in-stock
    // registration is then active without regard to `sales` or `display`, whereas an ordinary
    // purchase needs stock, sale and display together, and a null `sales` counts as not on sale.
    const isCartButtonEnabled = isDiscontinuedProduct
      ? false
      : isBackInStockAvailable
        ? true
        : hasStock(stockStatus) && (l2.sales ?? false) && l2.display;
    // The promotion price goes first, so with 49.90 as base and 29.90 as promotion the row shows
    // 29.90. With neither price the text is empty.
    const shown = prices.promo ?? prices.base;
    const price = shown === null ? '' : priceValue(shown, market);
    const storePurchaseFlag = stock.storePurchaseFlag ?? false;
    const isFloorMapAvailable = options.floorMapEnabled && storePurchaseFlag;
    // For store 110001, `l1Id` E100001 and display code 09, the second argument is 'E100001-09'.
    // An empty store id is handled like null.
    const floorMapUrl =
      isFloorMapAvailable && options.storeId !== null && options.storeId !== ''
        ? this.context.floorMap(options.storeId, `${l2.l1Id}-${l2.color.displayCode}`)
        : null;
    // A missing status is looked up as an empty text, which comes out as 'unknown' and so gets the
    // failed-to-load text.
    const storeStatusCode = productStoreStatusCodeByValue(stock.storeStockStatus ?? '');
    const [storeTextKey, storeStockIcon] = STORE_STOCK[storeStatusCode];
    const productType = productTypeExact(product.productType);
    // The colon is glued to the word first, so that the joined line reads 'Color: 09 BLACK' with
    // no space before the colon.
    const colorText =
      l2.color.display.showFlag === true
        ? joinNonEmpty([texts.text_color + texts.text_symbol_colon, l2.color.displayCode, l2.color.name])
        : '';
    // The flower case is tested first and therefore applies to representative entries too; others
    // of those get no line.
    const genderAndSizes =
      productType === 'flower'
        ? this.context.unisex()
        : entry.isRepresentative
          ? ''
          : this.genderAndSizes(product, l2, texts);
    const lengthText =
      entry.isRepresentative || l2.pld.display.showFlag !== true || l2.pld.name === ''
        ? ''
        : `${texts.text_length}${texts.text_symbol_colon} ${l2.pld.name}`;
    // Pictures are keyed by display code; a colour without one gives an empty string.
    const thumbnailUrl = product.images.main.get(l2.color.displayCode)?.image ?? '';
    const productFlags = this.toFlags(l2.flags.productFlags, product.promotionText);
    const priceFlags = this.toFlags(l2.flags.priceFlags, product.promotionText);
    const onlineNote = ONLINE_NOTES[stockStatus];
    // One note at most. Coming soon and representative rows have none, a stock note comes next,
    // and the alteration text fills in when the stock has nothing to say.
    const descriptionText =
      isComingSoon || entry.isRepresentative
        ? ''
        : onlineNote !== undefined
          ? texts[onlineNote]
          : entry.isAlterable
            ? texts.text_wishlist_alteration_available_item
            : '';
    const productName = product.name ?? '';
    // `price` is the displayed text and may be the promotion price, while `priceValue` is the base
    // amount as a number, 0 without a base price.
    const cartBusinessModel: AddToCartBusinessModel = {
      l2Id: entry.l2Id,
      priceGroup: l2.priceGroup,
      communicationCode: l2.communicationCode,
      quantity: 1,
      productName,
      colorName: l2.color.name,
      sizeName: l2.size.name,
      lengthName: l2.pld.name,
      currencyCode: prices.base?.currencyCode ?? '',
      price,
      productId: l2.productId,
      eventId: 'wishlist',
      genderCategory: product.genderCategory,
      itemCategory: '',
      priceValue: prices.base?.amount ?? 0,
      productType: productTypeIgnoringCase(product.productType),
      alterations: [],
    };
    // Keeps its own option texts, built with display codes. The colour line is made even when the
    // row hides its colour, the size name is left out when hidden, and the length line follows the
    // row's `lengthText`.
    const storePurchaseModel: StorePurchaseModel = {
      productId: l2.productId,
      communicationCode: l2.communicationCode,
      priceGroup: l2.priceGroup,
      g1ImsStoreId6: options.storeId ?? null,
      storeName: options.storeName ?? '',
      image: thumbnailUrl,
      productName,
      l2Id: l2.l2Id,
      sizeText: optionLine(texts.text_size, [
        product.genderName,
        l2.size.displayCode,
        l2.size.display.showFlag ? l2.size.name : null,
      ]),
      colorText: optionLine(texts.text_color, [l2.color.displayCode, l2.color.name]),
      lengthText: lengthText === '' ? '' : optionLine(texts.text_length, [l2.pld.displayCode, l2.pld.name]),
      priceText: price,
      productLimit: null,
      colorLimit: null,
      isAlteration: entry.isAlterable,
      productFlags,
      priceFlags,
      itemCategory: '',
      currencyCode: prices.base?.currencyCode ?? '',
      priceValue: prices.base?.amount ?? 0,
      prices,
    };
    // A missing product name shows the placeholder here, while the cart and store models carry an
    // empty string. `colorCode`, `sizeCode` and `lengthCode` are display codes, and `isFavorite`
    // is true because each row comes from a wishlist entry.
    return {
      productIdText: `${texts.text_productid}${texts.text_symbol_colon} ${l2.l1Id}`,
      l2Id: entry.l2Id,
      isRepresentative: entry.isRepresentative,
      productId: entry.productId ?? '',
      priceGroup: entry.priceGroup ?? '',
      name: product.name ?? texts.text_product_name_place_holder,
      thumbnailUrl,
      isFavorite: true,
      colorText,
      colorCode: l2.color.displayCode,
      sizeCode: l2.size.displayCode,
      lengthCode: l2.pld.displayCode,
      genderAndSizes,
      lengthText,
      price,
      productFlags,
      priceFlags,
      descriptionText,
      storeStockText: storeTextKey === null ? '' : texts[storeTextKey],
      storeStockIcon,
      storePurchaseFlag,
      isFloorMapAvailable,
      floorMapUrl,
      showFloorMapToolTip:
        isFloorMapAvailable && !options.floorMapToolTipAssigned && !options.floorMapToolTipClosedByUser,
      storeStatusCode,
      isPromotionalPrice: prices.promo !== null && !isAppMemberLimitedMulti(l2.flags.priceFlags),
      isDualPrice: l2.prices.isDualPrice ?? false,
      isDisplayable: l2.display,
      isBackInStockAvailable,
      isComingSoon,
      stockStatus,
      hidesCartButton: entry.isRepresentative,
      isCartButtonEnabled,
      cartButtonText,
      cartBusinessModel,
      storePurchaseModel,
      originalPrice: prices.base === null ? null : priceValue(prices.base, market),
      discount: pricesDiscount(prices),
      isDiscontinuedProduct,
      lowestPriceBusinessModel: prices.lowestPrice,
    };
  }

  /**
   * The colon is the first joined part, so ':' with 'Men' and 'M' gives ': Men M' and the result
   * is 'Size: Men M'. A hidden size leaves 'Size: Men'. The result is empty when the colon, gender
   * and size are all empty.
   */
  private genderAndSizes(
    product: FavoriteProductResponse,
    l2: FavoriteProductL2Response,
    texts: FavoriteProductsTexts,
  ): string {
    const line = joinNonEmpty([
      texts.text_symbol_colon,
      product.genderName,
      l2.size.display.showFlag ? l2.size.name : '',
    ]);
    return line === '' ? '' : `${texts.text_size}${line}`;
  }

  /** The row of an entry whose product data is missing. */
  private toInvalidProductItem(
    entry: WishlistL2ItemMetaData,
    texts: FavoriteProductsTexts,
  ): FavoriteProductItem {
    // The two halves share no key, as the defaults' type leaves out exactly the keys
    // `invalidRowTexts` returns. A new required field on the row type therefore fails to compile
    // until it is given a default or a text. Both helpers are constants declared below the class,
    // which works because they are read when the method runs, after the module has loaded.
    return { ...invalidRowDefaults(), ...invalidRowTexts(entry, texts) };
  }
}

/**
 * The part that depends on the entry. Its ids survive, with null turned into an empty string, so
 * the row can still be told apart by its `l2Id`.
 */
const invalidRowTexts = (entry: WishlistL2ItemMetaData, texts: FavoriteProductsTexts) => ({
  productIdText: `${texts.text_productid}${texts.text_symbol_colon}`,
  l2Id: entry.l2Id,
  isRepresentative: entry.isRepresentative,
  productId: entry.productId ?? '',
  priceGroup: entry.priceGroup ?? '',
  name: texts.text_product_name_place_holder,
});

/** Every field of a row whose product data is missing, but its entry and texts. */
const invalidRowDefaults = (): Omit<FavoriteProductItem, keyof ReturnType<typeof invalidRowTexts>> => ({
  thumbnailUrl: '',
  isFavorite: true,
  colorText: '',
  colorCode: '',
  sizeCode: '',
  lengthCode: '',
  genderAndSizes: '',
  lengthText: '',
  price: '',
  productFlags: [],
  priceFlags: [],
  descriptionText: '',
  storeStockText: '',
  storeStockIcon: '',
  storePurchaseFlag: false,
  isFloorMapAvailable: false,
  floorMapUrl: null,
  showFloorMapToolTip: false,
  storeStatusCode: 'unknown',
  isPromotionalPrice: false,
  isDualPrice: false,
  isDisplayable: false,
  isBackInStockAvailable: false,
  isComingSoon: false,
  stockStatus: 'unhandled',
  hidesCartButton: true,
  isCartButtonEnabled: false,
  cartButtonText: '',
  cartBusinessModel: null,
  storePurchaseModel: null,
  originalPrice: null,
  discount: null,
  isDiscontinuedProduct: false,
  lowestPriceBusinessModel: null,
});
