import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { z } from 'zod';
import { startDemoBackend, type DemoBackend } from '../demo/backend/server';
import { switchesFromEnv } from '../demo/backend/switches';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const portSchema = z.coerce.number().int().min(0).max(65535);
const settingsSchema = z.object({
  PORT: portSchema.default(5173),
  DEMO_BACKEND_PORT: portSchema.default(8787),
  // Points the run at another backend instead of starting the demo one.
  DEMO_BACKEND_URL: z.url({ protocol: /^https?$/ }).optional(),
});

const main = async (): Promise<void> => {
  // An empty setting counts as unset, as in a shell's `PORT= npm start`.
  const setEntries = Object.entries(process.env).filter(([, value]) => value !== undefined && value !== '');
  const parsed = settingsSchema.safeParse(Object.fromEntries(setEntries));
  if (!parsed.success) throw new Error(`Bad start settings:\n${z.prettifyError(parsed.error)}`);
  const settings = parsed.data;

  const backend: DemoBackend | undefined =
    settings.DEMO_BACKEND_URL === undefined
      ? await startDemoBackend({
          port: settings.DEMO_BACKEND_PORT,
          host: '127.0.0.1',
          switches: switchesFromEnv(process.env),
        })
      : undefined;
  const backendUrl = settings.DEMO_BACKEND_URL ?? backend?.url ?? '';
  // Vite hands VITE_ variables of the environment to the page as import.meta.env.
  process.env.VITE_DEMO_BACKEND_URL = backendUrl;

  const vite = await createServer({
    root: ROOT,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { port: settings.PORT },
  });
  await vite.listen();

  const moduleUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${settings.PORT}/`;
  process.stdout.write(
    [
      '',
      `  module   ${moduleUrl}`,
      `  gallery  ${new URL('gallery.html', moduleUrl).href}`,
      `  backend  ${backendUrl}${backend === undefined ? ' (DEMO_BACKEND_URL)' : ' (demo)'}`,
      '',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([vite.close(), backend?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
