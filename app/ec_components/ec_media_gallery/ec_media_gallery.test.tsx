// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InlineFullScreenOpener } from '../../../design_system/src/omb_video/inline_full_screen_opener';
import { STREAM_ONLY, VideoFileCacheContext } from '../../../design_system/src/omb_video/video_file_cache';
import { fakeResizeObserverInEachTest } from '../../../uikit/src/testing/fake_resize_observer';
import { installFakeVisibility } from '../../../uikit/src/testing/fake_visibility';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { PageOpenerContext } from '../../router/page_opener';
import { ECMediaGallery } from './ec_media_gallery';
import { ECMediaGalleryFocusMode } from './ec_media_gallery_focus_mode';
import { captionLift, type MediaCollection } from './media_collection';

// The result is returned so that Vitest waits for a promise before the first test; the Close
// button is later found by its English name.
beforeAll(() => prepareMessages('en_US'));
// The braces keep the hook from returning anything: Vitest would run a returned function as
// clean-up after the test.
beforeEach(() => {
  installFakeVisibility();
});
fakeResizeObserverInEachTest();

/**
 * extra is spread last and overrides the defaults. Captions are absent and raiseSingleCaption is
 * on, so a case against lifting has to turn it off itself.
 */
const picture = (name: string, extra: Partial<MediaCollection> = {}): MediaCollection => ({
  src: `https://cdn.example/${name}.jpg`,
  zoomSrc: `https://cdn.example/${name}.jpg`,
  isVideo: false,
  autoplay: false,
  raiseSingleCaption: true,
  ...extra,
});

/**
 * Used for rerender as well as render: with the same wrappers around it, the gallery is updated
 * rather than mounted again, which the call counts below depend on.
 */
const inApp = (node: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <VideoFileCacheContext value={STREAM_ONLY}>
        <InlineFullScreenOpener context={PageOpenerContext}>{node}</InlineFullScreenOpener>
      </VideoFileCacheContext>
    </MessagesScope>
  </AppTokenProviders>
);

describe('ECMediaGallery', () => {
  it('reports its first item once it has one, with a page indicator only for more than one', () => {
    const onItemDisplayed = vi.fn();
    const view = render(
      inApp(<ECMediaGallery items={[]} onItemDisplayed={onItemDisplayed} semanticsLabel="g" />),
    );
    // Without items the root element is still there, but it is empty and has no index to report.
    expect(screen.getByTestId('g').children).toHaveLength(0);
    expect(onItemDisplayed).not.toHaveBeenCalled();
    view.rerender(
      inApp(<ECMediaGallery items={[picture('a')]} onItemDisplayed={onItemDisplayed} semanticsLabel="g" />),
    );
    expect(onItemDisplayed.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId('ECMediaGalleryIndicator')).toBeNull();
    view.rerender(
      inApp(
        <ECMediaGallery
          items={[picture('a'), picture('b')]}
          onItemDisplayed={onItemDisplayed}
          semanticsLabel="g"
        />,
      ),
    );
    expect(screen.getByTestId('ECMediaGalleryIndicator')).toBeTruthy();
    // Still the single call from before: a second item adds the indicator but leaves index 0
    // displayed, so nothing is reported again.
    expect(onItemDisplayed.mock.calls).toEqual([[0]]);
  });

  it('opens the focus mode on the tapped item', async () => {
    const onFocusShown = vi.fn();
    // Only the third item carries the callback, so its call proves that the focus mode opened on
    // index 2 and not on the first item.
    const items = [picture('a'), picture('b'), picture('c', { onFocusShown })];
    render(inApp(<ECMediaGallery items={items} semanticsLabel="g" />));
    // The last page is the first one's neighbour round the loop: built once the first has been drawn.
    const last = screen.getByTestId('ec_media_gallery_page_2');
    // The page element exists from the start but its content comes later, so the tap has to wait
    // for a child to appear.
    await waitFor(() => expect(last.firstElementChild).not.toBeNull());
    fireEvent.click(last.firstElementChild as HTMLElement);
    expect(screen.getByTestId('ECMediaGalleryFocusMode')).toBeTruthy();
    expect(onFocusShown).toHaveBeenCalledOnce();
  });

  // Each row gives the items and the expected lift at a width of 390. In the last one the second
  // picture would qualify, but the first has no caption, so the lift is 0.
  it.each([
    ['one caption line in a market that lifts it', [picture('a', { captionLines: ['Model 180 cm'] })], 42.9],
    [
      'not in one that does not',
      [picture('a', { captionLines: ['Model 180 cm'], raiseSingleCaption: false })],
      0,
    ],
    ['nor for two lines', [picture('a', { captionLines: ['Model 180 cm', 'Wears M'] })], 0],
    ['the first item decides', [picture('a'), picture('b', { captionLines: ['Model 180 cm'] })], 0],
  ])('lifts captions for %s', (_case, items, lift) => {
    // Compared with a tolerance, since the expected lift is a fraction.
    expect(captionLift(items, 390)).toBeCloseTo(lift);
  });
});

describe('ECMediaGalleryFocusMode', () => {
  // Faked for this suite only, because its fades are stepped by hand, while the gallery tests
  // above wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Opens on the second of two items. The default gives each call a fresh mock; a test that checks
  // closing passes its own.
  const focusMode = (close = vi.fn()) => {
    render(
      inApp(
        <ECMediaGalleryFocusMode
          items={[picture('a'), picture('b')]}
          initialIndex={1}
          onPageChanged={vi.fn()}
          close={close}
        />,
      ),
    );
    return screen.getByTestId('ECMediaGalleryFocusMode');
  };

  it('stops swiping while two fingers move, until both are lifted', () => {
    const page = focusMode();
    // Two fingers go down before one of them moves; the other stays still throughout.
    for (const [event, id] of [
      ['pointerDown', 1],
      ['pointerDown', 2],
      ['pointerMove', 2],
    ] as const) {
      fireEvent[event](page, { pointerId: id });
    }
    expect(page.dataset.swipe).toBe('false');
    fireEvent.pointerUp(page, { pointerId: 1 });
    // Pointer 2 is still down, so swiping must stay off: lifting the first finger is not enough.
    expect(page.dataset.swipe).toBe('false');
    fireEvent.pointerUp(page, { pointerId: 2 });
    expect(page.dataset.swipe).toBe('true');
  });

  it('fades its controls out before it closes', () => {
    const close = vi.fn();
    const page = focusMode(close);
    // Lets the controls become shown first, so that the false below is a real change; act applies
    // the state updates set off by the timers.
    act(() => vi.advanceTimersByTime(50));
    expect(page.dataset.shown).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(page.dataset.shown).toBe('false');
    // The tap only starts the fade. Closing at this point would remove the page before the fade
    // could be seen.
    expect(close).not.toHaveBeenCalled();
    // 200 ms is enough for the fade to end, after which close must have run exactly once.
    act(() => vi.advanceTimersByTime(200));
    expect(close).toHaveBeenCalledOnce();
  });
});
