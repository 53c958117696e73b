/*
 * Drives one in-process demo backend through injected requests and checks two answers, the
 * favourites and the variants with pictures, after the app's own response models and reader have
 * parsed them. A shape the app cannot read therefore fails here as well. The tests share that
 * backend, so they are kept apart by the session header alone. Within one shopper the calls are
 * awaited in order, because each change to the favourites builds on the one before.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EndpointL2sWithImagesResponse } from '../../../app/model/entity/bff_api_response/endpoint_l2s_with_images_response';
import { FavoritesAllResponse } from '../../../app/model/entity/favorite/favorites_all_response';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { readFavoritesAll } from '../../../app/state_holders/favorite_status/favorites_all_reader';
import { CATALOGUE, productsOfBrand } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

let sessions = 0;
/** A shopper of its own, so that no test sees another's favourites. */
const shopper = (brand = 'zv') => {
  // The number is taken when the shopper is made, not per request, so all calls through one
  // returned function share a session while the next shopper starts afresh.
  sessions += 1;
  const session = `favorite-test-${sessions}`;
  return async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<unknown> => {
    const answer = await app.inject({
      method,
      url: `/jp/api/native-app/v5/ja${path}`,
      headers: { 'qv-app-session-id': session, 'x-qv-clientid': `${brand}.jp.native-app.android` },
      ...(body === undefined ? {} : { payload: body }),
    });
    // A failed call stops the test here with its method and path, before a missing result can
    // confuse a later assertion.
    expect(answer.statusCode, `${method} ${path}`).toBe(200);
    return (parseWireJson(answer.body) as { result?: unknown }).result;
  };
};

const favoritesOf = async (call: ReturnType<typeof shopper>) =>
  Object.fromEntries(readFavoritesAll(FavoritesAllResponse.fromJson(await call('GET', '/favorites/all'))));

describe('the demo favourites', () => {
  // The order matters: the first two variants of the first product are the ones a new session
  // already has as favourites, and the third is not among them.
  const [plain, representative, other] = CATALOGUE[0]?.skus ?? [];

  it('start with a plain and a representative favourite, and keep the flag each addition sends', async () => {
    const call = shopper();
    expect(await favoritesOf(call)).toEqual({
      [plain?.l2Id ?? '']: false,
      [representative?.l2Id ?? '']: true,
    });
    // This variant is already a favourite, so posting it again must overwrite its flag, true to
    // false, and not add a second entry.
    await call('POST', '/favorites', [{ l2Id: representative?.l2Id, isRepresentative: false }]);
    await call('POST', '/favorites', [{ l2Id: other?.l2Id, isRepresentative: true }]);
    await call('DELETE', `/favorites?id=${plain?.l2Id ?? ''}`);
    expect(await favoritesOf(call)).toEqual({
      [representative?.l2Id ?? '']: false,
      [other?.l2Id ?? '']: true,
    });
  });

  it.each(['zv', 'yr', 'kw'])(
    "keep to %s's own products, also those added in another brand",
    async (brand) => {
      const call = shopper(brand);
      const [own] = productsOfBrand(brand);
      // The brand is always a different one from the shopper's: "zv" borrows from "kw", while "yr"
      // and "kw" borrow from "zv".
      const [elsewhere] = productsOfBrand(brand === 'zv' ? 'kw' : 'zv');
      await call('POST', '/favorites', [{ l2Id: elsewhere?.skus[0]?.l2Id, isRepresentative: false }]);
      const ids = Object.keys(await favoritesOf(call));
      // Needed because every() is true for an empty list, so the next check alone would pass with
      // no favourites.
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.every((l2Id) => own?.skus.some((sku) => sku.l2Id === l2Id))).toBe(true);
      const page = (await call('GET', '/favorites')) as { items: { productId: string }[] };
      // The favourites page lists products, not variants, and must hold exactly the brand's first
      // product.
      expect(page.items.map((item) => item.productId)).toEqual([own?.productId]);
    },
  );
});

describe('the demo variants with pictures', () => {
  const answerOf = async (productId: string) =>
    EndpointL2sWithImagesResponse.fromJson(
      await shopper()('GET', `/products/${productId}/price-groups/00/l2s-with-images?imageRatio=3x4`),
    );

  it('read for every product, hiding the last of three colours, the first of three sizes and single lengths', async () => {
    for (const product of productsOfBrand('zv')) {
      const { l2s } = await answerOf(product.productId);
      // A colour or size code recurs across variants, so the map keeps one flag per code, the last
      // one winning: 09 hidden, 09 hidden, 12 shown gives just 09.
      const hiddenCodes = (flags: readonly (readonly [string, boolean])[]) =>
        [...new Map(flags)].filter(([, showFlag]) => !showFlag).map(([code]) => code);
      expect(hiddenCodes(l2s.map((l2) => [l2.color.code, l2.color.display.showFlag]))).toEqual(
        product.colors.length >= 3 ? [product.colors.at(-1)?.code] : [],
      );
      expect(hiddenCodes(l2s.map((l2) => [l2.size.code, l2.size.display.showFlag]))).toEqual(
        product.sizes.length >= 3 ? [product.sizes[0]?.code] : [],
      );
      // Comparing sets demands that all variants of a product agree on the length flag: shown
      // where there are several lengths, hidden where there is one.
      expect(new Set(l2s.map((l2) => l2.pld.display.showFlag))).toEqual(new Set([product.plds.length > 1]));
    }
  });
});
