import { HttpTransportError } from '../../../../plugins/http_transport/http_transport';
import { BFFException } from '../../../remote/exception';
import { HttpClientError, RequestOptions } from '../../../remote/http_client';

const ORDER_HASH_REQUEST = new RequestOptions({
  method: 'POST',
  baseUrl: 'http://backend.test',
  path: '/orders/hash',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 1,
});

/** How POST "/orders/hash" fails, as the backend client reports it. */
export const orderHashFailures = {
  /** The backend knows no such order of the member. */
  notFound: (): HttpClientError =>
    new HttpClientError(
      'badResponse',
      ORDER_HASH_REQUEST,
      undefined,
      new BFFException(404, 'demo', 'The order was not found.', 404),
    ),
  offline: (): HttpClientError =>
    new HttpClientError(
      'connectionError',
      ORDER_HASH_REQUEST,
      undefined,
      new HttpTransportError('network', 'offline'),
    ),
};
