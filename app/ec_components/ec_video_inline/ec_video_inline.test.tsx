// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoFileCacheContext, STREAM_ONLY } from '../../../design_system/src/omb_video/video_file_cache';
import {
  SurroundingSectionProvider,
  type CarouselIndicatorConstraints,
} from '../../../uikit/src/components/vertical_scroll/types';
import { fakePlayback } from '../../../uikit/src/testing/fake_playback';
import { fakeResizeObserverInEachTest } from '../../../uikit/src/testing/fake_resize_observer';
import { installFakeVisibility } from '../../../uikit/src/testing/fake_visibility';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { ECVideoInline, type ECVideoInlineProps } from './ec_video_inline';
import { playButtonOffset, selectedPoster, visibilityAction } from './ec_video_inline_rules';

/**
 * Default address handed to mount; the tests compare nothing against it, they only need a
 * non-empty one so that the player is built.
 */
const CLIP = 'https://cdn.example/clip.webm';

/**
 * Handle on the visibility fake in force; replaced before each test, so show must read it at call
 * time and not keep an earlier one.
 */
let visibility: ReturnType<typeof installFakeVisibility>;
// The buttons are looked up by their English names, so the catalogue has to be there before the
// first render.
beforeAll(() => prepareMessages('en_US'));
beforeEach(() => {
  visibility = installFakeVisibility();
});
fakeResizeObserverInEachTest();

/**
 * Reports how much of the video is on screen. Wrapped in act, so the play or pause it causes is
 * rendered before the next expectation reads the page.
 */
const show = (fraction: number) => act(() => visibility.show(fraction));

/**
 * Renders the video under the tokens, messages and file cache it reads from context. The given
 * props are spread last, so a test can override any default, even with undefined; around wraps the
 * video alone, inside those providers.
 */
const mount = (props: Partial<ECVideoInlineProps> = {}, around = (node: ReactNode) => node) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <VideoFileCacheContext value={STREAM_ONLY}>
          {around(
            <ECVideoInline
              variant="regular"
              loop
              autoplay
              src={CLIP}
              smallMediumRatio="ratio3x4"
              tooltipText=""
              {...props}
            />,
          )}
        </VideoFileCacheContext>
      </MessagesScope>
    </AppTokenProviders>,
  );

/**
 * Brings the player to its ready state: the video element appears some time after mount, and only
 * then can the fake playback be attached and loaded. A visibility report made before this call
 * reaches a component without a controller, which just remembers the fraction.
 */
const readyPlayer = async () => {
  await waitFor(() => expect(document.querySelector('video')).not.toBeNull());
  const element = document.querySelector('video') as HTMLVideoElement;
  const playback = fakePlayback(element, { duration: 8 });
  await playback.load();
  return { element, ...playback };
};

describe('visibilityAction', () => {
  // Flags under which visibility alone decides; each case overrides only what it is about.
  const base = {
    ignoreVisibility: false,
    autoplay: true,
    variant: 'regular',
    pausedByUser: false,
  } as const;
  // The limit itself belongs to pausing: 0.5 gives 50, which is not above 50, while 0.51 gives 51
  // and plays. The native-controls pair shows that the variant blocks starting but not pausing,
  // whereas ignoring visibility blocks both.
  it.each([
    ['exactly half visible pauses', { fraction: 0.5 }, 'pause'],
    ['51 % plays', { fraction: 0.51 }, 'play'],
    ['not after a pause by hand', { fraction: 0.9, pausedByUser: true }, 'none'],
    ['not without autoplay', { fraction: 0.9, autoplay: false }, 'none'],
    ['never with the player’s controls', { fraction: 1, variant: 'withNativeControls' }, 'none'],
    ['but those pause when scrolled away', { fraction: 0.2, variant: 'withNativeControls' }, 'pause'],
    ['ignoring visibility neither plays', { fraction: 1, ignoreVisibility: true }, 'none'],
    ['nor pauses', { fraction: 0, ignoreVisibility: true }, 'none'],
  ] as const)('%s', (_case, given, action) => {
    expect(visibilityAction({ ...base, ...given })).toBe(action);
  });
});

describe('ECVideoInline', () => {
  // Walks one player through the whole life of the pausedByUser flag, so the order of the steps
  // matters: each report is judged by what the earlier taps left behind.
  it('plays above half visible and tells its owner, pauses at half, and a pause by hand holds', async () => {
    const onDisplayed = vi.fn();
    const onPlayPause = vi.fn();
    const onPlayStatus = vi.fn();
    mount({ onDisplayed, onPlayPause, onPlayStatus });
    show(0.51);
    const player = await readyPlayer();
    expect(player.element.paused).toBe(false);
    expect(player.element.muted).toBe(true);
    // This first call comes from the ready callback, not from the 0.51 report, which arrived
    // before there was a player to start.
    expect(onDisplayed).toHaveBeenCalledTimes(1);

    show(0.5);
    expect(player.element.paused).toBe(true);
    // Coming back into view restarts a player that only scrolling had paused, and that restart is
    // the second onDisplayed call.
    show(0.51);
    expect(player.element.paused).toBe(false);
    expect(onDisplayed).toHaveBeenCalledTimes(2);

    // Moves the position off its start so that the 3 expected from onPlayStatus can only be the
    // player's own position.
    player.moveTo(3);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onPlayPause).toHaveBeenLastCalledWith(false);
    expect(onPlayStatus).toHaveBeenLastCalledWith(false, 3);
    // Leaving and returning would restart an autoplaying video; after the tap on Pause the full
    // view yields no action.
    show(0.2);
    show(1);
    expect(player.element.paused).toBe(true);

    // Playing by hand clears the flag again, so 0.3 pauses as scrolling does and 0.9 is free to
    // start the video.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    show(0.3);
    expect(player.element.paused).toBe(true);
    show(0.9);
    expect(player.element.paused).toBe(false);
  });

  it('does not start a video that is off screen when it becomes ready', async () => {
    mount();
    // Reported before the player is ready: the component keeps the 0 and, once ready, pauses the
    // playback that autoplay would otherwise run.
    show(0);
    const player = await readyPlayer();
    expect(player.element.paused).toBe(true);
  });

  it('never hands a poster address to the player: without a video address it shows no video', async () => {
    // The explicit undefined replaces CLIP because props are spread after the defaults; the poster
    // is given to prove it is not used as the video's address.
    mount({ src: undefined, largePoster: 'https://cdn.example/poster.jpg' });
    expect(await screen.findByTestId('video-error')).toBeTruthy();
    expect(document.querySelector('video')).toBeNull();
  });

  it('does nothing on a tap of its button before the player is ready', async () => {
    const onPlayPause = vi.fn();
    mount({ onPlayPause });
    // Waits for the element only and never loads it, so the component still has no controller and
    // the tap returns before any callback.
    await waitFor(() => expect(document.querySelector('video')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onPlayPause).not.toHaveBeenCalled();
  });

  it('places its button under the page indicator of the vertical section around it', async () => {
    // A Subject does not replay, so the constraints must be sent after the mounted video has
    // subscribed.
    const stream = new Subject<CarouselIndicatorConstraints>();
    mount({}, (node) => <SurroundingSectionProvider value={stream}>{node}</SurroundingSectionProvider>);
    await readyPlayer();
    act(() => stream.next({ offset: { x: 352, y: 380 }, size: { width: 8, height: 84 } }));
    const area = screen.getByTestId('ECVideoInline_buttonArea');
    // Half of the 44 px button is taken from the indicator's x, 352 - 22 = 330, and the top is the
    // indicator's lower end, 380 + 84 = 464. The video's own size plays no part here.
    expect([area.style.left, area.style.top]).toEqual(['330px', '464px']);
  });

  it('shows a progress bar with its button once the player is there, in that look only', async () => {
    // Without autoplay the loaded player stays paused, which is why the button is expected under
    // the name Play.
    mount({ variant: 'withProgressBar', autoplay: false });
    await readyPlayer();
    expect(document.querySelector('input[type="range"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

describe('the first poster and the button place', () => {
  it.each([
    ['the small/medium poster first', 'small.jpg', 'large.jpg', 'small.jpg'],
    ['the large one when that is empty', '', 'large.jpg', 'large.jpg'],
    ['none', undefined, undefined, ''],
  ])('%s', (_case, small, large, expected) => {
    expect(selectedPoster(small, large)).toBe(expected);
  });

  it('puts the button at the right edge, centred, outside any section', () => {
    // With no indicator the video's box decides: 390 - 44 = 346 across, and 520 / 2 - 22 = 238
    // down.
    expect(playButtonOffset(undefined, { width: 390, height: 520 })).toEqual({ x: 346, y: 238 });
  });
});
