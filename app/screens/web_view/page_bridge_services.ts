import type { LoginLinkageBusinessModel } from '../../model/business_model/membership/login_linkage_business_model';
import type { OpenPdpArguments } from '../../router/openers/route_openers';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import type { PlatformPermissionStatus } from '../../../plugins/permissions/permissions';
import type { BridgeSite } from './url_interceptors/url_patterns';

/** The frame a navigation or an app-scheme call came from, as the view reported it. */
export interface FrameCaller {
  readonly origin: string;
  readonly isMainFrame: boolean;
}

export type BridgePrefs = Pick<
  SharedPrefs,
  | 'getBasketId'
  | 'clearBasketId'
  | 'getLinkageStatus'
  | 'setLinkageStatus'
  | 'setECSubId'
  | 'clearECSubId'
  | 'getAccessToken'
  | 'getGuestMemberId'
  | 'getIsBasketIdClearingPending'
  | 'setIsBasketIdClearingPending'
  | 'getAppOrderFirstData'
  | 'clearAppOrderFirstData'
>;

/** What the page-bridge handlers reach of the app, each read at the moment it is used. */
export interface PageBridgeServices {
  readonly site: () => BridgeSite;
  /** The one caller test of the bridge: a brand page (a brand domain or under it, over https). */
  readonly isBrandPage: (url: string) => boolean;
  readonly isWalletEnabled: () => boolean;
  /** The market's "webview_new_interceptor_enabled". */
  readonly isNewInterceptorEnabled: () => boolean;
  readonly isAccountTakeoverPreventionOn: () => boolean;
  readonly parcelTrackingHosts: () => readonly string[];
  readonly isSpecialIntent: (url: string) => boolean;
  readonly prefs: BridgePrefs;
  readonly linkWithECUser: (
    codeVerifier: string,
    code: string,
    state: string,
    redirectUri: string,
  ) => Promise<LoginLinkageBusinessModel | undefined>;
  readonly refreshLoginStatusForUrl: (
    url: string,
    basketId: string | undefined,
    isAuthOptional: boolean,
    onRedirect: (target: string | undefined) => void,
  ) => Promise<void>;
  readonly fetchFavoriteAllStatus: () => Promise<void>;
  readonly post: SharedStreamsService['post'];
  readonly events: {
    readonly loginCompleted: () => void;
    readonly registrationCompleted: () => void;
    readonly setLinkageProperty: (linked: boolean) => void;
  };
  /** Opened without waiting: a pushed page settles only when it is popped. */
  readonly openPDP: (options: OpenPdpArguments) => void;
  readonly openRoute: (url: string) => void;
  readonly canRoute: (url: string) => boolean;
  readonly openApplication: (url: string) => Promise<void>;
  readonly selectMembershipTab: () => void;
  readonly showEndpointError: (error: unknown) => void;
  readonly deleteAllZarvelCookies: () => Promise<void>;
  readonly camera: {
    readonly status: () => Promise<PlatformPermissionStatus>;
    readonly request: () => Promise<PlatformPermissionStatus>;
    readonly showSettingsDialog: () => void;
  };
  readonly consentScript: () => Promise<string | null>;
  readonly userFacts: () => Promise<{ appVersion: string; deviceName: string; osVersion: string }>;
  readonly wait: (ms: number) => Promise<void>;
  readonly log: (line: string) => void;
}
