import { BRANDS, productsOfBrand } from './catalogue/catalogue';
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
  /** Favourite SKU id → the representative flag it was stored with, in the order added. */
  favorites: Map<string, boolean>;
  styleFavorites: Map<string, Set<string>>;
  redeemedCoupons: Set<string>;
  /** The feedback word given on each review. */
  reviewFeedback: Map<number, string>;
  /** Reviews whose one failing translation this member has had. */
  failedTranslations: Set<number>;
  backInStock: Set<string>;
  loggedIn: boolean;
  wallet: WalletRecord;
}

/** One payment method of the wallet in its wire form: the keys of its kind. */
export type WalletMethod = Record<string, string | boolean>;

/** The member's in-store wallet. */
export interface WalletRecord {
  /** "" while the wallet is not registered. */
  deviceId: string;
  creditCards: WalletMethod[];
  bankAccounts: WalletMethod[];
  dPay: WalletMethod[];
  /** Designated codes handed out by registration, waiting for their activation. */
  pending: Map<string, string>;
  issued: number;
}

/** MMYY of the current month: a card in its last valid month, which the wallet calls expiring soon. */
const expiringThisMonth = (now: Date = new Date()): string =>
  `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getFullYear() % 100).padStart(2, '0')}`;

const newWallet = (): WalletRecord => ({
  deviceId: 'demo-pay-device',
  creditCards: [
    {
      storecardDesignatedCode: 'demo-sc-0',
      creditCardBrand: 'VISA',
      maskedCreditCardNo: '************4242',
      creditCardExpiryDate: '1230',
      registrationDateTime: '2024-04-01T10:00:00.000Z',
      creditCardHolder: 'TARO ZARVEL',
      isAuthenticated: true,
      paymentMethodId: 'demo-pm-card-1',
    },
    {
      storecardDesignatedCode: 'demo-sc-expiring',
      creditCardBrand: 'MC',
      maskedCreditCardNo: '************5454',
      creditCardExpiryDate: expiringThisMonth(),
      registrationDateTime: '2024-06-01T10:00:00.000Z',
      creditCardHolder: 'TARO ZARVEL',
      isAuthenticated: true,
      paymentMethodId: 'demo-pm-card-2',
    },
  ],
  bankAccounts: [
    {
      registeredBankAccountCode: 'demo-ba-0',
      accountNo: '*****678',
      bankName: 'Demo Mega Bank',
      bankCode: '0001',
      branchCode: '101',
      accountType: '1',
      accountHolder: 'ZARVEL TARO',
      registrationDateTime: '2024-05-01T10:00:00.000Z',
      paymentMethodId: 'demo-pm-bank-1',
    },
  ],
  dPay: [],
  pending: new Map(),
  issued: 0,
});

// Every shopper starts with two favourites of each brand's first product: one plain, and one the
// backend holds as the product's representative, which the hearts of single variants draw empty.
const seededFavorites = (): Map<string, boolean> => {
  const seeded = new Map<string, boolean>();
  for (const brand of BRANDS) {
    const [plain, representative] = productsOfBrand(brand)[0]?.skus ?? [];
    if (plain) seeded.set(plain.l2Id, false);
    if (representative) seeded.set(representative.l2Id, true);
  }
  return seeded;
};

const newMember = (): MemberState => ({
  basket: [],
  storeBasket: [],
  basketIdentity: undefined,
  storeBasketIdentity: undefined,
  pickupStoreId: undefined,
  favorites: seededFavorites(),
  styleFavorites: new Map(),
  redeemedCoupons: new Set(),
  reviewFeedback: new Map(),
  failedTranslations: new Set(),
  backInStock: new Set(),
  loggedIn: false,
  wallet: newWallet(),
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

/** The demo's web-login address of a member whose wallet is registered but holds no payment method. */
export const MEMBER_WITHOUT_METHODS_EMAIL = 'no-methods@example.test';

/** A registered wallet without payment methods. */
export const walletWithoutMethods = (): WalletRecord => ({
  ...newWallet(),
  creditCards: [],
  bankAccounts: [],
});
