/** The rule that built a card, one per rule. */
export const QV_ORDER_TYPES = [
  'm101',
  'm102',
  'm103',
  'm104',
  'm105',
  'm106',
  'm107',
  'm201',
  'm202',
  'm203',
  'm204',
  'm301',
  'm302',
  'm303',
  'm304',
  'm401',
  'm402',
  'm403',
  'm404',
  'm408',
  'm501',
  'm502',
  'm503',
  'm504',
  'm901',
  'm902',
  'm903',
  'm999',
] as const;
export type QvOrderType = (typeof QV_ORDER_TYPES)[number];

export type OrderStatusBarType = 'pickUp' | 'pudo' | 'ship' | 'shipUs';

/** An order placed only provisionally: all such cards are the same. */
export type ProvisionalOrderItem = Readonly<{ kind: 'provisional'; type: 'm106' }>;

export const PROVISIONAL_ORDER_ITEM: ProvisionalOrderItem = Object.freeze({
  kind: 'provisional',
  type: 'm106',
});

/** The card of every other order; the fields are listed in the order they are compared. */
export type NormalOrderDisplayItem = Readonly<{
  kind: 'normal';
  type: QvOrderType;
  title: string;
  storeInfo?: string;
  imageUrl?: string;
  totalItemsText: string;
  totalAmountText: string;
  statusMessage: string;
  orderStatusUrl: string;
  isStatusBarVisible: boolean;
  statusBarType?: OrderStatusBarType;
  statusBarNotches: number;
  isReturnDetailButtonVisible: boolean;
  returnDetailUrl?: string;
  isMembershipButtonVisible: boolean;
  isPickupCodeButtonVisible: boolean;
  orderNumber?: string;
  pickupDueDate?: string;
  pickupStoreName?: string;
  totalItems?: number;
  pudoLocationText?: string;
  isLockerPickupButtonVisible: boolean;
  isInsideLocker: boolean;
  shouldHideTotalAmount: boolean;
}>;

export type OrderDisplayItem = ProvisionalOrderItem | NormalOrderDisplayItem;

const COMPARED_FIELDS = [
  'title',
  'storeInfo',
  'imageUrl',
  'totalItemsText',
  'totalAmountText',
  'statusMessage',
  'orderStatusUrl',
  'isStatusBarVisible',
  'statusBarType',
  'statusBarNotches',
  'isReturnDetailButtonVisible',
  'returnDetailUrl',
  'isMembershipButtonVisible',
  'isPickupCodeButtonVisible',
  'orderNumber',
  'pickupDueDate',
  'pickupStoreName',
  'totalItems',
  'pudoLocationText',
  'isLockerPickupButtonVisible',
  'isInsideLocker',
  'shouldHideTotalAmount',
] as const satisfies readonly (keyof NormalOrderDisplayItem)[];

/** Cards compare by value; the rule that built one takes no part. */
export const orderDisplayItemEquals = (a: OrderDisplayItem, b: OrderDisplayItem): boolean => {
  if (a.kind === 'provisional' || b.kind === 'provisional') return a.kind === b.kind;
  return COMPARED_FIELDS.every((field) => a[field] === b[field]);
};

/** Whether two card lists differ: in length, or in a pair at the same place. */
export const orderDisplayListsDiffer = (
  a: readonly OrderDisplayItem[],
  b: readonly OrderDisplayItem[],
): boolean =>
  a.length !== b.length || a.some((item, at) => !orderDisplayItemEquals(item, b[at] as OrderDisplayItem));
