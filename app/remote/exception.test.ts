/*
 * Pins down how backend codes map to error types and what text each error prints. The first group
 * builds exceptions directly; the second passes errors of several kinds to `appendErrorInfo` and
 * compares the whole resulting message.
 */
import { describe, expect, it } from 'vitest';
import { BFFException, BFFExceptionType, InternalException, appendErrorInfo } from './exception';
import { HttpClientError, RequestOptions } from './http_client';

/**
 * Fixed labels keep the expected strings independent of the app's language.
 */
const texts = { text_error_code: 'Error code', text_error_id: 'Error ID' };

describe('BFFException', () => {
  // Code 201 appears three times because it alone depends on the HTTP status: 401 means an expired
  // session, while 400 or no status gives `unDefined`. Code 999 stands for codes missing from the
  // lookup table.
  it.each([
    [113, undefined, BFFExceptionType.duplicatedReviewFeedback],
    [127, undefined, BFFExceptionType.mobileAuthPfDataMismatch],
    [200, undefined, BFFExceptionType.ecTokenExpired],
    [201, 401, BFFExceptionType.appSessionExpired],
    [201, 400, BFFExceptionType.unDefined],
    [201, undefined, BFFExceptionType.unDefined],
    [403, undefined, BFFExceptionType.invalidCouponErrorCode],
    [404, undefined, BFFExceptionType.notFound],
    [429, undefined, BFFExceptionType.accessRestriction],
    [465, undefined, BFFExceptionType.limitedPurchaseError],
    [480, undefined, BFFExceptionType.customOrderError],
    [665, undefined, BFFExceptionType.limitedPurchaseErrorForColor],
    [999, undefined, BFFExceptionType.unDefined],
  ])('code %s with HTTP %s is %s', (code, status, type) => {
    // The two undefined arguments are the id and the message, which play no part in the type.
    expect(new BFFException(code, undefined, undefined, status).errorType).toBe(type);
  });

  it('prints its developer text and code text', () => {
    const error = new BFFException(404, undefined, undefined, 404);
    expect(error.toString()).toBe('BFFException — statusCode:404 BFFID:null BFFCode:404');
    expect(new BFFException(465).errorInfo(texts)).toBe('Error code:[BFF 465]');
    expect(new InternalException().errorInfo(texts)).toBe(
      'Error code:[Internal InternalErrorCode.invalidResponseData]',
    );
    expect(new InternalException().toString()).toBe(
      'InternalException — InternalErrorCode.invalidResponseData',
    );
  });
});

describe('appendErrorInfo', () => {
  // Needed only to construct the HTTP errors below; it is never sent.
  const request = new RequestOptions({
    method: 'GET',
    baseUrl: 'http://h',
    path: '/p',
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 1,
  });
  // The code text comes from the error inside an HTTP error, or from the error itself when it is
  // not one. Without a coded error the message must come back unchanged, with no trailing space.
  it.each([
    [
      'an HTTP error with a backend error',
      new HttpClientError('badResponse', request, undefined, new BFFException(465)),
      'Oops Error code:[BFF 465]',
    ],
    [
      'an internal error',
      new InternalException(),
      'Oops Error code:[Internal InternalErrorCode.invalidResponseData]',
    ],
    [
      'an HTTP error without an inner error',
      new HttpClientError('connectionError', request, undefined, undefined),
      'Oops',
    ],
    ['any other error', new Error('x'), 'Oops'],
  ])('%s', (_case, error, expected) => {
    expect(appendErrorInfo('Oops', error, texts)).toBe(expected);
  });
});
