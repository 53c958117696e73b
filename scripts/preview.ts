import { readdir, readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { launchArgumentsFromQuery } from '../demo/dev_host/scripted_development_host';
import { acceptedEncoding, type ContentEncoding } from '../demo/relay/content_encoding';
import { relayMiddleware } from '../demo/relay/relay';
import { HOST_WORKER_PATH } from '../demo/preview_host/worker_protocol';
import { RELAY_PATH } from '../demo/relay/relay_path';
import { printAddresses, runSettings, startRunBackend, stopOnSignals } from './run_settings';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = path.join(ROOT, 'dist');
const HOST_PATH = '/__preview/host.js';
const HOST_ENTRY = 'demo/preview_host/install.ts';
const HOST_WORKER_ENTRY = 'demo/preview_host/host_worker.ts';

// Every type but those already compressed in themselves goes out compressed.
const CONTENT_TYPES = new Map<string, { type: string; compressed: boolean }>([
  ['.html', { type: 'text/html; charset=utf-8', compressed: true }],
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
  await build({ root: ROOT, configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
};

/** One script of the scripted host, built apart from the bundle so that none of it ships. */
const buildHostScript = async (entry: string, file: string): Promise<string> => {
  const result = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      rollupOptions: { input: path.join(ROOT, entry), output: { entryFileNames: file } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((output) => output.output).filter((item) => item.type === 'chunk');
  const [chunk] = chunks;
  // The preview serves each script alone: a split-off chunk would never load.
  if (chunks.length !== 1 || !chunk?.isEntry)
    throw new Error(`the preview host's ${file} did not build to one script`);
  return chunk.code;
};

/**
 * The scripted host: the page's part (the stores, back, notifications) and its worker's, which answers
 * every channel that needs nothing of the page.
 */
export const buildPreviewHost = async (): Promise<{ page: string; worker: string }> => {
  const [page, worker] = await Promise.all([
    buildHostScript(HOST_ENTRY, 'host.js'),
    buildHostScript(HOST_WORKER_ENTRY, 'host_worker.js'),
  ]);
  return { page, worker };
};

/**
 * Stands in for the host's transport from the page's first line, as a native host's transport is there
 * before any script: it holds the module's messages until the host's script has loaded, and starts the
 * host's worker at once, the page query in its address. The launch arguments come from the page query,
 * written into the page so that the module has them at once.
 */
const transportStandIn = (launchArguments: readonly string[]): string => `<script>
      (() => {
        const queued = [];
        let receiver;
        let host;
        globalThis.qvPreviewHostWorker = new Worker(${JSON.stringify(HOST_WORKER_PATH)} + location.search, { type: 'module' });
        globalThis.qvHostTransport = {
          launchArguments: ${JSON.stringify(launchArguments).replaceAll('<', '\\u003c')},
          send(message) { if (host) host.send(message); else queued.push(message); },
          setReceiver(next) { receiver = next; if (host) host.setReceiver(next); },
        };
        globalThis.qvPreviewHostReady = (loaded) => {
          host = loaded;
          if (receiver) loaded.setReceiver(receiver);
          for (const message of queued.splice(0)) loaded.send(message);
        };
      })();
    </script>`;

/**
 * The start page with the host ahead of the bundle's entry: the transport's stand-in at once, the host's
 * script beside the bundle's, so that the bundle need not wait for the host to load.
 */
export const withHost = (html: string, launchArguments: readonly string[]): string => {
  const entry = html.indexOf('<script type="module"');
  if (entry < 0) throw new Error('dist/index.html has no module script');
  const host = `${transportStandIn(launchArguments)}\n    <script type="module" async src="${HOST_PATH}"></script>`;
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
    ? await Promise.all([
        promisify(brotliCompress)(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        }),
        promisify(gzip)(body, { level: 9 }),
      ])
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

/** Builds the bundle and the host, then serves dist/ with the host injected and the relay beside it. */
export const startPreview = async (
  settings = runSettings({ port: 4173, backendPort: 8788 }),
): Promise<Preview> => {
  const backend = await startRunBackend(settings);
  const [host] = await Promise.all([buildPreviewHost(), buildBundle(backend.url)]);
  const startPage = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const files = path.resolve(DIST);
  const assets = new Map<string, Promise<Asset>>([
    [HOST_PATH, asset('host.js', Buffer.from(host.page), false)],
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
      const page = withHost(startPage, launchArgumentsFromQuery(address.searchParams));
      void asset('index.html', Buffer.from(page), false).then((found) => send(request, response, found));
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
      await Promise.allSettled([new Promise((resolve) => server.close(resolve)), backend.demo?.close()]);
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
