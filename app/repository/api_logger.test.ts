/*
 * Feeds requests, answers and failures to the request logger and compares the text it hands to its
 * sink. A hook call is expected to produce one multi-line block, which the case takes out of the
 * shared list again, so that none is left for the next case. Some cases fix the exact layout, line
 * ends included; others check that session, basket and personal values stay out of the text.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, RequestOptions, type HttpClientResponse } from '../remote/http_client';
import { PERSONAL_DATA_EXTRA } from '../remote/personal_data';
import { lineText } from '../utility/debug_log';
import { ApiInterceptor } from './api_logger';

const request = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://h.test/jp',
  path: '/products',
  query: [['q', 'a']],
  headers: [['Qv-App-Version', '25.6.0']],
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});

const response: HttpClientResponse = {
  request,
  status: 302,
  headers: [
    ['vary', 'a'],
    ['vary', 'b'],
  ],
  data: 'line one\nline two',
  rawBody: new Uint8Array(),
  redirects: [],
  realUri: 'https://h.test/next',
  isRedirect: true,
};

describe('the request log', () => {
  const lines: string[] = [];
  const logger = new ApiInterceptor((text) => lines.push(lineText(text)));

  it('writes the request block, ending in "data:" and null without a body', () => {
    logger.onRequest(request);
    // The timeout of 30_000 ms is printed as hours, minutes and seconds with six decimals, and
    // connection settings that the request above does not give appear as null or true.
    expect(lines.pop()).toBe(
      '*** Request ***\nuri: https://h.test/jp/products?q=a\nmethod: GET\nresponseType: ResponseType.json\n' +
        'followRedirects: true\npersistentConnection: true\nconnectTimeout: null\nsendTimeout: null\n' +
        'receiveTimeout: 0:00:30.000000\nreceiveDataWhenStatusError: true\nextra: {}\nheaders:\n' +
        ' Qv-App-Version: 25.6.0\ndata:\nnull\n',
    );
  });

  it('writes a redirect response on its lines, with multi-valued headers and a one-line body', () => {
    logger.onResponse(response);
    // The two vary values share one header entry, joined by a carriage return, a line feed and a
    // tab, while the line break inside the body is dropped without a space in its place.
    expect(lines.pop()).toBe(
      '*** Response ***\nuri: https://h.test/jp/products?q=a\nstatusCode: 302\nredirect: https://h.test/next\n' +
        'headers:\n vary: a\r\n\tb\nResponse Text:\nline oneline two\n',
    );
  });

  it("writes a redirect's location without its query and none of its cookies", () => {
    logger.onResponse({
      ...response,
      status: 303,
      headers: [
        ['location', 'https://h.test/jp/ja/cart?session=s-1&basket=b-1#top'],
        ['set-cookie', 'ZV_SESSION=s-1; Path=/'],
      ],
    });
    const line = lines.pop() ?? '';
    // Shows that a block was written at all; on the empty fallback text the check for absent ids
    // below would pass by itself.
    expect(line).toContain(' location: https://h.test/jp/ja/cart\n');
    expect(line).not.toMatch(/s-1|b-1/);
  });

  it('leaves out the answers of calls that carry personal data, successful or failed', () => {
    const reviews = request.copy();
    reviews.extra.set(PERSONAL_DATA_EXTRA, true);
    const answer = {
      ...response,
      request: reviews,
      data: { reviews: [{ name: 'Mika', location: 'Tokyo' }] },
    };
    logger.onResponse(answer);
    logger.onError(new HttpClientError('badResponse', reviews, answer, undefined, 'status 500'));
    // Without the m flag, $ matches only at the end of the text, so just one line end may follow
    // the redacted body of an answer and two that of a failure. Taking out the whole list also
    // shows that each hook wrote a single block.
    expect(lines.splice(0)).toEqual([
      expect.stringMatching(/Response Text:\n\[redacted\]\n$/),
      expect.stringMatching(/Response Text:\n\[redacted\]\n\n$/),
    ]);
  });

  it("redacts a basket's id and version wherever the request carries them", () => {
    const addition = new RequestOptions({
      method: 'POST',
      baseUrl: 'https://h.test/jp',
      path: '/baskets/store/mine/l2s',
      query: [['guestBasketId', 'B-9']],
      headers: [['Etag', 'W/"3"']],
      body: { l2Id: '471234009', basketId: 'B-9' },
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 30_000,
    });
    logger.onRequest(addition);
    const block = lines.pop() ?? '';
    expect(block).not.toMatch(/B-9|W\/"3"/);
    // The query is form-encoded, so the brackets of the placeholder turn into %5B and %5D here but
    // stay plain in the header and the body.
    expect(block).toContain('guestBasketId=%5Bredacted%5D');
    expect(block).toContain(' Etag: [redacted]');
    expect(block).toContain('{"l2Id":"471234009","basketId":"[redacted]"}');
  });

  it('writes only the header, uri, error and an empty line for a failure without an answer', () => {
    logger.onError(new HttpClientError('connectionError', request, undefined, undefined, 'refused'));
    expect(lines.pop()).toBe(
      '*** HttpClientError ***:\nuri: https://h.test/jp/products?q=a\nconnectionError: refused\n\n',
    );
  });
});
