/*
 * Asks an in-process demo backend for product lists and compares their totals, to show that the
 * very large class fills its own list without swelling the others.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { largeClassIds } from '../catalogue/taxonomy';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const totalOf = async (query: string): Promise<number> => {
  const answer = await app.inject({ method: 'GET', url: `/jp/api/native-app/v5/ja/products?${query}` });
  expect(answer.statusCode).toBe(200);
  return (parseWireJson(answer.body) as { result: { pagination: { total: number } } }).result.pagination
    .total;
};

describe('the large class of the demo catalogue', () => {
  it('lists its thousand products to a list of that class, and to no other list', async () => {
    const [id] = [...largeClassIds('zv')];
    // The total comes from the pagination, so a limit of 0 is enough and no products need to be
    // read.
    expect(await totalOf(`path=1,${id}&limit=0`)).toBe(1000);
    const women = await totalOf('path=1&limit=0');
    const anything = await totalOf('q=socks&limit=0');
    // A thousand extra products leaking into the parent list would break this bound at once.
    expect(women).toBeLessThan(120);
    expect(anything).toBe(0);
    expect(largeClassIds('yr').size).toBe(0);
  });
});
