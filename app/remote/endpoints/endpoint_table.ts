import * as account from './account_endpoints';
import * as basket from './basket_endpoints';
import * as bodyMeasurement from './body_measurement_endpoints';
import * as content from './content_endpoints';
import * as coupon from './coupon_endpoints';
import * as message from './message_endpoints';
import * as pilo from './pilo_endpoints';
import * as product from './product_endpoints';
import * as review from './review_endpoints';
import * as search from './search_endpoints';
import * as shortProductList from './short_product_list_endpoints';
import * as store from './store_endpoints';
import * as styling from './styling_endpoints';
import * as wallet from './wallet_endpoints';

/** Every endpoint of the app by its name, grouped by the base URL it is sent to. */
export const endpointTable = {
  /** The backend's API base. */
  api: {
    ...account,
    ...basket,
    ...content,
    ...coupon,
    ...message,
    ...pilo,
    ...product,
    ...review,
    ...shortProductList,
    ...store,
    ...styling,
    ...wallet,
  },
  /** The search base of the market (search API or typeahead proxy). */
  search,
  /** The outside size service. */
  bodyMeasurement,
} as const;
