import type { HostTransport } from '../../plugins/host_bridge/bridge_protocol';
import type { pageFacilities } from './page_facilities';
import { PendingCalls } from './pending_calls';
import type { CallReply, FacilityCall, PageMessage, StorageEntry, WorkerMessage } from './worker_protocol';

/** Where the preview serves the host's script and its parts. */
export interface PreviewHostPaths {
  readonly worker: string;
  readonly facilities: string;
}

const storageEntries = (storage: Storage): StorageEntry[] =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map((key) => [
    key,
    storage.getItem(key),
  ]);

/**
 * The host's transport in the preview page, there before the module's first line as a native host's
 * is: the host itself runs in a worker that this starts at once, and the page only carries messages
 * across and does what needs the page (its `localStorage`, history, permissions, notifications).
 */
export const installPreviewHost = (launchArguments: readonly string[], paths: PreviewHostPaths): void => {
  const worker = new Worker(`${paths.worker}${location.search}`, { type: 'module' });
  const post = (message: PageMessage): void => worker.postMessage(message);
  post({ storage: storageEntries(localStorage) });

  let receiver: ((message: string) => void) | undefined;
  const transport: HostTransport = {
    launchArguments,
    send: (message) => post(message),
    setReceiver: (next) => {
      receiver = next;
      post({ attached: true });
    },
  };
  let facilities: Promise<(call: FacilityCall) => Promise<CallReply>> | undefined;
  const answerOnPage = async (call: FacilityCall): Promise<void> => {
    facilities ??= (
      import(/* @vite-ignore */ paths.facilities) as Promise<{ pageFacilities: typeof pageFacilities }>
    ).then((loaded) => loaded.pageFacilities(window, (payload) => post({ tapped: payload })));
    post(await (await facilities)(call));
  };
  const hostCalls = new PendingCalls();

  addEventListener('popstate', () => post({ popstate: true }));
  worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
    if (typeof data === 'string') receiver?.(data);
    else if ('write' in data) {
      const [key, value] = data.write;
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    } else if ('pushState' in data) history.pushState(data.pushState, '');
    else if ('facility' in data) void answerOnPage(data.facility);
    else hostCalls.settle(data);
  };
  Object.assign(globalThis, {
    qvHostTransport: transport,
    // Lets a person or a browser test play the host: inject links, push messages, back presses.
    qvDevelopmentHost: {
      callModule: (channel: string, method: string, args?: unknown) =>
        hostCalls.call((n) => post({ callModule: { n, channel, method, args } })),
    },
  });
};
