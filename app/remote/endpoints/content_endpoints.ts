import {
  readDocumentComponents,
  readGlobalTemplate,
  readMembershipBanners,
  readWordings,
} from '../../model/entity/cms/cms_response';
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
  result: results.model(readDocumentComponents),
});

export const getCMSBanners = endpoint<{ version?: string }>()({
  method: 'GET',
  path: '/cms/membership-banners',
  query: [['version']],
  result: results.model(readMembershipBanners),
});

export const getCmsLayout = endpoint<{ renewalLayout?: boolean }>()({
  method: 'GET',
  path: '/layouts',
  query: [['includeOnly', fixed('liveStation')], ['device', fixed('RS')], ['renewalLayout']],
  result: results.model(readGlobalTemplate),
});

export const getCMSWordings = endpoint()({
  method: 'GET',
  path: '/cms/wordings',
  result: results.model(readWordings),
});
