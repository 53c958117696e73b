/** The order's key data as the route gave it, as texts: nothing is parsed or formatted. */
export interface OrderPickupInfoModel {
  readonly membershipBarcodeString: string;
  readonly orderNumber: string;
  readonly pickupDueDate: string;
  readonly pickupStoreName: string;
  readonly quantity: string;
}

/** The pickup store: its six-digit id and where in the store the order is handed over (may be empty). */
export interface StoreInfoModel {
  readonly storeId: string;
  readonly pickupLocation: string;
}

export interface BopusPickupInfoModel {
  readonly orderPickupInfo: OrderPickupInfoModel;
  readonly storeInfo: StoreInfoModel;
}
