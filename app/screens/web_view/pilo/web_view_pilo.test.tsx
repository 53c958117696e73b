// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { MessagesScope } from '../../../l10n/messages_scope';
import { EndpointPiloConfigResponse } from '../../../model/entity/bff_api_response/pilo_config_response';
import { PiloCubit } from '../../../state_holders/pilo/pilo_cubit';
import type { PiloPageGroup } from '../../../state_holders/pilo/pilo_page_group';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { WebViewPiloView } from './web_view_pilo';

// The chat button is looked up by its English label, so the `en_US` messages have to be ready
// before a test renders.
beforeAll(async () => {
  prepareMessages('en_US');
  await import('../../pilo/pilo_bubble_widget');
});
// Bubble delays run on a hand-moved clock. It has to be in place before `mount`, or the timers
// started there would be real ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const HOST = 'https://www.zarvel.test';
const ORDER = `${HOST}/us/en/member/orders/online-store/1`;
const ICON = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`;

/**
 * Overrides are spread last, so a test can change one timing and keep the rest. The icon is an SVG
 * data URL that `piloIconSource` accepts, which the dot needs: beside a packaged icon the badge is
 * not mounted.
 */
const answer = (bubble: object = {}) =>
  EndpointPiloConfigResponse.fromJson({
    icon: { show: true, iconImage: ICON },
    bubble: {
      show: true,
      bubbleText: 'About your order?',
      timeToShowBubble: 2000,
      timeToHideBubble: 5000,
      ...bubble,
    },
    cxPageName: 'orders',
  });

/**
 * Lets the chain of promises run out (setting, fetch, stream, bubble check) without moving the
 * clock. One turn may not reach the end, as each step can queue another, hence twenty. Timers due
 * at 0 ms fire here too, so a bubble with `timeToShowBubble: 0` is up once `mount` returns.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Work that a timer starts may end in promises, so the page settles again before anything is
 * asserted.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};

/**
 * Renders the view around a real `PiloCubit` whose repository, preferences and site are fakes.
 * `closings` seeds the count of bubbles already closed.
 */
const mount = async ({ setting = 'showAll', configuration = answer(), closings = 0 } = {}) => {
  const requests: unknown[] = [];
  // `Object.assign` below adds the setting reader to this same object and returns it, so a count
  // the cubit writes can be read from the returned `prefs`.
  const prefs = { piloBubbleCloseCount: closings };
  const cubit = new PiloCubit({
    repository: {
      getPiloConfigResponse: async (query) => {
        requests.push(query);
        return configuration;
      },
    },
    prefs: Object.assign(prefs, { getPiloSettingStatus: async () => setting }),
    isEnabled: () => true,
    site: () => ({ brand: 'zv', host: HOST, loginHost: HOST, region: 'us', locale: 'en' }),
    log: () => undefined,
    // Fake timers replace `Date` as well, so the cubit's clock moves together with the waits.
    now: () => Date.now(),
  });
  const opened: string[] = [];
  // The view compares page groups by identity. This one object therefore serves both the prop and
  // the tap callback, and is replaced only when `showPage` moves to another page.
  let current: PiloPageGroup | undefined = { type: 'webview', url: ORDER };
  const view = () => (
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <BlocProvider value={cubit}>
          <WebViewPiloView
            pageGroup={current}
            currentPageGroup={() => current}
            openUrl={async (url) => opened.push(url)}
            region="us"
          />
        </BlocProvider>
      </AppTokenProviders>
    </MessagesScope>
  );
  const rendered = render(view());
  await settle();
  return {
    cubit,
    requests,
    opened,
    prefs,
    // A new object counts as a new page even for the same address, so the rerender runs the fetch
    // effect again.
    showPage: async (url: string) => {
      current = { type: 'webview', url };
      rendered.rerender(view());
      await settle();
    },
    // The view goes first, so its effects drop their subscription and timers before the cubit
    // closes.
    unmount: () => {
      rendered.unmount();
      cubit.close();
    },
  };
};

const icon = () => screen.queryByTestId('WebViewPiloWidget');
const bubble = () => screen.queryByTestId('PiloBubble');
const dot = () => screen.queryByTestId('QVBadge_Pilo');

describe('WebViewPiloView', () => {
  it('shows the icon, the bubble after its delay, then the dot once the bubble has hidden', async () => {
    const run = await mount();
    expect(icon()).not.toBeNull();
    // One millisecond short of the 2000 ms delay there is no bubble; the next wait of 1 ms reaches
    // it, and 5000 ms later the hide timer takes it down and turns the dot on.
    await wait(1999);
    expect(bubble()).toBeNull();
    await wait(1);
    expect(bubble()?.textContent).toContain('About your order?');
    expect(dot()).toBeNull();
    await wait(5000);
    expect(bubble()).toBeNull();
    expect(dot()).not.toBeNull();
    run.unmount();
  });

  // With a delay of 0 and a hide time of 10, a wait of 10 ms is enough to bring up the dot. The
  // address combines the page key of the order page with the `cxPageName` from the configuration.
  it('opens the chat page of the page shown from the icon, and takes the dot away', async () => {
    const run = await mount({ configuration: answer({ timeToShowBubble: 0, timeToHideBubble: 10 }) });
    await wait(10);
    expect(dot()).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Chat Support' })));
    expect(run.opened).toEqual([
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=orderhistory&cxPageName=orders`,
    ]);
    expect(dot()).toBeNull();
    run.unmount();
  });

  it('hides the icon as soon as the page changes and asks nothing for a page without a key', async () => {
    const run = await mount();
    await run.showPage(`${HOST}/us/en/cart`);
    expect(icon()).toBeNull();
    // The single request is the one made for the order page at mount; the cart adds none.
    expect(run.requests).toHaveLength(1);
    await wait(10_000);
    expect(bubble()).toBeNull();
    run.unmount();
  });

  it('closing the bubble counts, cancels its hide timer and leaves no dot', async () => {
    const run = await mount({ configuration: answer({ timeToShowBubble: 0 }) });
    expect(bubble()).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('PiloBubble_close')));
    expect(bubble()).toBeNull();
    expect(run.prefs.piloBubbleCloseCount).toBe(1);
    // The wait passes the 5000 ms hide time. A hide timer left running would end in
    // `hiddenByTimer` and turn the dot on.
    await wait(10_000);
    expect(dot()).toBeNull();
    run.unmount();
  });

  it.each([
    ['the setting hides the bubble', { setting: 'hideChatBubble' }],
    ['the bubble was closed twice in this run', { closings: 2 }],
  ])('shows only the icon when %s', async (_name, options) => {
    const run = await mount(options);
    await wait(10_000);
    expect(icon()).not.toBeNull();
    expect(bubble()).toBeNull();
    run.unmount();
  });

  // The fetch follows only when `shouldShowPiloIcon` resolves to true, so here the repository is
  // not reached.
  it('shows nothing and asks nothing when the assistant is off', async () => {
    const run = await mount({ setting: 'hideAll' });
    expect(icon()).toBeNull();
    expect(run.requests).toEqual([]);
    run.unmount();
  });

  it('drops a bubble still waiting for its delay when the screen ends', async () => {
    const run = await mount();
    run.unmount();
    // The 2000 ms delay is still pending at unmount, so a count of zero shows that disposing the
    // timing cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
