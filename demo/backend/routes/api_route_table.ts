import { MemberStates } from '../member_state';
import type { ApiRoute } from './api';
import { accountRoutes } from './account_routes';
import { basketRoutes } from './basket_routes';
import { contentRoutes } from './content_routes';
import { productRoutes } from './product_routes';
import { reviewRoutes } from './review_routes';
import { shortListRoutes } from './short_list_routes';
import { siteRoutes } from './site_routes';
import { storeRoutes } from './store_routes';
import { stylingRoutes } from './styling_routes';
import { walletRoutes } from './wallet_routes';

/** Every endpoint the demo backend answers, over one fresh set of member states. */
export const createApiRouteTable = (members = new MemberStates()): readonly ApiRoute[] => {
  const context = { members };
  return [
    ...productRoutes(),
    ...reviewRoutes(context),
    ...storeRoutes(),
    ...accountRoutes(context),
    ...basketRoutes(context),
    ...stylingRoutes(context),
    ...walletRoutes(),
    ...contentRoutes(),
    ...siteRoutes(),
    ...shortListRoutes(),
  ];
};
