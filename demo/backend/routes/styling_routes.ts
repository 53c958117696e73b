/*
 * Answers favourites of products and stylings, back-in-stock requests, styling details and product
 * recommendations. Favourites and back-in-stock requests live in the member state found through
 * the request, so what one handler writes a later one reads. Recommendations keep no state: they
 * choose from the brand's products by position, by ranking options or by a demo uid, and hand the
 * choice to the shared product list answer. Bad input is thrown as badRequest. Routes marked bare
 * build their own status and result envelope.
 */
import { productsOfBrand, skuById } from '../catalogue/catalogue';
import { hashText } from '../catalogue/random';
import { styleImageUrl, stylingDetailAnswer } from '../catalogue/styling_looks';
import { languageOf } from '../../languages/languages';
import { skuIn } from '../catalogue/shown_products';
import { favoritesPage } from '../catalogue/favorite_answers';
import { rankedProducts } from '../catalogue/rankings';
import type { ApiRequest, ApiRoute } from './api';
import { productListAnswer } from './product_routes';
import { badRequest, brandOf, originOf, param, queryInt, type RouteContext } from './route_helpers';

/**
 * With 24 entries the index stays below 25, so the remainder never wraps and the heights run from
 * 160 to 183. A longer list would start again at 160.
 */
const styles = (origin: string) =>
  Array.from({ length: 24 }, (_unused, index) => ({
    styleId: 70_000 + index,
    imageUrl: `${origin}/__demo/images/style/${70_000 + index}.svg`,
    modelHeight: 160 + (index % 25),
    userInfo: {
      image: null,
      name: `stylist${index}`,
      height: 160 + (index % 25),
      isFromInstagram: false,
      userType: 'staff',
    },
  }));

/**
 * A missing type is refused like an unknown one. The styling detail route relies on this when it
 * casts the result to the two literals.
 */
const typeOf = (request: ApiRequest): string => {
  const type = request.query.get('type');
  if (type !== 'lq' && type !== 'vq') throw badRequest('type must be lq or vq');
  return type;
};

// Each scheme and kind of recommendation picks its own products, so that a feed's sections differ.
const recommendationShift = (kind: string, request: ApiRequest): number =>
  [...`${kind}${request.query.get('schema') ?? request.query.get('scheme') ?? ''}`].reduce(
    (sum, character) => sum + (character.codePointAt(0) ?? 0),
    0,
  ) % 7;

/**
 * Builds the handler for one kind. The shift lies between 0 and 6, so one product in seven is
 * kept: with shift 2 those at index 5, 12, 19 and so on. Two kinds whose sums leave the same
 * remainder pick the same products.
 */
const recommended = (kind: string) => (request: ApiRequest) => {
  const shift = recommendationShift(kind, request);
  return productListAnswer(
    request,
    productsOfBrand(brandOf(request)).filter((_p, index) => (index + shift) % 7 === 0),
  );
};

/**
 * Splitting an empty text gives one empty part, which would count as a filter value; dropping it
 * makes null and "" an empty list and "a,,b" two parts.
 */
const listOf = (text: string | null): string[] => (text ?? '').split(',').filter((part) => part !== '');

/**
 * Products for a schema and the products it is asked about: each schema its own set, none of the asked
 * products, only the asked genders, only products on sale when the discount flag is on, at most limit.
 */
const recommendedForItems = (request: ApiRequest) => {
  const items = new Set(listOf(request.query.get('itemIds')));
  // Both sides of the comparison are put in upper case, so "women" in the query matches whatever
  // case the catalogue uses. An empty set means no restriction.
  const genders = new Set(listOf(request.query.get('genders')).map((gender) => gender.toUpperCase()));
  const discountOnly = request.query.get('isDiscount') === 'true';
  const shift = recommendationShift('/recommendations/products', request);
  // The first filter keeps two of every seven positions in the brand's full list: with shift 3,
  // index 4 and 5, then 11 and 12. It has to run before the second one, whose removals would
  // otherwise move the indexes and change the set with every asked product.
  const products = productsOfBrand(brandOf(request))
    .filter((_product, index) => (index + shift) % 7 < 2)
    .filter(
      (product) =>
        !items.has(product.productId) &&
        (genders.size === 0 || genders.has(product.genderCategory.toUpperCase())) &&
        (!discountOnly || product.promoPrice !== undefined),
    );
  return productListAnswer(request, products);
};

/**
 * Only the exact text "true" sets a flag; "1" or "TRUE" count as off. Genders and category ids go
 * on as raw text or null, so splitting them is left to the ranking.
 */
const ranked = (request: ApiRequest) => {
  const flag = (key: string) => request.query.get(key) === 'true';
  return productListAnswer(
    request,
    rankedProducts(brandOf(request), {
      schema: request.query.get('schema') ?? '',
      genders: request.query.get('genders'),
      categoryIds: request.query.get('categoryIds'),
      storeId: request.query.get('storeId'),
      isDiscount: flag('isDiscount'),
      isNew: flag('isNew'),
      isLimitedOffer: flag('isLimitedOffer'),
      isAreaAvailable: flag('isAreaAvailable'),
    }),
  );
};

// How many products each demo member bought: the logged-in member many, the third demo member three.
const PURCHASES_BY_UID = new Map([
  ['demo-member-uid', 6],
  ['demo-three-purchases-uid', 3],
]);

/**
 * A uid that is not listed, such as the three-purchases one, is answered with null for both
 * fields.
 */
const DEMOGRAPHICS_BY_UID = new Map([
  ['demo-member-uid', { gender: 'women', state: 'active' }],
  ['demo-guest-uid', { gender: 'men', state: 'new' }],
]);

export const stylingRoutes = ({ members }: RouteContext): ApiRoute[] => {
  // Checks the type, then creates the set on first use and puts it back into the member's map.
  // Without that step a first favourite would be added to a set nobody keeps. Reading creates the
  // empty set as well.
  const styleSet = (request: ApiRequest): Set<string> => {
    const favorites = members.of(request).styleFavorites;
    const type = typeOf(request);
    const set = favorites.get(type) ?? new Set<string>();
    favorites.set(type, set);
    return set;
  };
  // A brand's favourites are its own products: a guest's state is one for every brand.
  const ownFavorites = (request: ApiRequest) =>
    [...members.of(request).favorites].filter(([l2Id]) => skuById(l2Id)?.product.brand === brandOf(request));
  return [
    {
      method: 'GET',
      path: '/favorites/all',
      // Turns the pairs into an object keyed by SKU id, each with its flag; without favourites it
      // is an empty object.
      answer: (request) => ({
        favorites: Object.fromEntries(
          ownFavorites(request).map(([l2Id, isRepresentative]) => [l2Id, { isRepresentative }]),
        ),
      }),
    },
    {
      method: 'POST',
      path: '/favorites',
      // Both fields are checked before an element is stored. Sending a known SKU again overwrites
      // its flag but keeps its place, since a map holds the order of first insertion, and the
      // newest-first list is built on that order.
      answer: (request) => {
        if (!Array.isArray(request.body)) throw badRequest('body is no list');
        const favorites = members.of(request).favorites;
        for (const element of request.body as unknown[]) {
          const { l2Id, isRepresentative } = element as { l2Id?: unknown; isRepresentative?: unknown };
          if (typeof l2Id !== 'string' || skuById(l2Id) === undefined) throw badRequest('unknown SKU');
          if (typeof isRepresentative !== 'boolean') throw badRequest('isRepresentative is no truth value');
          favorites.set(l2Id, isRepresentative);
        }
        return {};
      },
    },
    {
      method: 'DELETE',
      path: '/favorites',
      answer: (request) => {
        // Deleting an id that is no favourite changes nothing and gets the same empty answer.
        members.of(request).favorites.delete(request.query.get('id') ?? '');
        return {};
      },
    },
    {
      method: 'GET',
      path: '/favorites',
      answer: (request) => {
        const language = languageOf(request.locale);
        // Newest first.
        const entries = ownFavorites(request)
          .reverse()
          .flatMap(([l2Id, isRepresentative]) => {
            // An SKU the catalogue does not know is left out by returning an empty array, which
            // flatMap removes.
            const found = skuById(l2Id);
            return found === undefined ? [] : [{ ...skuIn(found, language), isRepresentative }];
          });
        // The entries go over uncut together with offset and limit. An empty storeId is turned
        // into undefined by the || and so counts as not given.
        return favoritesPage(
          entries,
          queryInt(request, 'offset', 0),
          queryInt(request, 'limit', 20),
          request.region,
          originOf(request),
          request.query.get('storeId') || undefined,
          language,
        );
      },
    },
    {
      method: 'POST',
      path: '/back-in-stock',
      answer: (request) => {
        // The optional chaining covers a null body, which then fails the check below as an unknown
        // SKU instead of raising a type error.
        const l2Id = (request.body as { l2Id?: unknown } | null)?.l2Id;
        if (typeof l2Id !== 'string' || skuById(l2Id) === undefined) throw badRequest('unknown SKU');
        members.of(request).backInStock.add(l2Id);
        return {};
      },
    },
    {
      method: 'GET',
      path: '/favorites/styles',
      answer: (request) => {
        // Styles come in the order they were added, oldest first, unlike the product favourites.
        const ids = [...styleSet(request)];
        const offset = queryInt(request, 'offset', 0);
        const shown = ids.slice(offset, offset + queryInt(request, 'limit', 12));
        return {
          items: shown.map((styleId) => ({ styleId, imageUrl: styleImageUrl(originOf(request), styleId) })),
          pagination: { count: shown.length, total: ids.length, offset },
        };
      },
    },
    {
      method: 'GET',
      path: '/favorites/styles/search',
      bare: true,
      answer: (request) => {
        const favorites = styleSet(request);
        // Answers the asked ids that are favourites, in the order asked and with repeats kept:
        // "3,9,3" with only 3 stored gives 3 twice.
        const ids = (request.query.get('ids') ?? '').split(',').filter((id) => favorites.has(id));
        return { status: 'ok', result: ids };
      },
    },
    {
      method: 'GET',
      path: '/favorites/styles/:styleId/count',
      bare: true,
      // The base comes from the style id, so each style has its own number, and the member's own
      // favourite adds one. A hash of 83 gives 1 + 3 = 4, or 5 once the style is a favourite.
      answer: (request) => ({
        status: 'ok',
        result: {
          count:
            1 +
            (hashText(param(request, 'styleId')) % 40) +
            (styleSet(request).has(param(request, 'styleId')) ? 1 : 0),
        },
      }),
    },
    {
      method: 'POST',
      path: '/favorites/styles',
      bare: true,
      answer: (request) => {
        if (!Array.isArray(request.body)) throw badRequest('body is no list');
        const set = styleSet(request);
        // Ids are stored as text because the other routes look them up by path and query values,
        // which are strings; the number 70001 would never match "70001" in a set.
        for (const element of request.body as unknown[])
          set.add(String((element as { styleId?: unknown }).styleId));
        return { status: 'ok' };
      },
    },
    {
      method: 'DELETE',
      path: '/favorites/styles/:styleId',
      bare: true,
      answer: (request) => {
        styleSet(request).delete(param(request, 'styleId'));
        return { status: 'ok' };
      },
    },
    {
      method: 'GET',
      path: '/styles/:styleId/details',
      answer: (request) =>
        stylingDetailAnswer(
          param(request, 'styleId'),
          typeOf(request) as 'lq' | 'vq',
          brandOf(request),
          request.region,
          originOf(request),
          languageOf(request.locale),
        ),
    },
    { method: 'GET', path: '/recommendations/products', answer: recommendedForItems },
    { method: 'GET', path: '/recommendations/ranked-products', answer: ranked },
    {
      method: 'GET',
      path: '/recommendations/mine/purchases',
      answer: (request) => {
        // The uid comes from the query, not from the session. An unknown one counts as 0 and gets
        // an empty list; the demo member gets the brand's first six products.
        const bought = PURCHASES_BY_UID.get(request.query.get('uid') ?? '') ?? 0;
        return productListAnswer(request, productsOfBrand(brandOf(request)).slice(0, bought));
      },
    },
    {
      method: 'GET',
      path: '/recommendations/mine/popular-products',
      answer: recommended('/recommendations/mine/popular-products'),
    },
    {
      method: 'GET',
      path: '/recommendations/mine/products',
      answer: recommended('/recommendations/mine/products'),
    },
    {
      method: 'GET',
      path: '/recommendations/mine/demographics',
      answer: (request) =>
        DEMOGRAPHICS_BY_UID.get(request.query.get('uid') ?? '') ?? { gender: null, state: null },
    },
    {
      method: 'GET',
      path: '/recommendations/mine/vq-styles',
      // Shows the first six of the 24 styles, 70000 to 70005, the same for every member.
      answer: (request) => ({ styles: styles(originOf(request)).slice(0, 6) }),
    },
  ];
};
