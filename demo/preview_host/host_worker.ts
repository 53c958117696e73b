// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/configured_zod';
import type { BrowserPermissionSource } from '../../plugins/permissions/development_permissions';
import { batchedPosts } from './batched_posts';
import { startWorkerHost } from './worker_host';
import type { PageMessage, WorkerMessage } from './worker_protocol';

// The preview host's worker script.
const scope = self as unknown as {
  postMessage(messages: readonly WorkerMessage[]): void;
  onmessage: ((event: MessageEvent<readonly PageMessage[]>) => void) | null;
  location: Location;
  navigator: BrowserPermissionSource;
};
// The host answers each call in a task of its own: a batch leaves after the answers due by then.
const post = batchedPosts<WorkerMessage>(
  (messages) => scope.postMessage(messages),
  (flush) => setTimeout(flush, 0),
);
const handle = startWorkerHost(new URLSearchParams(scope.location.search), post, scope.navigator);
scope.onmessage = ({ data }) => data.forEach(handle);
