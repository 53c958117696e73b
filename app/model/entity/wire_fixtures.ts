import { Aggregations } from './bff_api_response/aggregations_response';
import {
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointAllIntegratedBasketsResult,
  MessageCard,
  ProductCountInBasket,
} from './bff_api_response/basket_response';
import { CouponList, EndpointUnreadCouponsResult } from './bff_api_response/coupon_response';
import { EndpointL2sResponse } from './bff_api_response/l2s_response';
import { EndpointPostDevicesAuthResult, LinkageList } from './bff_api_response/linkage_response';
import {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from './bff_api_response/pdp_styling_response';
import { EndpointPiloConfigResponse } from './bff_api_response/pilo_config_response';
import { EndpointProductDetailResponse } from './bff_api_response/product_detail_response';
import { ProductSizeChartEntity } from './bff_api_response/size_chart_response';
import { EndpointProductsResult } from './bff_api_response/short_product_list_response';
import {
  PreviousPriceResponse,
  ProductsResultResponse,
  ProductTaxonomiesResponse,
} from './search/products_result_response';
import {
  EndpointStoresWithStockForO2OFullProductListing,
  PayAtStore,
} from './bff_api_response/store_response';
import { cmsRecordReader } from './cms/cms_response';
import { FavoriteProductsResultResponse } from './favorite/favorite_products_result_response';
import { PostLoginResponse } from './login/login_response';
import { list, wireModel, type WireModel } from './wire_schema';

/** Each shared demo fixture (below demo/fixtures/) and the model that reads it. */
export const WIRE_FIXTURES: readonly (readonly [string, WireModel<unknown>])[] = [
  ['products/product_list', ProductsResultResponse],
  ['products/taxonomies', ProductTaxonomiesResponse],
  ['products/previous_price', PreviousPriceResponse],
  ['products/product_detail', EndpointProductDetailResponse],
  ['products/short_product_list', EndpointProductsResult],
  ['products/l2s', EndpointL2sResponse],
  ['favorites/favorite_products', FavoriteProductsResultResponse],
  ['products/user_styles', EndpointUserStylesResult],
  ['products/official_styles', EndpointOfficialStylesResult],
  ['stores/store_ranking_aggregations', Aggregations],
  ['stores/stores_with_stock', EndpointStoresWithStockForO2OFullProductListing],
  ['stores/pay_at_store', PayAtStore],
  ['baskets/add_to_basket', EndpointAddL2ItemIntoBasketResult],
  ['baskets/add_to_store_basket', EndpointAddL2ItemIntoStoreBasketResult],
  [
    'baskets/integrated_baskets',
    wireModel('IntegratedBaskets', () => list(EndpointAllIntegratedBasketsResult.schema)),
  ],
  ['baskets/basket_count', ProductCountInBasket],
  ['baskets/gift_message_cards', wireModel('MessageCards', () => list(MessageCard.schema))],
  ['account/coupons', CouponList],
  ['account/unread_coupons', EndpointUnreadCouponsResult],
  ['account/linkages', LinkageList],
  ['account/devices_auth', EndpointPostDevicesAuthResult],
  ['account/login', PostLoginResponse],
  ['account/pilo_config', EndpointPiloConfigResponse],
  ['products/size_charts', wireModel('ProductSizeCharts', () => list(ProductSizeChartEntity.schema))],
  ['content/all_components', cmsRecordReader('DocumentComponentsResponse')],
  ['content/zv/navigation', cmsRecordReader('DocumentComponentsResponse')],
  ['content/zv/home', cmsRecordReader('DocumentComponentsResponse')],
  ['content/kw/store_women', cmsRecordReader('DocumentComponentsResponse')],
  ['content/zv/layout', cmsRecordReader('GlobalTemplateComponentResponse')],
  ['content/zv/membership_banners', cmsRecordReader('CmsMembershipBannerBodyResponse')],
  ['content/zv/wordings', cmsRecordReader('CmsWordingsResponse')],
];
