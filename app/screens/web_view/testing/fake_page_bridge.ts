import type { LoginUrlInfo } from '../login_helpers/login_url_generator';
import type { BackForwardList, PageBridgeCubit, PopWebViewOptions } from '../page_bridge';
import type { BridgePrefs, FrameCaller, PageBridgeServices } from '../page_bridge_services';
import type { BridgeSite } from '../url_interceptors/url_patterns';

/** A market of the test site: production or staging origin, with or without the shared EU site. */
export const testSite = ({
  region = 'jp',
  locale = 'ja',
  env = 'production',
  brand = 'zv',
}: Partial<Pick<BridgeSite, 'region' | 'locale' | 'env' | 'brand'>> = {}): BridgeSite => {
  // Only these two names give the `stg` host; any other `env` value counts as production.
  const staging = env === 'stg' || env === 'stgcanary';
  return {
    brand,
    region,
    locale,
    env,
    appScheme: 'zvapp',
    productionHost: 'https://www.zarvel.example',
    hostForBrand: (code) => `https://${staging ? 'stg' : 'www'}.${code === 'yr' ? 'yr' : 'zarvel'}.example`,
  };
};

/**
 * Accepts https only. The dot in `.zarvel.example` matters: without it `notzarvel.example` would
 * pass. The `yr` hosts are not brand pages here.
 */
export const isTestBrandPage = (url: string): boolean => {
  if (!URL.canParse(url)) return false;
  const { protocol, hostname } = new URL(url);
  return protocol === 'https:' && (hostname === 'zarvel.example' || hostname.endsWith('.zarvel.example'));
};

/** Preferences in memory, with what was written. */
export const memoryPrefs = (initial: Record<string, unknown> = {}) => {
  const values = new Map<string, unknown>(Object.entries(initial));
  // The value is looked up when the reader is called, so a test may change `values` later. The
  // cast to `T` is unchecked, and a missing key gives undefined.
  const get =
    <T>(key: string) =>
    async () =>
      values.get(key) as T;
  const set = (key: string) => async (value: unknown) => void values.set(key, value);
  const clear = (key: string) => async () => void values.delete(key);
  const prefs: BridgePrefs = {
    getBasketId: get('basketId'),
    clearBasketId: clear('basketId'),
    // Flags fall back to false, so an unset one reads as a boolean and not as undefined.
    getLinkageStatus: async () => (values.get('linkageStatus') as boolean | undefined) ?? false,
    setLinkageStatus: set('linkageStatus'),
    setECSubId: set('ecSubId'),
    clearECSubId: clear('ecSubId'),
    getAccessToken: get('accessToken'),
    getGuestMemberId: get('guestMemberId'),
    getIsBasketIdClearingPending: async () =>
      (values.get('isBasketIdClearingPending') as boolean | undefined) ?? false,
    setIsBasketIdClearingPending: set('isBasketIdClearingPending'),
    getAppOrderFirstData: get('orderFirstData'),
    clearAppOrderFirstData: clear('orderFirstData'),
  } as BridgePrefs;
  // Both share one map: seeding `values` changes what `prefs` reads. Its keys are the strings used
  // above, such as `ecSubId`, not the method names.
  return { prefs, values };
};

/** Services that record what the handlers did, as lines in one list. */
export const fakeServices = (overrides: Partial<PageBridgeServices> = {}, site = testSite()) => {
  const calls: string[] = [];
  // Joins the name and arguments with spaces, strings as they are and the rest as JSON:
  // `record('openRoute')('/cart', { a: 1 })` adds `openRoute /cart {"a":1}`. An undefined argument
  // would leave a trailing space, which is why `post` leaves out missing data.
  const record =
    (name: string) =>
    (...args: readonly unknown[]) => {
      calls.push(
        [name, ...args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))].join(' '),
      );
    };
  const { prefs, values } = memoryPrefs();
  // `overrides` are spread last, so a replaced service no longer records unless the test's own
  // version does.
  const services: PageBridgeServices = {
    site: () => site,
    isBrandPage: isTestBrandPage,
    isWalletEnabled: () => true,
    isNewInterceptorEnabled: () => false,
    isAccountTakeoverPreventionOn: () => false,
    parcelTrackingHosts: () => ['tracking.parcel.example'],
    isSpecialIntent: (url) => url.endsWith('.apk'),
    prefs,
    linkWithECUser: async () => ({
      loginLinkage: { sub: 'sub-1' } as never,
      showMfaPhoneNumberPrompt: false,
    }),
    // Skips any real refresh and reports one fixed redirect at once, whatever address was asked
    // for.
    refreshLoginStatusForUrl: async (_url, _basket, _optional, onRedirect) =>
      onRedirect('https://www.zarvel.example/jp/ja/member/orders?session=1'),
    fetchFavoriteAllStatus: async () => record('favourites')(),
    post: ((topic: string, data?: unknown) =>
      record('post')(topic, ...(data === undefined ? [] : [data]))) as PageBridgeServices['post'],
    events: {
      loginCompleted: record('loginCompleted'),
      registrationCompleted: record('registrationCompleted'),
      setLinkageProperty: record('linkageProperty'),
    },
    openPDP: (options) => record('openPDP')(options),
    openRoute: record('openRoute'),
    canRoute: () => true,
    openApplication: async (url) => record('openApplication')(url),
    selectMembershipTab: record('membershipTab'),
    showEndpointError: () => record('endpointError')(),
    deleteAllZarvelCookies: async () => record('deleteCookies')(),
    camera: {
      status: async () => 'granted',
      request: async () => 'granted',
      showSettingsDialog: record('cameraDialog'),
    },
    consentScript: async () => 'consent();',
    userFacts: async () => ({ appVersion: '5.1.0', deviceName: 'Brand Model Maker', osVersion: '14' }),
    // Resolves without sleeping, so a handler's pause shows up only as a line with its length.
    wait: async (ms) => record('wait')(ms),
    log: () => undefined,
    ...overrides,
  };
  return { services, calls, values };
};

/** The screen's state holder as handlers see it, recording loads, pops, scripts and steps back. */
export class FakeBridgeCubit implements PageBridgeCubit {
  previousUrl: URL | undefined;
  forUrl: URL | undefined;
  isSessionRefreshed = false;
  exitOnBackAtStart = false;
  didLoginInWebView = false;
  isFromRegistrationCallback = false;
  couponData: Readonly<Record<string, unknown>> | undefined;
  originalUrl: URL | undefined;
  loginUrlInfo: LoginUrlInfo | undefined;
  navigationCaller: FrameCaller | undefined;
  /**
   * Visited addresses, oldest first; the last one counts as the page shown. Tests fill it
   * themselves, as `setWebUrl` and `goBack` only record.
   */
  history: string[] = [];
  readonly calls: string[] = [];
  readonly scripts: { source: string; origin: string | undefined }[] = [];
  /**
   * Decides what a script returns; a test replaces it to play the page's side.
   */
  answer: (source: string) => unknown = () => null;
  /** Whether a product page is below the web view. */
  pdpBelow = false;

  /**
   * Field defaults are set before this body runs, so the values passed in win over them.
   */
  constructor(fields: Partial<FakeBridgeCubit> = {}) {
    Object.assign(this, fields);
  }

  async setWebUrl(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
  }
  /**
   * Every call overwrites `forUrl`, so a login without a target clears an earlier one.
   */
  async doLogin({ forUrl }: { forUrl?: URL | undefined } = {}): Promise<void> {
    this.forUrl = forUrl;
    this.calls.push(`doLogin ${forUrl?.href ?? 'none'}`);
  }
  onProgressChanged(percent: number): void {
    this.calls.push(`progress ${percent}`);
  }
  /**
   * Scripts are kept with their origin in `scripts` and add nothing to `calls`.
   */
  async evaluateJavaScript(source: string, origin?: string): Promise<unknown> {
    this.scripts.push({ source, origin });
    return this.answer(source);
  }
  async getCurrentUrl(): Promise<URL | undefined> {
    const last = this.history.at(-1);
    return last === undefined ? undefined : new URL(last);
  }
  /**
   * An empty history gives no entries and an index of -1.
   */
  async getCopyBackForwardList(): Promise<BackForwardList | undefined> {
    return {
      entries: this.history.map((url) => ({ url: new URL(url) })),
      currentIndex: this.history.length - 1,
    };
  }
  /**
   * Finds the newest entry that differs from the given address, so reloads of one page are
   * skipped: with A, B, B and the address B the answer is A. The list is copied first because
   * `reverse` changes an array in place. Entries are compared with `href` as text, so they should
   * be written in that normalised form.
   */
  async getPreviousUrlForUrl(url: URL | undefined): Promise<URL | undefined> {
    const found = [...this.history].reverse().find((entry) => entry !== url?.href);
    return found === undefined ? undefined : new URL(found);
  }
  async goBack(): Promise<void> {
    this.calls.push('goBack');
  }
  async reload(): Promise<void> {
    this.calls.push('reload');
  }
  /**
   * With `untilRoute`, `pdpBelow` alone decides whether the route is found, whatever its name; if
   * it is not, only the caller's callback runs and nothing is recorded. A plain pop gives `pop`,
   * and one with the result true gives `pop true`.
   */
  popWebView(options: PopWebViewOptions = {}): void {
    if (options.untilRoute !== undefined) {
      if (this.pdpBelow) this.calls.push(`popUntil ${options.untilRoute}`);
      else options.onPopUntilRouteMissing?.();
    } else this.calls.push(`pop ${options.result === undefined ? '' : String(options.result)}`.trim());
  }
}
