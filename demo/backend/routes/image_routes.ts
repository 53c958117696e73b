import type { FastifyInstance, FastifyReply } from 'fastify';
import { garmentKindOf } from '../../../scripts/artwork/garment_shapes';
import {
  bannerOf,
  bannerPictureSvg,
  lookPictureSvg,
  productPictureSvg,
} from '../../../scripts/artwork/shop_pictures';
import { productById, type CatalogueProduct } from '../catalogue/catalogue';
import { PICTURE_RATIOS, picturePng, requestedWidth } from '../catalogue/demo_pictures';

const PRODUCT_RATIO = 0.75;

const sendPicture = (reply: FastifyReply, key: readonly unknown[], drawing: () => string) =>
  reply.type('image/png').send(picturePng(JSON.stringify(key), drawing));

const kindOf = (product: CatalogueProduct) => garmentKindOf(product.name, product.category);

/** Where the demo's pictures live; their requests are logged like the module's API calls. */
export const IMAGE_PREFIX = '/__demo/images';

// A look's name starts with its product's item code ("E400012-2", "E400012-lq-09-1"), and a look
// picture of a colour names its display code after "lq".
const lookOf = (name: string) => {
  const [l1Id = '', marker, displayCode] = name.split('-');
  const product = productById(`${l1Id}-000`);
  const color =
    product?.colors.find((candidate) => marker === 'lq' && candidate.displayCode === displayCode) ??
    product?.colors[0];
  return { product, color };
};

/**
 * Pictures drawn locally at the width the query asks for (as a resizing image server does): a product
 * colour's garment, a styling look, a sample picture of a named ratio for the gallery, or a picture of a
 * content document. An address names the SVG drawing; the answer is that drawing as a PNG.
 */
export const registerImageRoutes = (app: FastifyInstance): void => {
  app.get<{ Params: { kind: string; productId: string; color: string } }>(
    `${IMAGE_PREFIX}/:kind/:productId/:color`,
    async (request, reply) => {
      const product = productById(request.params.productId);
      const color = product?.colors.find(
        (candidate) => `${candidate.displayCode}.svg` === request.params.color,
      );
      if (product === undefined || color === undefined) return reply.code(404).send();
      const width = requestedWidth(request.query);
      return sendPicture(reply, ['item', product.productId, color.code, width], () =>
        productPictureSvg(product.brand, kindOf(product), color.hex, width, PRODUCT_RATIO),
      );
    },
  );
  app.get<{ Params: { name: string } }>(`${IMAGE_PREFIX}/style/:name`, async (request, reply) => {
    const { product, color } = lookOf(request.params.name.replace(/\.svg$/, ''));
    const width = requestedWidth(request.query);
    const top = product === undefined ? 'shirt' : kindOf(product);
    // A look pairs its product with what it is worn with: a top with trousers, anything else with a shirt.
    const [upper, lower] = ['trousers', 'jeans', 'shorts', 'skirt'].includes(top)
      ? (['shirt', top] as const)
      : ([top, 'trousers'] as const);
    return sendPicture(reply, ['style', upper, lower, color?.hex, product?.brand, width], () =>
      lookPictureSvg(product?.brand ?? 'zv', upper, color?.hex ?? '#D8C8A8', lower, width, PRODUCT_RATIO),
    );
  });
  app.get<{ Params: { ratio: string; name: string } }>(
    `${IMAGE_PREFIX}/sample/:ratio/:name`,
    async (request, reply) => {
      const ratio = PICTURE_RATIOS.get(request.params.ratio);
      const name = request.params.name.replace(/\.svg$/, '');
      if (ratio === undefined || !request.params.name.endsWith('.svg')) return reply.code(404).send();
      const width = requestedWidth(request.query);
      return sendPicture(reply, ['sample', name, width, ratio], () =>
        bannerPictureSvg(bannerOf(name), 'zv', width, ratio),
      );
    },
  );
  // A content document gives its pictures' ratios beside their addresses: these are square, and the box
  // they are drawn in crops them around their centre, where the words are.
  app.get<{ Params: { name: string } }>(`${IMAGE_PREFIX}/content/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!request.params.name.endsWith('.svg')) return reply.code(404).send();
    const width = requestedWidth(request.query);
    return sendPicture(reply, ['content', name, width], () =>
      bannerPictureSvg(bannerOf(name), 'zv', width, 1),
    );
  });
};
