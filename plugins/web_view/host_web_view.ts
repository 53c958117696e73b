import { filter, map, ReplaySubject, type Observable } from 'rxjs';
import { z } from 'zod';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostEvents } from '../host_bridge/host_facility';
import {
  WEB_VIEW_CHANNEL,
  webViewEventSchema,
  webViewResults,
  type WebView,
  type WebViewEvent,
  type WebViewHistory,
} from './web_view';

const base64Of = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

const viewEventSchema = z.object({ viewId: z.string(), event: webViewEventSchema });
type ViewEvent = z.output<typeof viewEventSchema>;

// One handler per channel: every view of a bridge shares the stream and takes its own events.
const streams = new WeakMap<HostBridge, Observable<ViewEvent>>();
const eventsOf = (bridge: HostBridge): Observable<ViewEvent> => {
  let stream = streams.get(bridge);
  if (stream === undefined) {
    stream = hostEvents(bridge, WEB_VIEW_CHANNEL, { event: viewEventSchema }).event;
    streams.set(bridge, stream);
  }
  return stream;
};

const EARLY_EVENTS = 16;

const rectOf = (area: HTMLElement) => {
  const { x, y, width, height } = area.getBoundingClientRect();
  return { x, y, width, height };
};

/** The host's web view over the bridge, laid over the area the module leaves for it. */
export const createHostWebView = (
  bridge: HostBridge,
  newViewId: () => string = () => crypto.randomUUID(),
): WebView => ({
  async open(url, options, area) {
    const viewId = newViewId();
    const call = async (
      method: Exclude<keyof typeof webViewResults, 'history' | 'evaluate'>,
      ...args: unknown[]
    ) => {
      await bridge.invokeParsed(webViewResults[method], WEB_VIEW_CHANNEL, method, [viewId, ...args]);
    };
    // Taken from before the open call: the host may report the first load before it answers.
    const events = new ReplaySubject<WebViewEvent>(EARLY_EVENTS);
    const subscription = eventsOf(bridge)
      .pipe(
        filter((message) => message.viewId === viewId),
        map((message) => message.event),
      )
      .subscribe(events);
    try {
      await call('open', url, options, rectOf(area));
    } catch (error) {
      subscription.unsubscribe();
      throw error;
    }
    return {
      events,
      evaluate: (script, origin) =>
        bridge.invokeParsed(webViewResults.evaluate, WEB_VIEW_CHANNEL, 'evaluate', [viewId, script, origin]),
      answerPermissionRequest: (requestId, granted) => call('answerPermissionRequest', requestId, granted),
      load: (target) => call('load', target),
      setRules: (rules) => call('setRules', rules),
      // The bridge carries text: the form body goes as base64.
      postForm: (target, body) => call('postForm', target, base64Of(body)),
      stop: () => call('stop'),
      reload: () => call('reload'),
      endRefreshing: () => call('endRefreshing'),
      setVisible: (visible) => call('setVisible', visible),
      goBack: () => call('goBack'),
      history: (): Promise<WebViewHistory> =>
        bridge.invokeParsed(webViewResults.history, WEB_VIEW_CHANNEL, 'history', [viewId]),
      close: async () => {
        subscription.unsubscribe();
        events.complete();
        await call('close');
      },
    };
  },
});
