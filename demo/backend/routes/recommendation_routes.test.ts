import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { productById } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const API = '/jp/api/native-app/v5/ja';
type Tile = { productId: string; genderCategory: string };

const products = async (query: string): Promise<Tile[]> => {
  const answer = await app.inject({ method: 'GET', url: `${API}/recommendations/products?${query}` });
  expect(answer.statusCode).toBe(200);
  return (parseWireJson(answer.body) as { result: { items: Tile[] } }).result.items;
};

describe('recommended products', () => {
  it('differ per schema and never hold the asked product', async () => {
    const viewed = await products('schema=association_view&itemIds=E400001-000&limit=30');
    const bought = await products('schema=association_purchase&itemIds=E400001-000&limit=30');
    expect(viewed.length).toBeGreaterThan(0);
    expect(viewed.map((tile) => tile.productId)).not.toEqual(bought.map((tile) => tile.productId));
    expect(viewed.map((tile) => tile.productId)).not.toContain('E400001-000');
  });

  it('keep to the genders, the discount flag and the limit', async () => {
    const women = await products('schema=association_view&genders=women&limit=30');
    expect(new Set(women.map((tile) => tile.genderCategory))).toEqual(new Set(['WOMEN']));
    const onSale = await products('schema=association_view&isDiscount=true&limit=30');
    expect(onSale.every((tile) => productById(tile.productId)?.promoPrice !== undefined)).toBe(true);
    expect(await products('schema=association_view&limit=3')).toHaveLength(3);
  });
});
