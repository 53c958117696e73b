import type { PlatformPermissionStatus } from '../../../../plugins/permissions/permissions';
import { encodeBase64 } from '../../../utility/common_conversions';
import { errorText } from '../../../utility/error_text';
import { urlForLog, type PageBridgeCubit, type WebViewURLLoadAction } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, queryValue, sitePrefix } from '../url_interceptors/url_patterns';

/** A load action with nothing to do at load start. */
abstract class PostLoadAction implements WebViewURLLoadAction {
  shouldDoPreLoadAction(): boolean {
    return false;
  }
  async doPreLoadAction(): Promise<void> {}
  abstract shouldDoPostLoadAction(url: URL, cubit: PageBridgeCubit): boolean;
  abstract doPostLoadAction(url: URL, cubit: PageBridgeCubit): Promise<void>;
}

const REGISTRATION_LOGIN_DELAY_MS = 500;

/** A registration finished inside the site: the module logs the new member in, once per screen. */
export class RegistrationCompletionURLPostLoadAction implements WebViewURLLoadAction {
  private hasCompletionPageStarted = false;
  private hasRequestDoLogin = false;

  constructor(private readonly services: PageBridgeServices) {}

  /** The completion page reached inside the site, not loaded by the module itself. */
  private static isCompletionPage(url: URL): boolean {
    return matches(url, '/account/registry/complete') && queryValue(url, '_qv') !== 'android';
  }

  shouldDoPreLoadAction(url: URL): boolean {
    return RegistrationCompletionURLPostLoadAction.isCompletionPage(url);
  }

  async doPreLoadAction(): Promise<void> {
    this.hasCompletionPageStarted = true;
  }

  shouldDoPostLoadAction(url: URL): boolean {
    return RegistrationCompletionURLPostLoadAction.isCompletionPage(url) && this.hasCompletionPageStarted;
  }

  async doPostLoadAction(_url: URL, cubit: PageBridgeCubit): Promise<void> {
    const { services } = this;
    services.log(`RegistrationCompletion hasRequestDoLogin = ${this.hasRequestDoLogin}`);
    if (this.hasRequestDoLogin) return;
    this.hasRequestDoLogin = true;
    services.events.registrationCompleted();
    await services.wait(REGISTRATION_LOGIN_DELAY_MS);
    await cubit.doLogin();
  }
}

/** The site's withdrawal finished: the member's traces go and the screen closes. */
export class WithdrawalCompletionURLPostLoadAction extends PostLoadAction {
  constructor(private readonly services: PageBridgeServices) {
    super();
  }

  shouldDoPostLoadAction(url: URL): boolean {
    return matches(url, '/account/withdrawal/complete');
  }

  async doPostLoadAction(_url: URL, cubit: PageBridgeCubit): Promise<void> {
    const { services } = this;
    await services.deleteAllZarvelCookies();
    await services.prefs.setLinkageStatus(false);
    services.events.setLinkageProperty(false);
    await services.prefs.clearBasketId();
    await services.prefs.clearECSubId();
    services.post('logoutSuccess');
    cubit.popWebView();
  }
}

const CAMERA_OUTCOME_LOGS = new Map<PlatformPermissionStatus, string>([
  ['denied', 'WebView: Permission.camera.onDeniedCallback'],
  ['granted', 'WebView: Permission.camera.onGrantedCallback'],
  ['permanentlyDenied', 'WebView: Permission.camera.onPermanentlyDeniedCallback'],
  ['restricted', 'WebView: Permission.camera.onRestrictedCallback'],
  ['limited', 'WebView: Permission.camera.onLimitedCallback'],
  ['provisional', 'WebView: Permission.camera.onProvisionalCallback'],
]);

/** The web image search needs the camera: asked once per screen, or the settings offered. */
export class ImageSearchURLLoadAction extends PostLoadAction {
  private hasCheckedCameraPermission = false;

  constructor(private readonly services: PageBridgeServices) {
    super();
  }

  shouldDoPostLoadAction(url: URL): boolean {
    return (
      matches(url, `${sitePrefix(this.services.site())}/image-search`) && !this.hasCheckedCameraPermission
    );
  }

  async doPostLoadAction(): Promise<void> {
    const { camera, log } = this.services;
    try {
      const status = await camera.status();
      if (status === 'denied') {
        const outcome = await camera.request();
        log(CAMERA_OUTCOME_LOGS.get(outcome) ?? 'WebView: Permission.camera unknown outcome');
      } else if (status === 'restricted' || status === 'permanentlyDenied') {
        camera.showSettingsDialog();
      }
    } finally {
      this.hasCheckedCameraPermission = true;
    }
  }
}

/** Brand pages get the consent state as each load starts. */
export class OneTrustConsentUrlLoadAction implements WebViewURLLoadAction {
  constructor(private readonly services: PageBridgeServices) {}

  shouldDoPreLoadAction(url: URL): boolean {
    const flag = this.services.isBrandPage(url.href);
    this.services.log(
      `OneTrustConsentUrlLoadAction::shouldDoPreLoadAction: url= ${urlForLog(url)} flag = ${flag}.`,
    );
    return flag;
  }

  async doPreLoadAction(cubit: PageBridgeCubit): Promise<void> {
    this.services.log('OneTrustConsentUrlLoadAction::doPostLoadAction: Send OneTrust consent.');
    const script = await this.services.consentScript();
    if (script !== null && script !== '') await cubit.evaluateJavaScript(script);
  }

  shouldDoPostLoadAction(): boolean {
    return false;
  }
  async doPostLoadAction(): Promise<void> {}
}

/** The checkout status page receives the order data the checkout stored, once. */
export class CheckoutCompleteUrlAction extends PostLoadAction {
  constructor(private readonly services: PageBridgeServices) {
    super();
  }

  shouldDoPostLoadAction(url: URL): boolean {
    return matches(url, `${sitePrefix(this.services.site())}/checkout/payment/status`);
  }

  async doPostLoadAction(url: URL, cubit: PageBridgeCubit): Promise<void> {
    const { prefs, log } = this.services;
    let stored: Readonly<Record<string, unknown>> | undefined;
    try {
      stored = await prefs.getAppOrderFirstData();
    } catch (error) {
      // An unreadable map is dropped: the page still gets its call.
      log(`CheckoutCompleteUrlAction: order data unreadable ${errorText(error)}`);
    }
    // The order data is the shopper's: only whether there was one is logged.
    log(
      `+++++ CheckoutCompleteUrlAction::doPostLoadAction: url= ${urlForLog(url)} ${stored === undefined ? 'none' : 'stored'}`,
    );
    const formData = stored === undefined ? '' : encodeBase64(stored);
    log(`+++++ CheckoutCompleteUrlAction::doPostLoadAction: _formData= ${formData === '' ? 'empty' : 'set'}`);
    // Base64 has no quote or backslash: the literal cannot break out of its string.
    await cubit.evaluateJavaScript(`getAppOrderFirstData('${formData}');`);
    await prefs.clearAppOrderFirstData();
  }
}

/** After a logout, the next page drops the basket the site keeps on its side. */
export class GeneralURLPostLoadAction extends PostLoadAction {
  constructor(private readonly services: PageBridgeServices) {
    super();
  }

  shouldDoPostLoadAction(): boolean {
    return true;
  }

  async doPostLoadAction(_url: URL, cubit: PageBridgeCubit): Promise<void> {
    const { prefs } = this.services;
    if (!(await prefs.getIsBasketIdClearingPending())) return;
    const result = await cubit.evaluateJavaScript('clearNativeSessionData();');
    if (String(result) === 'true') await prefs.setIsBasketIdClearingPending(false);
  }
}
