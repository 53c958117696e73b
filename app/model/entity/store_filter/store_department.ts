import type { S } from '../../../generated/s';

export type StoreDepartmentTexts = Pick<
  S,
  'text_carrykids' | 'text_carry_women_zv' | 'text_carry_men_zv' | 'text_carrymaternity'
>;

/** What a department's label is made with: the texts and the brand-independent baby wording. */
export interface StoreDepartmentWording {
  readonly texts: StoreDepartmentTexts;
  readonly carryTextBaby: () => string;
}

/** The departments a store may carry, with the backend's code. */
export const STORE_DEPARTMENTS = {
  baby: '10001',
  kids: '10002',
  women: '10003',
  men: '10004',
  maternity: '10005',
} as const;

export type StoreDepartment = keyof typeof STORE_DEPARTMENTS;

const LABELS: Record<StoreDepartment, (wording: StoreDepartmentWording) => string> = {
  baby: (wording) => wording.carryTextBaby(),
  kids: ({ texts }) => texts.text_carrykids,
  women: ({ texts }) => texts.text_carry_women_zv,
  men: ({ texts }) => texts.text_carry_men_zv,
  maternity: ({ texts }) => texts.text_carrymaternity,
};

/** The departments the filter offers, per brand code; any other brand offers none. */
const OFFERED = new Map<string, readonly StoreDepartment[]>([
  ['zv', ['kids', 'baby', 'maternity']],
  ['kw', ['men', 'women']],
  ['yr', ['kids', 'baby']],
]);

export const StoreDepartmentOps = {
  rawValue: (department: StoreDepartment): string => STORE_DEPARTMENTS[department],
  uiLabel: (department: StoreDepartment, wording: StoreDepartmentWording): string =>
    LABELS[department](wording),
  text: (department: StoreDepartment): string => `StoreDepartment.${department}`,
  fromRawValue: (rawValue: string): StoreDepartment | undefined =>
    (Object.keys(STORE_DEPARTMENTS) as StoreDepartment[]).find(
      (department) => STORE_DEPARTMENTS[department] === rawValue,
    ),
  getItemList: (brand: string): readonly StoreDepartment[] => OFFERED.get(brand) ?? [],
} as const;
