import type { FastifyInstance } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { agentPage } from './agent_page';

/** The brand site's information pages that content links open in the web view, by path below the locale. */
export const SITE_PAGES: ReadonlyMap<string, string> = new Map([
  ['guide/shipping', 'Shipping and delivery'],
  ['guide/size', 'Size guide'],
  ['guide/care', 'Care guide'],
  ['stores', 'Store locator'],
]);

const plainPage = (title: string): string => agentPage(title, `<h1>${title}</h1>`, '', '');

/**
 * Each information page, under every region and language, and the size chart page a product page
 * links, as plain pages of the demo site.
 */
export const registerSitePages = (app: FastifyInstance): void => {
  for (const [page, title] of SITE_PAGES) {
    app.get(`/:region/:lang/${page}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(plainPage(title)),
    );
  }
  app.get<{ Params: { productId: string } }>('/__demo/site/size/:productId', async (request, reply) => {
    const product = productById(request.params.productId);
    if (product === undefined) return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').send(plainPage(`Size chart: ${product.name}`));
  });
};
