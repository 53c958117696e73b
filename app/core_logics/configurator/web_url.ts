/*
 * Builds the addresses the app opens: brand site pages, help-centre articles, gift-card balance
 * pages and the carrier login. Methods compose their result on demand from two sources, the
 * context function, which is asked again at call time, and the deployment settings held since
 * construction. Site pages extend bases inherited from WebSiteBase, while help-centre links choose
 * an origin by brand and region and may add a language suffix from the tables below. A brand or
 * market without a page yields an empty string or undefined, depending on the method, so callers
 * must heed the return type. The two boolean methods near the end work the other way round and
 * judge a given address through parseUrl.
 */
import {
  deploymentSettings,
  type DeploymentSettings,
  type ZvFaqMarket,
} from '../../utility/env/deployment_settings';
import {
  isEuMinorCountry,
  isEuRegionCode,
  languageFromExactName,
  type LanguageName,
  type RegionName,
} from '../../utility/env/market_codes';
import { FULL_ADDRESS, segment, WebSiteBase, type WebUrlContext } from './web_site_base';

export type { SitePage, WebUrlContext } from './web_site_base';

/**
 * Keys into settings.zvFaqOrigins by region. The spelling differs for some, as with 'india' and
 * 'IN', so the key cannot be had by upper-casing the region name. A region left out here falls
 * back to the EU origin in faqOrigin.
 */
const FAQ_MARKETS = new Map<RegionName, ZvFaqMarket>([
  ['jp', 'JP'],
  ['us', 'US'],
  ['ca', 'CA'],
  ['kr', 'KR'],
  ['au', 'AU'],
  ['id', 'ID'],
  ['india', 'IN'],
  ['my', 'MY'],
  ['vn', 'VN'],
  ['sg', 'SG'],
  ['th', 'TH'],
  ['ph', 'PH'],
  ['uk', 'UK'],
  ['fr', 'FR'],
  ['de', 'DE'],
  ['es', 'ES'],
  ['it', 'IT'],
  ['dk', 'DK'],
  ['se', 'SE'],
  ['be', 'BE'],
  ['nl', 'NL'],
]);

/** FAQ homes that differ by language: the suffix for English, and for the other languages. */
const FAQ_LANGUAGE_SUFFIXES = new Map<RegionName, (language: LanguageName) => string>([
  ['ca', (language) => (language === 'en' ? '' : '/pkb_Home?l=fr')],
  ['fr', (language) => (language === 'en' ? '/pkb_Home_ZV_FR?l=en_US' : '')],
  ['de', (language) => (language === 'en' ? '/pkb_Home_ZV_DE?l=en_US' : '')],
  ['es', (language) => (language === 'en' ? '/pkb_Home_ZV_ES?l=en_US' : '')],
  ['it', (language) => (language === 'en' ? '/pkb_Home_ZV_IT?l=en_US' : '')],
  [
    'be',
    (language) =>
      language === 'en' ? '' : language === 'fr' ? '/pkb_Home_ZV_BE?l=fr' : '/pkb_Home_ZV_BE?l=nl_NL',
  ],
  ['nl', (language) => (language === 'en' ? '' : '/pkb_Home_ZV_NL?l=nl_NL')],
  ['id', (language) => (language === 'en' ? '' : '/pkb_Home_ZV_ID?l=in')],
  ['vn', (language) => (language === 'en' ? '' : '/pkb_Home_ZV_VN?l=vi')],
  ['th', (language) => (language === 'en' ? '' : '/pkb_Home_ZV_TH?l=th')],
]);

/**
 * Consulted for brand zv alone; another brand in these regions gets its link from the other
 * branches of orderAndPick.
 */
const ORDER_AND_PICK_ON_FAQ: ReadonlySet<RegionName> = new Set(['id', 'my', 'au', 'ca']);
/**
 * Regions whose configured length guide path is returned unchanged, even when it is not a full
 * address.
 */
const LENGTH_GUIDE_AS_IS: ReadonlySet<RegionName> = new Set(['ca', 'au', 'id']);

/**
 * All three values belong to one call: state and nonce are already embedded in url and are handed
 * out beside it so that the caller need not parse them back out.
 */
export interface CarrierLoginRequest {
  url: string;
  /** Fresh per request; the wallet compares them with what the redirect brings back. */
  state: string;
  nonce: string;
}

/**
 * Sixteen random bytes become 32 hex characters. The padding keeps two digits per byte: 10 turns
 * into "0a", where a bare "a" would make the length vary.
 */
const randomToken = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

/** Addresses of the brand's web site and of outside services, from the configuration at call time. */
export class WebUrl extends WebSiteBase {
  /**
   * The context is passed as a function so that a change of region, locale or brand takes effect
   * without building a new object. The settings, by contrast, are taken once, here. The random
   * source can be replaced, which makes the login request predictable in a test.
   */
  constructor(
    context: () => WebUrlContext,
    settings: DeploymentSettings = deploymentSettings(),
    private readonly random: () => string = randomToken,
  ) {
    super(context, settings);
  }

  /**
   * A locale that matches no known language counts as English, so the language choices below take
   * their English branch for it.
   */
  private get languageType(): LanguageName {
    return languageFromExactName(this.context().locale) ?? 'en';
  }

  /**
   * The canary environment counts as production, so it gets the live referral and survey pages,
   * not the staging ones.
   */
  private get isProductionEnv(): boolean {
    const { env } = this.context();
    return env === 'production' || env === 'prodcanary';
  }

  /**
   * Looks up the help-centre origin without any path. Region dk gives the DK origin, and a region
   * missing from FAQ_MARKETS gives the EU one.
   */
  private faqOrigin(region: RegionName): string {
    const market = FAQ_MARKETS.get(region) ?? 'EU';
    return this.settings.zvFaqOrigins[market];
  }

  orderDetail(orderNo: string): string {
    return `${this.domainLanguageRegion}/member/orders/online-store/${segment(orderNo)}`;
  }

  /** Empty for the third brand, which has no such page. */
  getExchangeReturnOrderDetailUrl(orderNo: string): string {
    // Callers have to test for the empty string before opening the result.
    if (this.brandType === 'kw') return '';
    return `${this.domainLanguageRegion}/member/orders/return-exchange/${segment(orderNo)}/detail`;
  }

  productRanking(gender: string): string {
    return `${this.domainLanguageRegion}/spl/ranking/${segment(gender)}`;
  }

  productPickups(feature: string, gender: string): string {
    return `${this.domainLanguageRegion}/feature/${segment(feature)}/${segment(gender)}`;
  }

  officialStylingUser(userId: string): string {
    return `${this.domainLanguageRegion}/lookfolio/vestiq/user/${segment(userId)}`;
  }

  writeReview(productId: string, priceGroup: string): string {
    // The slash travels with the price group, so an empty group drops out whole and leaves
    // /products/{id}/reviews/new with no doubled slash.
    const group = priceGroup === '' ? '' : `/${segment(priceGroup)}`;
    return `${this.domainLanguageRegion}/products/${segment(productId)}${group}/reviews/new`;
  }

  floorMap(storeId: string, l1Color: string): string {
    // Brand yr keeps its floor maps one level deeper, under /service.
    const path = this.brandType === 'yr' ? '/service/floormap/' : '/floormap/';
    const query = `store_id=${segment(storeId)}&l1_color=${segment(l1Color)}&lang=${this.context().locale}`;
    return `${this.domainLanguageRegion}${path}?${query}`;
  }

  /** Registration of the second brand happens on the main brand's site. */
  get accountRegistration(): string {
    const context = this.context();
    // Just the host is switched: for yr it is that of zv, while the region part and the locale
    // stay those of the current context.
    const origin = context.hostForBrand(this.brandType === 'yr' ? 'zv' : context.brand);
    return `${origin}/${this.regionPart}/${context.locale}/account/registry`;
  }

  /** The archive lives under the plain region, never "eu-". */
  get oldOrderHistoryURL(): string {
    const { region, locale } = this.context();
    return `${this.origin}/${region}/${locale}/member/orders/online-store-archive`;
  }

  wearingItemURL(productId: string, priceGroup: string, imageUrl: string): string {
    const { locale } = this.context();
    // Needs a non-empty price group, since it is placed as a path part of its own with no check
    // like the one in writeReview.
    const product = `/products/${segment(productId)}/${segment(priceGroup)}`;
    return `${this.origin}/${this.regionPart}/${locale}${product}/products-in-image?imageUrl=${segment(imageUrl)}`;
  }

  /** Undefined without a product id or price group; the third brand's products bring their own chart. */
  getSizeChartUrl(
    productId: string,
    priceGroup: string,
    sizeDisplayCode: string,
    storeId: string,
    sizeChartUrl: string,
    measurementType: string,
    measurementUnit: string,
  ): string | undefined {
    // This test stands before the brand check, so a kw product without an id or price group also
    // yields undefined, even if a chart address was passed in.
    if (productId === '' || priceGroup === '') return undefined;
    if (this.brandType === 'kw') return sizeChartUrl;
    // The store is optional: an empty storeId spreads an empty array, which leaves the parameter
    // out instead of sending it blank.
    const query = [
      `sizeDisplayCode=${segment(sizeDisplayCode)}`,
      `measurementType=${segment(measurementType)}`,
      `measurementUnit=${segment(measurementUnit)}`,
      ...(storeId === '' ? [] : [`storeId=${segment(storeId)}`]),
    ].join('&');
    const base = `${this.origin}/${this.regionPart}/${this.context().locale}`;
    return `${base}/products/${segment(productId)}/${segment(priceGroup)}/size?${query}`;
  }

  /**
   * The path is fixed to the Japanese site in Japanese, whatever region and locale are current;
   * the origin still follows the configuration.
   */
  get cardMigrationUrl(): string {
    return `${this.origin}/jp/ja/cc-form/cvv-app`;
  }

  /** The market's length guide: a full address as it stands, a path joined to the market's base. */
  getLengthGuideByHeight(): string {
    const path = this.context().featureFlagConfiguration.lengthGuidePath;
    // Any one of the three conditions is enough to return the configured value unchanged.
    // Otherwise it is joined with a slash, so a relative path is to be configured without a
    // leading one.
    if (this.brandType === 'kw' || LENGTH_GUIDE_AS_IS.has(this.regionType) || FULL_ADDRESS.test(path))
      return path;
    return `${this.domainLanguageRegion}/${path}`;
  }

  /**
   * The first matching rule wins. Brand yr in Japan goes to the production web origin in every
   * environment, and yr in the US goes to its help centre. Brand zv uses the regional help centre
   * in the listed regions, so zv in 'my' gets the MY origin. Everything else, such as yr in 'ca',
   * falls through to the market's own site.
   */
  orderAndPick(): string {
    const path = this.context().featureFlagConfiguration.orderAndPickPath;
    const brand = this.brandType;
    const region = this.regionType;
    if (brand === 'yr' && region === 'jp') return `${this.settings.webOrigins.production.yr}/jp/ja/${path}`;
    if (brand === 'yr' && region === 'us') return `${this.settings.yrFaqOrigins.us}/${path}`;
    if (brand === 'zv' && ORDER_AND_PICK_ON_FAQ.has(region)) return `${this.faqOrigin(region)}/${path}`;
    return `${this.domainLanguageRegion}/${path}`;
  }

  /** The FAQ home of the brand and market. */
  get faqDomain(): string {
    switch (this.brandType) {
      case 'kw':
        return this.settings.kwenFaqOrigin;
      case 'yr':
        return this.regionType === 'jp' ? this.settings.yrFaqOrigins.jp : this.settings.yrFaqOrigins.us;
      case 'unknown':
        // This text and the one for an unknown region are markers, not addresses. They do not
        // parse as a URL, which flowerDeliveryDetailFaqUrl allows for.
        return 'unkown-brand-for-faq';
      case 'zv': {
        const region = this.regionType;
        if (region === 'unknown') return 'unkown-region-for-faq';
        // These countries share the EU home, with a trailing slash and no language suffix. Since
        // the check comes first, an entry of theirs in FAQ_MARKETS would not be used here.
        if (isEuMinorCountry(region) === true) return `${this.settings.zvFaqOrigins.EU}/`;
        // Region de in English gives the DE origin followed by /pkb_Home_ZV_DE?l=en_US. A region
        // with no entry in the suffix table, such as jp, gives the bare origin.
        return this.faqOrigin(region) + (FAQ_LANGUAGE_SUFFIXES.get(region)?.(this.languageType) ?? '');
      }
    }
  }

  /**
   * Points to the Canadian help centre whatever the current region is, and any language other than
   * English gets the French page. The query texts are already percent-encoded and must not be
   * encoded again.
   */
  getExchangePolicyUrl(): string {
    const path =
      this.languageType === 'en'
        ? '/pkb_Home?id=kA5Rm0000001VwL&l=en_US&c=category_zv%3AZV_C3_1&fs=Search&pn=1'
        : '/pkb_Home?id=kA5Rm0000001VwL&q=%C3%A9change&l=fr&fs=Search&pn=1';
    return this.settings.zvFaqOrigins.CA + path;
  }

  /**
   * The Korean test does not look at the brand; only kw has been answered before it. An empty
   * string means there is no article for the combination.
   */
  getExchangeReturnFaqUrl(): string {
    if (this.brandType === 'kw') return `${this.settings.kwenFaqOrigin}/articles/FAQ/100007322`;
    if (this.brandType === 'yr' && this.regionType === 'jp') {
      return `${this.settings.yrFaqOrigins.jp}/articles/FAQ/100009026/?utm_source=pdp_accordion&utm_medium=web`;
    }
    if (this.regionType === 'kr') return `${this.settings.zvFaqOrigins.KR}/pkb_Home_ZV_KR?id=kA32t00000000oz`;
    return '';
  }

  /** The Korean help centre's article on how functions are tested. */
  koreanFunctionalityTestFaqUrl(): string {
    return `${this.settings.zvFaqOrigins.KR}/pkb_Home_ZV_KR?id=kA32t00000000qA`;
  }

  /** The Korean help centre's article on advertising notifications. */
  koreanAdvertisingNotificationFaqUrl(): string {
    return `${this.settings.zvFaqOrigins.KR}/pkb_Home_ZV_KR?id=kA32t00000000pB`;
  }

  /** The Korean help centre's article on supply and delivery. */
  koreanSupplyAndDeliveryFaqUrl(): string {
    return `${this.settings.zvFaqOrigins.KR}/pkb_Home_ZV_KR?id=kA32t00000000nS`;
  }

  /** The third brand's contact form. */
  kwenContactFaqUrl(): string {
    return `${this.settings.kwenFaqOrigin}/contact`;
  }

  /** The third brand's help-centre category on returns. */
  kwenReturnsFaqUrl(): string {
    return `${this.settings.kwenFaqOrigin}/categories/returns`;
  }

  /** The help-centre article on the areas flowers are delivered to. */
  flowerDeliveryAreaFaqUrl(): string {
    return `${this.settings.zvFaqOrigins.JP}/articles/FAQ/100006861`;
  }

  /** The help-centre article on how flowers are delivered, at its checkout section, on the FAQ's host. */
  flowerDeliveryDetailFaqUrl(): string {
    const home = this.faqDomain;
    // faqDomain may carry a path and query, as in /pkb_Home_ZV_FR?l=en_US, and appending an
    // article to that would break the address, so it is cut down to its origin. A marker text for
    // an unknown brand or region cannot be parsed and is used as it stands, because new URL would
    // throw on it.
    const host = URL.canParse(home) ? new URL(home).origin : home;
    return `${host}/articles/FAQ/100008119#checkout_delivery`;
  }

  getExchangeReturnOrderHistoryUrl(): string {
    return this.sitePage('exchangeReturnOrderHistory');
  }

  /**
   * Chooses by brand, then by region where the brand has regional articles; kw has one article for
   * all regions. Undefined means there is none. Outside production most branches switch to a
   * sandbox or staging host, where article ids and paths can differ, so a changed production id
   * does not carry over.
   */
  aboutReferralCodeLink(): string | undefined {
    const { zvFaqOrigins: faq, yrFaqOrigins: yrFaq, helpCentreSandboxOrigins: sandbox } = this.settings;
    const production = this.isProductionEnv;
    const region = this.regionType;
    switch (this.brandType) {
      case 'kw':
        return production
          ? `${this.settings.kwenFaqOrigin}/articles/FAQ/100009292`
          : `${sandbox.jp}/kwenjpfaq/articles/FAQ/000007779`;
      case 'yr':
        if (region === 'jp') {
          return production
            ? `${yrFaq.jp}/articles/FAQ/100009285/`
            : `${sandbox.jp}/yrjpfaq/articles/FAQ/100009285/`;
        }
        if (region === 'us') {
          return production
            ? `${yrFaq.us}/articles/en_US/FAQ/YRUS-Referral-Campaign`
            : `${yrFaq.usStaging}/articles/en_US/FAQ/YRUS-Referral-Campaign/`;
        }
        return undefined;
      case 'zv':
        switch (region) {
          case 'jp':
            return production
              ? `${faq.JP}/articles/FAQ/100008767`
              : `${sandbox.jp}/zvjpfaq/articles/FAQ/7483`;
          case 'us':
            return `${production ? faq.US : this.settings.zvUsFaqStagingOrigin}/articles/en_US/FAQ/Referral-Campaign`;
          case 'ca': {
            // Canada has no separate staging address here; the environment plays no part and just
            // the language parameter varies.
            const language = this.languageType === 'en' ? 'en_US' : 'fr';
            return `${faq.CA}/pkb_Home?id=kA3Rm0000007QU1&q=Referral+Campaign&l=${language}&fs=Search&pn=1`;
          }
          case 'kr':
            return production
              ? `${faq.KR}/pkb_Home_ZV_KR?id=kA0fR0000000AXF`
              : `${sandbox.kr}/zvkrfaqsite/pkb_Home_ZV_KR?id=kA5fU00000043lh&l`;
          default:
            return undefined;
        }
      case 'unknown':
        return undefined;
    }
  }

  /**
   * Unlike aboutReferralCodeLink, a missing link is an empty string here, not undefined. For zv
   * the US and Canada share one link.
   */
  shareReferralAppStoreLink(): string {
    const links = this.settings.referralLinks;
    const region = this.regionType;
    switch (this.brandType) {
      case 'kw':
        return links.kw;
      case 'zv':
        if (region === 'jp') return links.zvJp;
        if (region === 'us' || region === 'ca') return links.zvUsCa;
        return region === 'kr' ? links.zvKr : '';
      case 'yr':
        if (region === 'jp') return links.yrJp;
        return region === 'us' ? links.yrUs : '';
      case 'unknown':
        return '';
    }
  }

  /** The gift-card balance page; the Japanese one carries the merchant key, so the address is never logged. */
  giftCardBalance(): string {
    const gift = this.settings.giftCard;
    const region = this.regionType;
    const english = this.languageType === 'en';
    // Tested before the switch and on the raw region code, so the EU markets share one page and
    // need no cases below. With language and locale both fr the query is ?lng=fr; in English it is
    // left out.
    if (isEuRegionCode(this.context().region)) {
      return `${gift.balanceOrigin}/wbir/clients/zarvel${english ? '' : `?lng=${this.context().locale}`}`;
    }
    switch (region) {
      case 'jp':
        return `${gift.japanOrigin}/gift/carduser/CardUserLoginPage/open.do?key=${gift.japanMerchantKey.reveal()}`;
      case 'us':
        return `${gift.balanceOrigin}/wbir/clients/zarvel.us`;
      case 'ca':
        return `${gift.balanceOrigin}/wbir/clients/zarvel.ca${english ? '' : '?lng=fr'}`;
      case 'au':
        return `${gift.australiaBalanceOrigin}/wbir/clients/zarvel?lng=en-au`;
      default:
        return '';
    }
  }

  /** The caller appends the store information. */
  get storeFeedbackLink(): string {
    // The survey sits on the US help centre for all regions and brands; the environment alone
    // decides the host.
    const origin = this.isProductionEnv ? this.settings.zvFaqOrigins.US : this.settings.zvUsFaqStagingOrigin;
    return `${origin}/zvusstorecssurvey?utm_storeInfo=`;
  }

  /** The carrier-payment login address with a fresh state and nonce. */
  docomoAuthRequest(): CarrierLoginRequest {
    const carrier = this.settings.carrierPayment;
    // Two separate draws, so state and nonce are independent of each other. Both go into the query
    // as they are, which suits the hex of randomToken; a replacement source must also return text
    // that needs no encoding.
    const state = this.random();
    const nonce = this.random();
    const query = [
      'authif=1',
      'response_type=code',
      'scope=openid',
      `client_id=${segment(carrier.clientId)}`,
      `state=${state}`,
      `redirect_uri=${segment(carrier.redirectUri)}`,
      `nonce=${nonce}`,
    ].join('&');
    return { url: `${carrier.identityProviderOrigin}/cgi8/oidc/authorize?${query}`, state, nonce };
  }

  /** True for a page on one of the brands' web domains (the host itself or under it), which gets the consent state. */
  shouldSendOTConsent(url: string | undefined): boolean {
    const parsed = parseUrl(url);
    if (parsed === undefined) return false;
    const { webDomains, webOrigins } = this.settings;
    // Host and scheme are tested together for one brand at a time, so a scheme allowed for one
    // brand does not open another brand's domain.
    return (['zv', 'kw', 'yr'] as const).some((brand) => {
      const domain = webDomains[brand];
      // The leading dot matters: for a domain example.com it accepts shop.example.com but not
      // myexample.com.
      const onDomain = parsed.hostname === domain || parsed.hostname.endsWith(`.${domain}`);
      // Https is accepted for all three brands, and so is the scheme of the brand's production
      // origin; when that is https too, the set holds a single entry.
      const schemes = new Set(['https:', new URL(webOrigins.production[brand]).protocol]);
      return onDomain && schemes.has(parsed.protocol);
    });
  }

  /** True on the wallet's feature page of the main brand's Japanese site. */
  showZVPayStartButton(url: string): boolean {
    const parsed = parseUrl(url);
    return (
      parsed !== undefined &&
      parsed.origin === this.settings.webOrigins.production.zv &&
      parsed.pathname.startsWith('/jp/ja/special-feature/zarvel-pay')
    );
  }
}

/**
 * Checks first because new URL throws on text it cannot parse. A missing address, an empty one or
 * a relative path gives undefined, which both callers treat as a no.
 */
export function parseUrl(url: string | undefined): URL | undefined {
  if (url === undefined || !URL.canParse(url)) return undefined;
  return new URL(url);
}
