/*
 * Declares the reads of CMS documents, banners, layout and wordings. Their readers all come from
 * one module that loads with the first call, and each must get a JSON object as the envelope's
 * result.
 */
import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export interface CmsDocumentQuery {
  path?: string;
  doc?: string;
  ver?: string;
  brn?: string;
  device?: string;
  rankingGender?: string;
}

/**
 * Every entry takes the argument of its own name, and absent ones are left out: path "a" with ver
 * "" sends both keys and no others.
 */
export const getCMSDocumentComponents = endpoint<CmsDocumentQuery>()({
  method: 'GET',
  path: '/cms',
  query: [['path'], ['doc'], ['ver'], ['brn'], ['device'], ['rankingGender']],
  result: readLater(
    () => import('../../model/entity/cms/cms_response'),
    ({ readDocumentComponents }) => results.model(readDocumentComponents),
  ),
});

export const getCMSBanners = endpoint<{ version?: string }>()({
  method: 'GET',
  path: '/cms/membership-banners',
  query: [['version']],
  result: readLater(
    () => import('../../model/entity/cms/cms_response'),
    ({ readMembershipBanners }) => results.model(readMembershipBanners),
  ),
});

/**
 * Two values are fixed; renewalLayout is the caller's, and false is sent, not dropped.
 */
export const getCmsLayout = endpoint<{ renewalLayout?: boolean }>()({
  method: 'GET',
  path: '/layouts',
  query: [['includeOnly', fixed('liveStation')], ['device', fixed('RS')], ['renewalLayout']],
  result: readLater(
    () => import('../../model/entity/cms/cms_response'),
    ({ readGlobalTemplate }) => results.model(readGlobalTemplate),
  ),
});

export const getCMSWordings = endpoint()({
  method: 'GET',
  path: '/cms/wordings',
  result: readLater(
    () => import('../../model/entity/cms/cms_response'),
    ({ readWordings }) => results.model(readWordings),
  ),
});
