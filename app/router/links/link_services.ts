import type { GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import type { DeepLinkStartOptions } from '../../utility/analytics/deep_link_events';
import { singleton } from '../../utility/singleton';
import { navigationEnvironment } from '../navigation_environment';

/** What the link tables read of the configuration when they are built. */
export interface LinkTableContext {
  /** "/" and the host of the brand's web address in the current environment. */
  readonly hostPath: string;
  /** The alternation of gender words of the brand's web paths; empty matches nothing. */
  readonly genderPattern: string;
  readonly isWalletEnabled: boolean;
  readonly isNotificationSettingsEnabled: boolean;
  /** Host names of the main brand's FAQ site and of its Korean FAQ site. */
  readonly faqHost: string;
  readonly koreanFaqHost: string;
}

/** What the link redirects need of the rest of the module; the root fills it in. */
export interface LinkServices {
  readonly tableContext: () => LinkTableContext;
  readonly sendDeepLinkGAEvent: (
    link: string,
    label: GACustomLabelText,
    isCustomUrl: boolean,
    options?: DeepLinkStartOptions,
  ) => void;
  readonly isPdpUniversalLinkEnabled: () => boolean;
  readonly setPreferredGenderKey: (gender: string) => Promise<void>;
  readonly cartUrl: () => string;
  readonly orderHistoryUrl: () => string;
  readonly purchaseHistoryUrl: () => string;
  /** The target of an affiliate tracking redirect, or none; its cookies reach the web view on the way. */
  readonly followAffiliate: (url: string) => Promise<string | undefined>;
  /** Origins the web view may open from a link: the brand's site and the outside sites links name. */
  readonly webViewOrigins: () => readonly string[];
}

const sitePage = (path: string) => (): string => `${navigationEnvironment().webBaseUrl()}${path}`;

const webBaseOrigin = (): string[] => {
  const base = navigationEnvironment().webBaseUrl();
  return URL.canParse(base) ? [new URL(base).origin] : [];
};

// Until the root configures them, the brand's site is the one routing already knows.
const defaults = (): LinkServices => ({
  tableContext: () => ({
    hostPath: '',
    genderPattern: '',
    isWalletEnabled: false,
    isNotificationSettingsEnabled: false,
    faqHost: '',
    koreanFaqHost: '',
  }),
  sendDeepLinkGAEvent: () => undefined,
  isPdpUniversalLinkEnabled: () => false,
  setPreferredGenderKey: async () => undefined,
  cartUrl: sitePage('/cart'),
  orderHistoryUrl: sitePage('/member/orders'),
  purchaseHistoryUrl: sitePage('/member/orders/products'),
  followAffiliate: async () => undefined,
  webViewOrigins: webBaseOrigin,
});

const shared = singleton(() => ({ current: defaults() }));

export const linkServices = (): LinkServices => shared.instance.current;

/** Replaces the given entries; the root calls it once its services are ready. */
export const configureLinks = (changes: Partial<LinkServices>): void => {
  shared.instance.current = { ...shared.instance.current, ...changes };
};
