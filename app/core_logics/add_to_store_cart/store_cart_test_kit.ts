import { EndpointAddL2ItemIntoStoreBasketResult } from '../../model/entity/bff_api_response/basket_response';
import { readFixture } from '../../model/entity/test_fixtures';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';

// Models and failures of the store-basket flow for its tests. Tests only.

/** A variant of one product at store "110001". */
export const storePurchaseModel = (change: Partial<StorePurchaseModel> = {}): StorePurchaseModel => ({
  productId: 'E100001-000',
  communicationCode: '100001-09-003-000',
  priceGroup: '00',
  g1ImsStoreId6: '110001',
  storeName: 'Ginza',
  image: '',
  productName: 'Crew neck T-shirt',
  l2Id: '10000101',
  sizeText: 'Size: MEN M',
  colorText: 'Color: 09 BLACK',
  lengthText: '',
  priceText: '¥1,990',
  productLimit: null,
  colorLimit: null,
  isAlteration: false,
  productFlags: [],
  priceFlags: [],
  itemCategory: 'men/tops',
  currencyCode: 'JPY',
  priceValue: 1990,
  prices: null,
  ...change,
});

/** The shared fixture's store basket after an addition: "B-900", 1 item, ¥2,990. */
export const storeBasketResult = (): EndpointAddL2ItemIntoStoreBasketResult =>
  EndpointAddL2ItemIntoStoreBasketResult.fromJson(readFixture('baskets/add_to_store_basket'));

/** A failure of a call as the client reports a backend error of this code. */
export const backendFailure = (code: number): HttpClientError =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method: 'GET',
      baseUrl: 'https://backend.example',
      path: '/baskets',
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1000,
    }),
    undefined,
    new BFFException(code),
  );
