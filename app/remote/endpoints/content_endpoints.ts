import { resultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { PiloConfigResponseStandIn } from '../../model/entity/bff_api_response/pilo_config_response';
import { results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export interface CmsDocumentQuery {
  path?: string;
  doc?: string;
  ver?: string;
  brn?: string;
  device?: string;
  rankingGender?: string;
}

export const getCMSDocumentComponents = endpoint<CmsDocumentQuery>()({
  method: 'GET',
  path: '/cms',
  query: [['path'], ['doc'], ['ver'], ['brn'], ['device'], ['rankingGender']],
  result: results.model(resultStandIn('DocumentComponentsResponse').fromJson),
});

export const getCMSBanners = endpoint<{ version?: string }>()({
  method: 'GET',
  path: '/cms/membership-banners',
  query: [['version']],
  result: results.model(resultStandIn('CmsMembershipBannerBodyResponse').fromJson),
});

export const getCmsLayout = endpoint<{ renewalLayout?: boolean }>()({
  method: 'GET',
  path: '/layouts',
  query: [['includeOnly', fixed('liveStation')], ['device', fixed('RS')], ['renewalLayout']],
  result: results.model(resultStandIn('GlobalTemplateComponentResponse').fromJson),
});

export const getCMSWordings = endpoint()({
  method: 'GET',
  path: '/cms/wordings',
  result: results.model(resultStandIn('CmsWordingsResponse').fromJson),
});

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
  result: results.bare(PiloConfigResponseStandIn.fromJson),
});
