/*
 * Checks which page messages `SessionWebViewController` passes to a script handler: only those
 * from an https brand page's main frame. A subject stands in for the session's event stream, so
 * each row sends one message and looks at the handler and the log.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { WebViewEvent, WebViewSession } from '../../../plugins/web_view/web_view';
import { SessionWebViewController } from './session_web_view_controller';
import { isTestBrandPage } from './testing/fake_page_bridge';

/**
 * Only the members this test needs exist; the cast hides the rest, so calling `load` here would
 * throw.
 */
const sessionWith = (events: Subject<WebViewEvent>): WebViewSession =>
  ({ events, evaluate: async () => null }) as unknown as WebViewSession;

describe('who may call a script handler', () => {
  it.each([
    ['a brand page main frame over https', 'https://www.zarvel.example', true, true],
    ['the brand domain itself', 'https://zarvel.example', true, true],
    ['a frame inside a brand page', 'https://www.zarvel.example', false, false],
    ['a third-party main frame', 'https://ads.example', true, false],
    ['a third-party frame', 'https://ads.example', false, false],
    ['a brand page over plain http', 'http://www.zarvel.example', true, false],
    ['a look-alike host', 'https://www.zarvel.example.evil.test', true, false],
  ])('%s: reaches the handler %s', (_name, origin, isMainFrame, reaches) => {
    const events = new Subject<WebViewEvent>();
    const lines: string[] = [];
    const controller = new SessionWebViewController(sessionWith(events), isTestBrandPage, (line) =>
      lines.push(line),
    );
    const received: (readonly unknown[])[] = [];
    controller.addJavaScriptHandler('storeIsSelected', (args) => received.push(args));
    // The outer list is the argument list, and its one item is itself JSON text. The controller
    // parses only the outer layer, so the handler gets the inner text as a string.
    const data = JSON.stringify(['{"storeId":"1","storeName":"Ginza"}']);
    events.next({ kind: 'message', listener: 'storeIsSelected', data, origin, isMainFrame });
    expect(received).toEqual(reaches ? [['{"storeId":"1","storeName":"Ginza"}']] : []);
    // A dropped call is logged without its arguments.
    expect(lines.join('')).not.toContain('Ginza');
    // A message that reaches its handler logs nothing; a dropped one logs exactly one line.
    expect(lines).toHaveLength(reaches ? 0 : 1);
    controller.dispose();
  });
});
