import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const product = CATALOGUE[0];
const color = product?.colors[0];
const svgSize = (body: string) =>
  /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(body)?.slice(1, 3).map(Number);

describe('demo pictures', () => {
  const app = buildDemoBackend({ writeLine: () => undefined });
  const productPath = `/__demo/images/item/${product?.productId ?? ''}/${color?.displayCode ?? ''}.svg`;

  it.each([
    ['a product picture at the asked width, 3:4', `${productPath}?width=120`, [120, 160]],
    ['the natural width without a query', productPath, [300, 400]],
    ['the natural width for a width it cannot draw', `${productPath}?width=0`, [300, 400]],
    ['the natural width for a text', `${productPath}?width=wide`, [300, 400]],
    ['a sample of a named ratio', '/__demo/images/sample/16x9/banner.svg?width=1170', [1170, 658]],
    ['a content picture, square', '/__demo/images/content/women-hero.svg?width=390', [390, 390]],
  ])('%s', async (_case, url, size) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(svgSize(response.body)).toEqual(size);
  });

  it.each([
    ['an unknown product', '/__demo/images/item/none/01.svg'],
    ['an unknown ratio', '/__demo/images/sample/7x5/banner.svg'],
    ['a sample that is no SVG', '/__demo/images/sample/1x1/banner.png'],
    ['a content picture that is no SVG', '/__demo/images/content/women-hero.png'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('logs the pictures asked for, with the width, beside the module’s other requests', async () => {
    const logged = buildDemoBackend({ writeLine: () => undefined });
    await logged.inject({ url: '/__demo/images/sample/3x4/tile.svg?width=351' });
    const { requests } = (await logged.inject({ url: '/__demo/requests' })).json<{
      requests: { url: string }[];
    }>();
    expect(requests.map(({ url }) => url)).toEqual(['/__demo/images/sample/3x4/tile.svg?width=351']);
  });

  it('writes a sample’s name as text, never as markup', async () => {
    const response = await app.inject({ url: '/__demo/images/sample/1x1/%3Cscript%3E.svg' });
    expect(response.body).not.toContain('<script>');
    expect(response.body).toContain('&#60;script&#62;');
  });
});
