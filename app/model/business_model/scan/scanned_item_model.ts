import { z } from 'zod';
import { singleton } from '../../../utility/singleton';

/** The code a history entry was found by; the scanner writes every entry with `EAN13_FORMAT`. */
export interface BarcodeItem {
  readonly format: number;
  readonly value: string;
}

export const EAN13_FORMAT = 7;

export const sameBarcode = (a: BarcodeItem, b: BarcodeItem): boolean =>
  a.format === b.format && a.value === b.value;

/** One entry of the scan history. */
export interface ScannedItemModel {
  readonly productId: string;
  readonly priceGroup: string | null;
  readonly l1Id: string | null;
  readonly l2Id: string;
  readonly imageUrl: string | null;
  readonly name: string;
  readonly gender: string | null;
  readonly scannedColorDisplayCode: string;
  readonly scannedColorDisplayName: string;
  readonly scannedSizeDisplayCode: string;
  readonly scannedPldDisplayCode: string;
  readonly barcode: BarcodeItem;
  readonly isFavorite: boolean;
  readonly price: number | null;
  readonly currency: string | null;
}

const PRODUCT_KEYS = [
  'productId',
  'priceGroup',
  'l1Id',
  'l2Id',
  'name',
  'gender',
  'scannedColorDisplayCode',
  'scannedColorDisplayName',
  'scannedSizeDisplayCode',
  'scannedPldDisplayCode',
] as const satisfies readonly (keyof ScannedItemModel)[];

/** The same product, colour, size and length, whatever its favourite flag, code, picture or price. */
export const isEqualIgnoreFavorite = (a: ScannedItemModel, b: ScannedItemModel): boolean =>
  PRODUCT_KEYS.every((key) => a[key] === b[key]);

/** Equal in every field but the code and the picture. */
export const sameScannedItem = (a: ScannedItemModel, b: ScannedItemModel): boolean =>
  isEqualIgnoreFavorite(a, b) &&
  a.isFavorite === b.isFavorite &&
  a.price === b.price &&
  a.currency === b.currency;

export const withFavorite = (item: ScannedItemModel, isFavorite: boolean): ScannedItemModel => ({
  ...item,
  isFavorite,
});

const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? null);

export const barcodeItemSchema = singleton(() =>
  z.object({ format: z.number().transform(Math.trunc), value: z.string() }),
);

/** Reads one stored entry; built on first use. */
export const scannedItemSchema = singleton((): z.ZodType<ScannedItemModel> =>
  z.object({
    productId: z.string(),
    priceGroup: optionalText(),
    l1Id: optionalText(),
    l2Id: z.string(),
    imageUrl: optionalText(),
    name: z.string(),
    gender: optionalText(),
    scannedColorDisplayCode: z.string(),
    scannedColorDisplayName: z.string(),
    scannedSizeDisplayCode: z.string(),
    scannedPldDisplayCode: z.string(),
    barcode: barcodeItemSchema.instance,
    isFavorite: z.boolean(),
    price: z
      .number()
      .nullish()
      .transform((value) => value ?? null),
    currency: optionalText(),
  }),
);

/** The stored form: all fifteen keys in their order, absent values as null. */
export const scannedItemToJson = (item: ScannedItemModel): Record<string, unknown> => ({
  productId: item.productId,
  priceGroup: item.priceGroup,
  l1Id: item.l1Id,
  l2Id: item.l2Id,
  imageUrl: item.imageUrl,
  name: item.name,
  gender: item.gender,
  scannedColorDisplayCode: item.scannedColorDisplayCode,
  scannedColorDisplayName: item.scannedColorDisplayName,
  scannedSizeDisplayCode: item.scannedSizeDisplayCode,
  scannedPldDisplayCode: item.scannedPldDisplayCode,
  barcode: { format: item.barcode.format, value: item.barcode.value },
  isFavorite: item.isFavorite,
  price: item.price,
  currency: item.currency,
});
