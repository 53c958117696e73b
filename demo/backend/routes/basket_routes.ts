import { productById } from '../catalogue/catalogue';
import { storeById } from '../catalogue/stores';
import type { BasketLine, MemberState } from '../member_state';
import type { ApiRequest, ApiRoute } from './api';
import { badRequest, objectBody, textMember, wireFixture, type RouteContext } from './route_helpers';

const ADD_TO_BASKET = wireFixture('baskets/add_to_basket');
const ADD_TO_STORE_BASKET = wireFixture('baskets/add_to_store_basket');

const count = (lines: readonly BasketLine[]): number => lines.reduce((sum, line) => sum + line.quantity, 0);

/** Adds the body's SKU to a basket line list; a second addition of one SKU raises its quantity. */
const addLine = (lines: BasketLine[], request: ApiRequest): void => {
  const body = objectBody(request);
  const l2Id = textMember(body, 'l2Id');
  const priceGroup = textMember(body, 'priceGroup') ?? '00';
  const quantity = body.get('quantity');
  if (l2Id === undefined || typeof quantity !== 'number' || quantity < 1) throw badRequest('no item');
  const productId = request.headers.get('x-query-addtocart') ?? '';
  if (productId !== '' && productById(productId) === undefined) throw badRequest('unknown product');
  const line = lines.find((candidate) => candidate.l2Id === l2Id);
  if (line === undefined) lines.push({ l2Id, productId, priceGroup, quantity });
  else line.quantity += quantity;
};

const addToStoreBasket = (member: MemberState, request: ApiRequest) => {
  const storeId = textMember(objectBody(request), 'storeId');
  if (storeId === undefined || storeById(storeId) === undefined) throw badRequest('unknown store');
  addLine(member.storeBasket, request);
  member.pickupStoreId = storeId;
  return ADD_TO_STORE_BASKET;
};

export const basketRoutes = ({ members }: RouteContext): ApiRoute[] => [
  {
    method: 'GET',
    path: '/baskets',
    answer: (request) => {
      const member = members.of(request);
      if (request.headers.get('prefer') === 'return=only_number_products') {
        return { productsCount: { ec: count(member.basket), store: count(member.storeBasket), guest: 0 } };
      }
      return [
        { type: 'ec', lines: member.basket },
        { type: 'store', lines: member.storeBasket, storeId: member.pickupStoreId ?? null },
      ];
    },
  },
  {
    method: 'POST',
    path: '/baskets/mine/l2s',
    answer: (request) => {
      addLine(members.of(request).basket, request);
      return ADD_TO_BASKET;
    },
  },
  {
    method: 'POST',
    path: '/baskets/store/mine/l2s',
    answer: (request) => addToStoreBasket(members.of(request), request),
  },
  {
    method: 'PUT',
    path: '/baskets/store/mine/l2s',
    answer: (request) => {
      const member = members.of(request);
      member.storeBasket = [];
      return addToStoreBasket(member, request);
    },
  },
  {
    method: 'PUT',
    path: '/baskets/merge',
    answer: (request) => {
      const body = objectBody(request);
      if (textMember(body, 'conciergeBasketId') === undefined) throw badRequest('no concierge basket');
      return { basketId: textMember(body, 'appBasketId') ?? 'demo-basket-1', orderSummary: null };
    },
  },
];
