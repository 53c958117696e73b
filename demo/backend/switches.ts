import { z } from 'zod';
import { bffErrorSchema } from './envelope';

const httpMethodSchema = z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
export type HttpMethod = z.infer<typeof httpMethodSchema>;

// A path below the API base, e.g. "/products/*/price-groups/*/details": "*" stands for one
// segment, "**" for any number of them.
const routePatternSchema = z.string().regex(/^\/.*/, 'a pattern starts with "/"');

const failureSchema = z
  .object({
    method: httpMethodSchema.optional(),
    pattern: routePatternSchema,
    /** Only requests whose query holds each of these values fail: one content document among all. */
    query: z.record(z.string(), z.string()).optional(),
    httpStatus: z.number().int().min(400).max(599),
    error: bffErrorSchema,
  })
  .strict();
export type FailureSwitch = z.infer<typeof failureSchema>;

const slowSchema = z
  .object({
    method: httpMethodSchema.optional(),
    pattern: routePatternSchema,
    /** Only requests whose query holds each of these values wait: one typed text among others. */
    query: z.record(z.string(), z.string()).optional(),
    delayMs: z.number().int().min(0).max(60_000),
  })
  .strict();

const answerSchema = z
  .object({
    method: httpMethodSchema.optional(),
    pattern: routePatternSchema,
    /** Only requests whose query holds each of these values get it: one content document among all. */
    query: z.record(z.string(), z.string()).optional(),
    /** The success envelope's result, however far from the record the module expects. */
    result: z.unknown(),
  })
  .strict();
export type AnswerSwitch = z.infer<typeof answerSchema>;

const pageFailureSchema = z
  .object({
    /** A path of the demo site from its root, e.g. "/us/en" for the US store locator. */
    pattern: routePatternSchema,
    httpStatus: z.number().int().min(400).max(599),
  })
  .strict();
export type PageFailureSwitch = z.infer<typeof pageFailureSchema>;

const waitingRoomSchema = z
  .object({
    pattern: routePatternSchema.default('/**'),
    customerId: z.string().min(1),
    eventId: z.string().min(1),
    language: z.string().min(1).optional(),
  })
  .strict();

/** The whole switch state; an absent key takes its default, so `{}` switches everything off. */
export const switchesSchema = z
  .object({
    delayMs: z.number().int().min(0).max(60_000).default(0),
    /** Further waits for some requests, so that answers arrive in another order than asked. */
    slow: z.array(slowSchema).default([]),
    failures: z.array(failureSchema).default([]),
    /** Pages of the demo site that answer an error status, as a site that is down does. */
    pageFailures: z.array(pageFailureSchema).default([]),
    sessionExpired: z.boolean().default(false),
    waitingRoom: waitingRoomSchema.nullable().default(null),
    /** Every call is refused as too many requests (HTTP 429, backend code 429). */
    accessRestricted: z.boolean().default(false),
    /** Calls on these patterns answer 200 with a body that is no JSON. */
    malformed: z.array(routePatternSchema).default([]),
    /** Calls on these patterns answer 200 with the given result in place of the route's: hostile bodies. */
    answers: z.array(answerSchema).default([]),
    /**
     * Content documents take their error roads: home's has no section group, the for-you feed is
     * empty, and the store page's tabs after the first fail.
     */
    errorRoadDocuments: z.boolean().default(false),
    /** The cart page also carries what the web view's tests act on: its links, dialogs and permission asks. */
    cartPageTools: z.boolean().default(false),
    /** The member's messages also hold one whose link is a script's address, which the module must refuse. */
    hostileMessage: z.boolean().default(false),
    /**
     * The web login page's answer to its form: a callback with the state it got, one with another
     * state, the form again with a refusal, or a callback without a code as after a cancel.
     */
    webLogin: z.enum(['accept', 'wrongState', 'refuse', 'cancel']).default('accept'),
    /**
     * The member's wallet as the linkage reports it: as stored, blocked, never registered, registered
     * on another device, registered without payment methods, or with an e-mail address not yet verified.
     */
    wallet: z
      .enum(['stored', 'blocked', 'unregistered', 'otherDevice', 'noMethods', 'emailUnverified'])
      .default('stored'),
    /** POST /webview-session: a 303 to the page, a 200 instead, or a 303 without a Location. */
    webViewSession: z.enum(['redirect', 'ok', 'noLocation']).default('redirect'),
  })
  .strict();
export type DemoSwitches = z.output<typeof switchesSchema>;
export type DemoSwitchesInput = z.input<typeof switchesSchema>;

export const SWITCHES_OFF: DemoSwitches = switchesSchema.parse({});

export class SwitchesError extends Error {
  override readonly name = 'SwitchesError';
}

export const parseSwitches = (input: unknown): DemoSwitches => {
  const parsed = switchesSchema.safeParse(input);
  if (!parsed.success) throw new SwitchesError(z.prettifyError(parsed.error));
  return parsed.data;
};

/** The switches at start: `DEMO_SWITCHES` holds the same JSON that the admin route takes. */
export const switchesFromEnv = (env: NodeJS.ProcessEnv): DemoSwitches => {
  const text = env.DEMO_SWITCHES;
  if (text === undefined || text.trim() === '') return SWITCHES_OFF;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new SwitchesError(`DEMO_SWITCHES is not JSON: ${String(error)}`);
  }
  return parseSwitches(json);
};

export const matchesPattern = (pattern: string, apiPath: string): boolean => {
  const wanted = pattern.split('/').filter(Boolean);
  const actual = apiPath.split('/').filter(Boolean);
  const match = (w: number, a: number): boolean => {
    if (w === wanted.length) return a === actual.length;
    const segment = wanted[w];
    if (segment === '**') return match(w + 1, a) || (a < actual.length && match(w, a + 1));
    return a < actual.length && (segment === '*' || segment === actual[a]) && match(w + 1, a + 1);
  };
  return match(0, 0);
};

const holdsQuery = (wanted: Readonly<Record<string, string>> | undefined, query: URLSearchParams): boolean =>
  Object.entries(wanted ?? {}).every(([key, value]) => query.get(key) === value);

/** Whether a switch that names requests by method, pattern and query holds for this one. */
const meets = (
  named: {
    readonly method?: string;
    readonly pattern: string;
    readonly query?: Readonly<Record<string, string>>;
  },
  method: string,
  apiPath: string,
  query: URLSearchParams,
): boolean =>
  (named.method === undefined || named.method === method) &&
  matchesPattern(named.pattern, apiPath) &&
  holdsQuery(named.query, query);

/** The further wait of a request: the sum of the slow switches it meets. */
export const slowDelayMs = (
  switches: DemoSwitches,
  method: string,
  apiPath: string,
  query: URLSearchParams,
): number =>
  switches.slow
    .filter((slow) => meets(slow, method, apiPath, query))
    .reduce((sum, slow) => sum + slow.delayMs, 0);

const SESSION_RENEWAL = { method: 'POST', path: '/devices/auth' } as const;

/** What the switches make of one API request, before any route sees it. */
export type SwitchVerdict =
  | { kind: 'pass'; next: DemoSwitches }
  | { kind: 'waitingRoom'; redirect: string }
  | { kind: 'sessionExpired' }
  | { kind: 'failure'; failure: FailureSwitch }
  | { kind: 'malformed' }
  | { kind: 'answer'; answer: AnswerSwitch };

export const MALFORMED_BODY = '{"status":"ok","result":{"items":[';

const ACCESS_RESTRICTED: FailureSwitch = {
  pattern: '/**',
  httpStatus: 429,
  error: { code: 429, message: 'Too many requests.' },
};

/** The failure a page of the demo site on this path meets, if any. */
export const pageFailureOf = (switches: DemoSwitches, sitePath: string): PageFailureSwitch | undefined =>
  switches.pageFailures.find((failure) => matchesPattern(failure.pattern, sitePath));

/** Where the waiting room sends a request on this path, when its switch covers the path. */
export const waitingRoomRedirect = (switches: DemoSwitches, path: string): string | undefined => {
  const room = switches.waitingRoom;
  if (room === null || !matchesPattern(room.pattern, path)) return undefined;
  const redirect = new URL('https://waiting-room.invalid/');
  redirect.searchParams.set('c', room.customerId);
  redirect.searchParams.set('e', room.eventId);
  if (room.language !== undefined) redirect.searchParams.set('cid', room.language);
  return redirect.href;
};

export const judgeRequest = (
  switches: DemoSwitches,
  method: string,
  apiPath: string,
  query: URLSearchParams = new URLSearchParams(),
): SwitchVerdict => {
  // The waiting room stands in front of the backend, so it answers before anything else.
  const redirect = waitingRoomRedirect(switches, apiPath);
  if (redirect !== undefined) return { kind: 'waitingRoom', redirect };
  if (switches.accessRestricted) return { kind: 'failure', failure: ACCESS_RESTRICTED };
  const renewal = method === SESSION_RENEWAL.method && apiPath === SESSION_RENEWAL.path;
  if (switches.sessionExpired && !renewal) return { kind: 'sessionExpired' };
  if (switches.malformed.some((pattern) => matchesPattern(pattern, apiPath))) return { kind: 'malformed' };
  const failure = switches.failures.find((candidate) => meets(candidate, method, apiPath, query));
  if (failure !== undefined) return { kind: 'failure', failure };
  const answer = switches.answers.find((candidate) => meets(candidate, method, apiPath, query));
  if (answer !== undefined) return { kind: 'answer', answer };
  // Renewing the session is what ends an expired one.
  return { kind: 'pass', next: renewal ? { ...switches, sessionExpired: false } : switches };
};
