import { Subject } from 'rxjs';
import { createScriptedDevelopmentHost } from '../dev_host/scripted_development_host';
import type { BrowserPermissionSource } from '../../plugins/permissions/development_permissions';
import { parsePositionText } from '../../plugins/location/location';
import { errorBody } from './call_answers';
import type { ScannerHostRead } from './page_camera_scanner';
import { servePageChannels } from './page_channels';
import { PendingCalls } from './pending_calls';
import { StorageMirror } from './storage_mirror';
import { serveWorkerChannels } from './worker_channels';
import type { PageMessage, WebViewReport, WorkerMessage } from './worker_protocol';

/**
 * The whole scripted host as the preview's worker plays it, off the web view's thread as a native
 * host's work is: it reads the module's messages and answers them, asking the page (through `post`)
 * only for what needs it. Gives what handles each message of the page. `query` is the page's; `browser`
 * is the worker's navigator, whose Permissions API reads the page's statuses.
 */
export const startWorkerHost = (
  query: URLSearchParams,
  post: (message: WorkerMessage) => void,
  browser: BrowserPermissionSource,
): ((message: PageMessage) => void) => {
  const storage = new StorageMirror((write) => post({ write }));
  const popListeners: (() => void)[] = [];
  const taps = new Subject<string>();
  const scannerReads = new Subject<ScannerHostRead>();
  const webViewEvents = new Subject<WebViewReport>();
  const pageCalls = new PendingCalls();
  const host = createScriptedDevelopmentHost(query, (scripted) => {
    serveWorkerChannels(scripted, query);
    servePageChannels(
      scripted,
      {
        storage,
        history: {
          history: { pushState: (state: unknown) => post({ pushState: state }) },
          addEventListener: (_type, listener) => popListeners.push(listener),
        },
        taps,
        scannerReads,
        webViewEvents,
        ask: (facility, method, args) =>
          pageCalls.call((n) => post({ facility: { n, channel: facility, method, args } })),
      },
      browser,
      parsePositionText(query.get('location')) !== undefined,
    );
  });

  return (message) => {
    if (typeof message === 'string') host.send(message);
    else if ('storage' in message) storage.fill(message.storage);
    else if ('attached' in message) host.setReceiver(post);
    else if ('popstate' in message) for (const listener of popListeners) listener();
    else if ('tapped' in message) taps.next(message.tapped);
    else if ('scannerRead' in message) scannerReads.next(message.scannerRead);
    else if ('webViewEvent' in message) webViewEvents.next(message.webViewEvent);
    else if ('callModule' in message) {
      const { n, channel, method, args } = message.callModule;
      host.callModule(channel, method, args).then(
        (result) => post({ n, result }),
        (error: unknown) => post({ n, error: errorBody(error) }),
      );
    } else pageCalls.settle(message);
  };
};
