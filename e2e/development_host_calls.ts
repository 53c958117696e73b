import type { Page } from '@playwright/test';

interface HostCall {
  channel: string;
  method: string;
}

/** Every call the module made of the development host, in order, as "channel.method". */
export const hostCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const host = (globalThis as unknown as { qvDevelopmentHost: { calls: HostCall[] } }).qvDevelopmentHost;
    return host.calls.map((call) => `${call.channel}.${call.method}`);
  });
