/** The body of the push token registration. */
export interface MessageBoxPostDeviceTokenParameter {
  deviceHash: string | null;
  deviceName: string | null;
  deviceToken: string | null;
  /** A region code ("us" or "ca") whose earlier registration of this device the backend disables, or null. */
  disableDeviceInfoCountry: string | null;
}

/** Every key in this order, nulls included: the backend reads a missing key differently from null. */
export const messageBoxPostDeviceTokenToJson = (p: MessageBoxPostDeviceTokenParameter) => ({
  deviceHash: p.deviceHash,
  deviceName: p.deviceName,
  deviceToken: p.deviceToken,
  disableDeviceInfoCountry: p.disableDeviceInfoCountry,
});
