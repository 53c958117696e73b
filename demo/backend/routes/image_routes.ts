import type { FastifyInstance, FastifyReply } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { fillOfName, PICTURE_RATIOS, picturePng, requestedWidth } from '../catalogue/demo_pictures';

const PRODUCT_RATIO = 0.75;

const sendPicture = (reply: FastifyReply, fill: string, label: string, width: number, ratio: number) =>
  reply.type('image/png').send(picturePng(fill, label, width, ratio));

/** Where the demo's pictures live; their requests are logged like the module's API calls. */
export const IMAGE_PREFIX = '/__demo/images';

/**
 * Pictures drawn locally at the width the query asks for (as a resizing image server does): a product
 * colour's swatch, a grey look placeholder, a sample picture of a named ratio for the gallery, or a picture
 * of a content document. An address names the SVG drawing; the answer is that drawing as a PNG.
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
      return sendPicture(reply, color.hex, product.productId, requestedWidth(request.query), PRODUCT_RATIO);
    },
  );
  app.get(`${IMAGE_PREFIX}/style/:name`, async (request, reply) =>
    sendPicture(reply, '#cccccc', 'style', requestedWidth(request.query), PRODUCT_RATIO),
  );
  app.get<{ Params: { ratio: string; name: string } }>(
    `${IMAGE_PREFIX}/sample/:ratio/:name`,
    async (request, reply) => {
      const ratio = PICTURE_RATIOS.get(request.params.ratio);
      const name = request.params.name.replace(/\.svg$/, '');
      if (ratio === undefined || !request.params.name.endsWith('.svg')) return reply.code(404).send();
      return sendPicture(reply, fillOfName(name), name, requestedWidth(request.query), ratio);
    },
  );
  // A content document gives its pictures' ratios beside their addresses: these are square, and the box
  // they are drawn in crops them around their centre, where the label is.
  app.get<{ Params: { name: string } }>(`${IMAGE_PREFIX}/content/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!request.params.name.endsWith('.svg')) return reply.code(404).send();
    return sendPicture(reply, fillOfName(name), name, requestedWidth(request.query), 1);
  });
};
