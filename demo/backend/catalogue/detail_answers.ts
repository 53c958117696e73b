/*
 * Turns catalogue products into the answers of the product page, the basket's rules and the
 * wishlist's SKU data. Traits are worked out once per brand when the module loads and then looked
 * up by product id, so the detail, SKU, basket and wishlist functions agree on which product is
 * announced, limited or discontinued. Stock statuses come from hashes of SKU, product and store
 * ids, which makes repeated requests give the same result. Wording is translated as an answer is
 * built, while the trait table holds no translated text.
 */
import { say, type Language } from '../../languages/languages';
import { productIn } from './shown_products';
import { productTags } from './product_tags';
import { taxonomyPathOf } from './taxonomy';
import { hashText } from './random';
import {
  isFlower,
  productsOfBrand,
  stockOf,
  type CatalogueColor,
  type CatalogueProduct,
  type CatalogueSize,
  type CatalogueSku,
} from './catalogue';
import {
  byColor,
  colorChip,
  display,
  firstColor,
  flagIn,
  flagsOf,
  imageUrl,
  priceIn,
  pricesOf,
  sizeChip,
} from './wire_answers';

// The product page's answers: the detail, its SKUs with stock and prices, previous prices and size
// charts, seeded from the catalogue. A few products of each brand carry the rarer cases, chosen by rule
// below, so that every road of the page can be tried.

/** What the detail of one product shows beyond the catalogue's own values. */
interface DetailTraits {
  /**
   * Zero-based place of the product in its brand. Many cases are spread by its remainder, such as
   * videos, promotions and second product numbers.
   */
  readonly index: number;
  /** The colour whose SKUs are announced. */
  readonly comingSoonColor: string | null;
  /** The length whose SKUs are announced, in every colour and size. */
  readonly comingSoonLength: string | null;
  /** Every SKU announced and sold in advance. */
  readonly preOrder: boolean;
  /**
   * Set for bottoms only; null means that the page offers no alteration.
   */
  readonly alterations: 'optional' | 'required' | null;
  /**
   * Null as a whole means no limit, and a null inside means that only the other limit applies.
   */
  readonly purchaseLimit: { productLimit: number | null; colorLimit: number | null } | null;
  /**
   * Present only on discontinued products, so other functions read a non-null value as the sign of
   * discontinuation.
   */
  readonly nextModel: { productId: string; valid: boolean } | null;
  /** The online basket refuses the product while its sale is restricted. */
  readonly additionRestricted: boolean;
}

/** The detail of a discontinued product names the product after it, valid or not. */
export const DISCONTINUED_INDEXES = { validNextModel: 6, invalidNextModel: 8 } as const;

/**
 * Keyed by the product index modulo 6, so the limits repeat through the brand: index 7 leaves 1
 * and allows 8 of the product and 2 of a colour. Remainders 0, 2 and 4 have no entry and therefore
 * no limit.
 */
const PURCHASE_LIMITS = new Map<number, DetailTraits['purchaseLimit']>([
  [1, { productLimit: 8, colorLimit: 2 }],
  [3, { productLimit: 3, colorLimit: null }],
  [5, { productLimit: null, colorLimit: 4 }],
]);

/**
 * Skips the two leading characters of the product number and counts from zero, so a number ending
 * in 007 after them gives 6. The rules here rely on this matching the product's position in its
 * brand's list.
 */
const indexOf = (product: CatalogueProduct): number => Number(product.l1Id.slice(2)) - 1;

/**
 * Gives out the traits of one brand. Announcements, pre-order and the basket restriction go to one
 * product each, found by search, while alterations and purchase limits follow from category and
 * index and may fall on the same product as another trait.
 */
const chooseTraits = (products: readonly CatalogueProduct[]): Map<string, DetailTraits> => {
  // The discontinued products and their successors, indexes 6 to 9, are reserved first, so that no
  // searched trait lands on them.
  const taken = new Set<number>(Object.values(DISCONTINUED_INDEXES).flatMap((index) => [index, index + 1]));
  // Takes the first free product that fits and marks it as taken, so one product never gets two of
  // the searched traits. The order of the calls below therefore matters: swapping them can move
  // traits to other products. When nothing fits, the result is undefined and no product carries
  // the trait.
  const pick = (accepts: (product: CatalogueProduct) => boolean): CatalogueProduct | undefined => {
    const found = products.find((product) => !taken.has(indexOf(product)) && accepts(product));
    if (found !== undefined) taken.add(indexOf(found));
    return found;
  };
  // At least two colours are required because only the last one is announced, which leaves the
  // others on normal sale. The length below follows the same idea.
  const colorAnnounced = pick((product) => indexOf(product) >= 4 && product.colors.length >= 2);
  const lengthAnnounced = pick((product) => product.plds.length >= 2);
  const preOrdered = pick((product) => indexOf(product) >= 10 && !isFlower(product));
  // Bottoms are left out, so the restricted product has no alteration rule as a second reason for
  // the basket to refuse it.
  const restricted = pick(
    (product) => indexOf(product) >= 14 && !isFlower(product) && product.category !== 'bottoms',
  );
  const nextOf = (index: number) => products[index + 1]?.productId ?? '';
  return new Map(
    products.map((product) => {
      // For bottoms the index also decides the alteration: index 10 makes it optional, index 11
      // required.
      const index = indexOf(product);
      return [
        product.productId,
        {
          index,
          comingSoonColor: product === colorAnnounced ? (product.colors.at(-1)?.displayCode ?? null) : null,
          comingSoonLength: product === lengthAnnounced ? (product.plds.at(-1)?.displayCode ?? null) : null,
          preOrder: product === preOrdered,
          alterations: product.category === 'bottoms' ? (index % 2 === 0 ? 'optional' : 'required') : null,
          purchaseLimit: PURCHASE_LIMITS.get(index % 6) ?? null,
          nextModel:
            index === DISCONTINUED_INDEXES.validNextModel
              ? { productId: nextOf(index), valid: true }
              : index === DISCONTINUED_INDEXES.invalidNextModel
                ? { productId: nextOf(index), valid: false }
                : null,
          additionRestricted: product === restricted,
        },
      ];
    }),
  );
};

/**
 * Computed once at load, with the three brands merged into one map. Product ids must differ
 * between brands, because a later entry would replace an earlier one with the same id.
 */
const TRAITS = new Map(['zv', 'yr', 'kw'].flatMap((brand) => [...chooseTraits(productsOfBrand(brand))]));

/**
 * A product outside the table gets no special trait but keeps its real index, so the cases that
 * depend on the index alone still apply to it.
 */
const traitsOf = (product: CatalogueProduct): DetailTraits =>
  TRAITS.get(product.productId) ?? {
    index: indexOf(product),
    comingSoonColor: null,
    comingSoonLength: null,
    preOrder: false,
    alterations: null,
    purchaseLimit: null,
    nextModel: null,
    additionRestricted: false,
  };

/** The products that show one trait, for tests and the gallery of cases. */
export const productWithTrait = (
  brand: string,
  trait: 'comingSoonColor' | 'comingSoonLength' | 'preOrder' | 'additionRestricted',
): CatalogueProduct | undefined =>
  productsOfBrand(brand).find((product) => {
    // Colour and length traits are absent as null, the other two as false, so both values have to
    // be ruled out.
    const value = traitsOf(product)[trait];
    return value !== null && value !== false;
  });

// Announced SKUs go on sale in mid-March (2026-03-15 00:00 UTC).
const ON_SALE_SECONDS = 1_773_532_800;
/**
 * The English word handed to `say` for translation. It has to name the same month as the timestamp
 * above and the date in the pre-order stock record.
 */
const ON_SALE_MONTH = 'March';
/**
 * A function rather than a constant, because the month and the flag's wording depend on the
 * reader's language.
 */
const comingSoonFlag = (language: Language) =>
  flagIn(
    {
      code: 'comingSoon',
      id: 30,
      name: 'Coming soon',
      type: 'product',
      effectiveTime: { start: ON_SALE_SECONDS, end: null },
      nameWording: {
        flagWithTime: 'text_csoon_mid',
        substitutions: { month: say(ON_SALE_MONTH, language) },
      },
      flagColor: null,
    },
    language,
  );
const preOrderFlag = { code: 'preOrder', id: 31, name: 'Pre-order', type: 'product' };

/**
 * Pre-order counts as announced for all SKUs of the product. Callers that treat the two
 * differently must test `preOrder` as well, as the stock record does before it gets here. A null
 * colour or length matches no SKU.
 */
const isAnnounced = (traits: DetailTraits, sku: CatalogueSku): boolean =>
  traits.preOrder ||
  sku.color.displayCode === traits.comingSoonColor ||
  sku.pld.displayCode === traits.comingSoonLength;

/** A sale's promotion: its detail names it, and its SKUs carry the special-price flag it words. */
const hasSalePromotion = (product: CatalogueProduct, traits: DetailTraits): boolean =>
  product.promoPrice !== undefined && traits.index % 3 === 0;

const SPECIAL_PRICE_FLAG = { id: 12, code: 'specialPrice', name: 'Special price' };

/** Every tenth product is sold under two product numbers. */
const l1IdsOf = (product: CatalogueProduct, traits: DetailTraits): string[] =>
  traits.index % 10 === 9 && !isFlower(product) ? [product.l1Id, `${product.l1Id}B`] : [product.l1Id];

/**
 * Starts from the product's ordinary flags and adds what is particular to the sale and to this
 * SKU. The spreads build new arrays, so the lists returned by `flagsOf` are left unchanged.
 */
const skuFlagsOf = (
  product: CatalogueProduct,
  traits: DetailTraits,
  sku: CatalogueSku,
  language: Language,
) => {
  const plain = flagsOf(product, language);
  const flags = hasSalePromotion(product, traits)
    ? { ...plain, priceFlags: [...plain.priceFlags, flagIn(SPECIAL_PRICE_FLAG, language)] }
    : plain;
  if (!isAnnounced(traits, sku)) return flags;
  const comingSoon = comingSoonFlag(language);
  // A SKU on pre-order carries both flags, one that is merely announced only the first.
  const announced = traits.preOrder ? [comingSoon, flagIn(preOrderFlag, language)] : [comingSoon];
  return { ...flags, productFlags: [...flags.productFlags, ...announced] };
};

/**
 * Indexes 0, 3, 6 and so on have a video with their main pictures.
 */
const VIDEO_EVERY = 3;

/**
 * The height in inches is derived from the centimetres and rounded to a whole number: 170 / 2.54 =
 * 66.9 becomes "67", and 183 becomes "72".
 */
const modelOf = (
  product: CatalogueProduct,
  color: CatalogueColor,
  size: CatalogueSize,
  heightCm: number,
) => ({
  modelId: `M-${heightCm}`,
  modelSize: {
    universal: { height: String(heightCm), bustSize: null, waistSize: null, hipSize: null },
    us: { height: String(Math.round(heightCm / 2.54)), bustSize: null, waistSize: null, hipSize: null },
  },
  products: [
    { itemId: product.productId, sampleCode: 'S01', colorCode: color.displayCode, sizeCode: size.code },
  ],
  modelExpirationDate: null,
});

/**
 * With five sizes this is the third, with four also the third, and with one size the only one.
 */
const middleSize = (product: CatalogueProduct): CatalogueSize =>
  product.sizes[Math.floor(product.sizes.length / 2)] ?? (product.sizes[0] as CatalogueSize);

/**
 * Main pictures and chips are keyed by colour, while the sub pictures show the first colour only.
 * The video rule covers the main pictures alone: the look video in `sub` is listed for all
 * products.
 */
const imagesOf = (product: CatalogueProduct, traits: DetailTraits, origin: string) => {
  const worn = middleSize(product);
  const withVideo = traits.index % VIDEO_EVERY === 0;
  // Flowers have no model. An even index gives two, at 170 cm in the middle size and at 183 cm in
  // the last size; an odd index gives one at 165 cm. The sub picture keeps just the first of them.
  const models = (color: CatalogueColor) =>
    isFlower(product)
      ? []
      : traits.index % 2 === 0
        ? [modelOf(product, color, worn, 170), modelOf(product, color, product.sizes.at(-1) ?? worn, 183)]
        : [modelOf(product, color, worn, 165)];
  const first = firstColor(product);
  return {
    main: byColor(product, (color) => ({
      image: imageUrl(origin, product, color),
      video: withVideo ? `${origin}/__demo/videos/${product.productId}/${color.displayCode}.webm` : null,
      showProductsInImageLink: !isFlower(product),
      model: models(color),
    })),
    chip: byColor(product, (color) => imageUrl(origin, product, color, 'chip')),
    sub: [
      {
        image: imageUrl(origin, product, first, 'sub'),
        video: null,
        model: models(first).slice(0, 1),
        showProductsInImageLink: !isFlower(product),
        productCombinations: null,
      },
      { image: null, video: `${origin}/__demo/videos/${product.productId}/look.webm`, model: null },
    ],
    features: null,
  };
};

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The legal records of Korean product pages. */
const koreanRecords = {
  kcMark: { display: true, serialNumbers: [{ label: 'KC', serialNumber: 'YU07123-22001' }] },
  manufacturingDate: { timestamp: 1_735_689_600, localizedDate: '2025.01' },
  netQuantity: '1',
};

/** What the online basket checks of a product before it takes it. */
export const basketRulesOf = (product: CatalogueProduct) => {
  // Reads the same traits as the detail answer, so the basket enforces the limit and the required
  // alteration that the page announces.
  const traits = traitsOf(product);
  return {
    purchaseLimit: traits.purchaseLimit,
    alterationRequired: traits.alterations === 'required',
    additionRestricted: traits.additionRestricted,
  };
};

/** The product's category path, as the detail and the basket lines name it. */
export const breadcrumbsOf = (product: CatalogueProduct, language: Language = 'en') => {
  // Only the first two steps of the taxonomy path are used. Where a step is absent, the name falls
  // back to the catalogue's gender name or to the category key with a capital, such as "Bottoms"
  // for `bottoms`.
  const [gender, klass] = taxonomyPathOf(product, language);
  return {
    gender: {
      id: product.genderCategory,
      level: 1,
      name: gender?.name ?? product.genderName,
      locale: language,
    },
    class: { id: '10', level: 2, name: '', locale: language },
    category: {
      id: product.category,
      level: 3,
      name: klass?.name ?? capitalised(product.category),
      locale: language,
    },
    subcategory: null,
  };
};

/** The product page's detail answer, in the backend's key order. */
export const detailAnswer = (
  product: CatalogueProduct,
  region: string,
  origin: string,
  language: Language = 'en',
) => {
  // Traits are looked up with the catalogue product, and prices, flags and pictures are built from
  // it as well. The name, colours, sizes and lengths come from `shown`, the product as the
  // reader's language presents it.
  const traits = traitsOf(product);
  const shown = productIn(product, language);
  const { name } = shown;
  const text = (english: string) => say(english, language);
  // The first SKU stands for the product. It may be undefined, which is why its codes are read
  // with fallbacks below.
  const representative = shown.skus[0];
  // Decides on the legal records further down, which are null outside Korea. It depends on the
  // region, not on the language of the page.
  const korean = region === 'kr';
  const onSalePromotion = hasSalePromotion(product, traits);
  const flower = isFlower(product);
  return {
    alterationId: traits.alterations === null ? null : 3,
    topCategories: [product.genderCategory.toLowerCase(), product.category],
    breadcrumbs: breadcrumbsOf(product, language),
    careInstruction: text(flower ? 'Keep in cool water.' : 'Machine wash cold.<br>Do not tumble dry.'),
    colors: shown.colors.map(colorChip),
    composition: text(flower ? 'Seasonal flowers' : '100% Cotton'),
    designDetail: text('Relaxed fit.'),
    freeInformation: '',
    genderCategory: product.genderCategory,
    images: imagesOf(product, traits, origin),
    l1Ids: l1IdsOf(product, traits),
    longDescription: say('{name}: an everyday piece.', language, { name }),
    name,
    nextModelProducts:
      traits.nextModel === null
        ? null
        : [{ id: traits.nextModel.productId, priceGroups: ['00'], hasValidState: traits.nextModel.valid }],
    plds: shown.plds.map((pld) => ({ ...pld, display })),
    prices: pricesOf(product, region, language),
    priceGroup: product.priceGroup,
    productId: product.productId,
    productType: flower ? 'flower' : 'normal',
    promoInfo: onSalePromotion
      ? {
          promoConditionText: text('Until Sunday'),
          promotionText: text('Weekend special'),
          promoId: `P-${traits.index}`,
          promoType: 1,
        }
      : null,
    rating: {
      average: product.rating.average,
      count: product.rating.count,
      fit: 3,
      rateCount: null,
    },
    representative: {
      color: colorChip(firstColor(shown)),
      communicationCode: representative?.communicationCode ?? null,
      flags: flagsOf(product, language),
      l2Id: representative?.l2Id ?? '',
      sales: true,
      size: sizeChip(shown.sizes[0] as CatalogueSize),
      pld: { ...(shown.plds[0] as CatalogueSize), display },
    },
    shortDescription: name,
    sizeChartUrl: `${origin}/__demo/site/size/${product.productId}`,
    sizeInformation: traits.index % 10 === 9 ? text('The model is 170 cm tall and wears M.') : '',
    sizes: shown.sizes.map(sizeChip),
    washingInformation: flower ? '' : text('Wash inside out.'),
    purchaseLimit: traits.purchaseLimit,
    taxPolicy: 'included',
    tags: productTags(product, language),
    writeReviewAvailable: !flower,
    productLifeCycleData: {
      isDiscontinuedProduct: traits.nextModel !== null,
      nextModelProduct:
        traits.nextModel === null
          ? null
          : { id: traits.nextModel.productId, priceGroups: ['00'], hasValidState: traits.nextModel.valid },
    },
    countriesOfOrigin: [{ lid: 'text_country_vn', code: 'VN' }],
    materialOrigin: korean ? { knittingWeaving: ['VN'], dyeing: ['CN'] } : null,
    recycledMaterial: null,
    kcMark: korean ? koreanRecords.kcMark : null,
    manufacturingDate: korean ? koreanRecords.manufacturingDate : null,
    netQuantity: korean ? koreanRecords.netQuantity : null,
    productTypeKr: korean ? text('Clothing') : null,
    isBestSeller: product.isBestSeller,
  };
};

/** The hem alterations of bottoms, by PLU, with their prices in yen. */
export const ALTERATION_METHODS: ReadonlyMap<string, { id: number; name: string; yen: number }> = new Map([
  ['P-001', { id: 1, name: 'Single stitch', yen: 0 }],
  ['P-002', { id: 2, name: 'Blind stitch', yen: 550 }],
]);

/** The hem alterations' position: basket lines carry it as it is, the product page names it in the language. */
export const ALTERATION_POSITION = 'hem';

/**
 * Null for products without alterations, which agrees with the null `alterationId` of the detail.
 * Otherwise `groupId` is the same 3 that the detail names, so a change to one has to be made in
 * the other.
 */
const alterationsOf = (traits: DetailTraits, region: string, language: Language) => {
  if (traits.alterations === null) return null;
  // Both methods share these lengths, in steps of 2.5 cm. Only their id, name, PLU and price
  // differ.
  const lengths = [60, 62.5, 65, 67.5, 70, 72.5, 75];
  return {
    groupId: 3,
    position: say(ALTERATION_POSITION, language),
    unit: 'cm',
    required: traits.alterations === 'required',
    methods: [...ALTERATION_METHODS].map(([plu, method]) => ({
      id: method.id,
      name: say(method.name, language),
      plu,
      price: priceIn(region, language, method.yen),
      lengths,
    })),
  };
};

/**
 * The online status of a SKU that is neither announced nor on pre-order. The roll is a hash of the
 * SKU id, so it stays the same from request to request.
 */
const onlineStatus = (l2Id: string, quantity: number) => {
  const roll = hashText(l2Id) % 13;
  // Tested first, so that a back order can only occur while some quantity is left. An even roll
  // offers a back-in-stock notice; an odd one leaves the size without it.
  if (quantity === 0)
    return { statusCode: 'STOCK_OUT', transitStatus: 'NO_TRANSIT', backInStock: roll % 2 === 0 };
  if (roll === 1)
    return { statusCode: 'BACK_ORDER_MAY_HAPPEN', transitStatus: 'MAY_TRANSIT', backInStock: false };
  if (roll === 2)
    return { statusCode: 'BACK_ORDER_WILL_HAPPEN', transitStatus: 'WILL_TRANSIT', backInStock: false };
  // Three pieces left read as low stock, four as in stock. The store status uses the same
  // threshold.
  return {
    statusCode: quantity < 4 ? 'LOW_STOCK' : 'IN_STOCK',
    transitStatus: 'NO_TRANSIT',
    backInStock: false,
  };
};

/**
 * The stock of one SKU in one store: some stores do not take part, innerwear is not carried in stores,
 * and a few products are sold only online, or not through the stores' order and pick, in some stores.
 */
export const storeStatus = (product: CatalogueProduct, l2Id: string, storeId: string) => {
  // The checks run from the widest reason to the narrowest. This one hashes the store alone, so a
  // store that takes no part answers the same for the whole catalogue, innerwear included.
  if (hashText(storeId) % 6 === 0) return { storeStockStatus: 'NG_STORE', storePurchaseFlag: false };
  if (product.category === 'innerwear')
    return { storeStockStatus: 'STORE_INVENTORY_NOT_CARRIED', storePurchaseFlag: false };
  // The roll joins product and store without the SKU, so in one store all sizes and colours of a
  // product share the refusal, while another store may still sell it.
  const roll = hashText(`${product.productId}@${storeId}`) % 23;
  if (roll === 0) return { storeStockStatus: 'STORE_INVENTORY_NOT_AVAILABLE', storePurchaseFlag: false };
  if (roll === 1) return { storeStockStatus: 'NG_PRODUCT', storePurchaseFlag: false };
  // Only here does the single SKU count: its quantity in this store decides the status, and it can
  // be bought there from one piece up.
  const quantity = stockOf(l2Id, storeId);
  const status = quantity === 0 ? 'OUT_OF_STOCK' : quantity < 4 ? 'LOW_STOCK' : 'IN_STOCK';
  return { storeStockStatus: status, storePurchaseFlag: quantity > 0 };
};

/**
 * One stock record in the page's form, used by the SKU answer and, reshaped, by the wishlist.
 * Online and store stock are independent: an announced SKU can be sold out online while its store
 * fields still show a quantity-based status.
 */
const stockRecord = (
  product: CatalogueProduct,
  traits: DetailTraits,
  sku: CatalogueSku,
  language: Language,
  storeId?: string,
) => {
  // Without a store both fields are present but null, so the record keeps the same keys in either
  // case.
  const store =
    storeId === undefined
      ? { storeStockStatus: null, storePurchaseFlag: null }
      : storeStatus(product, sku.l2Id, storeId);
  // Has to come before the announced case, because `isAnnounced` is true for pre-order as well and
  // would turn these SKUs into sold-out ones.
  if (traits.preOrder) {
    return {
      statusCode: 'PREORDER',
      quantity: 10,
      transitStatus: 'NO_TRANSIT',
      backInStock: false,
      preOrderEffectiveTimeWording: {
        format: 'text_pre_order_available_date_mid_month',
        substitutions: { month: say(ON_SALE_MONTH, language) },
      },
      disableSizeChip: false,
      ...store,
      preOrderEffectiveTime: '2026-03-15',
      isDCStock: false,
    };
  }
  // Announced SKUs count as empty whatever the catalogue's stock says. Their `backInStock` is
  // true, so the size chip stays enabled even at quantity 0.
  const quantity = isAnnounced(traits, sku) ? 0 : stockOf(sku.l2Id);
  const online = isAnnounced(traits, sku)
    ? { statusCode: 'STOCK_OUT', transitStatus: 'NO_TRANSIT', backInStock: true }
    : onlineStatus(sku.l2Id, quantity);
  // `isDCStock` needs a hash remainder of 3, while back orders use 1 and 2, so the two do not meet
  // on one SKU.
  return {
    statusCode: online.statusCode,
    quantity,
    transitStatus: online.transitStatus,
    backInStock: online.backInStock,
    preOrderEffectiveTimeWording: null,
    // Sold-out sizes without a back-in-stock offer are shown disabled.
    disableSizeChip: quantity === 0 && !online.backInStock,
    ...store,
    preOrderEffectiveTime: null,
    isDCStock: quantity > 0 && hashText(sku.l2Id) % 13 === 3,
  };
};

/** The SKUs of a product with prices and stock (online, and in the store when one is given), keyed by SKU id. */
export const l2sAnswer = (
  product: CatalogueProduct,
  region: string,
  storeId: string | undefined,
  language: Language = 'en',
) => {
  // The traits are read once and passed down, so flags, alterations and stock of the SKUs rest on
  // the same choice. Prices and stocks are Maps keyed by SKU id, with the product's price repeated
  // for each SKU.
  const traits = traitsOf(product);
  return {
    l2s: product.skus.map((sku) => ({
      color: { code: sku.color.code, displayCode: sku.color.displayCode },
      communicationCode: sku.communicationCode,
      sales: true,
      flags: skuFlagsOf(product, traits, sku, language),
      l2Id: sku.l2Id,
      size: { code: sku.size.code, displayCode: sku.size.displayCode },
      pld: { code: sku.pld.code, displayCode: sku.pld.displayCode },
      salesType: 'normal',
      alterations: alterationsOf(traits, region, language),
      searchInStoresAvailable: !isFlower(product),
    })),
    prices: new Map(product.skus.map((sku) => [sku.l2Id, pricesOf(product, region, language)])),
    stocks: new Map(
      product.skus.map((sku) => [sku.l2Id, stockRecord(product, traits, sku, language, storeId)]),
    ),
  };
};

/** The SKU's price before its promotion: the catalogue's regular price. */
export const previousPriceAnswer = (product: CatalogueProduct, region: string, language: Language) =>
  priceIn(region, language, product.basePrice);

/**
 * Both values are texts with one decimal, and the inches come from the unrounded centimetres: 60
 * gives "60.0" cm and "23.6" inch.
 */
const measurement = (centimetres: number) => [
  { value: centimetres.toFixed(1), unit: 'cm' },
  { value: (centimetres / 2.54).toFixed(1), unit: 'inch' },
];

/** The garment's and the body's measurements per size, in centimetres and inches. */
export const sizeChartAnswer = (product: CatalogueProduct, origin: string, language: Language = 'en') => {
  // The measurements grow with the position of a size in the list, not with its code, so the sizes
  // must run from small to large. The third size, step 2, has a body length of 64 cm and a width
  // of 54 cm, for a body of 165 cm with a chest of 86 cm. A product with one size gets the
  // starting values.
  const word = (english: string) => say(english, language);
  const { sizes } = productIn(product, language);
  return {
    productId: product.productId,
    colorCode: null,
    imageUrl: imageUrl(origin, product, firstColor(product), 'size'),
    sizeChart: sizes.map((size, step) => ({
      sizeCode: size.code,
      displayCode: size.displayCode,
      name: size.name,
      sizeParts: [
        {
          code: '01',
          name: word('Body length'),
          info: null,
          measurements: measurement(60 + step * 2),
          simpleSizeChart: true,
        },
        {
          code: '02',
          name: word('Body width<br>(chest)'),
          info: null,
          measurements: measurement(48 + step * 3),
          simpleSizeChart: true,
        },
        {
          code: '03',
          name: word('Fit'),
          info: null,
          measurements: [{ value: word('Regular'), unit: '' }],
          simpleSizeChart: false,
        },
      ],
    })),
    bodyMeasurements: sizes.map((size, step) => ({
      sizeCode: size.code,
      displayCode: size.displayCode,
      name: size.name,
      sizeParts: [
        { code: '11', name: word('Height'), info: null, measurements: measurement(155 + step * 5) },
        { code: '12', name: word('Chest'), info: null, measurements: measurement(78 + step * 4) },
      ],
    })),
  };
};

/** A favourite SKU's flags and its stock in the wishlist's form: online, and in the store when one is given. */
export const favoriteSkuOf = (
  product: CatalogueProduct,
  sku: CatalogueSku,
  storeId: string | undefined,
  language: Language,
) => {
  const traits = traitsOf(product);
  const record = stockRecord(product, traits, sku, language, storeId);
  // The wishlist uses fewer statuses than the page. Pre-order is reported as in stock and told
  // apart by `isPreOrder`, and both kinds of back order become low stock. The DC check comes
  // before the plain status because such a SKU would otherwise show as IN_STOCK or LOW_STOCK.
  const statusCode = traits.preOrder
    ? 'IN_STOCK'
    : record.isDCStock
      ? 'DC_STOCK'
      : record.statusCode.startsWith('BACK_ORDER')
        ? 'LOW_STOCK'
        : record.statusCode;
  // A SKU that is only announced has `sales` false together with STOCK_OUT, while one on pre-order
  // stays on sale with a quantity of 10.
  return {
    flags: skuFlagsOf(product, traits, sku, language),
    stock: {
      statusCode,
      quantity: record.quantity,
      transitStatus: record.transitStatus,
      isPreOrder: traits.preOrder,
      backInStockAvailable: record.backInStock,
      preOrderEffectiveTimeWording: record.preOrderEffectiveTimeWording,
      storeStockStatus: record.storeStockStatus,
      storePurchaseFlag: record.storePurchaseFlag,
    },
    // Announced SKUs are not sold yet.
    sales: !isAnnounced(traits, sku) || traits.preOrder,
  };
};

/** The representative's flags: coming soon while any of the product's SKUs is announced and not on pre-order. */
export const favoriteRepresentativeFlags = (product: CatalogueProduct, language: Language) => {
  const traits = traitsOf(product);
  // One announced SKU is enough, so a product with a single announced colour carries the flag
  // although its other colours are on sale. A product on pre-order gets just its ordinary flags
  // here.
  const announced = product.skus.some((sku) => isAnnounced(traits, sku)) && !traits.preOrder;
  const flags = flagsOf(product, language);
  return announced ? { ...flags, productFlags: [...flags.productFlags, comingSoonFlag(language)] } : flags;
};

/** Discontinued products, and the one whose next model is invalid, which the wishlist no longer describes. */
export const lifeCycleOf = (product: CatalogueProduct) => {
  // Both values derive from the next model: index 6 is discontinued but not withdrawn, index 8 is
  // both, and a product without a next model is neither.
  const traits = traitsOf(product);
  return {
    isDiscontinuedProduct: traits.nextModel !== null,
    isWithdrawn: traits.nextModel !== null && !traits.nextModel.valid,
  };
};
