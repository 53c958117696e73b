import type { PlatformPermissionStatus } from '../../../../plugins/permissions/permissions';
import { encodeBase64 } from '../../../utility/common_conversions';
import { errorText } from '../../../utility/error_text';
import type { PageBridgeCubit } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';

/** The member's traces after a withdrawal on the site: cookies, linkage, basket and sub id; then the screen closes. */
export const wipeAfterWithdrawal = async (
  services: PageBridgeServices,
  cubit: PageBridgeCubit,
): Promise<void> => {
  await services.deleteAllZarvelCookies();
  await services.prefs.setLinkageStatus(false);
  services.events.setLinkageProperty(false);
  await services.prefs.clearBasketId();
  await services.prefs.clearECSubId();
  services.post('logoutSuccess');
  cubit.popWebView();
};

const CAMERA_OUTCOME_LOGS = new Map<PlatformPermissionStatus, string>([
  ['denied', 'WebView: Permission.camera.onDeniedCallback'],
  ['granted', 'WebView: Permission.camera.onGrantedCallback'],
  ['permanentlyDenied', 'WebView: Permission.camera.onPermanentlyDeniedCallback'],
  ['restricted', 'WebView: Permission.camera.onRestrictedCallback'],
  ['limited', 'WebView: Permission.camera.onLimitedCallback'],
  ['provisional', 'WebView: Permission.camera.onProvisionalCallback'],
]);

/** Asks for the camera when it was denied; a restricted one offers the settings. */
export const checkCameraForImageSearch = async ({ camera, log }: PageBridgeServices): Promise<void> => {
  const status = await camera.status();
  if (status === 'denied') {
    const outcome = await camera.request();
    log(CAMERA_OUTCOME_LOGS.get(outcome) ?? 'WebView: Permission.camera unknown outcome');
  } else if (status === 'restricted' || status === 'permanentlyDenied') {
    camera.showSettingsDialog();
  }
};

/** The checkout status page's call with the order data the checkout stored, which then goes. */
export const sendOrderData = async (
  services: PageBridgeServices,
  /** The page's address as logs may show it. */
  shownUrl: string,
  cubit: PageBridgeCubit,
): Promise<void> => {
  const { prefs, log } = services;
  let stored: Readonly<Record<string, unknown>> | undefined;
  try {
    stored = await prefs.getAppOrderFirstData();
  } catch (error) {
    // An unreadable map is dropped: the page still gets its call.
    log(`CheckoutCompleteUrlAction: order data unreadable ${errorText(error)}`);
  }
  // The order data is the shopper's: only whether there was one is logged.
  log(
    `+++++ CheckoutCompleteUrlAction::doPostLoadAction: url= ${shownUrl} ${stored === undefined ? 'none' : 'stored'}`,
  );
  const formData = stored === undefined ? '' : encodeBase64(stored);
  log(`+++++ CheckoutCompleteUrlAction::doPostLoadAction: _formData= ${formData === '' ? 'empty' : 'set'}`);
  // Base64 has no quote or backslash: the literal cannot break out of its string.
  await cubit.evaluateJavaScript(`getAppOrderFirstData('${formData}');`);
  await prefs.clearAppOrderFirstData();
};
