import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';
import type { DemoSwitchesInput } from '../switches';

/**
 * A demo backend for the tests of one file: started before them and stopped after them, its switches
 * off and its request log empty at the start of each test.
 */
export const demoBackendForTests = () => {
  let backend: DemoBackend | undefined;
  const started = (): DemoBackend => {
    if (backend === undefined) throw new Error('the demo backend is used outside a test');
    return backend;
  };
  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
  });
  afterAll(() => backend?.close());
  const demo = {
    get url(): string {
      return started().url;
    },
    /** What reached the backend, unmasked. */
    sent: () => started().sent(),
    setSwitches: async (switches: DemoSwitchesInput): Promise<void> => {
      await fetch(`${started().url}/__demo/switches`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
    },
  };
  beforeEach(async () => {
    await demo.setSwitches({});
    await fetch(`${started().url}/__demo/requests`, { method: 'DELETE' });
  });
  return demo;
};
