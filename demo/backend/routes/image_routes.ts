import type { FastifyInstance, FastifyReply } from 'fastify';
import { garmentKindOf } from '../../../scripts/artwork/garment_shapes';
import {
  bannerOf,
  bannerPictureSvg,
  type Banner,
  lookPictureSvg,
  productPictureSvg,
} from '../../../scripts/artwork/shop_pictures';
import { BRANDS, productById, type CatalogueProduct } from '../catalogue/catalogue';
import { PICTURE_RATIOS, picturePng, requestedWidth } from '../catalogue/demo_pictures';
import { LANGUAGES, languageOf, say, type Language } from '../../languages/languages';
import type { ApiRequest } from './api';
import { brandOf, originOf } from './route_helpers';

const PRODUCT_RATIO = 0.75;

const sendPicture = (reply: FastifyReply, key: readonly unknown[], drawing: () => string) =>
  reply.type('image/png').send(picturePng(JSON.stringify(key), drawing));

const kindOf = (product: CatalogueProduct) => garmentKindOf(product.name, product.category);

/** Where the demo's pictures live; their requests are logged like the module's API calls. */
export const IMAGE_PREFIX = '/__demo/images';

const CONTENT_PICTURES = `${IMAGE_PREFIX}/content`;

/** Where the asking market's content pictures live: drawn in its brand's look, their words in its language. */
export const contentPicturesOf = (request: ApiRequest): string =>
  `${originOf(request)}${CONTENT_PICTURES}/${brandOf(request)}/${languageOf(request.locale)}`;

/** Points the content pictures of a fixture's text ("{origin}/__demo/images/content/…") at the market's. */
export const withContentPictures = (text: string, request: ApiRequest): string =>
  text.replaceAll(`{origin}${CONTENT_PICTURES}`, contentPicturesOf(request));

const WORDS = ['kicker', 'headline', 'offer'] as const;

/** A banner with its words in the language. */
const bannerIn = (banner: Banner, language: Language): Banner => {
  const written: Partial<Record<(typeof WORDS)[number], string>> = {};
  for (const key of WORDS) {
    const english = banner[key];
    if (english !== undefined) written[key] = say(english, language, banner.values);
  }
  return { ...banner, ...written };
};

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
        bannerPictureSvg(bannerIn(bannerOf(name, 'zv'), 'en'), 'zv', width, ratio),
      );
    },
  );
  // A content document gives its pictures' ratios beside their addresses: these are square, and the box
  // they are drawn in crops them around their centre, where the words are; a box that shows its picture
  // whole names the ratio at the end of the picture's name ("membership-unlinked-6x1").
  app.get<{ Params: { brand: string; language: string; name: string } }>(
    `${CONTENT_PICTURES}/:brand/:language/:name`,
    async (request, reply) => {
      const { params } = request;
      const brand = BRANDS.find((known) => known === params.brand);
      const language = LANGUAGES.find((known) => known === params.language);
      if (brand === undefined || language === undefined || !params.name.endsWith('.svg'))
        return reply.code(404).send();
      const [, name = '', ratioName] = /^(.*?)(?:-(\d+x\d+))?\.svg$/.exec(params.name) ?? [];
      const ratio = ratioName === undefined ? 1 : PICTURE_RATIOS.get(ratioName);
      if (ratio === undefined) return reply.code(404).send();
      const width = requestedWidth(request.query);
      return sendPicture(reply, ['content', brand, language, name, ratio, width], () =>
        bannerPictureSvg(bannerIn(bannerOf(name, brand), language), brand, width, ratio),
      );
    },
  );
};
