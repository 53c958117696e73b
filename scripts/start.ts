import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import viteConfig from '../vite.config';
import { ownSiteSettings } from '../demo/backend/own_sites';
import { printAddresses, runSettings, startRunBackend, stopOnSignals, type RunBackend } from './run_settings';
import { warmAllModules } from './warm_modules';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const backendKind = ({ url, demo }: RunBackend): string => {
  if (demo === undefined) return 'DEMO_BACKEND_URL';
  return url === demo.url ? 'demo' : `fault proxy, in front of the demo at ${demo.url}`;
};

const main = async (): Promise<void> => {
  const settings = runSettings({ port: 5173, backendPort: 8787 });
  const backend = await startRunBackend(settings);
  // Vite hands VITE_ variables of the environment to the page as import.meta.env.
  process.env.VITE_DEMO_BACKEND_URL = backend.url;
  // Against the demo, the help centres and store locators are sites of their own, as on a device; the
  // settings a developer gives win.
  if (backend.demo !== undefined && (process.env.VITE_DEPLOYMENT_SETTINGS ?? '') === '')
    process.env.VITE_DEPLOYMENT_SETTINGS = JSON.stringify(ownSiteSettings(backend.url));

  // The configuration comes in through this process's own loader: Vite's would warn about every
  // import without a file extension, on the first screen a newcomer sees.
  const vite = await createServer({
    ...viteConfig,
    root: ROOT,
    configFile: false,
    server: { ...viteConfig.server, port: settings.PORT },
    // A browser run waits for the server to answer: let it answer once every screen is compiled.
    plugins: [
      ...(viteConfig.plugins ?? []),
      ...(process.env.WARM_ALL_MODULES === '1' ? [warmAllModules(ROOT)] : []),
    ],
  });
  await vite.listen();

  const moduleUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${settings.PORT}/`;
  printAddresses([
    ['module', moduleUrl],
    ['gallery', new URL('gallery.html', moduleUrl).href],
    ['backend', `${backend.url} (${backendKind(backend)})`],
  ]);
  stopOnSignals(() => Promise.allSettled([vite.close(), backend.close()]));
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
