// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import { Subject } from 'rxjs';
import { createScriptedDevelopmentHost } from '../dev_host/scripted_development_host';
import { errorBody } from './call_answers';
import { servePageChannels } from './page_channels';
import { PendingCalls } from './pending_calls';
import { StorageMirror } from './storage_mirror';
import { serveWorkerChannels } from './worker_channels';
import type { PageMessage, WorkerMessage } from './worker_protocol';

// The preview host's worker plays the whole host, as a native host's work is off the web view's
// thread: it reads the module's messages and answers them, asking the page only for what needs it.
const scope = self as unknown as {
  postMessage(message: WorkerMessage): void;
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
  location: Location;
};
const post = (message: WorkerMessage): void => scope.postMessage(message);

const storage = new StorageMirror((write) => post({ write }));
const popListeners: (() => void)[] = [];
const taps = new Subject<string>();
const pageCalls = new PendingCalls();
const query = new URLSearchParams(scope.location.search);
const host = createScriptedDevelopmentHost(query, (scripted) => {
  serveWorkerChannels(scripted, query);
  servePageChannels(scripted, {
    storage,
    history: {
      history: { pushState: (state: unknown) => post({ pushState: state }) },
      addEventListener: (_type, listener) => popListeners.push(listener),
    },
    taps,
    ask: (facility, method, args) =>
      pageCalls.call((n) => post({ facility: { n, channel: facility, method, args } })),
  });
});

scope.onmessage = ({ data }) => {
  if (typeof data === 'string') host.send(data);
  else if ('storage' in data) storage.fill(data.storage);
  else if ('attached' in data) host.setReceiver(post);
  else if ('popstate' in data) for (const listener of popListeners) listener();
  else if ('tapped' in data) taps.next(data.tapped);
  else if ('callModule' in data) {
    const { n, channel, method, args } = data.callModule;
    host.callModule(channel, method, args).then(
      (result) => post({ n, result }),
      (error: unknown) => post({ n, error: errorBody(error) }),
    );
  } else pageCalls.settle(data);
};
