/*
 * Requests pictures from an in-process demo backend and judges them by their bytes: the PNG
 * signature, the size in the header, and in one case the decoded pixel rows. Other cases cover
 * addresses that must answer 404 and the request log. Where only a difference in drawing matters,
 * two whole pictures are compared.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const product = CATALOGUE[0];
const color = product?.colors[0];
// A PNG's size stands in its header chunk, after the 8-byte signature and the chunk's length and type.
const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('demo pictures', () => {
  const app = buildDemoBackend({ writeLine: () => undefined });
  const productPath = `/__demo/images/item/${product?.productId ?? ''}/${color?.displayCode ?? ''}.svg`;

  // Each height follows from width and ratio, rounded: 120 at 3:4 gives 160, and 1170 at 16:9
  // gives 658.125, so 658. A width that is missing, zero or not a number falls back to 300.
  it.each([
    ['a product picture at the asked width, 3:4', `${productPath}?width=120`, [120, 160]],
    ['the natural width without a query', productPath, [300, 400]],
    ['the natural width for a width it cannot draw', `${productPath}?width=0`, [300, 400]],
    ['the natural width for a text', `${productPath}?width=wide`, [300, 400]],
    ['a sample of a named ratio', '/__demo/images/sample/16x9/banner.svg?width=1170', [1170, 658]],
    ['a content picture, square', '/__demo/images/content/zv/ja/women-hero.svg?width=390', [390, 390]],
  ])('%s', async (_case, url, size) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(pngSize(response.rawPayload)).toEqual(size);
  });

  it.each([
    ['an unknown product', '/__demo/images/item/none/01.svg'],
    ['an unknown ratio', '/__demo/images/sample/7x5/banner.svg'],
    ['a sample that is no SVG', '/__demo/images/sample/1x1/banner.png'],
    ['a content picture that is no SVG', '/__demo/images/content/zv/en/women-hero.png'],
    ['a content picture of an unknown brand', '/__demo/images/content/xx/en/women-hero.svg'],
    [
      'a content picture in a language the demo does not write',
      '/__demo/images/content/zv/pt/women-hero.svg',
    ],
    ['a content picture without brand and language', '/__demo/images/content/women-hero.svg'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('logs the pictures asked for, with the width, beside the module’s other requests', async () => {
    // A backend of its own, since the shared one has also served the other tests' pictures and the
    // log is compared as a whole.
    const logged = buildDemoBackend({ writeLine: () => undefined });
    await logged.inject({ url: '/__demo/images/sample/3x4/tile.svg?width=351' });
    const { requests } = (await logged.inject({ url: '/__demo/requests' })).json<{
      requests: { url: string }[];
    }>();
    expect(requests.map(({ url }) => url)).toEqual(['/__demo/images/sample/3x4/tile.svg?width=351']);
  });

  it('draws a picture for any name, markup included', async () => {
    // The escaped name decodes to a script tag. It must still yield a square picture at the
    // natural width.
    const response = await app.inject({ url: '/__demo/images/sample/1x1/%3Cscript%3E.svg' });
    expect(response.statusCode).toBe(200);
    expect(pngSize(response.rawPayload)).toEqual([300, 300]);
  });

  it('draws the words across the picture’s middle, not only its backdrop', async () => {
    const png = (await app.inject({ url: '/__demo/images/content/zv/en/women-sale.svg?width=240' }))
      .rawPayload;
    const [width = 0, height = 0] = pngSize(png);
    const chunks: Buffer[] = [];
    // Walks the chunks after the signature. Each is a 4-byte length, a 4-byte type, the data and a
    // 4-byte checksum, so the step is the length plus 12: a 13-byte header chunk at 8 leads to 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
        chunks.push(png.subarray(at + 8, at + 8 + length));
      at += length + 12;
    }
    // The data chunks are pieces of a single zlib stream, so they must be joined in order before
    // inflating.
    const rows = inflateSync(Buffer.concat(chunks));
    // Eight-bit RGBA rows, each after its filter byte: rows of plain backdrop against one through the words.
    const row = (y: number) => rows.subarray(y * (1 + 4 * width), (y + 1) * (1 + 4 * width));
    // The square picture is 240 high, so this sets row 115 against row 10 near the top edge.
    expect(row(Math.round(height / 2) - 5).equals(row(10))).toBe(false);
    // The control for the check above: two backdrop rows are identical, so the difference in the
    // middle cannot come from a backdrop that varies by row.
    expect(row(20).equals(row(10))).toBe(true);
  });

  it.each([
    ['the words in the market’s language', 'zv/en/women-sale', 'zv/de/women-sale'],
    ['the brand’s look', 'zv/en/women-sale', 'yr/en/women-sale'],
    ['the brand’s look, for a picture without words', 'zv/en/men-hero', 'kw/en/men-hero'],
  ])('draws a content picture in %s', async (_case, one, other) => {
    const drawn = async (name: string) =>
      (await app.inject({ url: `/__demo/images/content/${name}.svg?width=120` })).rawPayload;
    // The two names of a pair differ in one path segment only, language or brand, so equal bytes
    // would mean that segment had no effect on the drawing.
    expect((await drawn(one)).equals(await drawn(other))).toBe(false);
  });
});
