/*
 * Groups a flat list of variants by colour and lists, per colour, the sizes and lengths that exist
 * as variants. The colours, sizes and lengths are first collected without repeats; every shown
 * colour is then tried against each size and length pair, and pairs without a variant fall away.
 * Hidden colours are dropped early, hidden sizes late, and hidden lengths just vanish from the
 * label. Request values are copied in at the end, with price falling back to 0.
 */
import type {
  AddToWishlistBusinessModel,
  Color,
  Sku,
} from '../../../core_logics/add_to_wishlist/add_to_wishlist_business_model';
import { productImageOf } from '../PDP/csp_mapper';
import type { EndpointL2sWithImagesResponse } from '../../entity/bff_api_response/endpoint_l2s_with_images_response';

/**
 * The part that colours, sizes and lengths have in common, so that one `distinct` serves all
 * three.
 */
interface Choice {
  readonly code: string;
  readonly name: string;
  readonly displayCode?: string;
  readonly display: { readonly showFlag: boolean; readonly chipType: number };
}

/**
 * Choices count as repeats when all five fields agree. They are compared field by field because
 * each variant may carry its own object for the same colour, which `===` would treat as different.
 */
const sameChoice = (a: Choice, b: Choice): boolean =>
  a.code === b.code &&
  a.name === b.name &&
  a.displayCode === b.displayCode &&
  a.display.showFlag === b.display.showFlag &&
  a.display.chipType === b.display.chipType;

/** In first-seen order, without repeats. */
const distinct = <T extends Choice>(choices: readonly T[]): T[] =>
  choices.reduce<T[]>(
    (kept, choice) => (kept.some((seen) => sameChoice(seen, choice)) ? kept : [...kept, choice]),
    [],
  );

/**
 * Turns a missing chip, or one that is not a string, into an empty string, so `chipImageUrl` is a
 * string in every case.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AddToWishlistRequestValues {
  readonly colorCode?: string;
  readonly currencyCode: string;
  readonly source?: string;
  readonly price?: number;
  readonly priceGroup: string;
  readonly productId: string;
  readonly name: string;
}

/** Turns a product's variant list into the colours the add-to-wishlist sheet offers, each with its sizes. */
export class AddToWishListMapper {
  /** `multiplicationSign` is the text that joins a size and a shown length. */
  constructor(private readonly multiplicationSign: () => string) {}

  /**
   * An empty variant list gives an empty `colors` list, with the request values still filled in.
   */
  toAddToWishlistBusinessModel(
    result: EndpointL2sWithImagesResponse,
    values: AddToWishlistRequestValues,
  ): AddToWishlistBusinessModel {
    const { l2s, images } = result;
    const colors = distinct(l2s.map((l2) => l2.color)).filter((color) => color.display.showFlag);
    // Hidden sizes stay in here, because `toColor` must count them before it decides whether to
    // drop them.
    const sizes = distinct(l2s.map((l2) => l2.size));
    const lengths = distinct(l2s.map((l2) => l2.pld));
    const sign = this.multiplicationSign();

    // Returns a list of one colour or none, so that `flatMap` below can leave out a colour with
    // nothing to offer.
    const toColor = (color: (typeof colors)[number]): Color[] => {
      // Size is the outer loop and length the inner one: sizes M, L with lengths A, B come out as
      // M A, M B, L A, L B.
      const entries = sizes.flatMap((size) =>
        lengths.flatMap((length) => {
          // The first variant with the three codes wins; a later one with the same codes, such as
          // '1b' after '1', gets no entry.
          const variant = l2s.find(
            (l2) => l2.color.code === color.code && l2.size.code === size.code && l2.pld.code === length.code,
          );
          if (variant === undefined) return [];
          // With size M and a shown length Long the label is 'M ✕ Long' when the sign is '✕'; with
          // a hidden length it is 'M'.
          const label = length.display.showFlag ? `${size.name} ${sign} ${length.name}` : size.name;
          const sku: Sku = { l2Id: variant.l2Id, label, isFavorited: false };
          // `shown` travels beside the sku because the filter can run only once all entries of the
          // colour are known.
          return [{ sku, shown: size.display.showFlag }];
        }),
      );
      // A colour whose only variant has a hidden size still offers that one size.
      const skus = (entries.length === 1 ? entries : entries.filter((entry) => entry.shown)).map(
        (entry) => entry.sku,
      );
      // Two hidden sizes make two entries, so the filter applies and leaves none; the colour then
      // goes too.
      if (skus.length === 0) return [];
      return [
        {
          imageUrl: productImageOf(images, color.displayCode),
          chipImageUrl: textOf(images.chip.get(color.displayCode)),
          name: color.name,
          skus,
          displayCode: color.displayCode,
        },
      ];
    };

    // Absent `source` and `colorCode` add no key at all, rather than a key set to `undefined`. A
    // price of 0 and a missing price both end up as 0.
    return {
      productId: values.productId,
      priceGroup: values.priceGroup,
      colors: colors.flatMap(toColor),
      price: values.price ?? 0,
      currencyCode: values.currencyCode,
      name: values.name,
      ...(values.source === undefined ? {} : { source: values.source }),
      ...(values.colorCode === undefined ? {} : { initialColorCode: values.colorCode }),
    };
  }
}
