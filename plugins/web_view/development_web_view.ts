import { ReplaySubject } from 'rxjs';
import { z } from 'zod';
import {
  navigationVerdict,
  type WebView,
  type WebViewEvent,
  type WebViewOptions,
  type WebViewSession,
} from './web_view';

const frameMessageSchema = z.object({
  qvWebView: z.discriminatedUnion('kind', [
    z.object({ kind: z.literal('ready') }),
    z.object({ kind: z.literal('message'), listener: z.string(), data: z.string() }),
    z.object({ kind: z.literal('permissionRequest'), requestId: z.string(), resources: z.array(z.string()) }),
    z.object({ kind: z.literal('resourceRequest'), url: z.string() }),
    z.object({ kind: z.literal('navigate'), url: z.string() }),
  ]),
});

const EARLY_EVENTS = 16;
const MAX_FRAME_DEPTH = 8;

const queryMatches = (url: string, query: { parameter: string; value: string } | undefined): boolean =>
  query !== undefined && URL.canParse(url) && new URL(url).searchParams.get(query.parameter) === query.value;

/**
 * Development runs: the page in an iframe over the given area, driven through the demo site's page
 * agent. Frames are told apart by the window that posted and its origin, as a device's view does.
 */
export class DevelopmentWebView implements WebView {
  async open(url: string, options: WebViewOptions, area: HTMLElement): Promise<WebViewSession> {
    const frame = area.ownerDocument.createElement('iframe');
    frame.title = options.title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const events = new ReplaySubject<WebViewEvent>(EARLY_EVENTS);
    const pendingPermissions = new Map<string, { source: MessageEventSource; origin: string }>();
    let shownUrl = url;
    let permissionCount = 0;

    const navigate = (target: string): void => {
      const verdict = navigationVerdict(target, options.rules);
      if (verdict !== 'load') {
        events.next({ kind: 'navigationRefused', url: target, openOutside: verdict === 'openOutside' });
        return;
      }
      shownUrl = target;
      events.next({ kind: 'loadStart', url: target });
      frame.src = target;
    };
    const isInView = (source: MessageEventSource | null): source is Window => {
      let current = source as Window | null;
      for (let depth = 0; current !== null && depth < MAX_FRAME_DEPTH; depth += 1) {
        if (current === frame.contentWindow) return true;
        if (current.parent === current) return false;
        current = current.parent;
      }
      return false;
    };
    const onMessage = (event: MessageEvent): void => {
      if (!isInView(event.source)) return;
      const parsed = frameMessageSchema.safeParse(event.data);
      if (!parsed.success) return;
      const message = parsed.data.qvWebView;
      const source = event.source;
      const isMainFrame = source === frame.contentWindow;
      switch (message.kind) {
        case 'ready':
          source.postMessage(
            { qvWebView: { kind: 'setUp', listeners: options.messageListeners } },
            event.origin,
          );
          if (isMainFrame) {
            for (const script of options.userScripts)
              source.postMessage({ qvWebView: { kind: 'evaluate', script } }, event.origin);
          }
          break;
        case 'message':
          if (options.messageListeners.includes(message.listener))
            events.next({
              kind: 'message',
              listener: message.listener,
              data: message.data,
              origin: event.origin,
              isMainFrame,
            });
          break;
        case 'permissionRequest': {
          const requestId = String((permissionCount += 1));
          pendingPermissions.set(requestId, { source, origin: event.origin });
          events.next({
            kind: 'permissionRequest',
            requestId,
            origin: event.origin,
            resources: message.resources,
          });
          break;
        }
        case 'resourceRequest':
          if (queryMatches(message.url, options.rules.reportedResourceQuery))
            events.next({ kind: 'resourceRequest', url: message.url });
          break;
        case 'navigate':
          if (isMainFrame) navigate(message.url);
          break;
      }
    };
    const view = area.ownerDocument.defaultView;
    view?.addEventListener('message', onMessage);
    // The address goes in before the frame does, so that no blank first document counts as a load.
    navigate(url);
    frame.addEventListener('load', () => events.next({ kind: 'loadStop', url: shownUrl }));
    area.append(frame);

    return {
      events,
      evaluate: async (script, origin) => {
        frame.contentWindow?.postMessage({ qvWebView: { kind: 'evaluate', script } }, origin);
      },
      answerPermissionRequest: async (requestId, granted) => {
        const pending = pendingPermissions.get(requestId);
        pendingPermissions.delete(requestId);
        pending?.source.postMessage(
          { qvWebView: { kind: 'permissionAnswer', requestId, granted } },
          { targetOrigin: pending.origin },
        );
      },
      close: async () => {
        view?.removeEventListener('message', onMessage);
        frame.remove();
        events.complete();
      },
    };
  }
}
