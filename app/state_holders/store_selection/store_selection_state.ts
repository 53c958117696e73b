/** The saved store's business state when it was last saved; read from backend text ignoring case. */
export const BUSINESS_STATUSES = ['open', 'suspended', 'comingSoon', 'discontinued'] as const;
export type BusinessStatus = (typeof BUSINESS_STATUSES)[number];

const byLowerName = new Map<string, BusinessStatus>(
  BUSINESS_STATUSES.map((status) => [status.toLowerCase(), status]),
);

export const businessStatusFrom = (text: string | null | undefined): BusinessStatus | undefined =>
  text ? byLowerName.get(text.toLowerCase()) : undefined;

/** How the saved store was chosen, by its stored text. */
export const SelectionType = { userSelected: '0', appRecommended: '1' } as const;
export type SelectionType = (typeof SelectionType)[keyof typeof SelectionType];

const SELECTION_TYPES = new Set<string>(Object.values(SelectionType));

export const selectionTypeFrom = (text: string | null | undefined): SelectionType | undefined =>
  text !== null && text !== undefined && SELECTION_TYPES.has(text) ? (text as SelectionType) : undefined;

/** The saved store; all absent when none is saved. */
export interface StoreSelectionState {
  readonly g1ImsStoreId6?: string;
  readonly storeName?: string;
  readonly businessStatus?: BusinessStatus;
}

export const EMPTY_STORE_SELECTION: StoreSelectionState = {};
