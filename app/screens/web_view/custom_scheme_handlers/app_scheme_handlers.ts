import type { CustomSchemeHandler, PageBridgeCubit } from '../page_bridge';
import type { FrameCaller, PageBridgeServices } from '../page_bridge_services';

export interface CustomSchemeUrlData {
  readonly apiName: string;
  readonly callback: string;
  readonly session: string;
}

// A callback name is put into a script: only a plain name or a dotted path of names.
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const CALL_HOST = 'api';

/** The validation and parsing the app-scheme handlers share. */
export class AppSchemeHandler {
  constructor(protected readonly services: PageBridgeServices) {}

  get urlScheme(): string {
    return this.services.site().appScheme;
  }

  /**
   * An app-scheme call is answered only to a brand page's main frame, the frame that made it, and only
   * for the host "api" itself (not the beginnings of it that such pages never send).
   */
  validateAppScheme(url: URL, currentUrl: URL, caller: FrameCaller | undefined): boolean {
    return (
      url.protocol === `${this.urlScheme}:` &&
      url.host === CALL_HOST &&
      caller !== undefined &&
      caller.isMainFrame &&
      this.services.isBrandPage(caller.origin) &&
      this.services.isBrandPage(currentUrl.href) &&
      caller.origin === currentUrl.origin
    );
  }

  getUrlData(url: URL): CustomSchemeUrlData | undefined {
    const value = (key: string): string => url.searchParams.get(key) ?? '';
    const data = { apiName: value('apiName'), callback: value('callback'), session: value('session') };
    if (data.apiName === '' || data.session === '' || !CALLBACK_NAME.test(data.callback)) return undefined;
    return data;
  }
}

/** The envelope of a reply, keys in their order. */
export const replyScript = (data: CustomSchemeUrlData, result: object): string =>
  `${data.callback}(${JSON.stringify({ apiName: data.apiName, session: data.session, result })});`;

abstract class ReplyingSchemeHandler extends AppSchemeHandler implements CustomSchemeHandler {
  abstract readonly apiName: string;

  /** The reply's result; none sends nothing. */
  protected abstract result(): Promise<object | undefined>;

  shouldHandleScheme(url: URL, currentUrl: URL, caller: FrameCaller | undefined): boolean {
    return this.validateAppScheme(url, currentUrl, caller) && this.getUrlData(url)?.apiName === this.apiName;
  }

  async handleScheme(url: URL, cubit: PageBridgeCubit): Promise<boolean> {
    const result = await this.result();
    if (result === undefined) return false;
    const data = this.getUrlData(url);
    const caller = cubit.navigationCaller;
    if (data === undefined || caller === undefined) return false;
    // The reply carries a credential or the member id: the script itself is never logged.
    void cubit
      .evaluateJavaScript(replyScript(data, result), caller.origin)
      .then((answer) => this.services.log(`JS Callback result ${answer === undefined ? 'none' : 'received'}`))
      .catch(() => this.services.log('JS Callback result failed'));
    return true;
  }
}

export class GetAccountAccessTokenSchemeHandler extends ReplyingSchemeHandler {
  readonly apiName = 'getAccountAccessToken';

  protected async result(): Promise<object | undefined> {
    const token = await this.services.prefs.getAccessToken();
    if (token === undefined || token === null || token === '') return undefined;
    return { result_code: 200, accesstoken: token, message: '', code: 0 };
  }
}

export class GetUserSchemeHandler extends ReplyingSchemeHandler {
  readonly apiName = 'getUser';

  protected async result(): Promise<object> {
    const { prefs } = this.services;
    const [linkage, guestMemberId, facts] = await Promise.all([
      prefs.getLinkageStatus(),
      prefs.getGuestMemberId(),
      this.services.userFacts(),
    ]);
    return {
      os_type: '1',
      linkage_status: linkage ?? false,
      device_type: 1,
      app_version: facts.appVersion,
      device_name: facts.deviceName,
      os_version: facts.osVersion,
      certificate_id: guestMemberId ?? '',
      user_id: guestMemberId ?? '',
    };
  }
}
