import { z } from 'zod';
import { list, text, wireModel, type WireType } from '../wire_schema';
import { CSPColorDisplayResponse, CSPPldDisplayResponse, CSPSizeDisplayResponse } from './csp_response';
import { Images } from './product_detail_response';

/** One purchasable variant of a product: its colour, size and length. */
export const AllL2s = wireModel('AllL2s', () =>
  z.object({
    l2Id: text,
    color: CSPColorDisplayResponse.schema,
    size: CSPSizeDisplayResponse.schema,
    pld: CSPPldDisplayResponse.schema,
  }),
);
export type AllL2s = WireType<typeof AllL2s>;

/** Every variant of a product in one price group, with the product's pictures by colour. */
export const EndpointL2sWithImagesResponse = wireModel('EndpointL2sWithImagesResponse', () =>
  z.object({ l2s: list(AllL2s.schema), images: Images.schema }),
);
export type EndpointL2sWithImagesResponse = WireType<typeof EndpointL2sWithImagesResponse>;
