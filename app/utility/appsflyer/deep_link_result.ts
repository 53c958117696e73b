import { z } from 'zod';

/** A unified deep-link result of the attribution SDK. Its click-event keys are outside text. */
export const deepLinkResultSchema = z.object({
  status: z.string(),
  error: z.string().nullish(),
  deepLink: z
    .object({
      deepLinkValue: z.string().nullish(),
      isDeferred: z.boolean().nullish(),
      // Read straight into a Map: copying outside keys into an object would let "__proto__" through.
      clickEvent: z
        .unknown()
        .transform((entries) =>
          typeof entries === 'object' && entries !== null && !Array.isArray(entries)
            ? new Map<string, unknown>(Object.entries(entries))
            : new Map<string, unknown>(),
        ),
    })
    .nullish(),
});
export type DeepLinkResult = z.infer<typeof deepLinkResultSchema>;

export const DeepLinkStatus = {
  found: 'FOUND',
  notFound: 'NOT_FOUND',
  error: 'ERROR',
  parseError: 'PARSE_ERROR',
} as const;
