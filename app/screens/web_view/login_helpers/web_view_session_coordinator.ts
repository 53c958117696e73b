import { Configurator } from '../../../core_logics/configurator/configurator';
import { featureFacilities } from '../../../main/feature_services';
import type { SaveZVPay } from '../../../model/entity/web_view/save_zv_pay';
import type { RepositoryServices } from '../../../repository/repository_services';
import { WebViewSessionRepository } from '../../../repository/web_view_session_repository';
import { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../../utility/debug_log';
import { brandWebDomains } from '../../../utility/web_cookie/brand_domains';
import {
  WebViewSessionRedirectHandler,
  type SessionRedirectServices,
} from '../../../utility/web_cookie/redirect_handlers';
import { webCookieUtil } from '../../../utility/web_cookie/web_cookie_util';
import { errorText } from '../../../utility/error_text';

export interface WebViewSessionServices extends Omit<SessionRedirectServices, 'prefs'> {
  readonly repositories: RepositoryServices;
  readonly prefs: SessionRedirectServices['prefs'] &
    Pick<
      SharedPrefs,
      | 'reload'
      | 'getHasEnabledPay'
      | 'getPayUserStatus'
      | 'getPayDeviceId'
      | 'getDefaultPaymentMethodCode'
      | 'getDefaultPaymentMethodType'
      | 'getDefaultPaymentMethodId'
    >;
  /** The remote switch "pay_maintenance_enabled": the wallet is down, and its data stays home. */
  readonly isPayMaintenance: () => boolean;
}

/** Hands the app's backend session over to a web page before the web view loads it. */
export class WebViewSessionCoordinator {
  constructor(private readonly services: WebViewSessionServices) {}

  /**
   * Asks the backend for the page's web session; its redirect's cookies reach the web view's store and
   * its target reaches `onRedirect`. A failure wipes the brand's web cookies (keeping the groups that
   * survive a wipe) and is passed on, so that the caller can fall back to the web login.
   */
  async refreshLoginStatusForUrl(
    targetUrl: string,
    basketId: string | undefined,
    isAuthOptional: boolean,
    onRedirect: (target: string | undefined) => void,
  ): Promise<void> {
    const { services } = this;
    try {
      const saveZvPay = await this.getSavedPayData();
      const handler = new WebViewSessionRedirectHandler(targetUrl, basketId, onRedirect, services);
      await new WebViewSessionRepository(services.repositories, handler).postWebViewSession({
        redirectUrl: targetUrl,
        ...(basketId ? { basketId } : {}),
        isAuthOptional,
        ...(saveZvPay === undefined ? {} : { saveZvPay }),
      });
    } catch (error) {
      await services
        .cookies()
        .deleteAllZarvelCookies()
        .catch((wipeError: unknown) => services.log(`WebView: cookies not wiped ${errorText(wipeError)}`));
      services.log(`WebView: postWebViewSession error ${errorText(error)}`);
      throw error;
    }
  }

  /** The wallet's saved payment data, when the wallet is enabled here and not under maintenance. */
  private async getSavedPayData(): Promise<SaveZVPay | undefined> {
    const { prefs, isPayMaintenance } = this.services;
    // The host app writes the wallet's data too.
    await prefs.reload();
    if (isPayMaintenance()) return undefined;
    const [
      hasEnabledPay,
      zvPayUserType,
      deviceId,
      defaultPaymentMethodCode,
      defaultPaymentMethod,
      paymentMethodId,
    ] = await Promise.all([
      prefs.getHasEnabledPay(),
      prefs.getPayUserStatus(),
      prefs.getPayDeviceId(),
      prefs.getDefaultPaymentMethodCode(),
      prefs.getDefaultPaymentMethodType(),
      prefs.getDefaultPaymentMethodId(),
    ]);
    return hasEnabledPay
      ? { zvPayUserType, deviceId, defaultPaymentMethodCode, defaultPaymentMethod, paymentMethodId }
      : undefined;
  }
}

/** The coordinator over the app's preferences, remote switches and web cookies. */
export const appWebViewSessionCoordinator = (repositories: RepositoryServices): WebViewSessionCoordinator =>
  new WebViewSessionCoordinator({
    repositories,
    prefs: SharedPrefs.instance,
    isPayMaintenance: () => featureFacilities()?.remoteConfig.getBool('pay_maintenance_enabled') ?? false,
    cookies: webCookieUtil,
    brandDomains: () => brandWebDomains(Configurator.instance.brand),
    now: () => Date.now(),
    log: debugLog,
    recordError: (error) => repositories.recordError(error),
  });
