/*
 * Checks how a failed scan request is sorted into an error kind. Each table row gives an exception
 * and the kind it must yield, and the common kind must also carry the retry action that was passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { errorTypeWithException, type RetryAction } from './scan_barcode_error';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/l3s/1',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * The status and the backend cause are set apart, so a row can make the two disagree.
 */
const http = (status: number | undefined, cause?: unknown) =>
  new HttpClientError('badResponse', SENT, status === undefined ? undefined : ({ status } as never), cause);
const retry: RetryAction = { kind: 'addBarcodeItem', code: '1', isInput: false };

describe('errorTypeWithException', () => {
  // The backend code decides for 465 and 665, although both come with status 400, and the id
  // #C-0002-0404 wins over status 404.
  it.each<[string, unknown, string]>([
    ['a purchase limit', http(400, new BFFException(465)), 'quantityLimit'],
    ['a colour purchase limit', http(400, new BFFException(665)), 'quantityLimit'],
    ['too many requests', http(429, new BFFException(429)), 'accessRestriction'],
    [
      'the unavailable id, even with status 404',
      http(404, new BFFException(404, '#C-0002-0404')),
      'productNotAvailable',
    ],
    ['status 404 with another id', http(404, new BFFException(404, '#C-0001-0404')), 'productNotFound'],
    [
      'status 404 only in the envelope',
      http(undefined, new BFFException(1, undefined, undefined, 404)),
      'productNotFound',
    ],
    ['an empty error id and status 404', http(404, new BFFException(1, '')), 'productNotFound'],
    ['a server error', http(500, new BFFException(500)), 'common'],
    ['no backend error', http(undefined, new Error('offline')), 'common'],
    ['a failure that is no HTTP failure', new Error('unreadable'), 'common'],
  ])('%s', (_, exception, kind) => {
    const type = errorTypeWithException(exception, retry);
    expect(type.kind).toBe(kind);
    // Only this kind is compared whole, because it has to hand back the same retry action.
    if (kind === 'common') expect(type).toEqual({ kind, retryAction: retry });
  });
});
