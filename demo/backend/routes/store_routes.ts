/*
 * Answers the store endpoints: directory, areas, detail, recommendation, a store's products and
 * staff, and the stores that stock a SKU. Handlers work on the stores of the request's region and
 * brand, and those that answer store records pass them through one shared closures object first,
 * so filters and answers see the same current state. An unknown store or SKU is thrown as notFound
 * before an answer is built. Paged lists are cut last, so their totals count what was found and
 * not what is shown.
 */
import { productsOfBrand, skuById } from '../catalogue/catalogue';
import {
  byDistance,
  matchesStoreFilters,
  readUnit,
  storeDistance,
  storesWithStock,
} from '../catalogue/store_stock';
import { StoreClosures, storeAreasOf, storeById, storesOf, type DemoStore } from '../catalogue/stores';
import type { ApiRequest, ApiRoute } from './api';
import { productListAnswer } from './product_routes';
import { brandOf, notFound, originOf, param, queryInt } from './route_helpers';

/**
 * The position in this list decides the ids and heights below: Aki gets user 90000 and 158, Mio
 * 90001 and 165. Reordering the names swaps them.
 */
const STAFF_NAMES = ['Aki', 'Mio'] as const;

/** Two staff members of the store, four stylings each. */
const staffStylings = (storeName: string, origin: string) =>
  STAFF_NAMES.map((nickname, staff) => ({
    ugcUserId: 90_000 + staff,
    profileImage: null,
    nickname,
    userHeight: 158 + staff * 7,
    storeInfo: { storeName, storeId: null },
    styles: Array.from({ length: 4 }, (_unused, index) => {
      // The factor 4 has to equal the array length above, or the ids of two staff members overlap
      // or leave gaps: Aki has 70000 to 70003, Mio 70004 to 70007.
      const styleId = 70_000 + staff * 4 + index;
      return { styleId, imageUrl: `${origin}/__demo/images/style/${styleId}.svg` };
    }),
  }));

/**
 * The count is the size of this page, the total that of the whole list. With 45 items, offset 40
 * and limit 20 the count is min(20, 5) = 5; an offset past the end gives 0 items and count 0 while
 * the total stays 45.
 */
const page = <T>(items: readonly T[], offset: number, limit: number) => ({
  items: items.slice(offset, offset + limit),
  pagination: { count: Math.min(limit, Math.max(items.length - offset, 0)), total: items.length, offset },
});

/** A store as the recommendation answers it. */
const recommendedStore = (store: DemoStore) => ({
  storeId: String(store.id),
  storeName: String(store.name),
  g1ImsStoreId6: String(store.g1ImsStoreId6),
  businessStatus: String(store.businessStatus),
  orderAndPickFlag: store.orderAndPickFlag === true,
  businessStatusComment: store.businessStatusShortComment,
  irregularOpenTimeComment: store.irregularOpenTimeShortComment,
  isAlsoRecommendedStore: false,
});

/**
 * A missing parameter has to become NaN by hand, since Number(null) is 0 and would pass as a real
 * coordinate. Text that is no number and infinite values end as undefined too.
 */
const coordinateOf = (request: ApiRequest, key: string): number | undefined => {
  const value = Number(request.query.get(key) ?? Number.NaN);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The default creates one closures object per call, and all handlers of that call share it. Pass
 * an instance in when other code must change the closures these routes show.
 */
export const storeRoutes = (closures = new StoreClosures()): ApiRoute[] => [
  {
    method: 'GET',
    path: '/stores',
    // Closures are applied before the filter, so the filter judges the current record. The
    // distance travels beside the store for the sort and is merged in only when both coordinates
    // were sent, as text with one decimal: 3.14 km becomes "3.1". With only one of them the plain
    // store is answered.
    answer: (request) => {
      const keyword = request.query.get('keyword') ?? undefined;
      const lat = coordinateOf(request, 'lat');
      const lon = coordinateOf(request, 'lon');
      // With a position, each store tells its distance from it, nearest first.
      const found = storesOf(request.region, brandOf(request))
        .map((store) => closures.current(store))
        .filter((store) => matchesStoreFilters(store, { keyword }))
        .map((store) => ({ store, distance: storeDistance(store, lat, lon, 'km') }))
        .toSorted(byDistance)
        .map(({ store, distance }) =>
          lat === undefined || lon === undefined
            ? store
            : { ...store, distance: distance === null ? null : distance.toFixed(1) },
        );
      return page(found, queryInt(request, 'offset', 0), queryInt(request, 'limit', 20));
    },
  },
  { method: 'GET', path: '/stores/areas', answer: (request) => ({ items: storeAreasOf(request.region) }) },
  {
    method: 'GET',
    path: '/stores/:storeId',
    // The lookup takes region and brand as well as the id. The spread makes a new object, so the
    // added address line does not end up on the directory's own record.
    answer: (request) => {
      const listed = storeById(param(request, 'storeId'), request.region, brandOf(request));
      if (listed === undefined) throw notFound('store');
      const store = closures.current(listed);
      // The detail carries the postal address in one line, as the store page shows it.
      return {
        ...store,
        address: `${String(store.postcode)} ${String(store.area0Name)} ${String(store.municipality)} ${String(store.number)}`,
      };
    },
  },
  {
    method: 'GET',
    path: '/recommended-stores',
    // The open stores, the first ones of the directory first.
    answer: (request) =>
      storesOf(request.region, brandOf(request))
        .map((store) => closures.current(store))
        .filter((store) => store.businessStatus === 'OPEN')
        .slice(0, queryInt(request, 'limit', 1))
        .map(recommendedStore),
  },
  {
    method: 'GET',
    path: '/stores/:storeId/products/ranking',
    // The store is looked up only to refuse an unknown one; the products handed on are the brand's
    // whole list, not a selection for that store.
    answer: (request) => {
      if (storeById(param(request, 'storeId'), request.region, brandOf(request)) === undefined)
        throw notFound('store');
      const { items } = productListAnswer(request, productsOfBrand(brandOf(request)));
      return { aggregations: null, items };
    },
  },
  {
    method: 'GET',
    path: '/stores/:storeId/staffs/vq-styles',
    // Every store gets the same two people and stylings; only the store name in their storeInfo
    // differs.
    answer: (request) => {
      const store = storeById(param(request, 'storeId'), request.region, brandOf(request));
      if (store === undefined) throw notFound('store');
      return { staffs: staffStylings(String(store.name), originOf(request)) };
    },
  },
  {
    method: 'GET',
    path: '/l2s/:l2Id/stores',
    answer: (request) => {
      const l2Id = param(request, 'l2Id');
      const found = skuById(l2Id);
      if (found === undefined) throw notFound('SKU');
      const number = (key: string) => coordinateOf(request, key);
      // An absent parameter stays undefined instead of an empty list, so no filter and a filter
      // are told apart; "13,14" becomes two codes.
      const list = (key: string) => request.query.get(key)?.split(',');
      const stores = storesWithStock(
        found.product,
        l2Id,
        {
          lat: number('lat'),
          lon: number('lon'),
          unit: readUnit(request.query.get('unit') ?? undefined),
          within: number('within'),
          businessStatus: request.query.get('businessStatus') ?? undefined,
          onlyStoreWithStock: request.query.get('onlyStoreWithStock') === 'true',
          filters: {
            keyword: request.query.get('keyword') ?? undefined,
            areaCodes: list('areaCode'),
            storeTypeCode: request.query.get('storeTypeCode') ?? undefined,
            departments: list('storeItemCode'),
            storeIds: list('storeIds'),
            parking: request.query.get('parkingFlg') === '1',
          },
        },
        storesOf(request.region, brandOf(request)).map((store) => closures.current(store)),
      );
      // The stock search answers all matching stores, so paging happens here, and the total is
      // taken from the uncut list.
      const offset = queryInt(request, 'offset', 0);
      const limit = queryInt(request, 'limit', 20);
      const shown = stores.slice(offset, offset + limit);
      return { stores: shown, pagination: { count: shown.length, total: stores.length, offset } };
    },
  },
];
