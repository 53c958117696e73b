import type { IncomingMessage } from 'node:http';

/** The encodings the preview and the relay compress with, the better one first. */
export type ContentEncoding = 'br' | 'gzip';

const PREFERRED: readonly ContentEncoding[] = ['br', 'gzip'];

/** The best encoding that the request's Accept-Encoding takes: named or by "*", and not weighted zero. */
export const acceptedEncoding = (request: IncomingMessage): ContentEncoding | undefined => {
  const weights = new Map<string, number>();
  for (const item of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    weights.set(name, weight === undefined ? 1 : Number(weight.slice(2)));
  }
  return PREFERRED.find((encoding) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0);
};
