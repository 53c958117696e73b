import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

/** Where the demo's clips live; their requests are logged like the module's API calls. */
export const VIDEO_PREFIX = '/__demo/videos';

// Recorded by scripts/sample_clip/record_sample_clip.ts.
const CLIPS = new Map([['sample_clip.webm', path.join(import.meta.dirname, '../videos/sample_clip.webm')]]);

const loaded = new Map<string, Buffer>();
const clip = (name: string): Buffer | undefined => {
  const file = CLIPS.get(name);
  if (file === undefined) return undefined;
  const bytes = loaded.get(name) ?? readFileSync(file);
  loaded.set(name, bytes);
  return bytes;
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
  app.get<{ Params: { name: string } }>(`${VIDEO_PREFIX}/:name`, async (request, reply) => {
    const bytes = clip(request.params.name);
    if (bytes === undefined) return reply.code(404).send();
    reply
      .header('access-control-allow-origin', '*')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'no-store')
      .type('video/webm');
    const range = byteRange(request.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    }
    if (range === undefined) return reply.send(bytes);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
};
