import { readdir, readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';
import type { LinkCost } from '../demo/backend/link_cost';
import { launchArgumentsFromQuery } from '../demo/dev_host/scripted_development_host';
import {
  acceptedEncoding,
  compressQuickly,
  compressSmallest,
  type ContentEncoding,
} from '../demo/relay/content_encoding';
import { relayMiddleware } from '../demo/relay/relay';
import type { PreviewHostPaths } from '../demo/preview_host/page_transport';
import { HOST_WORKER_PATH } from '../demo/preview_host/worker_protocol';
import { RELAY_PATH } from '../demo/relay/relay_path';
import { buildProduction } from './build';
import { printAddresses, runSettings, startRunBackend, stopOnSignals } from './run_settings';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = path.join(ROOT, 'dist');
const HOST_PAGE_ENTRY = 'demo/preview_host/page_transport.ts';
const HOST_FACILITIES_ENTRY = 'demo/preview_host/page_facilities.ts';
const HOST_WORKER_ENTRY = 'demo/preview_host/host_worker.ts';
const HOST_CAMERA_ENTRY = 'plugins/camera_scanner/development_camera_scanner.ts';
const HOST_WEB_VIEW_ENTRY = 'plugins/web_view/development_web_view.ts';
const HOST_PATHS: PreviewHostPaths = {
  worker: HOST_WORKER_PATH,
  facilities: '/__preview/host_facilities.js',
  camera: '/__preview/host_camera.js',
  webView: '/__preview/host_web_view.js',
};
// The page part's global inside its own script, which calls it at once.
const HOST_PAGE_GLOBAL = 'qvPreviewHost';

// Every type but those already compressed in themselves goes out compressed.
const HTML_TYPE = 'text/html; charset=utf-8';
const CONTENT_TYPES = new Map<string, { type: string; compressed: boolean }>([
  ['.html', { type: HTML_TYPE, compressed: true }],
  ['.js', { type: 'text/javascript; charset=utf-8', compressed: true }],
  ['.css', { type: 'text/css; charset=utf-8', compressed: true }],
  ['.json', { type: 'application/json', compressed: true }],
  ['.svg', { type: 'image/svg+xml', compressed: true }],
  ['.wasm', { type: 'application/wasm', compressed: true }],
  ['.map', { type: 'application/json', compressed: true }],
  ['.png', { type: 'image/png', compressed: false }],
  ['.woff2', { type: 'font/woff2', compressed: false }],
]);
const UNKNOWN_TYPE = { type: 'application/octet-stream', compressed: false };

/** The production bundle in dist/, its backend addresses pointing at `backendUrl`. */
export const buildBundle = async (backendUrl: string): Promise<void> => {
  // Vite hands VITE_ variables of the environment to the bundle as import.meta.env.
  process.env.VITE_DEMO_BACKEND_URL = backendUrl;
  await buildProduction('warn');
};

/** One script of the scripted host, built apart from the bundle so that none of it ships. */
const buildHostScript = async (
  entry: string,
  output: Rollup.OutputOptions,
  backendUrl: string,
): Promise<string> => {
  const result = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    // The host reaches the demo backend itself too (the simulated locker's table).
    define: { 'import.meta.env.VITE_DEMO_BACKEND_URL': JSON.stringify(backendUrl) },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      rollupOptions: { input: path.join(ROOT, entry), preserveEntrySignatures: 'strict', output },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((item) => item.output).filter((item) => item.type === 'chunk');
  const [chunk] = chunks;
  // The preview serves each script alone: a split-off chunk would never load.
  if (chunks.length !== 1 || !chunk?.isEntry)
    throw new Error(`the preview host's ${entry} did not build to one script`);
  return chunk.code;
};

/** The scripts of the scripted host, as built. */
export interface PreviewHost {
  /** Written into the start page, as a native host injects its transport. */
  readonly page: string;
  /** The facilities that need the page, which it loads at their first call. */
  readonly facilities: string;
  /** The camera with its decoder, loaded with the first scanner. */
  readonly camera: string;
  /** The web view with its schemas, loaded with the first view. */
  readonly webView: string;
  /** The host itself, off the page's thread. */
  readonly worker: string;
}

export const buildPreviewHost = async (backendUrl: string): Promise<PreviewHost> => {
  const [page, facilities, camera, webView, worker] = await Promise.all([
    buildHostScript(HOST_PAGE_ENTRY, { format: 'iife', name: HOST_PAGE_GLOBAL }, backendUrl),
    buildHostScript(HOST_FACILITIES_ENTRY, { format: 'es' }, backendUrl),
    buildHostScript(HOST_CAMERA_ENTRY, { format: 'es' }, backendUrl),
    buildHostScript(HOST_WEB_VIEW_ENTRY, { format: 'es' }, backendUrl),
    buildHostScript(HOST_WORKER_ENTRY, { format: 'es' }, backendUrl),
  ]);
  return { page, facilities, camera, webView, worker };
};

/**
 * The start page with the host's page part ahead of the bundle's entry, so that the host's transport is
 * there before the module's first line, as a native host's is; the launch arguments come from the
 * page query, written into the page so that the module has them at once.
 */
export const withHost = (html: string, hostPage: string, launchArguments: readonly string[]): string => {
  const entry = html.indexOf('<script type="module"');
  if (entry < 0) throw new Error('dist/index.html has no module script');
  // Text inside a script element ends at its first "</script": none may stand in the host's part.
  if (/<\/script|<!--/i.test(hostPage))
    throw new Error("the preview host's page part cannot go into the page");
  const settings = JSON.stringify([launchArguments, HOST_PATHS]).replaceAll('<', '\\u003c');
  const host = `<script>(() => {\n${hostPage}\n${HOST_PAGE_GLOBAL}.installPreviewHost(...${settings});\n})();</script>`;
  return `${html.slice(0, entry)}${host}\n    ${html.slice(entry)}`;
};

interface Asset {
  readonly type: string;
  readonly body: Buffer;
  readonly encoded: Readonly<Partial<Record<ContentEncoding, Buffer>>>;
  readonly immutable: boolean;
}

/** A file as served, with each encoding made once at the smallest setting. */
const asset = async (file: string, body: Buffer, immutable: boolean): Promise<Asset> => {
  const { type, compressed } = CONTENT_TYPES.get(path.extname(file)) ?? UNKNOWN_TYPE;
  const [br, gzipped] = compressed
    ? await Promise.all([compressSmallest.br(body), compressSmallest.gzip(body)])
    : [];
  return { type, body, encoded: { br, gzip: gzipped }, immutable };
};

const send = (request: IncomingMessage, response: ServerResponse, found: Asset): void => {
  const encoding = acceptedEncoding(request);
  const encoded = encoding === undefined ? undefined : found.encoded[encoding];
  response.statusCode = 200;
  response.setHeader('content-type', found.type);
  // Hashed assets never change; the start page is asked for anew each launch.
  response.setHeader('cache-control', found.immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  response.setHeader('vary', 'accept-encoding');
  if (encoded !== undefined && encoding !== undefined) response.setHeader('content-encoding', encoding);
  response.end(encoded ?? found.body);
};

export interface Preview {
  readonly url: string;
  readonly backendUrl: string;
  close(): Promise<void>;
}

/**
 * Builds the bundle and the host, then serves dist/ with the host injected and the relay beside it;
 * `linkCost` charges the backend's answers and pictures a link's cost, the module's own files none;
 * `writeLine` takes the backend's request lines.
 */
export const startPreview = async (
  settings = runSettings({ port: 4173, backendPort: 8788 }),
  linkCost?: LinkCost,
  writeLine?: (line: string) => void,
): Promise<Preview> => {
  const backend = await startRunBackend(settings, linkCost, writeLine);
  const [host] = await Promise.all([buildPreviewHost(backend.url), buildBundle(backend.url)]);
  const startPage = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const files = path.resolve(DIST);
  const assets = new Map<string, Promise<Asset>>([
    [HOST_PATHS.facilities, asset('host_facilities.js', Buffer.from(host.facilities), false)],
    [HOST_PATHS.camera, asset('host_camera.js', Buffer.from(host.camera), false)],
    [HOST_PATHS.webView, asset('host_web_view.js', Buffer.from(host.webView), false)],
    [HOST_WORKER_PATH, asset('host_worker.js', Buffer.from(host.worker), false)],
  ]);
  /** A file of dist/ as served, compressed once and kept; none outside dist/. */
  const served = (pathname: string): Promise<Asset> | undefined => {
    const known = assets.get(pathname);
    if (known) return known;
    let file: string;
    try {
      file = path.resolve(files, `.${decodeURIComponent(pathname)}`);
    } catch {
      return undefined;
    }
    if (!file.startsWith(`${files}${path.sep}`)) return undefined;
    const found = readFile(file).then((body) => asset(file, body, pathname.startsWith('/assets/')));
    assets.set(pathname, found);
    found.catch(() => assets.delete(pathname));
    return found;
  };
  // Brotli at its smallest takes seconds for the whole bundle: made before the first launch, not during it.
  const listed = await readdir(files, { recursive: true, withFileTypes: true });
  await Promise.all(
    listed
      .filter((entry) => entry.isFile() && path.extname(entry.name) !== '.map')
      .map((entry) =>
        served(`/${path.relative(files, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`),
      ),
  );
  const relay = relayMiddleware();

  const notFound = (response: ServerResponse): void => {
    response.statusCode = 404;
    response.end();
  };
  const server: Server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://preview');
    const pathname = address.pathname;
    if (pathname === RELAY_PATH) {
      void relay(request, response);
      return;
    }
    if (pathname === '/' || pathname === '/index.html') {
      // Made for each request, so compressed at a quick level in the one encoding it takes.
      const page = Buffer.from(
        withHost(startPage, host.page, launchArgumentsFromQuery(address.searchParams)),
      );
      const encoding = acceptedEncoding(request);
      void (encoding === undefined ? Promise.resolve(undefined) : compressQuickly[encoding](page)).then(
        (encoded) => {
          const found = {
            type: HTML_TYPE,
            body: page,
            encoded: encoding ? { [encoding]: encoded } : {},
            immutable: false,
          };
          send(request, response, found);
        },
      );
      return;
    }
    const found = request.method === 'GET' ? served(pathname) : undefined;
    if (!found) notFound(response);
    else
      found.then(
        (known) => send(request, response, known),
        () => notFound(response),
      );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.PORT, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${settings.PORT}/`,
    backendUrl: backend.url,
    close: async () => {
      await Promise.allSettled([new Promise((resolve) => server.close(resolve)), backend.close()]);
    },
  };
};

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  startPreview()
    .then((preview) => {
      printAddresses([
        ['preview', `${preview.url} (the production bundle with a scripted host)`],
        ['backend', preview.backendUrl],
      ]);
      stopOnSignals(() => preview.close());
    })
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    });
}
