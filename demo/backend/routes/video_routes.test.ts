/*
 * Tests the range parsing on its own and then the clip routes through a whole backend. Each clip
 * test builds a fresh backend, which matters for the log test: it expects exactly its own
 * downloads there.
 */
import { describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server';
import { byteRange } from './video_routes';

const CLIP = '/__demo/videos/sample_clip.webm';

describe('byteRange', () => {
  // Every row is resolved against a length of 1000, so the last valid index is 999 and the final
  // 200 bytes start at 1000 - 200 = 800.
  it.each([
    ['no header', undefined, undefined],
    ['a closed range', 'bytes=0-99', { start: 0, end: 99 }],
    ['an open range', 'bytes=100-', { start: 100, end: 999 }],
    ['the last bytes', 'bytes=-200', { start: 800, end: 999 }],
    ['a range past the end, cut at it', 'bytes=900-5000', { start: 900, end: 999 }],
    ['a start past the end', 'bytes=1000-', 'unsatisfiable'],
    ['a start after its end', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges, answered whole', 'bytes=0-1,5-9', undefined],
    ['another unit, answered whole', 'items=0-1', undefined],
  ] as const)('%s', (_case, header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('demo clips', () => {
  it('sends the clip whole or in the range asked for, readable from other origins and never cached', async () => {
    const app = buildDemoBackend({ writeLine: () => undefined });
    const whole = await app.inject({ url: CLIP });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers).toMatchObject({
      'content-type': 'video/webm',
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
    const length = whole.rawPayload.length;
    // Also makes sure that the range 10-19 below lies well inside the clip.
    expect(length).toBeGreaterThan(10_000);
    const part = await app.inject({ url: CLIP, headers: { range: 'bytes=10-19' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${length}`);
    // A range header includes its last byte while subarray leaves its end out, so 10-19 equals
    // subarray(10, 20), ten bytes.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20));
    // The last byte has index length - 1, so a start equal to the length is the first one that
    // cannot be served.
    const past = await app.inject({ url: CLIP, headers: { range: `bytes=${length}-` } });
    expect([past.statusCode, past.headers['content-range']]).toEqual([416, `bytes */${length}`]);
  });

  it('logs every download and answers 404 for a clip it does not have', async () => {
    const app = buildDemoBackend({ writeLine: () => undefined });
    expect((await app.inject({ url: '/__demo/videos/other.webm' })).statusCode).toBe(404);
    await app.inject({ url: CLIP });
    const { requests } = (await app.inject({ url: '/__demo/requests' })).json<{
      requests: { url: string }[];
    }>();
    // The exact list shows that a refused clip is logged too, in request order, and that reading
    // the log does not list itself.
    expect(requests.map((entry) => entry.url)).toEqual(['/__demo/videos/other.webm', CLIP]);
  });
});
