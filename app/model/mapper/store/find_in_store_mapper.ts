/*
 * Builds the stock, store type and department texts of a store row. The two kinds of store record
 * name and type their fields differently, so each has its own entry points, which reduce the
 * record to a type code or to three booleans. Shared helpers then turn these into text, so both
 * kinds read alike. The wording is passed in by the caller, and the code itself holds just the
 * tables from codes to text keys.
 */
import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { S } from '../../../generated/s';
import type { StoreNoInventory, StoresWithStockDetail } from '../../entity/bff_api_response/store_response';
import { storeStockStatusText, type StoreTexts } from '../../business_model/pdp/product_store_business_model';

export type StoreRowTexts = StoreTexts &
  Pick<
    S,
    | 'text_largestore'
    | 'text_megastore'
    | 'text_carry_women_zv'
    | 'text_carry_women_yr'
    | 'text_carry_women_kw'
    | 'text_carry_men_zv'
    | 'text_carry_men_yr'
    | 'text_carry_men_kw'
    | 'text_carrykids'
    | 'text_carrymaternity'
  >;

/** What a store row's texts are made with: the texts, the brand's wording and the brand code. */
export interface StoreRowWording {
  readonly texts: StoreRowTexts;
  /**
   * Narrowed to the one method used here, so a plain object with that method is enough.
   */
  readonly localizationer: Pick<Localizationer, 'getCarryTextBaby'>;
  readonly brand: string;
}

/**
 * A code that is not listed gives an empty text: 2010 finds 'text_megastore', 1001 finds nothing.
 */
const STORE_TYPE_TEXTS = new Map<number, 'text_largestore' | 'text_megastore'>([
  [2002, 'text_largestore'],
  [2010, 'text_megastore'],
]);

/** The women's and men's names of each brand; any other brand code reads as the main brand's. */
const BRAND_DEPARTMENTS = new Map<string, readonly [keyof StoreRowTexts, keyof StoreRowTexts]>([
  ['zv', ['text_carry_women_zv', 'text_carry_men_zv']],
  ['kw', ['text_carry_women_kw', 'text_carry_men_kw']],
  ['yr', ['text_carry_women_yr', 'text_carry_men_yr']],
]);
const MAIN_BRAND_DEPARTMENTS = ['text_carry_women_zv', 'text_carry_men_zv'] as const;

/**
 * The common form of both records' flags, so that the joining code needs no knowledge of numbers
 * or nulls.
 */
interface Carries {
  readonly kids: boolean;
  readonly baby: boolean;
  readonly maternity: boolean;
}

const typeText = (code: number | null, texts: StoreRowTexts): string => {
  const key = code === null ? undefined : STORE_TYPE_TEXTS.get(code);
  return key === undefined ? '' : texts[key];
};

// Every store carries women and men, whatever its own flags say; the others follow the flags.
const departments = (carries: Carries, { texts, localizationer, brand }: StoreRowWording): string => {
  // Codes are matched exactly, so 'KW' in capitals would also fall back to the main brand's pair.
  const [women, men] = BRAND_DEPARTMENTS.get(brand) ?? MAIN_BRAND_DEPARTMENTS;
  // Spreading an empty array adds no element, so join leaves no stray comma for a department that
  // is not carried. Brand 'kw' with only maternity set gives three parts: the kw women's text, the
  // kw men's text and the maternity text.
  return [
    texts[women],
    texts[men],
    ...(carries.kids ? [texts.text_carrykids] : []),
    ...(carries.baby ? [localizationer.getCarryTextBaby()] : []),
    ...(carries.maternity ? [texts.text_carrymaternity] : []),
  ].join(', ');
};

/**
 * Null counts as 0, and 2 counts the same as 1.
 */
const carried = (flag: number | null): boolean => (flag ?? 0) > 0;

/** The texts of a store row: stock, store type and departments, for stores with and without stock. */
export const FindInStoreMapper = {
  localizationForStatus: (status: string | null | undefined, texts: StoreTexts): string =>
    storeStockStatusText(status, texts),

  storeWithStockTypeDescription: (
    store: Pick<StoresWithStockDetail, 'storeTypeCode'>,
    texts: StoreRowTexts,
  ): string => typeText(store.storeTypeCode, texts),

  storeNoInventoryTypeDescription: (
    store: Pick<StoreNoInventory, 'typeCode'>,
    texts: StoreRowTexts,
  ): string => typeText(store.typeCode, texts),

  // These flags are booleans; comparing with true makes a missing flag read as not carried.
  storeWithStockAvailableGenders: (
    store: Pick<StoresWithStockDetail, 'kidsFlag' | 'babyFlag' | 'maternityFlag'>,
    wording: StoreRowWording,
  ): string =>
    departments(
      {
        kids: store.kidsFlag === true,
        baby: store.babyFlag === true,
        maternity: store.maternityFlag === true,
      },
      wording,
    ),

  // Here the flags are numbers, and the maternity key is spelled maternityFlg, unlike in the
  // record with stock.
  storeNoInventoryAvailableGenders: (
    store: Pick<StoreNoInventory, 'kidsFlag' | 'babyFlag' | 'maternityFlg'>,
    wording: StoreRowWording,
  ): string =>
    departments(
      {
        kids: carried(store.kidsFlag),
        baby: carried(store.babyFlag),
        maternity: carried(store.maternityFlg),
      },
      wording,
    ),
};
