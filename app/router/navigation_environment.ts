import type { RootTab } from './root_tab';
import { singleton } from '../utility/singleton';

export type DeepLinkLabel = 'home' | 'others';

/**
 * What routing needs of the rest of the module. The root fills it in once the services exist;
 * until then each entry is a quiet default, so routing works in tests and on the gallery.
 */
export interface NavigationEnvironment {
  readonly log: (line: string) => void;
  readonly isInternalBuild: boolean;
  /** The app's own link scheme, without "://". */
  readonly appScheme: () => string;
  /** The brand's web base address: host, region and locale. */
  readonly webBaseUrl: () => string;
  readonly storeDetailUrl: (storeId: string) => string;
  readonly isEuRegion: () => boolean;
  /** Hands an address to the host to open outside the module. */
  readonly openApplication: (url: string) => Promise<void>;
  readonly sendDeepLinkEvent: (
    url: string,
    label: DeepLinkLabel,
    openedViaOpenWebPage: boolean,
    referrerUrl: string | undefined,
  ) => void;
  readonly sendBottomMenuClick: (tab: RootTab) => void;
  readonly sendBalloonTipShown: () => void;
  /** The remote flag that shows the balloon tip over the menu button. */
  readonly isNavigationBalloonTipEnabled: () => boolean;
  readonly hapticMediumImpact: () => void;
  /** True when the device is linked to a logged-in member. */
  readonly getLinkageStatus: () => Promise<boolean>;
  /** Runs after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
}

const defaults = (): NavigationEnvironment => ({
  log: () => undefined,
  isInternalBuild: false,
  appScheme: () => '',
  webBaseUrl: () => '',
  storeDetailUrl: () => '',
  isEuRegion: () => false,
  openApplication: async () => undefined,
  sendDeepLinkEvent: () => undefined,
  sendBottomMenuClick: () => undefined,
  sendBalloonTipShown: () => undefined,
  isNavigationBalloonTipEnabled: () => false,
  hapticMediumImpact: () => undefined,
  getLinkageStatus: async () => false,
  afterNextFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
    else setTimeout(callback, 0);
  },
});

const shared = singleton(() => ({ current: defaults() }));

export const navigationEnvironment = (): NavigationEnvironment => shared.instance.current;

/** Replaces the given entries; the root calls it once its services are ready. */
export const configureNavigation = (changes: Partial<NavigationEnvironment>): void => {
  shared.instance.current = { ...shared.instance.current, ...changes };
};
