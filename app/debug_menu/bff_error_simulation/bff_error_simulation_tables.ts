/** One backend endpoint a tester can make fail: method, the pattern its paths match, the path shown. */
export interface Endpoint {
  readonly method: string;
  readonly pattern: string;
  readonly path: string;
}

export const endpointText = (endpoint: Endpoint): string => `${endpoint.method} ${endpoint.path}`;

const endpoint = (method: string, pattern: string, path: string): Endpoint => ({ method, pattern, path });

/** Every pattern is anchored at both ends, so it matches only whole paths of its own shape. */
export const ENDPOINTS: readonly Endpoint[] = [
  endpoint('POST', '^/messages/devices/token$', '/messages/devices/token'),
  endpoint('POST', '^/devices/auth$', '/devices/auth'),
  endpoint('PATCH', '^/notifications/mine/device-settings$', '/notifications/mine/device-settings'),
  endpoint('GET', '^/favorites/all$', '/favorites/all'),
  endpoint('GET', '^/linkages$', '/linkages'),
  endpoint('GET', '^/messages$', '/messages'),
  endpoint('GET', '^/products$', '/products'),
  endpoint('POST', '^/feedback/\\d+$', '/feedback/{reviewId}'),
  endpoint(
    'GET',
    '^/products/E\\d{6}-\\d{3}/price-groups/\\d{2}/l2s$',
    '/products/{productId}/price-groups/{priceGroupId}/l2s',
  ),
  endpoint(
    'GET',
    '^/products/E\\d{6}-\\d{3}/price-groups/\\d{2}/l2s-with-images$',
    '/products/{productId}/price-groups/{priceGroupId}/l2s-with-images',
  ),
  endpoint('GET', '^/favorites$', '/favorites'),
  endpoint('POST', '^/favorites$', '/favorites'),
];

/** A backend error to simulate: the answer's HTTP status and the body's error code, if any. */
export interface ErrorCode {
  readonly name: string;
  readonly statusCode: number;
  readonly code: number | undefined;
}

const errorCode = (name: string, statusCode: number, code?: number): ErrorCode => ({
  name,
  statusCode,
  code,
});

export const ERROR_CODE_NONE = errorCode('none', 500);

/** In the order the drop-downs offer them; `none` simulates nothing. */
export const ERROR_CODES: readonly ErrorCode[] = [
  ERROR_CODE_NONE,
  errorCode('badRequest', 400),
  errorCode('ecSessionExpired', 401, 200),
  errorCode('appSessionExpired', 401, 201),
  errorCode('invalidCoupon', 403),
  errorCode('notFound', 404),
  errorCode('accessRestriction', 429),
  errorCode('limitedPurchase', 465),
  errorCode('internalServerError', 500),
];

export const errorCodeLabel = (member: ErrorCode): string =>
  member === ERROR_CODE_NONE
    ? 'N/A'
    : member.code === undefined
      ? String(member.statusCode)
      : `${member.statusCode}-${member.code}`;

export const SIMULATION_HELP_LINES: readonly string[] = [
  '401-200: EC Session Expired',
  '401-201: App Session Expired',
  '403: Invalid Coupon Error Code',
  '404: Not Found',
  '429: Access Restriction',
  '465: Limited Purchase Error',
  ' '.repeat(24),
];
