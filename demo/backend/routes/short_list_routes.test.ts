/*
 * Requests the styling looks of the demo products and checks that the app's wire models can read
 * them and that the size and colour filters work. All tests share one backend, closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../../../app/model/entity/bff_api_response/pdp_styling_response';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { CATALOGUE, productsOfBrand } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const API = '/us/api/native-app/v5/en';
const resultOf = async (path: string): Promise<unknown> => {
  const answer = await app.inject({ method: 'GET', url: `${API}${path}` });
  // The path is the failure message, because one test walks the whole catalogue.
  expect(answer.statusCode, path).toBe(200);
  return (parseWireJson(answer.body) as { result: unknown }).result;
};

describe('the demo look answers', () => {
  it(
    'read through the app’s wire models for every product, in both height units',
    { timeout: 30_000 },
    async () => {
      for (const { productId } of CATALOGUE) {
        for (const unit of ['cm', 'inch']) {
          // The result is not compared with anything; the test fails if the model throws while
          // reading it.
          EndpointUserStylesResult.fromJson(await resultOf(`/products/${productId}/vq-styles?unit=${unit}`));
        }
        EndpointOfficialStylesResult.fromJson(await resultOf(`/products/${productId}/lq-styles`));
      }
    },
  );
});

describe('the demo user looks', () => {
  // The fifth product of a brand has several pages of looks.
  const POPULAR_PRODUCT = productsOfBrand('zv')[4]?.productId ?? '';

  // Reads the total and not the items, so the page size has no influence on the comparison.
  const totalOf = async (query: string) =>
    (
      (await resultOf(`/products/${POPULAR_PRODUCT}/vq-styles?${query}`)) as {
        pagination: { total: number };
      }
    ).pagination.total;

  it('filter nothing by an empty size or colour list, and everything out by an unknown one', async () => {
    const all = await totalOf('unit=cm');
    // A list of more than 20 looks makes the next checks meaningful: a filter that wrongly applied
    // would change the total.
    expect(all).toBeGreaterThan(20);
    expect(await totalOf('unit=cm&productSizeCode=&productColorCodes=')).toBe(all);
    expect(await totalOf('unit=cm&productSizeCode=none')).toBe(0);
  });
});
