import { z } from 'zod';
import { startDemoBackend, type DemoBackend } from '../demo/backend/server';
import type { LinkCost } from '../demo/backend/link_cost';
import { switchesFromEnv } from '../demo/backend/switches';
import { startFaultProxy } from '../demo/fault_proxy/fault_proxy';

const portSchema = z.coerce.number().int().min(0).max(65535);
const onOff = z.enum(['0', '1']).transform((value) => value === '1');

export interface RunSettings {
  readonly PORT: number;
  readonly DEMO_BACKEND_PORT: number;
  /** Points the run at another backend instead of starting the demo one. */
  readonly DEMO_BACKEND_URL?: string | undefined;
  /** Puts the fault proxy in front of the demo backend, at the backend's port. */
  readonly DEMO_FAULT_PROXY?: boolean | undefined;
  /** Whether the demo backend prints a line for every request it answers; on unless set to 0. */
  readonly DEMO_REQUEST_LOG?: boolean | undefined;
}

/** The settings of a run from the environment, over the run's own default ports. */
export const runSettings = (defaults: { port: number; backendPort: number }): RunSettings => {
  const schema = z.object({
    PORT: portSchema.default(defaults.port),
    DEMO_BACKEND_PORT: portSchema.default(defaults.backendPort),
    DEMO_BACKEND_URL: z.url({ protocol: /^https?$/ }).optional(),
    DEMO_FAULT_PROXY: onOff.optional(),
    DEMO_REQUEST_LOG: onOff.optional(),
  });
  // An empty setting counts as unset, as in a shell's `PORT= npm start`.
  const setEntries = Object.entries(process.env).filter(([, value]) => value !== undefined && value !== '');
  const parsed = schema.safeParse(Object.fromEntries(setEntries));
  if (!parsed.success) throw new Error(`Bad start settings:\n${z.prettifyError(parsed.error)}`);
  return parsed.data;
};

export interface RunBackend {
  readonly url: string;
  /** The demo backend this run started; none when the run points at another backend. */
  readonly demo: DemoBackend | undefined;
  /** Stops what the run started. */
  close(): Promise<void>;
}

/**
 * Starts the demo backend unless the settings name another one; `linkCost` charges its answers a link's
 * cost, and `writeLine` takes its request lines in place of the standard output.
 */
export const startRunBackend = async (
  settings: RunSettings,
  linkCost?: LinkCost,
  writeLine?: (line: string) => void,
): Promise<RunBackend> => {
  if (settings.DEMO_BACKEND_URL !== undefined)
    return { url: settings.DEMO_BACKEND_URL, demo: undefined, close: async () => undefined };
  const proxied = settings.DEMO_FAULT_PROXY === true;
  const demo = await startDemoBackend({
    // Behind the proxy, the backend takes any free port and the proxy takes the backend's.
    port: proxied ? 0 : settings.DEMO_BACKEND_PORT,
    host: '127.0.0.1',
    switches: switchesFromEnv(process.env),
    logRequests: settings.DEMO_REQUEST_LOG !== false,
    ...(linkCost === undefined ? {} : { linkCost }),
    ...(writeLine === undefined ? {} : { writeLine }),
  });
  if (!proxied) return { url: demo.url, demo, close: () => demo.close() };
  const proxy = await startFaultProxy({ target: demo.url, port: settings.DEMO_BACKEND_PORT });
  return {
    url: proxy.url,
    demo,
    close: async () => {
      await proxy.close();
      await demo.close();
    },
  };
};

/** Prints the run's addresses in the form both runs share. */
export const printAddresses = (lines: readonly (readonly [string, string])[]): void => {
  const width = Math.max(...lines.map(([label]) => label.length));
  process.stdout.write(
    ['', ...lines.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`), '', ''].join('\n'),
  );
};

/** Closes what the run started on SIGINT or SIGTERM, once, then exits. */
export const stopOnSignals = (close: () => Promise<unknown>): void => {
  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
};
