/*
 * Reads a product's full detail answer, from small records such as tags and sizes up to the
 * endpoint record that embeds them. Most of the work is plain checking of shapes; the exception is
 * a feature entry, whose HTML is parsed while it is read, so reading features needs an HTML parser
 * in the environment. Optional keys read as null when absent, whereas a missing required key at
 * any depth makes the whole detail unreadable.
 */
import { z } from 'zod';
import { CspWithDisplay } from './csp_response';
import { parseFeatureText } from './feature_text';
import { Flags } from './flags_response';
import { PriceWithPromoAndTaxPolicy } from './price_response';
import { jsonObject, list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/**
 * A tag must carry all four texts; the two marks may be null, which is distinct from false.
 */
export const Tag = wireModel('Tag', () =>
  z.object({
    group: text,
    tag: text,
    groupName: text,
    tagName: text,
    display: optional(truth),
    isMatched: optional(truth),
  }),
);
export type Tag = WireType<typeof Tag>;

export const CountryOfOrigin = wireModel('CountryOfOrigin', () =>
  z.object({ lid: optional(text), code: optional(text) }),
);
export type CountryOfOrigin = WireType<typeof CountryOfOrigin>;

/**
 * Measurements are kept as texts, so they need parsing before they are compared or converted.
 */
export const ImageModelSize = wireModel('ImageModelSize', () =>
  z.object({
    height: optional(text),
    bustSize: optional(text),
    waistSize: optional(text),
    hipSize: optional(text),
  }),
);
export type ImageModelSize = WireType<typeof ImageModelSize>;

/**
 * The two size sets are independent: either can be null while the other is filled.
 */
export const ModelSize = wireModel('ModelSize', () =>
  z.object({ universal: optional(ImageModelSize.schema), us: optional(ImageModelSize.schema) }),
);
export type ModelSize = WireType<typeof ModelSize>;

/** What a photo model wears. */
export const ModelProduct = wireModel('ModelProduct', () =>
  z.object({
    itemId: optional(text),
    sampleCode: optional(text),
    colorCode: optional(text),
    sizeCode: optional(text),
  }),
);
export type ModelProduct = WireType<typeof ModelProduct>;

export const ModelExpirationDate = wireModel('ModelExpirationDate', () =>
  z.object({ nh: optional(text), sh: optional(text) }),
);
export type ModelExpirationDate = WireType<typeof ModelExpirationDate>;

export const ImageModel = wireModel('ImageModel', () =>
  z.object({
    modelId: optional(text),
    modelSize: optional(ModelSize.schema),
    products: optional(list(ModelProduct.schema)),
    modelExpirationDate: optional(ModelExpirationDate.schema),
  }),
);
export type ImageModel = WireType<typeof ImageModel>;

/** One item of a product combination that an image links to: every key required. */
export const CombinationProduct = wireModel('CombinationProduct', () =>
  z.object({ itemId: text, sampleCode: text, colorCode: text, sizeCode: text }),
);
export type CombinationProduct = WireType<typeof CombinationProduct>;

/**
 * An empty object reads as a group with null `products`, but a listed item that lacks its
 * `sizeCode` fails.
 */
export const Products = wireModel('Products', () =>
  z.object({ products: optional(list(CombinationProduct.schema)) }),
);
export type Products = WireType<typeof Products>;

/**
 * `model` is a list despite its singular name. Combination items sit two levels down, since each
 * entry of `productCombinations` wraps its own list, and that inner list may be null.
 */
export const ImageVideoModel = wireModel('ImageVideoModel', () =>
  z.object({
    image: optional(text),
    video: optional(text),
    model: optional(list(ImageModel.schema)),
    showProductsInImageLink: optional(truth),
    productCombinations: optional(list(Products.schema)),
  }),
);
export type ImageVideoModel = WireType<typeof ImageVideoModel>;

/**
 * The shorthand `text` declares a key named "text" that is read by the imported `text` reader;
 * renaming that import would rename the wire key as well.
 */
export const FeatureClickableLink = wireModel('FeatureClickableLink', () => z.object({ text, url: text }));
export type FeatureClickableLink = WireType<typeof FeatureClickableLink>;

/**
 * A feature entry. The wire "links" are checked and then dropped: the links come from the anchors of
 * "text", which is reduced to its plain text.
 */
export const FeatureModel = wireModel('FeatureModel', () =>
  z
    .object({
      imageUrl: optional(text),
      text: optional(text),
      links: optional(list(FeatureClickableLink.schema)),
    })
    .transform((raw, context) => {
      // A null text is parsed as an empty string and gives empty text and no links. For example,
      // 'Soft cotton <a href="/care">Care</a>' gives the text "Soft cotton " and one link with
      // text "Care" and url "/care".
      const parsed = parseFeatureText(raw.text ?? '');
      if (parsed === null) {
        // Recording an issue, and not throwing, lets Zod report this like any other unreadable
        // field. The path is relative to the feature; the enclosing schemas put their own keys and
        // the list index in front of it.
        context.issues.push({
          code: 'custom',
          message: 'No HTML parser available',
          input: raw.text,
          path: ['text'],
        });
        // The recorded issue already fails the parse, so this value reaches no caller; its type
        // keeps the failure case out of the transform's result type.
        return z.NEVER;
      }
      // `text` and `links` are filled even when the wire sent neither, while `imageUrl` can still
      // be null.
      return { imageUrl: raw.imageUrl, text: parsed.text, links: parsed.links };
    }),
);
export type FeatureModel = WireType<typeof FeatureModel>;

/** "main" and "chip" stay decoded maps keyed by colour display code; screens look entries up themselves. */
export const Images = wireModel('Images', () =>
  z.object({
    main: jsonObject,
    chip: jsonObject,
    sub: list(ImageVideoModel.schema),
    features: optional(list(FeatureModel.schema)),
  }),
);
export type Images = WireType<typeof Images>;

/**
 * Stricter than it looks: `flags` must be present with both of its lists. `communicationCode` may
 * be null here although L2s requires it, so code that handles both must check it.
 */
export const Representative = wireModel('Representative', () =>
  z.object({
    color: CspWithDisplay.schema,
    communicationCode: optional(text),
    flags: Flags.schema,
    l2Id: text,
    sales: truth,
    size: CspWithDisplay.schema,
    pld: CspWithDisplay.schema,
  }),
);
export type Representative = WireType<typeof Representative>;

/**
 * Any star count may be null, so adding them up needs a default for each. The review page's own
 * rating differs: it fails when its star counts are missing.
 */
export const RateCount = wireModel('RateCount', () =>
  z.object({
    one: optional(num),
    two: optional(num),
    three: optional(num),
    four: optional(num),
    five: optional(num),
  }),
);
export type RateCount = WireType<typeof RateCount>;

/** The product detail's rating (the product list has its own two-key record). */
export const Rating = wireModel('Rating', () =>
  z.object({
    average: optional(num),
    count: optional(num),
    fit: optional(num),
    rateCount: optional(RateCount.schema),
  }),
);
export type Rating = WireType<typeof Rating>;

/**
 * The promotion as a whole may be absent from the detail, but once sent it must have its three
 * texts.
 */
export const PromoInfo = wireModel('PromoInfo', () =>
  z.object({ promoConditionText: text, promotionText: text, promoId: text, promoType: optional(num) }),
);
export type PromoInfo = WireType<typeof PromoInfo>;

/**
 * Used in two places: as a list directly on the detail, and as a single record inside the
 * life-cycle data. A change here affects both.
 */
export const NextModelProduct = wireModel('NextModelProduct', () =>
  z.object({ id: optional(text), priceGroups: optional(list(text)), hasValidState: optional(truth) }),
);
export type NextModelProduct = WireType<typeof NextModelProduct>;

export const ProductLifeCycleData = wireModel('ProductLifeCycleData', () =>
  z.object({ isDiscontinuedProduct: optional(truth), nextModelProduct: optional(NextModelProduct.schema) }),
);
export type ProductLifeCycleData = WireType<typeof ProductLifeCycleData>;

export const MaterialOrigin = wireModel('MaterialOrigin', () =>
  z.object({ knittingWeaving: optional(list(text)), dyeing: optional(list(text)) }),
);
export type MaterialOrigin = WireType<typeof MaterialOrigin>;

export const SerialNumber = wireModel('SerialNumber', () => z.object({ label: text, serialNumber: text }));
export type SerialNumber = WireType<typeof SerialNumber>;

/** The Korean safety-certification mark. */
export const KcMark = wireModel('KcMark', () =>
  z.object({ display: optional(truth), serialNumbers: optional(list(SerialNumber.schema)) }),
);
export type KcMark = WireType<typeof KcMark>;

/**
 * The timestamp and the localized date are read separately and not checked against each other;
 * either can be null.
 */
export const ManufacturingDate = wireModel('ManufacturingDate', () =>
  z.object({ timestamp: optional(num), localizedDate: optional(text) }),
);
export type ManufacturingDate = WireType<typeof ManufacturingDate>;

/**
 * An absent limit reads as null and a sent 0 stays 0, so a truthiness test would merge two
 * different answers.
 */
export const PurchaseLimit = wireModel('PurchaseLimit', () =>
  z.object({ productLimit: optional(num), colorLimit: optional(num) }),
);
export type PurchaseLimit = WireType<typeof PurchaseLimit>;

/**
 * One step of the category path. All of its keys are optional, so a present step can still have a
 * null `id` or `name`.
 */
export const Breadcrumb = wireModel('Breadcrumb', () =>
  z.object({ id: optional(text), level: optional(num), name: optional(text), locale: optional(text) }),
);
export type Breadcrumb = WireType<typeof Breadcrumb>;

/** The category path of a product ("class" is a wire key). */
export const Breadcrumbs = wireModel('Breadcrumbs', () =>
  z.object({
    gender: optional(Breadcrumb.schema),
    class: optional(Breadcrumb.schema),
    category: optional(Breadcrumb.schema),
    subcategory: optional(Breadcrumb.schema),
  }),
);
export type Breadcrumbs = WireType<typeof Breadcrumbs>;

/**
 * Bare readers mark required keys, so an empty description is accepted but an absent one fails the
 * answer. `rating` must be present, yet an empty object satisfies it and leaves its average and
 * count null. `taxPolicy` is required at this level, while the one inside `prices` is optional, so
 * the two should not be treated as interchangeable.
 */
export const EndpointProductDetailResponse = wireModel('EndpointProductDetailResponse', () =>
  z.object({
    alterationId: optional(num),
    topCategories: list(text),
    breadcrumbs: optional(Breadcrumbs.schema),
    careInstruction: text,
    colors: list(CspWithDisplay.schema),
    composition: text,
    designDetail: text,
    freeInformation: text,
    genderCategory: text,
    images: Images.schema,
    l1Ids: list(text),
    longDescription: text,
    name: text,
    nextModelProducts: optional(list(NextModelProduct.schema)),
    plds: list(CspWithDisplay.schema),
    prices: PriceWithPromoAndTaxPolicy.schema,
    priceGroup: text,
    productId: text,
    productType: text,
    promoInfo: optional(PromoInfo.schema),
    rating: Rating.schema,
    representative: Representative.schema,
    shortDescription: text,
    sizeChartUrl: text,
    sizeInformation: text,
    sizes: list(CspWithDisplay.schema),
    washingInformation: text,
    purchaseLimit: optional(PurchaseLimit.schema),
    taxPolicy: text,
    tags: optional(list(Tag.schema)),
    writeReviewAvailable: truth,
    productLifeCycleData: optional(ProductLifeCycleData.schema),
    countriesOfOrigin: optional(list(CountryOfOrigin.schema)),
    materialOrigin: optional(MaterialOrigin.schema),
    recycledMaterial: optional(text),
    kcMark: optional(KcMark.schema),
    manufacturingDate: optional(ManufacturingDate.schema),
    netQuantity: optional(text),
    productTypeKr: optional(text),
    isBestSeller: optional(truth),
  }),
);
export type EndpointProductDetailResponse = WireType<typeof EndpointProductDetailResponse>;
