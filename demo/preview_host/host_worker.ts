// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import { startWorkerHost } from './worker_host';
import type { PageMessage, WorkerMessage } from './worker_protocol';

// The preview host's worker script.
const scope = self as unknown as {
  postMessage(message: WorkerMessage): void;
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
  location: Location;
};
const handle = startWorkerHost(new URLSearchParams(scope.location.search), (message) =>
  scope.postMessage(message),
);
scope.onmessage = ({ data }) => handle(data);
