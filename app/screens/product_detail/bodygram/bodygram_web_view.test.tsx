// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WebView, WebViewEvent, WebViewOptions } from '../../../../plugins/web_view/web_view';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import { BodygramWebView, type BodygramViewEnvironment } from './bodygram_web_view';
import { inertNavigation } from '../../../../plugins/web_view/testing/inert_navigation';

// The view's title comes from the loaded texts, so they must be there before rendering.
beforeEach(loadEnglishTexts);
afterEach(cleanup);

const PAGE = 'https://www.zarvel.example/de/de/navigation/bodygram.html';

/**
 * Renders the view against a fake web view. `calls` keeps the order of cookies, opening, scripts
 * and closing, `opened` keeps the options given to `open`, and `events` lets a test play the page.
 */
const setUp = (
  options: { majorVersion?: number; consent?: string | null; failingConsent?: boolean } = {},
) => {
  const calls: string[] = [];
  const events = new Subject<WebViewEvent>();
  const opened: WebViewOptions[] = [];
  const webView: WebView = {
    open: async (url, viewOptions) => {
      calls.push(`open ${url}`);
      opened.push(viewOptions);
      return {
        events,
        evaluate: async (script) => void calls.push(`evaluate ${script}`),
        answerPermissionRequest: async () => undefined,
        close: async () => void calls.push('close view'),
        ...inertNavigation,
      };
    },
  };
  const environment: BodygramViewEnvironment = {
    webView: () => webView,
    pageUrl: PAGE,
    rules: { allowedOrigins: ['https://www.zarvel.example'], outsideMarker: { parameter: 'p', value: 'v' } },
    // Any number other than 0 lets the view open the page; 14 is the default here.
    platformMajorVersion: () => options.majorVersion ?? 14,
    consentScript: async () => {
      // Thrown inside an async function, so the view sees a rejected promise and not a synchronous
      // exception.
      if (options.failingConsent) throw new Error('no SDK');
      return options.consent ?? null;
    },
    isBrandDomain: () => true,
    setPageCookies: async () => void calls.push('cookies'),
    log: () => undefined,
  };
  const view = render(
    <DialogTestScreen>
      <BodygramWebView
        productId="E1"
        productDetailCubit={{ sendCompleteDiDozuAssistEvent: async () => undefined }}
        sizeRecommendationCubit={{
          addEstimateToken: async () => undefined,
          addRecommendSize: async () => undefined,
          clearRecommendSize: async () => undefined,
          getBodyGramRequest: async () => 'PARAM',
          shouldOverrideUrlLoading: () => true,
        }}
        requestCameraPermission={async () => undefined}
        isCameraPermissionGranted={() => false}
        environment={environment}
        close={() => void calls.push('close')}
      />
    </DialogTestScreen>,
  );
  return { calls, events, opened, view };
};

/**
 * Waits one timer turn inside `act`, so the chain of consent, cookies and opening finishes and its
 * state updates are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Accepts either role, so the tests do not depend on which one the loading indicator uses.
 */
const spinner = () => screen.queryByRole('progressbar') ?? screen.queryByRole('status');

describe('the measurement view', () => {
  it('opens the page after its cookies, with the consent script, the message object and a visible name', async () => {
    const { calls, opened } = setUp({ consent: 'consent()' });
    await settle();
    // The exact list proves that the cookies are set before the page opens and that no script has
    // been evaluated yet.
    expect(calls).toEqual(['cookies', `open ${PAGE}`]);
    expect(opened[0]).toMatchObject({
      title: 'DiDozu ASSIST',
      userScripts: ['consent()'],
      messageListeners: ['jsMessageHandler'],
    });
  });

  it('opens the page without the consent script when the SDK has none to give', async () => {
    const { opened } = setUp({ failingConsent: true });
    await settle();
    // A failing consent script must not keep the page from opening; the list is simply empty.
    expect(opened[0]?.userScripts).toEqual([]);
  });

  it('shows the indicator until the page has loaded, then starts the tool', async () => {
    const { calls, events } = setUp();
    await settle();
    expect(spinner()).not.toBeNull();
    // The page's events are emitted by hand, so the indicator stays until this line. The load then
    // goes through the real controller, which ends the loading and evaluates the start script.
    await act(async () => events.next({ kind: 'loadStop', url: PAGE }));
    await settle();
    expect(spinner()).toBeNull();
    expect(calls).toContain("evaluate initializeWidget('PARAM')");
  });

  it('shows only the indicator while the platform version is unknown', async () => {
    // Version 0 means unknown: neither the cookies nor the page may be touched, hence the empty
    // call list.
    const { calls } = setUp({ majorVersion: 0 });
    await settle();
    expect([calls, spinner() !== null]).toEqual([[], true]);
  });

  it('closes the view with the page', async () => {
    const { calls, view } = setUp();
    await settle();
    // The view has settled, so the session is open and the effect's cleanup is what closes it.
    view.unmount();
    await settle();
    expect(calls.at(-1)).toBe('close view');
  });
});
