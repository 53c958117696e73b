// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import { EndpointPiloConfigResponse } from '../model/entity/bff_api_response/pilo_config_response';
import { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { NavigationHeaderPilo } from './navigation_header_pilo';

// The bubble's module is loaded ahead, so the component's own lazy import finds it in the module
// cache and can finish within the turns that settle grants.
beforeAll(async () => {
  prepareMessages('en_US');
  await import('../screens/pilo/pilo_bubble_widget');
});
// Delays are stepped to the exact millisecond. The fake clock also drives Date.now, which the
// cubit receives as its time source.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const HOST = 'https://www.zarvel.test';

/**
 * By default the bubble is due after 1500 ms, and a hide time of 0 leaves it up.
 */
const configuration = (bubble: { show?: number; hide?: number } = {}) =>
  EndpointPiloConfigResponse.fromJson({
    icon: { show: true },
    bubble: {
      show: true,
      bubbleText: 'Ask me about sizes',
      timeToShowBubble: bubble.show ?? 1500,
      timeToHideBubble: bubble.hide ?? 0,
    },
  });

const prefs = { setting: 'showAll', piloBubbleCloseCount: 0, gender: '' };
// Resets the same object in place, because the stubs handed to the cubit read it on every call; a
// closing counted in one test would otherwise carry over to the next.
beforeEach(() => Object.assign(prefs, { setting: 'showAll', piloBubbleCloseCount: 0, gender: '' }));

/**
 * Mounts the button for the 'men' tab around a real PiloCubit with stubbed services, and returns
 * once the first configuration fetch has settled.
 */
const mount = async ({ setting = 'showAll', answer = configuration() } = {}) => {
  prefs.setting = setting;
  const requests: unknown[] = [];
  const cubit = new PiloCubit({
    repository: {
      getPiloConfigResponse: async (query) => {
        requests.push(query);
        return answer;
      },
    },
    prefs: {
      getPiloSettingStatus: async () => prefs.setting,
      // An accessor pair rather than a copied number, so that a count the cubit writes is what it
      // reads back at its next decision.
      get piloBubbleCloseCount() {
        return prefs.piloBubbleCloseCount;
      },
      set piloBubbleCloseCount(count) {
        prefs.piloBubbleCloseCount = count;
      },
    },
    isEnabled: () => true,
    site: () => ({ brand: 'zv', host: HOST, loginHost: HOST, region: 'us', locale: 'en' }),
    log: () => undefined,
    now: () => Date.now(),
  });
  const opened: string[] = [];
  const view = (gender: string) => (
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <NavigationHeaderPilo
          cubit={cubit}
          gender={gender}
          openUrl={(url) => opened.push(url)}
          preferredGender={async () => prefs.gender}
        />
      </AppTokenProviders>
    </MessagesScope>
  );
  const rendered = render(view('men'));
  await settle();
  return {
    cubit,
    requests,
    opened,
    // Draws again with the same cubit instead of mounting anew, so the component keeps its state
    // and only the changed gender triggers another fetch.
    selectGender: async (gender: string) => {
      rendered.rerender(view(gender));
      await settle();
    },
    // The component goes first, releasing its subscriptions and timers before the cubit closes.
    unmount: () => {
      rendered.unmount();
      cubit.close();
    },
  };
};

/**
 * Advancing by 0 ms runs pending promise callbacks and timers already due without moving the
 * clock. Twenty turns let a chain of awaits, state updates and effects run through.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(0);
  });
// The bubble's code loads on its first showing, a few turns after its timer.
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};
const bubble = () => screen.queryByTestId('PiloBubble');
const hasBadge = () => document.querySelector('[data-badge="dot"]') !== null;
const closeBubble = () => act(() => fireEvent.click(screen.getByLabelText('Close')));

describe('NavigationHeaderPilo', () => {
  it('shows the bubble after its delay and keeps it up without a hide time', async () => {
    const run = await mount();
    expect(screen.getByRole('button', { name: 'Chat Support' })).toBeTruthy();
    // 1499 ms and then 1 ms more pin the delay at exactly 1500.
    await wait(1499);
    expect(bubble()).toBeNull();
    await wait(1);
    expect(bubble()?.textContent).toContain('Ask me about sizes');
    await wait(60_000);
    expect(bubble()).not.toBeNull();
    expect(hasBadge()).toBe(false);
    run.unmount();
  });

  it('hides the bubble after its hide time and puts the dot on the button, which keeps its focus', async () => {
    const run = await mount({ answer: configuration({ show: 1500, hide: 4000 }) });
    await wait(1500);
    expect(bubble()).not.toBeNull();
    const button = screen.getByRole('button', { name: 'Chat Support' });
    // Focus is set before the dot appears; if adding the dot mounted a new button, the focus check
    // at the end would fail.
    act(() => button.focus());
    await wait(3999);
    expect(bubble()).not.toBeNull();
    await wait(1);
    expect(bubble()).toBeNull();
    expect(hasBadge()).toBe(true);
    expect(document.activeElement).toBe(button);
    run.unmount();
  });

  it('offers the bubble no more after two closings in the run', async () => {
    const run = await mount({ answer: configuration({ show: 0 }) });
    // The first pass closes the bubble fetched for men and selects women; the second closes that
    // one and selects kids. Hence three requests, the last of which brings no bubble.
    for (const gender of ['women', 'kids']) {
      await wait(0);
      expect(bubble()).not.toBeNull();
      closeBubble();
      expect(bubble()).toBeNull();
      await run.selectGender(gender);
    }
    await wait(10_000);
    expect(run.requests).toHaveLength(3);
    expect(bubble()).toBeNull();
    // Closing by hand leaves no dot; that is kept for a bubble hidden by its timer.
    expect(hasBadge()).toBe(false);
    run.unmount();
  });

  it('shows no button and asks nothing when the assistant is switched off', async () => {
    const run = await mount({ setting: 'hideAll' });
    expect(screen.queryByRole('button', { name: 'Chat Support' })).toBeNull();
    expect(run.requests).toEqual([]);
    run.unmount();
  });

  it('opens the chat page of the gender last chosen from the icon and from the bubble', async () => {
    // The stored gender differs from the mounted 'men' tab, which shows that the chat address
    // follows the preference and not the tab.
    prefs.gender = 'women';
    const run = await mount({ answer: configuration({ show: 0 }) });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Chat Support' })));
    // Tapping the icon leaves the bubble up, so it is still there to be tapped; its own tap then
    // removes it.
    await act(async () => fireEvent.click(screen.getByTestId('PiloBubble')));
    expect(run.opened).toEqual([
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=navigation&gender=women`,
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=navigation&gender=women`,
    ]);
    expect(bubble()).toBeNull();
    run.unmount();
  });
});
