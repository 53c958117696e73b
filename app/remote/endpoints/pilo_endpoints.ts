import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export interface PiloConfigQuery {
  /** The language segment; absent for the main brand in Japan. */
  locale?: string;
  country?: string;
  page?: string;
  brand?: string;
  gender?: string;
  productId?: string;
  randomPattern?: boolean;
}

export const getPiloConfigResponse = endpoint<PiloConfigQuery>()({
  method: 'GET',
  path: ({ locale }) =>
    locale === undefined
      ? '/pilo-chatbot/pilo/admin/piloConfigResponse'
      : '/pilo-chatbot/{locale}/pilo/admin/piloConfigResponse',
  query: [
    ['country'],
    ['page'],
    ['appType', fixed('app')],
    ['brand'],
    ['gender'],
    ['productId'],
    ['randomPattern'],
  ],
  result: readLater(
    () => import('../../model/entity/bff_api_response/pilo_config_response'),
    ({ EndpointPiloConfigResponse }) => results.bare(EndpointPiloConfigResponse.fromJson),
  ),
});
