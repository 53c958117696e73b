import type { FastifyInstance } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { placeholderSvg } from '../catalogue/wire_answers';

/** Pictures drawn locally: a product colour's swatch, or a grey look placeholder. */
export const registerImageRoutes = (app: FastifyInstance): void => {
  app.get<{ Params: { kind: string; productId: string; color: string } }>(
    '/__demo/images/:kind/:productId/:color',
    async (request, reply) => {
      const product = productById(request.params.productId);
      const color = product?.colors.find(
        (candidate) => `${candidate.displayCode}.svg` === request.params.color,
      );
      if (product === undefined || color === undefined) return reply.code(404).send();
      return reply.type('image/svg+xml').send(placeholderSvg(color.hex, product.productId));
    },
  );
  app.get('/__demo/images/style/:name', async (_request, reply) =>
    reply.type('image/svg+xml').send(placeholderSvg('#cccccc', 'style')),
  );
};
