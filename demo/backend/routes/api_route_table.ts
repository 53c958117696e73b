/*
 * Joins the route lists of the feature modules into one table over state shared by its routes.
 * Members and logins travel in one context, so a login through an account route is seen by the
 * other routes given that context, while closures go to the store routes alone. A caller that
 * passes its own instances keeps a handle on that state.
 */
import { StoreClosures } from '../catalogue/stores';
import { MemberStates } from '../member_state';
import { WebLogins } from '../web_logins';
import type { ApiRoute } from './api';
import { accountRoutes } from './account_routes';
import { basketRoutes } from './basket_routes';
import { contentRoutes } from './content_routes';
import { lockerRoutes } from './locker_routes';
import { messageBoxRoutes } from './message_box_routes';
import { messageListRoutes } from './message_list_routes';
import { productRoutes } from './product_routes';
import { reviewRoutes } from './review_routes';
import { shortListRoutes } from './short_list_routes';
import { siteRoutes } from './site_routes';
import { storeRoutes } from './store_routes';
import { stylingRoutes } from './styling_routes';
import { walletRoutes } from './wallet_routes';

/** Every endpoint the demo backend answers, over one fresh set of member states and login codes. */
export const createApiRouteTable = (
  members = new MemberStates(),
  logins = new WebLogins(),
  closures = new StoreClosures(),
): readonly ApiRoute[] => {
  const context = { members, logins };
  // Fastify throws on registering the same method and full path twice, so an endpoint belongs in
  // one list.
  return [
    ...productRoutes(),
    ...reviewRoutes(context),
    ...storeRoutes(closures),
    ...accountRoutes(context),
    ...lockerRoutes(context),
    ...messageBoxRoutes(context),
    ...messageListRoutes(),
    ...basketRoutes(context),
    ...stylingRoutes(context),
    ...walletRoutes(context),
    ...contentRoutes(),
    ...siteRoutes(),
    ...shortListRoutes(),
  ];
};
