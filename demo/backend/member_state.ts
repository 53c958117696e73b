import type { ApiRequest } from './routes/api';
import { scopeOf, scopeOfCookie, SWITCH_SCOPE_HEADER } from './switch_scopes';

/** The hem alteration chosen for a basket line. */
export interface LineAlteration {
  plu: string | null;
  length: number;
  unit: string | null;
}

/** One basket line of a member. */
export interface BasketLine {
  l2Id: string;
  productId: string;
  priceGroup: string;
  quantity: number;
  alteration?: LineAlteration;
}

/** A basket's identity: its id stays, its version changes with every change of its lines. */
export interface BasketIdentity {
  id: string;
  version: number;
}

/** What the demo backend remembers of one member (or guest device) while it runs. */
export interface MemberState {
  basket: BasketLine[];
  storeBasket: BasketLine[];
  /** Given with the first line of each basket. */
  basketIdentity: BasketIdentity | undefined;
  storeBasketIdentity: BasketIdentity | undefined;
  pickupStoreId: string | undefined;
  favorites: string[];
  styleFavorites: Map<string, Set<string>>;
  redeemedCoupons: Set<string>;
  /** The feedback word given on each review. */
  reviewFeedback: Map<number, string>;
  /** Reviews whose one failing translation this member has had. */
  failedTranslations: Set<number>;
  backInStock: Set<string>;
  loggedIn: boolean;
}

const newMember = (): MemberState => ({
  basket: [],
  storeBasket: [],
  basketIdentity: undefined,
  storeBasketIdentity: undefined,
  pickupStoreId: undefined,
  favorites: [],
  styleFavorites: new Map(),
  redeemedCoupons: new Set(),
  reviewFeedback: new Map(),
  failedTranslations: new Set(),
  backInStock: new Set(),
  loggedIn: false,
});

const GUEST = 'guest';

/**
 * Members by the session id their requests carry. Requests without one share the guest's state: one per
 * test's switch scope, so that tests running side by side never see each other's baskets.
 */
export class MemberStates {
  private readonly members = new Map<string, MemberState>();
  private issued = 0;
  private baskets = 0;

  /** A basket id no other basket of this backend's run has had. */
  newBasketId(): string {
    this.baskets += 1;
    return `demo-basket-${this.baskets}`;
  }

  of(request: Pick<ApiRequest, 'headers'>): MemberState {
    // As the switches: the relay's header, or the cookie of the web view's own pages.
    const scope =
      scopeOf(request.headers.get(SWITCH_SCOPE_HEADER)) ?? scopeOfCookie(request.headers.get('cookie'));
    const key =
      request.headers.get('qv-app-session-id') || (scope === undefined ? GUEST : `${GUEST}@${scope}`);
    let member = this.members.get(key);
    if (member === undefined) {
      member = newMember();
      this.members.set(key, member);
    }
    return member;
  }

  /** A new session id, whose state starts from the asking device's. */
  issueSession(request: Pick<ApiRequest, 'headers'>): string {
    this.issued += 1;
    const session = `demo-session-${this.issued}`;
    this.members.set(session, this.of(request));
    return session;
  }
}
