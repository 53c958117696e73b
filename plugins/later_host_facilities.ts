/**
 * The host facilities that load at their first use, each under its field name of the platform, in one
 * chunk off the first screen's path: one module, so that the first-screen code names one chunk for all.
 */
export { createHostBleCentral as bleCentral } from './ble_central/host_ble_central';
export { createHostPaymentSdk as paymentSdk } from './payment_sdk/host_payment_sdk';
export { createHostDeviceAuthentication as localAuth } from './device_authentication/host_device_authentication';
export { createHostInAppReview as inAppReview } from './in_app_review/host_in_app_review';
