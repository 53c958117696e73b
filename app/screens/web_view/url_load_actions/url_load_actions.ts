import { urlForLog, type PageBridgeCubit, type WebViewURLLoadAction } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, queryValue, sitePrefix } from '../url_interceptors/url_patterns';

// What the actions do comes with the first page that needs it, not with every web view.
const work = () => import('./load_action_work');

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
    await (await work()).wipeAfterWithdrawal(this.services, cubit);
  }
}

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
    try {
      await (await work()).checkCameraForImageSearch(this.services);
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
    await (await work()).sendOrderData(this.services, urlForLog(url), cubit);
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
