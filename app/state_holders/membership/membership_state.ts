/** Which banner group applies; none counts as `unlinked`. */
export type BannerType = 'unlinked' | 'registered' | 'unregistered';

/**
 * Comparisons of banners walk this list rather than the map's own keys, so a type missing here
 * would have its changes go unnoticed.
 */
export const BANNER_TYPES: readonly BannerType[] = ['unlinked', 'registered', 'unregistered'];

export interface BannerContent {
  readonly linkUrl: string;
  /** May be empty: such a banner takes no space. */
  readonly imageUrl: string;
  /** The image's own description, which names the banner's link for assistive technology. */
  readonly altText: string;
}

/** The banners per banner type; a type is present only when the answer had its group. */
export interface MembershipPayBanner {
  readonly banners: ReadonlyMap<BannerType, readonly BannerContent[]>;
}

export interface LoginHistoryModel {
  readonly loginTime?: string;
  readonly ipAddress?: string;
  readonly city?: string;
  readonly countryCode?: string;
}

export interface StoreInformation {
  readonly hasStore: boolean;
  readonly isFloorMapEnabled: boolean;
  readonly floorMapEnabledStoreIds: readonly string[];
  readonly storeId: string;
  readonly storeName: string;
}

export type RequestStatus = 'loading' | 'loaded';

export interface MembershipState {
  readonly banner?: MembershipPayBanner;
  readonly showLoginHistory: boolean;
  readonly bannerType?: BannerType;
  readonly storeInformation?: StoreInformation;
  readonly requestStatus: RequestStatus;
  readonly unreadCouponCount: number;
  readonly loginHistoryItem?: LoginHistoryModel;
}

/**
 * The optional fields are left out rather than set to a default, so a reader can tell "not there
 * yet" from a real value such as an empty banner map.
 */
export const INITIAL_MEMBERSHIP_STATE: MembershipState = {
  showLoginHistory: false,
  requestStatus: 'loading',
  unreadCouponCount: 0,
};

/** A copy that replaces only the fields given; an absent field keeps its value, so nothing is cleared here. */
export const copyMembershipState = (
  state: MembershipState,
  changes: Partial<MembershipState>,
): MembershipState => {
  // The spread makes a new object, so the state passed in stays untouched; the loose record type
  // allows writing by key, which the readonly fields would refuse.
  const next: Record<string, unknown> = { ...state };
  // Only undefined is skipped. With `{ unreadCouponCount: 0, bannerType: undefined }` the count
  // becomes 0 and the banner type stays as it was.
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return next as unknown as MembershipState;
};

/**
 * Compares by content, because two maps built from the same answer are different objects. The
 * order of banners within a type matters.
 */
const sameBanners = (a: MembershipPayBanner | undefined, b: MembershipPayBanner | undefined): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.banners.size !== b.banners.size) return false;
  return BANNER_TYPES.every((type) => {
    const left = a.banners.get(type);
    const right = b.banners.get(type);
    // A type absent on one side matches only absence on the other; an absent type and an empty
    // list count as different.
    if (left === undefined || right === undefined) return left === right;
    return (
      left.length === right.length &&
      left.every(
        (banner, index) =>
          banner.linkUrl === right[index]?.linkUrl &&
          banner.imageUrl === right[index].imageUrl &&
          banner.altText === right[index].altText,
      )
    );
  });
};

const sameLogin = (a: LoginHistoryModel | undefined, b: LoginHistoryModel | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.loginTime === b.loginTime &&
    a.ipAddress === b.ipAddress &&
    a.city === b.city &&
    a.countryCode === b.countryCode);

/**
 * The store ids are compared in order, so the same ids in another sequence count as a change.
 */
const sameStore = (a: StoreInformation | undefined, b: StoreInformation | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.hasStore === b.hasStore &&
    a.isFloorMapEnabled === b.isFloorMapEnabled &&
    a.storeId === b.storeId &&
    a.storeName === b.storeName &&
    a.floorMapEnabledStoreIds.join('\n') === b.floorMapEnabledStoreIds.join('\n'));

/**
 * The plain values come first, so a difference there ends the check before the nested comparisons
 * run. A field added to the state needs a line here too, or two states differing only in it would
 * count as equal.
 */
export const membershipStateEquals = (a: MembershipState, b: MembershipState): boolean =>
  a.showLoginHistory === b.showLoginHistory &&
  a.bannerType === b.bannerType &&
  a.requestStatus === b.requestStatus &&
  a.unreadCouponCount === b.unreadCouponCount &&
  sameBanners(a.banner, b.banner) &&
  sameLogin(a.loginHistoryItem, b.loginHistoryItem) &&
  sameStore(a.storeInformation, b.storeInformation);
