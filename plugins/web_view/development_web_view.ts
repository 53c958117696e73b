import { ReplaySubject } from 'rxjs';
import { z } from 'zod';
import type { WebCookies } from '../web_cookies/web_cookies';
import {
  navigationVerdict,
  type NavigationStarter,
  type WebView,
  type WebViewEvent,
  type WebViewOptions,
  type WebViewSession,
} from './web_view';

const frameMessageSchema = z.object({
  qvWebView: z.discriminatedUnion('kind', [
    z.object({ kind: z.literal('ready'), url: z.string(), status: z.number().int().optional() }),
    z.object({ kind: z.literal('message'), listener: z.string(), data: z.string() }),
    z.object({ kind: z.literal('permissionRequest'), requestId: z.string(), resources: z.array(z.string()) }),
    z.object({ kind: z.literal('resourceRequest'), url: z.string() }),
    z.object({ kind: z.literal('navigate'), url: z.string() }),
    z.object({ kind: z.literal('formSent'), url: z.string() }),
    z.object({ kind: z.literal('evaluated'), evaluationId: z.string(), result: z.unknown() }),
    z.object({ kind: z.literal('alert'), message: z.string() }),
    z.object({ kind: z.literal('newWindow'), url: z.string() }),
    z.object({ kind: z.literal('refreshPulled') }),
  ]),
});

const EARLY_EVENTS = 16;
/** A main-frame load that has not finished by then has failed, as every request of the module times out. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;
// A script posted while a page loads reaches no page, and no answer comes.
const EVALUATION_TIMEOUT_MS = 1000;
let frameCount = 0;
const MAX_FRAME_DEPTH = 8;

/**
 * Whether a page's server answers at all. A frame shows the browser's own error page for a page that
 * cannot be reached and says nothing of it, so its address is asked for once more, for its head alone.
 */
const answers = (url: string): Promise<boolean> =>
  fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
    () => true,
    () => false,
  );

const queryMatches = (url: string, query: { parameter: string; value: string } | undefined): boolean =>
  query !== undefined && URL.canParse(url) && new URL(url).searchParams.get(query.parameter) === query.value;

/**
 * Development runs: the page in an iframe over the given area, driven through the demo site's page
 * agent. Frames are told apart by the window that posted and its origin, as a device's view does.
 */
export class DevelopmentWebView implements WebView {
  /**
   * `cookies`: the store whose cookies each page gets, as a device's view sends its store's;
   * `reaches`: whether a page's server answers, asked of a page that loaded without the page agent;
   * `loadTimeoutMs`: how long a main-frame load may take before it fails.
   */
  constructor(
    private readonly cookies?: () => Pick<WebCookies, 'getCookies'>,
    private readonly reaches: (url: string) => Promise<boolean> = answers,
    private readonly loadTimeoutMs = PAGE_LOAD_TIMEOUT_MS,
  ) {}

  /** The store's cookies for a frame's page, those a page script may read, to the frame alone. */
  private async giveCookies(source: Window, origin: string, url: string): Promise<void> {
    if (!URL.canParse(url) || new URL(url).origin !== origin) return;
    // Without a store, or one that cannot be read, the page gets none rather than waiting for ever.
    const store = this.cookies;
    const stored =
      store === undefined
        ? []
        : await Promise.resolve()
            .then(() => store().getCookies(url))
            .catch(() => []);
    const cookies = stored.filter((cookie) => !cookie.isHttpOnly).map(({ name, value }) => ({ name, value }));
    source.postMessage({ qvWebView: { kind: 'cookies', cookies } }, origin);
  }

  async open(url: string | undefined, options: WebViewOptions, area: HTMLElement): Promise<WebViewSession> {
    const frame = area.ownerDocument.createElement('iframe');
    frame.title = options.title;
    const frameName = `qvWebView${(frameCount += 1)}`;
    frame.name = frameName;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const events = new ReplaySubject<WebViewEvent>(EARLY_EVENTS);
    // The page's own request id goes back with the answer: each frame numbers its requests itself.
    const pendingPermissions = new Map<
      string,
      { source: MessageEventSource; origin: string; pageRequestId: string }
    >();
    // A frame of another origin hides its history, so the view keeps its own list of main-frame pages.
    let urls: string[] = [];
    let index = -1;
    let permissionCount = 0;
    let evaluationCount = 0;
    const evaluations = new Map<string, (result: unknown) => void>();
    const shownUrl = (): string => urls[index] ?? 'about:blank';
    // Each load's own count, so that a late finding about an earlier page is dropped.
    let loadCount = 0;
    let agentReported = false;
    // A form the page sent becomes an entry once its answer has come: one that failed leaves the form's
    // page to load again.
    let arriving: string | undefined;
    // The load ran out of time and was given up: what the frame does next is not its page.
    let abandoned = false;
    let loadTimer: ReturnType<typeof setTimeout> | undefined;

    const startLoad = (target: string, entry?: string): void => {
      loadCount += 1;
      agentReported = false;
      abandoned = false;
      arriving = entry;
      clearTimeout(loadTimer);
      loadTimer = setTimeout(() => {
        abandoned = true;
        arriving = undefined;
        // A device's view stops the load; here the frame would still show the page should it come.
        try {
          frame.contentWindow?.location.replace('about:blank');
        } catch {
          // A frame that is gone has no load to stop.
        }
        events.next({ kind: 'loadError', url: target, error: 'timeout' });
      }, this.loadTimeoutMs);
      events.next({ kind: 'loadStart', url: target });
    };
    const show = (target: string): void => {
      startLoad(target);
      events.next({ kind: 'progress', percent: 10 });
      frame.src = target;
    };
    const reportUnreachable = (url: string): void => {
      const load = loadCount;
      if (agentReported || !/^https?:/.test(url)) return;
      void this.reaches(url).then((reached) => {
        if (!reached && load === loadCount) events.next({ kind: 'loadError', url, error: 'unreachable' });
      });
    };
    let rules = options.rules;
    const navigate = (
      target: string,
      caller: { origin: string; isMainFrame: boolean },
      starter: NavigationStarter,
    ): void => {
      // Only the main frame's navigations are intercepted in advance: a frame's page is its own.
      const verdict = navigationVerdict(target, rules, caller.isMainFrame ? starter : 'module');
      if (verdict !== 'load') {
        events.next({
          kind: 'navigationRefused',
          url: target,
          openOutside: verdict === 'openOutside',
          intercepted: verdict === 'intercept',
          ...caller,
        });
        return;
      }
      // A frame inside the page navigates itself; only its refused navigations concern the view.
      if (!caller.isMainFrame) return;
      // As in a browser, going to the page already shown replaces its entry rather than adding one.
      if (urls[index] === target) {
        show(target);
        return;
      }
      urls = [...urls.slice(0, index + 1), target];
      index = urls.length - 1;
      show(target);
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
          if (isMainFrame) {
            agentReported = true;
            if (message.status !== undefined && message.status >= 400)
              events.next({
                kind: 'loadError',
                url: arriving ?? shownUrl(),
                error: `HTTP ${message.status}`,
              });
          }
          source.postMessage(
            {
              qvWebView: {
                kind: 'setUp',
                listeners: options.messageListeners,
                pullToRefresh: options.pullToRefresh !== undefined,
              },
            },
            event.origin,
          );
          void this.giveCookies(source, event.origin, message.url);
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
          pendingPermissions.set(requestId, {
            source,
            origin: event.origin,
            pageRequestId: message.requestId,
          });
          events.next({
            kind: 'permissionRequest',
            requestId,
            origin: event.origin,
            isMainFrame,
            resources: message.resources,
          });
          break;
        }
        case 'resourceRequest':
          if (queryMatches(message.url, rules.reportedResourceQuery))
            events.next({ kind: 'resourceRequest', url: message.url });
          break;
        case 'navigate':
          navigate(message.url, { origin: event.origin, isMainFrame }, 'page');
          break;
        case 'formSent':
          // A frame inside the page sends its forms to itself; the main frame's post is a load of the view's.
          if (!isMainFrame) break;
          startLoad(message.url, message.url);
          events.next({ kind: 'progress', percent: 10 });
          break;
        case 'evaluated':
          if (!isMainFrame) break;
          evaluations.get(message.evaluationId)?.(message.result);
          evaluations.delete(message.evaluationId);
          break;
        case 'alert':
          events.next({ kind: 'alert', message: message.message, origin: event.origin, isMainFrame });
          break;
        case 'newWindow':
          events.next({ kind: 'newWindow', url: message.url, origin: event.origin, isMainFrame });
          break;
        case 'refreshPulled':
          if (!isMainFrame || options.pullToRefresh === undefined) break;
          showRefreshing(options.pullToRefresh.indicatorColor);
          events.next({ kind: 'refreshPulled' });
          break;
      }
    };
    // The indicator is the view's, as a device's refresh control is: decoration beside the page.
    let refreshing: HTMLElement | undefined;
    const showRefreshing = (color: string): void => {
      if (refreshing !== undefined) return;
      refreshing = area.ownerDocument.createElement('div');
      refreshing.setAttribute('aria-hidden', 'true');
      refreshing.dataset.testid = 'web_view_refreshing';
      refreshing.style.cssText = `position:absolute;top:16px;left:calc(50% - 14px);width:28px;height:28px;box-sizing:border-box;border-radius:50%;border:3px solid ${color};border-right-color:transparent;background:#fff;pointer-events:none`;
      refreshing.animate?.([{ transform: 'rotate(0)' }, { transform: 'rotate(1turn)' }], {
        duration: 800,
        iterations: Infinity,
      });
      area.append(refreshing);
    };
    const view = area.ownerDocument.defaultView;
    view?.addEventListener('message', onMessage);
    // The address goes in before the frame does, so that no blank first document counts as a load.
    const moduleCaller = { origin: area.ownerDocument.defaultView?.location.origin ?? '', isMainFrame: true };
    if (url !== undefined) navigate(url, moduleCaller, 'module');
    frame.addEventListener('load', () => {
      if (index < 0 || abandoned) return;
      clearTimeout(loadTimer);
      if (arriving !== undefined) {
        urls = [...urls.slice(0, index + 1), arriving];
        index = urls.length - 1;
        arriving = undefined;
      }
      events.next({ kind: 'progress', percent: 100 });
      events.next({ kind: 'loadStop', url: shownUrl() });
      events.next({ kind: 'historyChanged', url: shownUrl(), canGoBack: index > 0 });
      reportUnreachable(shownUrl());
    });
    area.append(frame);

    return {
      events,
      evaluate: (script, origin) => {
        const target = frame.contentWindow;
        if (target === null) return Promise.resolve(undefined);
        const evaluationId = String((evaluationCount += 1));
        return new Promise((resolve) => {
          evaluations.set(evaluationId, resolve);
          // A page on another origin never answers: the script did not run there.
          setTimeout(() => {
            if (evaluations.delete(evaluationId)) resolve(undefined);
          }, EVALUATION_TIMEOUT_MS);
          target.postMessage({ qvWebView: { kind: 'evaluate', script, evaluationId } }, origin);
        });
      },
      answerPermissionRequest: async (requestId, granted) => {
        const pending = pendingPermissions.get(requestId);
        pendingPermissions.delete(requestId);
        pending?.source.postMessage(
          { qvWebView: { kind: 'permissionAnswer', requestId: pending.pageRequestId, granted } },
          { targetOrigin: pending.origin },
        );
      },
      load: async (target) => navigate(target, moduleCaller, 'module'),
      setRules: async (changed) => {
        rules = changed;
      },
      postForm: async (target, body) => {
        if (navigationVerdict(target, rules, 'module') !== 'load') return;
        const form = area.ownerDocument.createElement('form');
        form.method = 'post';
        form.action = target;
        form.target = frameName;
        form.hidden = true;
        for (const [name, value] of new URLSearchParams(new TextDecoder().decode(body))) {
          const input = area.ownerDocument.createElement('input');
          input.name = name;
          input.value = value;
          form.append(input);
        }
        area.append(form);
        urls = [...urls.slice(0, index + 1), target];
        index = urls.length - 1;
        startLoad(target);
        form.submit();
        form.remove();
      },
      // The frame's navigations all go through the view, which loads a page only once it has decided
      // on it; a stop from inside the page would also cancel the next load the view has begun.
      stop: async () => undefined,
      reload: async () => {
        if (index >= 0) show(shownUrl());
      },
      endRefreshing: async () => {
        refreshing?.remove();
        refreshing = undefined;
      },
      setVisible: async (visible) => {
        frame.style.visibility = visible ? '' : 'hidden';
      },
      goBack: async () => {
        if (index <= 0) return;
        index -= 1;
        show(shownUrl());
      },
      history: async () => ({ urls, index }),
      close: async () => {
        clearTimeout(loadTimer);
        view?.removeEventListener('message', onMessage);
        frame.remove();
        events.complete();
      },
    };
  }
}
