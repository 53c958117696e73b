/*
 * Describes the calls for device authorization, login, linkages, sessions and account data as rows
 * of plain data; importing them sends nothing. When a row is called, endpointCall runs its body
 * function on the arguments and fills query entries that name no source from the argument of the
 * same name. Rows with a readLater reader fetch their model module beside the first request, and
 * the others use a reader that is at hand. The reader also decides whether an answer without a
 * body counts as a failure.
 */
import type { SaveZVPay } from '../../model/entity/web_view/save_zv_pay';
import { saveZVPayJson } from '../../model/entity/web_view/save_zv_pay_json';
import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export const postDeviceAuth = endpoint<{ deviceHash: string; loginHash: string }>()({
  method: 'POST',
  path: '/devices/auth',
  body: ({ deviceHash, loginHash }) => ({ deviceHash, loginHash }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/linkage_response'),
    ({ EndpointPostDevicesAuthResult }) => results.model(EndpointPostDevicesAuthResult.fromJson),
  ),
});

export interface PutDevicesAuthParameter {
  deviceHash: string | null;
  loginHash: string | null;
  oldLoginHash: string | null;
}

/**
 * A null hash stays in the body as a null member, because this row does not pass its body through
 * withoutNulls. The answer must have a body, otherwise the reader throws NullBodyError.
 */
export const putDeviceAuth = endpoint<PutDevicesAuthParameter>()({
  method: 'PUT',
  path: '/devices/auth',
  body: ({ deviceHash, loginHash, oldLoginHash }) => ({ deviceHash, loginHash, oldLoginHash }),
  result: results.empty(),
});

export interface PostLoginParameter {
  code: string;
  codeVerifier: string;
  basketId?: string;
  deviceId: string;
  isZVPayEnabled: boolean;
  loginRedirectUri: string;
}

export const login = endpoint<PostLoginParameter>()({
  method: 'POST',
  path: '/login',
  // An undefined basketId leaves the key out of the object altogether, while an empty string is
  // still sent.
  body: (p) => ({
    code: p.code,
    codeVerifier: p.codeVerifier,
    ...(p.basketId === undefined ? {} : { basketId: p.basketId }),
    deviceId: p.deviceId,
    isZVPayEnabled: p.isZVPayEnabled,
    loginRedirectUri: p.loginRedirectUri,
  }),
  result: readLater(
    () => import('../../model/entity/login/login_response'),
    ({ PostLoginResponse }) => results.model(PostLoginResponse.fromJson),
  ),
});

/**
 * The limit is fixed, so callers pass no arguments and the query is always limit=1. The result is
 * read as one object, not as a list.
 */
export const getLoginHistory = endpoint()({
  method: 'GET',
  path: '/auth/login/history',
  query: [['limit', fixed(1)]],
  result: readLater(
    () => import('../../model/entity/login/login_response'),
    ({ LoginHistoryResponse }) => results.model(LoginHistoryResponse.fromJson),
  ),
});

/**
 * A result that is not a list reads as an empty list, but a list element that is not a JSON object
 * fails the call with ResultTypeError.
 */
export const getLinkage = endpoint()({
  method: 'GET',
  path: '/linkages',
  result: readLater(
    () => import('../../model/entity/bff_api_response/linkage_response'),
    ({ EndpointGetLinkagesResult }) => results.list(EndpointGetLinkagesResult.fromJson),
  ),
});

export const getUnreadCoupons = endpoint()({
  method: 'GET',
  path: '/coupons/unreads',
  result: readLater(
    () => import('../../model/entity/bff_api_response/coupon_response'),
    ({ EndpointUnreadCouponsResult }) => results.model(EndpointUnreadCouponsResult.fromJson),
  ),
});

export interface PostWebViewSessionParameter {
  redirectUrl: string;
  basketId?: string;
  isAuthOptional: boolean;
  /** The wallet's saved payment data, when the wallet is enabled on the device. */
  saveZvPay?: SaveZVPay;
}

export const postWebViewSession = endpoint<PostWebViewSessionParameter>()({
  method: 'POST',
  path: '/webview-session',
  // shouldMergeCart is true for every caller and is not a parameter. The payment data goes through
  // saveZVPayJson only when it is given, so its key is missing otherwise. As the answer is not
  // read, an empty one still counts as success.
  body: (p) => ({
    redirectUrl: p.redirectUrl,
    ...(p.basketId === undefined ? {} : { basketId: p.basketId }),
    shouldMergeCart: true,
    isAuthOptional: p.isAuthOptional,
    ...(p.saveZvPay === undefined ? {} : { saveZvPay: saveZVPayJson(p.saveZvPay) }),
  }),
  result: results.nothing(),
});

export const postConsentsToken = endpoint<{ sub: string }>()({
  method: 'POST',
  path: '/consents/token',
  // The subject is nested one level down: sub "a" gives {"claims":{"sub":"a"}}.
  body: ({ sub }) => ({ claims: { sub } }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/account_response'),
    ({ EndpointPostConsentsTokenResult }) => results.model(EndpointPostConsentsTokenResult.fromJson),
  ),
});

/**
 * Shares its path with getLinkage and differs by the method. A false isZVPayEnabled is still sent,
 * since only null and undefined query values are dropped. The raw reader passes the result on
 * unread but needs an answer body.
 */
export const logout = endpoint<{ isZVPayEnabled: boolean }>()({
  method: 'DELETE',
  path: '/linkages',
  query: [['isZVPayEnabled']],
  result: results.raw(),
});

/**
 * The hash travels in the query, not in a body.
 */
export const deleteAppAccount = endpoint<{ deviceHash: string }>()({
  method: 'DELETE',
  path: '/accounts/app',
  query: [['deviceHash']],
  result: results.raw(),
});

export const getReferralCode = endpoint()({
  method: 'GET',
  path: '/accounts/referral/code',
  result: readLater(
    () => import('../../model/entity/bff_api_response/account_response'),
    ({ ReferralCodeResponse }) => results.model(ReferralCodeResponse.fromJson),
  ),
});

export const postOrdersHash = endpoint<{ orderId: string }>()({
  method: 'POST',
  path: '/orders/hash',
  body: ({ orderId }) => ({ orderId }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/account_response'),
    ({ EndpointPostOrdersHashResult }) => results.model(EndpointPostOrdersHashResult.fromJson),
  ),
});

export const checkEmailVerification = endpoint()({
  method: 'GET',
  path: '/email/verification',
  result: readLater(
    () => import('../../model/entity/bff_api_response/account_response'),
    ({ EmailVerificationResponse }) => results.model(EmailVerificationResponse.fromJson),
  ),
});

/** An affiliate tracking link, requested as it is; its answer is read by the redirect handler. */
export const getAffiliate = endpoint<{ url: string }>()({
  method: 'GET',
  // The argument is the whole path. It must hold no part like {name}, because endpointCall would
  // look that name up among the arguments and throw PathParameterError when it finds none.
  path: ({ url }) => url,
  result: results.nothing(),
});
