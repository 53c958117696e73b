import type { Page } from '@playwright/test';

interface HostCall {
  channel: string;
  method: string;
  arguments?: unknown;
}

type HostWindow = { qvDevelopmentHost: { calls: HostCall[] } };

/** Every call the module made of the development host, in order, as "channel.method". */
export const hostCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const host = (globalThis as unknown as HostWindow).qvDevelopmentHost;
    return host.calls.map((call) => `${call.channel}.${call.method}`);
  });

export type MadeCall = Readonly<{ call: string; arguments: unknown }>;

/**
 * Marks where the module's calls of the development host stand now; the returned function gives the
 * calls made since, as "channel.method" with their arguments. The host keeps only its latest calls:
 * once the mark has dropped out of them, every kept call counts as made since, so that a test of an
 * absence fails rather than passes.
 */
export const hostCallsSince = async (page: Page): Promise<() => Promise<MadeCall[]>> => {
  const mark = await page.evaluateHandle(() =>
    (globalThis as unknown as HostWindow).qvDevelopmentHost.calls.at(-1),
  );
  return () =>
    mark.evaluate((last) => {
      const { calls } = (globalThis as unknown as HostWindow).qvDevelopmentHost;
      return calls
        .slice(last === undefined ? 0 : calls.indexOf(last) + 1)
        .map((made) => ({ call: `${made.channel}.${made.method}`, arguments: made.arguments }));
    });
};

/** The HTTP request that a call of the host's HTTP channel hands over, if it is one. */
export const httpRequestOf = (made: MadeCall): { method: string; url: URL } | undefined => {
  if (made.call !== 'http.request' || !Array.isArray(made.arguments)) return undefined;
  const [request] = made.arguments as unknown[];
  if (typeof request !== 'object' || request === null) return undefined;
  const { method, url } = request as { method?: unknown; url?: unknown };
  return typeof method === 'string' && typeof url === 'string' && URL.canParse(url)
    ? { method, url: new URL(url) }
    : undefined;
};
