// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import type { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { createScriptedDevelopmentHost } from '../dev_host/scripted_development_host';
import { servePageChannels } from './page_channels';
import {
  HOST_WORKER_HELLO,
  replyResult,
  type PageWire,
  type WorkerCall,
  type WorkerMessage,
} from './worker_protocol';

// The preview loads this beside the production bundle: every channel the bundle calls is answered here,
// those that need nothing of the page by the host's worker (HTTP through the preview's relay). The
// page's stand-in transport hands over what the bundle sent so far once the worker has said what it
// serves, and the page's first script has started the worker already.
const page = globalThis as {
  qvPreviewHostWorker?: Worker;
  qvPreviewHostReady?: (transport: ScriptedHost) => void;
};
const worker = page.qvPreviewHostWorker;
if (!worker) throw new Error('the preview page started no host worker');

const waiting = new Map<number, { resolve: (result: unknown) => void; reject: (error: unknown) => void }>();
let nextCall = 1;
const askWorker = (channel: string, method: string, args: unknown): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const n = nextCall++;
    waiting.set(n, { resolve, reject });
    worker.postMessage({ n, channel, method, args } satisfies WorkerCall);
  });

let host: ScriptedHost | undefined;
const start = (served: readonly (readonly [string, string])[], wire: PageWire): void => {
  const query = new URLSearchParams(window.location.search);
  const started = createScriptedDevelopmentHost(query, (scripted) => {
    for (const [channel, method] of served) {
      scripted.answer(channel, method, (args) => askWorker(channel, method, args));
    }
    servePageChannels(scripted, window, wire);
  });
  host = started;
  page.qvPreviewHostReady?.(started);
  // Lets a person or a browser test play the host: inject links, push messages, back presses.
  Object.assign(globalThis, { qvDevelopmentHost: started });
};

worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
  if ('ready' in data) start(data.ready, data.page);
  else if ('module' in data) host?.callModule(...data.module).catch(() => undefined);
  else {
    const call = waiting.get(data.n);
    waiting.delete(data.n);
    try {
      call?.resolve(replyResult(data));
    } catch (error) {
      call?.reject(error);
    }
  }
};
worker.postMessage(HOST_WORKER_HELLO);
