import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { productById } from '../catalogue/catalogue';

/** Where the demo's clips live; their requests are logged like the module's API calls. */
export const VIDEO_PREFIX = '/__demo/videos';

// Recorded by scripts/sample_clip/record_sample_clip.ts; every clip a document or product names plays it.
const SAMPLE_CLIP = path.join(import.meta.dirname, '../videos/sample_clip.webm');
const NAMED_CLIPS = new Set(['sample_clip.webm', 'content_sample.webm']);

let sample: Buffer | undefined;
const sampleClip = (): Buffer => {
  sample ??= readFileSync(SAMPLE_CLIP);
  return sample;
};

/** A product's clips: one per colour ("<display code>.webm") and its look ("look.webm"). */
const isProductClip = (productId: string, name: string): boolean => {
  const product = productById(productId);
  return (
    product !== undefined &&
    (name === 'look.webm' || product.colors.some((color) => `${color.displayCode}.webm` === name))
  );
};

/** The byte range a `Range` header asks for, none for the whole file, or "unsatisfiable". */
export const byteRange = (
  header: string | undefined,
  length: number,
): { start: number; end: number } | undefined | 'unsatisfiable' => {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  const start = from === '' ? Math.max(0, length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? length - 1 : Math.min(length - 1, Number(to));
  return start > end || start >= length ? 'unsatisfiable' : { start, end };
};

/**
 * Clips as a video server sends them: in byte ranges for a player, readable by pages of other origins
 * (the module caches what it plays), and never kept by the browser's own cache, so that the request
 * log shows every download.
 */
export const registerVideoRoutes = (app: FastifyInstance): void => {
  app.get<{ Params: { name: string } }>(`${VIDEO_PREFIX}/:name`, async (request, reply) =>
    NAMED_CLIPS.has(request.params.name) ? sendClip(request.headers.range, reply) : reply.code(404).send(),
  );
  app.get<{ Params: { productId: string; name: string } }>(
    `${VIDEO_PREFIX}/:productId/:name`,
    async (request, reply) =>
      isProductClip(request.params.productId, request.params.name)
        ? sendClip(request.headers.range, reply)
        : reply.code(404).send(),
  );
};

const sendClip = (rangeHeader: string | undefined, reply: FastifyReply): FastifyReply => {
  const bytes = sampleClip();
  reply
    .header('access-control-allow-origin', '*')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'no-store')
    .type('video/webm');
  const range = byteRange(rangeHeader, bytes.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  }
  if (range === undefined) return reply.send(bytes);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
};
