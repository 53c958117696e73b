import { z } from 'zod';
import { matchesPattern } from '../backend/switches';

/** What a request that meets a rule gets instead of its answer. */
export const FAULT_KINDS = [
  // The backend gets the request and answers, but the answer never comes: the client's time-out decides.
  'hold',
  // The answer starts and the connection breaks off halfway through its body.
  'cut',
  // The answer arrives whole, but its body is only the first half of what the backend sent.
  'halfJson',
  // No answer and no backend: the connection closes at once.
  'unreachable',
  // The backend is never asked: a front server answers with a page of its own and a success status, as
  // a portal's sign-in page or a proxy's notice does.
  'htmlPage',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const ruleSchema = z
  .object({
    method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']).optional(),
    /** A path from the site's root ("/us/api/native-app/v5/en/baskets"): "*" one segment, "**" any. */
    pattern: z.string().regex(/^\//, 'a pattern starts with "/"'),
    /** Only requests whose query holds each of these values: one content document among all. */
    query: z.record(z.string(), z.string()).optional(),
    fault: z.enum(FAULT_KINDS),
    /** The first this many matching requests pass untouched: a fault that starts at a later step of a road. */
    after: z.number().int().min(0).default(0),
    /** One matching request in this many meets the fault, starting with the first after `after`. */
    every: z.number().int().min(1).default(1),
    /** At most this many requests meet it. */
    times: z.number().int().min(1).optional(),
    /** It ends this long after it was set. */
    forMs: z.number().int().min(1).max(600_000).optional(),
  })
  .strict();
export type FaultRule = z.output<typeof ruleSchema>;

/** The faults of one scope; `{}` is a good link. */
export const faultsSchema = z
  .object({
    /** Every answer waits a round trip for its first byte, then comes at this rate. */
    link: z
      .object({
        roundTripMs: z.number().int().min(0).max(10_000),
        kbitPerSecond: z.number().min(1).max(1_000_000),
      })
      .strict()
      .nullable()
      .default(null),
    /** The first rule a request meets decides its fault. */
    rules: z.array(ruleSchema).default([]),
  })
  .strict();
export type Faults = z.output<typeof faultsSchema>;
export type FaultsInput = z.input<typeof faultsSchema>;

export const NO_FAULTS: Faults = faultsSchema.parse({});

/** The faults of one scope as they run: when they were set, and how many requests each rule has seen. */
export class ScopeFaults {
  private readonly seen: number[];
  private readonly met: number[];

  constructor(
    readonly faults: Faults,
    private readonly setAt: number,
  ) {
    this.seen = faults.rules.map(() => 0);
    this.met = faults.rules.map(() => 0);
  }

  /** The fault this request meets, counting it against the rules it matches. */
  faultOf(method: string, url: string, now: number): FaultKind | undefined {
    const [path = '/', search = ''] = url.split('?');
    const query = new URLSearchParams(search);
    for (const [index, rule] of this.faults.rules.entries()) {
      if (rule.method !== undefined && rule.method !== method) continue;
      if (!matchesPattern(rule.pattern, path)) continue;
      if (!Object.entries(rule.query ?? {}).every(([key, value]) => query.get(key) === value)) continue;
      if (rule.forMs !== undefined && now >= this.setAt + rule.forMs) continue;
      if (rule.times !== undefined && (this.met[index] ?? 0) >= rule.times) continue;
      const seen = (this.seen[index] = (this.seen[index] ?? 0) + 1);
      if (seen <= rule.after || (seen - rule.after - 1) % rule.every !== 0) continue;
      this.met[index] = (this.met[index] ?? 0) + 1;
      return rule.fault;
    }
    return undefined;
  }
}
