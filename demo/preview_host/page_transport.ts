import type { HostTransport } from '../../plugins/host_bridge/bridge_protocol';
import type { StorageLike } from '../../plugins/key_value_store/storage_key_value_store';
import type { pageFacilities, PageFacilityLoaders } from './page_facilities';
import { batchedPosts } from './batched_posts';
import { PendingCalls } from './pending_calls';
import type {
  CallReply,
  FacilityCall,
  PageEvents,
  PageMessage,
  StorageEntry,
  WorkerMessage,
} from './worker_protocol';

/** Where the preview serves the host's worker, the page's facilities, its camera and its web view. */
export interface PreviewHostPaths {
  readonly worker: string;
  readonly facilities: string;
  readonly camera: string;
  readonly webView: string;
}

/** What the page part needs of the page (`window` fits). */
export interface PreviewPage {
  readonly localStorage: StorageLike;
  readonly history: Pick<History, 'pushState'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

/** The page's end of the host's worker (a `Worker` fits). */
export interface HostWorkerPort {
  postMessage(messages: readonly PageMessage[]): void;
  onmessage: ((event: MessageEvent<readonly WorkerMessage[]>) => void) | null;
}

/** Loads the page's facilities, which hand what they notice to `events`. */
export type FacilitiesLoader = (events: PageEvents) => Promise<(call: FacilityCall) => Promise<CallReply>>;

const storageEntries = (storage: StorageLike): StorageEntry[] =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map((key) => [
    key,
    storage.getItem(key),
  ]);

/**
 * The page's part of the host, joined to the worker that plays the host: it carries the module's
 * messages across and does only what needs the page (its storage, its history, the facilities that
 * `loadFacilities` gives at their first call). Gives the module's transport and a way to call the module
 * as the host does.
 */
export const connectPreviewHost = (
  worker: HostWorkerPort,
  page: PreviewPage,
  launchArguments: readonly string[],
  loadFacilities: FacilitiesLoader,
): {
  transport: HostTransport;
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
} => {
  // A burst of the module's calls leaves as one batch, before anything else can run.
  const post = batchedPosts<PageMessage>((messages) => worker.postMessage(messages), queueMicrotask);
  post({ storage: storageEntries(page.localStorage) });

  let receiver: ((message: string) => void) | undefined;
  let facilities: ReturnType<FacilitiesLoader> | undefined;
  const answerOnPage = async (call: FacilityCall): Promise<void> => {
    facilities ??= loadFacilities({
      tapped: (payload) => post({ tapped: payload }),
      scannerRead: (read) => post({ scannerRead: read }),
      webViewEvent: (report) => post({ webViewEvent: report }),
    });
    post(await (await facilities)(call));
  };
  const hostCalls = new PendingCalls();

  page.addEventListener('popstate', () => post({ popstate: true }));
  const receive = (message: WorkerMessage): void => {
    if (typeof message === 'string') receiver?.(message);
    else if ('write' in message) {
      const [key, value] = message.write;
      if (value === null) page.localStorage.removeItem(key);
      else page.localStorage.setItem(key, value);
    } else if ('pushState' in message) page.history.pushState(message.pushState, '');
    else if ('facility' in message) void answerOnPage(message.facility);
    else hostCalls.settle(message);
  };
  worker.onmessage = ({ data }) => data.forEach(receive);
  return {
    transport: {
      launchArguments,
      send: (message) => post(message),
      setReceiver: (next) => {
        receiver = next;
        post({ attached: true });
      },
    },
    callModule: (channel, method, args) =>
      hostCalls.call((n) => post({ callModule: { n, channel, method, args } })),
  };
};

/**
 * The host's transport in the preview page, there before the module's first line as a native host's
 * is; the host's worker starts at once, the page query in its address.
 */
export const installPreviewHost = (launchArguments: readonly string[], paths: PreviewHostPaths): void => {
  const worker = new Worker(`${paths.worker}${location.search}`, { type: 'module' });
  const { transport, callModule } = connectPreviewHost(worker, window, launchArguments, (events) =>
    (import(/* @vite-ignore */ paths.facilities) as Promise<{ pageFacilities: typeof pageFacilities }>).then(
      (loaded) =>
        loaded.pageFacilities(navigator, events, {
          camera: () => import(/* @vite-ignore */ paths.camera) as ReturnType<PageFacilityLoaders['camera']>,
          webView: () =>
            import(/* @vite-ignore */ paths.webView) as ReturnType<PageFacilityLoaders['webView']>,
        }),
    ),
  );
  Object.assign(globalThis, {
    qvHostTransport: transport,
    // Lets a person or a browser test play the host: inject links, push messages, back presses.
    qvDevelopmentHost: { callModule },
  });
};
