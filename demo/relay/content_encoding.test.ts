/*
 * Checks which encoding acceptedEncoding picks from a header: br before gzip, "*" standing in for
 * a name not listed, weight zero ruling one out. In "*;q=0.1, br;q=0" br keeps its own zero and
 * gzip takes the star's 0.1.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { acceptedEncoding } from './content_encoding';

const asking = (acceptEncoding: string | undefined) =>
  ({ headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }) as IncomingMessage;

describe('the encoding a request takes', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br; q=0.0, gzip; q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
    ['brotli, xgzip', undefined],
  ])('%j takes %s', (header, expected) => {
    expect(acceptedEncoding(asking(header))).toBe(expected);
  });
});
