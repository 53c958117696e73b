import type { ProductFlagType } from './product_enums';

/** One flag of a product tile or page, with its localized text. */
export type ProductFlag = {
  readonly text: string;
  readonly type: ProductFlagType;
  readonly isAppMemberLimitedMulti: boolean;
};
