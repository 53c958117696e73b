import type { S } from '../../../generated/s';
import type { StoresWithStockDetail } from '../../entity/bff_api_response/store_response';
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
    | 'text_carrybaby'
    | 'text_carrymaternity'
  >;

const STORE_TYPE_TEXTS = new Map<number, 'text_largestore' | 'text_megastore'>([
  [2002, 'text_largestore'],
  [2010, 'text_megastore'],
]);

type Department = 'womenFlag' | 'menFlag' | 'kidsFlag' | 'babyFlag' | 'maternityFlag';

/** The women's and men's names differ by brand; any other brand code reads as the main brand's. */
const departmentKey = (department: Department, brand: string): keyof StoreRowTexts => {
  const variant = brand === 'yr' || brand === 'kw' ? brand : 'zv';
  switch (department) {
    case 'womenFlag':
      return `text_carry_women_${variant}`;
    case 'menFlag':
      return `text_carry_men_${variant}`;
    case 'kidsFlag':
      return 'text_carrykids';
    case 'babyFlag':
      return 'text_carrybaby';
    case 'maternityFlag':
      return 'text_carrymaternity';
  }
};

const DEPARTMENTS: readonly Department[] = ['womenFlag', 'menFlag', 'kidsFlag', 'babyFlag', 'maternityFlag'];

/** The texts of a store row in the store lists with stock. */
export const FindInStoreMapper = {
  localizationForStatus: (status: string | null | undefined, texts: StoreTexts): string =>
    storeStockStatusText(status, texts),

  /** The large or flagship store label; empty for any other store type. */
  storeWithStockTypeDescription: (
    store: Pick<StoresWithStockDetail, 'storeTypeCode'>,
    texts: StoreRowTexts,
  ): string => {
    const key = store.storeTypeCode === null ? undefined : STORE_TYPE_TEXTS.get(store.storeTypeCode);
    return key === undefined ? '' : texts[key];
  },

  /** The departments the store carries, women, men, kids, baby and maternity in this order. */
  storeWithStockAvailableGenders: (
    store: Pick<StoresWithStockDetail, Department>,
    texts: StoreRowTexts,
    brand: string,
  ): string =>
    DEPARTMENTS.filter((department) => store[department] === true)
      .map((department) => texts[departmentKey(department, brand)])
      .join(', '),
};
