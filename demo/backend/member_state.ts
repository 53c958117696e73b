import type { ApiRequest } from './routes/api';

/** One basket line of a member. */
export interface BasketLine {
  l2Id: string;
  productId: string;
  priceGroup: string;
  quantity: number;
}

/** What the demo backend remembers of one member (or guest device) while it runs. */
export interface MemberState {
  basket: BasketLine[];
  storeBasket: BasketLine[];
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

/** Members by the session id their requests carry; requests without one share the guest's state. */
export class MemberStates {
  private readonly members = new Map<string, MemberState>();
  private issued = 0;

  of(request: Pick<ApiRequest, 'headers'>): MemberState {
    const key = request.headers.get('qv-app-session-id') || GUEST;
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
