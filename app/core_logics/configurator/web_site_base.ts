import { deploymentSettings, type DeploymentSettings } from '../../utility/env/deployment_settings';
import {
  brandFromCode,
  isEuMinorCountry,
  regionFromCode,
  type BrandName,
  type RegionName,
} from '../../utility/env/market_codes';
import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';

// The site's base addresses, apart from the rest of the web addresses, so that the root's navigation
// and link set-up can use them without loading every outside address.

/** What the web addresses read of the configuration, asked afresh at every call. */
export interface WebUrlContext {
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly env: string;
  readonly envConfiguration: { readonly isStaging: boolean };
  readonly featureFlagConfiguration: Pick<FeatureFlagConfiguration, 'lengthGuidePath' | 'orderAndPickPath'>;
  hostForBrand(brandCode: string): string;
}

/** Pages of the brand's site under the market's base, by name. */
const SITE_PAGES = {
  cart: '/cart',
  orderHistory: '/member/orders',
  exchangeReturnOrderHistory: '/member/orders/online-store',
  purchaseHistory: '/member/orders/products',
  memberSetting: '/member/edit',
  preferenceSettings: '/member/personalized',
  commentList: '/member/reviews',
  diDozu: '/member/didozu',
  addressBookEdit: '/member/addresses',
  creditCardEdit: '/member/wallet',
  expressOrderSetting: '/member/order-settings',
  passwordChange: '/account/password/edit',
  secureVerification: '/member/mfa/phone-number',
  emailAddressChange: '/member/email/edit',
  showENews: '/member/e-news/subscription',
  withdrawalEcAccount: '/account/withdrawal',
  loginHistory: '/member/login-history',
  mfaPhoneNumberPromptUrl: '/member/mfa/phone-number/prompt-registry',
  funContent: '/spl/fun-content',
  /** The caller appends the gender. */
  piloChatMember: '/pilo/?pageInfo=membership&appType=native_app&gender=',
  bodyGram: '/navigation/bodygram.html',
  imageSearchUrl: '/image-search',
  checkoutPaymentStatusUrl: '/checkout/payment/status',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** A text that is a whole address, scheme included. */
export const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

export const segment = encodeURIComponent;

/** The brand's site base, its pages and the store locator's addresses, from the configuration at call time. */
export class WebSiteBase {
  constructor(
    protected readonly context: () => WebUrlContext,
    protected readonly settings: DeploymentSettings = deploymentSettings(),
  ) {}

  protected get brandType(): BrandName {
    return brandFromCode(this.context().brand) ?? 'unknown';
  }

  protected get regionType(): RegionName {
    return regionFromCode(this.context().region) ?? 'unknown';
  }

  protected get origin(): string {
    const context = this.context();
    return context.hostForBrand(context.brand);
  }

  /** The region as web paths write it: "eu-" before a smaller European market. */
  protected get regionPart(): string {
    const { region } = this.context();
    return isEuMinorCountry(this.regionType) === true ? `eu-${region}` : region;
  }

  /** The base of the brand's site pages: origin, region (with "eu-" where the site is shared) and language. */
  get domainLanguageRegion(): string {
    return `${this.origin}/${this.regionPart}/${this.context().locale}`;
  }

  sitePage(page: SitePage): string {
    return this.domainLanguageRegion + SITE_PAGES[page];
  }

  /** The store locator's origin for the brand and environment kind; a marker text for an unknown brand. */
  get findAStoreDomain(): string {
    const brand = this.brandType;
    if (brand === 'unknown') return 'unknown-brand-for-find-a-store';
    const kind = this.context().envConfiguration.isStaging ? 'staging' : 'production';
    return this.settings.storeLocatorOrigins[kind][brand];
  }

  private get storeLocatorBase(): string {
    const domain = this.findAStoreDomain;
    const { region, locale } = this.context();
    return `${FULL_ADDRESS.test(domain) ? domain : `https://${domain}`}/${region}/${locale}`;
  }

  storeSearch(): string {
    return `${this.storeLocatorBase}/?mode=simple`;
  }

  storeDetail(storeId: string): string {
    return `${this.storeLocatorBase}/detail/${segment(storeId)}`;
  }
}
