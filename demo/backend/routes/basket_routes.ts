import {
  additionRefusal,
  basketETag,
  limitRefusal,
  onlineBasketAnswer,
  type BasketShop,
} from '../catalogue/basket_answers';
import { languageOf } from '../../languages/languages';
import { DemoBffError } from '../envelope';
import { productById, skuById, type CatalogueProduct, type CatalogueSku } from '../catalogue/catalogue';
import { STORE_BASKETS } from '../catalogue/scan_codes';
import { storeById } from '../catalogue/stores';
import type { BasketIdentity, BasketLine, LineAlteration, MemberState, MemberStates } from '../member_state';
import type { ApiRequest, ApiRoute } from './api';
import {
  badRequest,
  LOGIN_EXPIRED,
  notFound,
  objectBody,
  originOf,
  textMember,
  type RouteContext,
  brandOf,
} from './route_helpers';

/** The brand's shop in the request's market and language. */
const shopOf = (request: ApiRequest): BasketShop => ({
  brand: brandOf(request),
  region: request.region,
  language: languageOf(request.locale),
});

const count = (lines: readonly BasketLine[]): number => lines.reduce((sum, line) => sum + line.quantity, 0);

/** The first alteration of the body that names a length; none without one. */
const alterationOf = (body: ReadonlyMap<string, unknown>): LineAlteration | undefined => {
  const list = body.get('alterationList');
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { plu, length, unit } = first as Record<string, unknown>;
  if (typeof length !== 'number') return undefined;
  return { plu: typeof plu === 'string' ? plu : null, length, unit: typeof unit === 'string' ? unit : null };
};

const sameAlteration = (a: LineAlteration | undefined, b: LineAlteration | undefined): boolean =>
  a?.plu === b?.plu && a?.length === b?.length && a?.unit === b?.unit;

interface Addition {
  line: BasketLine;
  /** The SKU's product and variant in the catalogue; none for an SKU the catalogue does not hold. */
  found: { product: CatalogueProduct; sku: CatalogueSku } | undefined;
}

/** The SKU of the product the header names; SKU ids repeat across the brands' catalogues. */
const skuOf = (productId: string, l2Id: string): Addition['found'] => {
  if (productId === '') return skuById(l2Id);
  const product = productById(productId);
  if (product === undefined) throw badRequest('unknown product');
  const sku = product.skus.find((candidate) => candidate.l2Id === l2Id);
  if (sku === undefined) throw badRequest('the SKU is not of this product');
  return { product, sku };
};

/** The body's SKU as a basket line. */
const additionOf = (request: ApiRequest): Addition => {
  const body = objectBody(request);
  const l2Id = textMember(body, 'l2Id');
  const priceGroup = textMember(body, 'priceGroup') ?? '00';
  const quantity = body.get('quantity');
  if (l2Id === undefined || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    throw badRequest('no item');
  const productId = request.headers.get('x-query-addtocart') ?? '';
  const found = skuOf(productId, l2Id);
  const alteration = alterationOf(body);
  const line = { l2Id, productId: found?.product.productId ?? productId, priceGroup, quantity };
  return { line: alteration === undefined ? line : { ...line, alteration }, found };
};

/** Adds a line to a list; a second addition of one SKU with the same alteration raises its quantity. */
const addLine = (lines: BasketLine[], added: BasketLine): void => {
  const line = lines.find(
    (candidate) => candidate.l2Id === added.l2Id && sameAlteration(candidate.alteration, added.alteration),
  );
  if (line === undefined) lines.push(added);
  else line.quantity += added.quantity;
};

/** The basket's identity after a change: the same id, the next version. */
const changed = (identity: BasketIdentity | undefined, members: MemberStates): BasketIdentity =>
  identity === undefined
    ? { id: members.newBasketId(), version: 1 }
    : { ...identity, version: identity.version + 1 };

const STALE_BASKET = { code: 409, message: 'The basket has changed: read it again.' } as const;

/** The store basket as the member holds it now: the online basket's shape with its store and receipt switches. */
const storeBasketAnswer = (member: MemberState, identity: BasketIdentity, request: ApiRequest) => ({
  ...onlineBasketAnswer(member.storeBasket, identity, shopOf(request), originOf(request), 'store'),
  maxSize: null,
  pickUpStore: storeById(member.pickupStoreId ?? '', request.region, brandOf(request)) ?? null,
  paymentReceiptRequested: false,
  isPaymentReceiptAvailable: false,
  purchasePriorityStock: 'STORE',
});

/**
 * Adds to the store basket. A known basket is only changed with its id and current ETag, as the backend
 * guards against a basket changed elsewhere; `replace` moves a basket with items to the new store.
 */
const addToStoreBasket = (request: ApiRequest, members: MemberStates, replace: boolean) => {
  const member = members.of(request);
  if (!member.loggedIn) throw new DemoBffError(401, LOGIN_EXPIRED);
  const body = objectBody(request);
  const storeId = textMember(body, 'storeId');
  if (storeId === undefined || storeById(storeId, request.region, brandOf(request)) === undefined)
    throw badRequest('unknown store');
  const { line, found } = additionOf(request);
  if (found === undefined) throw badRequest('unknown item');
  const held = member.storeBasket.length > 0 ? member.storeBasketIdentity : undefined;
  const basketId = textMember(body, 'basketId');
  const etag = request.headers.get('etag') ?? undefined;
  if (
    (replace || basketId !== undefined) &&
    (held === undefined || basketId !== held.id || etag !== basketETag(held))
  )
    throw new DemoBffError(409, STALE_BASKET);
  // A new addition without the basket's id starts the basket afresh, as the backend does for an empty one.
  if (basketId === undefined && held !== undefined) throw new DemoBffError(409, STALE_BASKET);
  if (replace || basketId === undefined) member.storeBasket = [];
  const refused = limitRefusal(member.storeBasket, found.product, found.sku, line.quantity);
  if (refused !== undefined) throw refused;
  addLine(member.storeBasket, line);
  member.pickupStoreId = storeId;
  member.storeBasketIdentity = changed(member.storeBasketIdentity, members);
  return storeBasketAnswer(member, member.storeBasketIdentity, request);
};

/** The member's baskets that hold lines, as the integrated list names them. */
const integratedBaskets = (member: MemberState, region: string, brand: string) => [
  ...(member.basketIdentity === undefined || member.basket.length === 0
    ? []
    : [
        {
          id: member.basketIdentity.id,
          etag: basketETag(member.basketIdentity),
          type: 'EC',
          splitType: 'NORMAL',
          purchasePriorityStock: 'EC',
          pickUpStore: null,
        },
      ]),
  ...(member.storeBasketIdentity === undefined || member.storeBasket.length === 0
    ? []
    : [
        {
          id: member.storeBasketIdentity.id,
          etag: basketETag(member.storeBasketIdentity),
          type: 'STORE',
          splitType: 'NORMAL',
          purchasePriorityStock: 'STORE',
          pickUpStore: storeById(member.pickupStoreId ?? '', region, brand) ?? null,
        },
      ]),
];

export const basketRoutes = ({ members }: RouteContext): ApiRoute[] => [
  {
    method: 'GET',
    path: '/baskets',
    answer: (request) => {
      const member = members.of(request);
      if (request.headers.get('prefer') === 'return=only_number_products') {
        return { productsCount: { ec: count(member.basket), store: count(member.storeBasket), guest: 0 } };
      }
      return integratedBaskets(member, request.region, brandOf(request));
    },
  },
  {
    method: 'POST',
    path: '/baskets/mine/l2s',
    answer: (request) => {
      const member = members.of(request);
      const { line, found } = additionOf(request);
      if (found === undefined) throw badRequest('unknown item');
      const refused = additionRefusal(
        member.basket,
        found.product,
        found.sku,
        line.quantity,
        line.alteration,
      );
      if (refused !== undefined) throw refused;
      addLine(member.basket, line);
      member.basketIdentity = changed(member.basketIdentity, members);
      return onlineBasketAnswer(member.basket, member.basketIdentity, shopOf(request), originOf(request));
    },
  },
  {
    method: 'POST',
    path: '/baskets/store/mine/l2s',
    answer: (request) => addToStoreBasket(request, members, false),
  },
  {
    method: 'PUT',
    path: '/baskets/store/mine/l2s',
    answer: (request) => addToStoreBasket(request, members, true),
  },
  {
    method: 'PUT',
    path: '/baskets/merge',
    answer: (request) => {
      const body = objectBody(request);
      const conciergeBasketId = textMember(body, 'conciergeBasketId');
      if (conciergeBasketId === undefined) throw badRequest('no concierge basket');
      const lines = STORE_BASKETS.get(conciergeBasketId);
      if (lines === undefined) throw notFound('store basket');
      const member = members.of(request);
      for (const line of lines) addLine(member.basket, { ...line });
      member.basketIdentity = changed(member.basketIdentity, members);
      const answer = onlineBasketAnswer(
        member.basket,
        member.basketIdentity,
        shopOf(request),
        originOf(request),
      );
      return { basketId: answer.id, orderSummary: answer.orderSummary };
    },
  },
];
