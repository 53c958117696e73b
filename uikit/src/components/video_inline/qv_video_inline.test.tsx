// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InlineFullScreenOpener } from '../../../../design_system/src/omb_video/inline_full_screen_opener';
import type { VideoFileCache } from '../../../../design_system/src/omb_video/file_cache/media_file_cache';
import { VideoFileCacheContext } from '../../../../design_system/src/omb_video/video_file_cache';
import {
  VideoSystemUiContext,
  type VideoSystemUi,
} from '../../../../design_system/src/omb_video/video_system_ui';
import { fakePlayback, videoElements } from '../../testing/fake_playback';
import { fakeResizeObserverInEachTest } from '../../testing/fake_resize_observer';
import { installFakeVisibility } from '../../testing/fake_visibility';
import { inKit } from '../../testing/kit_wrapper';
import { SurroundingSectionProvider, type CarouselIndicatorConstraints } from '../vertical_scroll/types';
import { QVVideoInline, type QVVideoInlineProps } from './qv_video_inline';

const CLIP = 'https://cdn.example/clip.webm';
/**
 * A button is named after what a tap will do, so "Sound on" is found while the video is muted and
 * "Pause" while it plays.
 */
const NAMES = {
  play: 'Play',
  pause: 'Pause',
  mute: 'Sound off',
  unmute: 'Sound on',
  fullScreen: 'Full screen',
  leaveFullScreen: 'Leave full screen',
  progress: 'Progress',
};

/**
 * Has no file before or after a download, so the player gets the clip's own address.
 */
const streamOnly: VideoFileCache = {
  fileFor: () => Promise.resolve(undefined),
  download: () => Promise.resolve(),
};

/**
 * Writes each request down as one string in the order it came, so a test can compare the whole
 * sequence. An orientation list is joined by commas, as in "landscapeRight,landscapeLeft".
 */
const recordingSystemUi = () => {
  const calls: string[] = [];
  const ui: VideoSystemUi = {
    setAllowedOrientations: async (orientations) => void calls.push(orientations.join()),
    setImmersive: async (enabled) => void calls.push(`immersive ${enabled}`),
    restoreAppOrientation: async () => void calls.push('app orientation'),
  };
  return { ui, calls };
};

let visibility: ReturnType<typeof installFakeVisibility>;
// Installed anew before each test, so no reported fraction carries over from the one before.
beforeEach(() => {
  visibility = installFakeVisibility();
  // A phone held upright.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
});
fakeResizeObserverInEachTest();

/**
 * Wrapped in `act` because a report may set state, and the assertions after it need the finished
 * render.
 */
const show = (fraction: number) => act(() => visibility.show(fraction));

/**
 * `props` are spread last and can replace any default. `around` wraps the video inside the
 * providers, which lets a test put a section between them. The opener sits in the same tree, so an
 * opened page adds its own video element to the document.
 */
const mount = (
  props: Partial<QVVideoInlineProps> = {},
  { cache = streamOnly, systemUi = recordingSystemUi().ui, around = (node: ReactNode) => node } = {},
) =>
  render(
    inKit(
      <VideoFileCacheContext value={cache}>
        <VideoSystemUiContext value={systemUi}>
          <InlineFullScreenOpener>
            {around(<QVVideoInline src={CLIP} ratio="ratio3x4" controlNames={NAMES} {...props} />)}
          </InlineFullScreenOpener>
        </VideoSystemUiContext>
      </VideoFileCacheContext>,
    ),
  );

/** The inline video's player, ready, with a clip of `duration` seconds. */
const readyPlayer = async (duration = 75, index = 0) => {
  // The element appears after the cache has answered, so it has to be waited for. Index 0 is the
  // inline video, and index 1 is the one of the full-screen page opened over it.
  await waitFor(() => expect(document.querySelectorAll('video').length).toBeGreaterThan(index));
  const element = videoElements(index + 1)[index] as HTMLVideoElement;
  const playback = fakePlayback(element, { duration });
  await playback.load();
  return { element, ...playback };
};

/**
 * The controls inside carry `data-variant` as well; `querySelector` returns the first match in
 * document order, which is the outer box.
 */
const video = () => document.querySelector('[data-variant]') as HTMLElement;

describe('QVVideoInline playing by visibility', () => {
  it('plays muted above half visible, pauses at half, and holds a pause by hand until a play by hand', async () => {
    const onPlayPause = vi.fn();
    const onPlayPauseWithPosition = vi.fn();
    mount({ autoplay: true, onPlayPause, onPlayPauseWithPosition });
    const player = await readyPlayer();
    expect(player.element.paused).toBe(false);
    expect(player.element.muted).toBe(true);

    // None of these pauses comes from a tap, so each rise above half starts the video again. The
    // 0.5 and 0.51 steps sit on either side of the limit.
    for (const [fraction, paused] of [
      [0.5, true],
      [0.51, false],
      [0.2, true],
      [0.9, false],
    ] as const) {
      show(fraction);
      expect(player.element.paused, `at ${fraction}`).toBe(paused);
    }

    // A position other than 0 proves that the second callback receives the player's position and
    // not its initial value.
    player.moveTo(12);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.element.paused).toBe(true);
    expect(onPlayPause).toHaveBeenLastCalledWith(false);
    expect(onPlayPauseWithPosition).toHaveBeenLastCalledWith(false, 12);
    // Leaving the view and coming back fully would restart an autoplaying video; the tap on pause
    // has to outlast both reports.
    show(0.3);
    show(1);
    expect(player.element.paused).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.element.paused).toBe(false);
    // The play by hand lifted the hold. The pause at 0.4 comes from the view and sets no new one,
    // so 0.8 resumes.
    show(0.4);
    expect(player.element.paused).toBe(true);
    show(0.8);
    expect(player.element.paused).toBe(false);
  });

  it('tells the owner each time the view starts it, not at every report above half', async () => {
    const onDisplayed = vi.fn();
    mount({ autoplay: true, onDisplayed });
    await readyPlayer();
    // This first call comes from the end of loading, since no visibility has been reported yet.
    expect(onDisplayed).toHaveBeenCalledTimes(1);
    // The video already plays, so these two reports start nothing and call nobody.
    show(0.6);
    show(0.8);
    expect(onDisplayed).toHaveBeenCalledTimes(1);
    show(0.3);
    show(0.7);
    expect(onDisplayed).toHaveBeenCalledTimes(2);
  });

  it('does not start a video that is off screen when it becomes ready', async () => {
    mount({ autoplay: true });
    // Reported before the player is ready: the fraction has to be remembered, because loading
    // reads it later to choose between playing and waiting.
    show(0);
    const player = await readyPlayer();
    expect(player.element.paused).toBe(true);
    show(0.7);
    expect(player.element.paused).toBe(false);
  });

  it('never starts the style with options by itself: its large button shows until the first tap', async () => {
    mount({ autoplay: true, variant: 'progressBarWithOptions' });
    const player = await readyPlayer();
    show(1);
    expect(player.element.paused).toBe(true);
    // The tap clears the poster flag, and that swaps the large button for the row that holds the
    // time and the full screen button.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.element.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
    // Seconds are not padded: position 0 reads 0:0, and 75 seconds read 1:15.
    expect(screen.getByText('0:0 / 1:15')).toBeTruthy();
  });

  it('starts a video that does not autoplay at its start position, paused', async () => {
    mount({ startPosition: 20 });
    const player = await readyPlayer();
    // The start position is applied because autoplay is off; an autoplaying video ignores it.
    expect(player.element.currentTime).toBe(20);
    expect(player.element.paused).toBe(true);
    show(1);
    expect(player.element.paused).toBe(true);
  });
});

describe('QVVideoInline and the full-screen page', () => {
  // Opens the page from a playing video at `seconds` and returns both players. The play tap has to
  // come first, because the full screen button is in the row that replaces the large play button.
  const openAt = async (seconds: number, systemUi: VideoSystemUi) => {
    mount({ variant: 'progressBarWithOptions', loop: true }, { systemUi });
    const inline = await readyPlayer(75);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    inline.moveTo(seconds);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    const page = await readyPlayer(75, 1);
    return { inline, page };
  };

  it('hands over position, play state and sound, and takes back those of the page by its button', async () => {
    const { ui, calls } = recordingSystemUi();
    const { inline, page } = await openAt(20, ui);
    expect(page.element.currentTime).toBe(20);
    expect(page.element.paused).toBe(false);
    expect(page.element.muted).toBe(true);
    // The inline player keeps running under the page, so its silence is what prevents doubled
    // sound once the page is unmuted.
    expect(inline.element.muted).toBe(true);

    // Both views have buttons with the same names while the page is open, so the search is limited
    // to the page.
    const controls = within(screen.getByTestId('full-screen-video'));
    fireEvent.click(controls.getByRole('button', { name: 'Sound on' }));
    page.moveTo(35);
    fireEvent.click(controls.getByRole('button', { name: 'Leave full screen' }));
    await waitFor(() => expect(screen.queryByTestId('full-screen-video')).toBeNull());
    // Position, play state and sound are all checked on the inline player, because the page and
    // its player are gone by now. 35 differs from the 20 handed over, so it can only have come
    // from the page.
    await waitFor(() => expect(inline.element.currentTime).toBe(35));
    expect(inline.element.paused).toBe(false);
    expect(inline.element.muted).toBe(false);
    expect(inline.element.volume).toBe(1);
    // Comparing the entire list also shows that no turn to landscape was asked for before the
    // return.
    await waitFor(() => expect(calls).toEqual(['app orientation', 'immersive false']));
  });

  it('takes back the same by the back action, and a pause made there holds after the return', async () => {
    const { ui, calls } = recordingSystemUi();
    const { inline, page } = await openAt(20, ui);
    page.moveTo(41);
    fireEvent.click(within(screen.getByTestId('full-screen-video')).getByRole('button', { name: 'Pause' }));
    // The Escape key stands for the back action here, the way out that does not use the page's own
    // button.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await waitFor(() => expect(inline.element.currentTime).toBe(41));
    expect(inline.element.paused).toBe(true);
    expect(inline.element.muted).toBe(true);
    expect(calls).toContain('app orientation');
    // A full view gives no play action in the style with options, so the pause taken over from the
    // page stands.
    show(1);
    expect(inline.element.paused).toBe(true);
  });

  it('keeps the play and sound taps made while its player still loads', async () => {
    mount({ variant: 'progressBarWithOptions' });
    const inline = await readyPlayer(75);
    // Moving away from 0 clears the poster flag through the player's report, so the full screen
    // button is there without a play tap.
    inline.moveTo(10);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // The page's element exists but has not been loaded, which is the state in which the next two
    // taps must count.
    await waitFor(() => expect(document.querySelectorAll('video')).toHaveLength(2));
    const page = screen.getByTestId('full-screen-video');
    fireEvent.click(within(page).getByRole('button', { name: 'Play' }));
    fireEvent.click(within(page).getByRole('button', { name: 'Sound on' }));
    // The page shows the wish to play at once, before its player can follow it.
    expect(page.dataset['playing']).toBe('true');

    const element = videoElements(2)[1] as HTMLVideoElement;
    await fakePlayback(element, { duration: 75 }).load();
    // Once loaded, the player has to catch up with both taps and still start at the 10 handed
    // over.
    await waitFor(() => expect(element.paused).toBe(false));
    expect(element.currentTime).toBe(10);
    expect(element.muted).toBe(false);
  });

  it('turns a portrait screen to landscape for a video wider than tall', async () => {
    const { ui, calls } = recordingSystemUi();
    mount({ variant: 'progressBarWithOptions' }, { systemUi: ui });
    await readyPlayer(75);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(document.querySelectorAll('video')).toHaveLength(2));
    // The inline clip's own size plays no part in the turn: the page's player reports 320 by 180,
    // and the window is 390 by 844.
    await fakePlayback(videoElements(2)[1] as HTMLVideoElement, {
      duration: 75,
      width: 320,
      height: 180,
    }).load();
    await waitFor(() => expect(calls).toEqual(['landscapeRight,landscapeLeft', 'immersive true']));
  });
});

describe('QVVideoInline loading', () => {
  // `answers` are the cache's replies in order: the first before any download, the second after
  // it. A first hit needs no download; two misses lead to the network address after one attempt.
  it.each([
    ['a cached file', ['blob:cached'], 'blob:cached', 0],
    ['a file the download keeps', [undefined, 'blob:kept'], 'blob:kept', 1],
    ['a cache that keeps nothing: the network', [undefined, undefined], CLIP, 1],
  ] as const)('plays %s', async (_case, answers, src, downloads) => {
    const fileFor = vi.fn<VideoFileCache['fileFor']>();
    for (const answer of answers) fileFor.mockResolvedValueOnce(answer);
    const download = vi.fn(() => Promise.resolve());
    mount({}, { cache: { fileFor, download } });
    await waitFor(() => expect(document.querySelector('video')?.getAttribute('src')).toBe(src));
    expect(download).toHaveBeenCalledTimes(downloads);
  });

  it('shows the no-video view, without controls, when the player fails', async () => {
    mount({ variant: 'progressBar' });
    const player = await readyPlayer();
    player.fail();
    expect(await screen.findByTestId('video-no-video')).toBeTruthy();
    // The style with a progress bar has a play button while it works, so an empty list proves that
    // the controls left with the video.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('ignores a cache answer that arrives after it is gone, and releases its player with it', async () => {
    // Keeps the promise's resolver, so the test decides when the cache answers.
    let answer: (file: string | undefined) => void = () => undefined;
    const cache: VideoFileCache = {
      fileFor: () => new Promise((resolve) => (answer = resolve)),
      download: () => Promise.resolve(),
    };
    const late = mount({}, { cache });
    late.unmount();
    // The answer finds the view already unmounted; no player may be made from it, since nothing
    // would release that player.
    await act(async () => answer('blob:late'));
    expect(document.querySelector('video')).toBeNull();

    const shown = mount();
    const player = await readyPlayer();
    shown.unmount();
    // Losing `src` shows that the element was let go with the view and does not keep loading.
    expect(player.element.hasAttribute('src')).toBe(false);
  });
});

describe('QVVideoInline standard button', () => {
  it('stands beside the indicator of a section around it, and its tip waits for the whole video', async () => {
    // A subject says nothing until `next` is called, so the button's place before the first
    // indicator size can be checked too.
    const sizes = new Subject<CarouselIndicatorConstraints>();
    mount(
      { autoplay: true, tooltipText: 'Tap to pause' },
      { around: (node) => <SurroundingSectionProvider value={sizes}>{node}</SurroundingSectionProvider> },
    );
    await readyPlayer();
    const column = video().querySelector('[style*="padding-inline"]') as HTMLElement;
    expect(column.style.paddingInline).toBe('0px');
    // The same numbers as in the placement rule: a 20 by 100 indicator gives an inset of 18 and a
    // top of 152.
    act(() => sizes.next({ size: { width: 20, height: 100 } }));
    expect(column.style.paddingInline).toBe('18px');
    expect((column.firstElementChild as HTMLElement).style.height).toBe('152px');
    // With an indicator present the button and its tip hide until almost the whole video is
    // visible, and no report has come yet.
    expect((column.lastElementChild as HTMLElement).style.opacity).toBe('0');
  });
});
