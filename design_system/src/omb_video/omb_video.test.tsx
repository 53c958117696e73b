// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../design_tokens/app_config';
import { AppConfigProvider } from '../../design_tokens/app_config_provider';
import { OMBIconsConfig } from '../omb_icon/omb_icons_config';
import { OMBIconsConfigProvider } from '../omb_icon/omb_icons_config_provider';
import { FullScreenVideoPlayer, type FullScreenVideoPlayerProps } from './full_screen_video_player';
import { OMBVideo, type OMBVideoProps } from './omb_video';
import type { VideoFileCache } from './file_cache/media_file_cache';
import { cachedVideoSource, VideoFileCacheContext } from './video_file_cache';
import type { VideoPlayerController } from './video_player_controller';
import { VideoSystemUiContext, type VideoSystemUi } from './video_system_ui';

/**
 * Has no file extension, so in the cases below the address itself does not mark the video as a
 * playlist.
 */
const URL_V = 'https://cdn.example/v';
const POSTER = { ratio: '16x9', src: 'poster.jpg', alternativeText: 'Poster' } as const;

/**
 * A cache that never holds a file and whose downloads keep nothing, so each video plays from its
 * network address.
 */
const streamOnly: VideoFileCache = {
  fileFor: () => Promise.resolve(undefined),
  download: () => Promise.resolve(),
};

/**
 * Supplies the contexts the players read. The system UI provider is added only when a test passes
 * one; otherwise the context's own default applies.
 */
const wrap = (node: ReactNode, cache: VideoFileCache = streamOnly, systemUi?: VideoSystemUi) => (
  <AppConfigProvider appConfig={new AppConfig('zv', 'enUS')}>
    <OMBIconsConfigProvider iconsConfig={new OMBIconsConfig('zv')}>
      <VideoFileCacheContext value={cache}>
        {systemUi === undefined ? node : <VideoSystemUiContext value={systemUi}>{node}</VideoSystemUiContext>}
      </VideoFileCacheContext>
    </OMBIconsConfigProvider>
  </AppConfigProvider>
);

/**
 * The player is made only after the cache has answered, so right after render there is no video
 * element yet and the tests have to wait for it.
 */
const video = async (): Promise<HTMLVideoElement> => {
  await waitFor(() => expect(document.querySelector('video')).not.toBeNull());
  return document.querySelector('video') as HTMLVideoElement;
};

const inline = (props: Partial<OMBVideoProps> = {}) => (
  <OMBVideo
    posterImage={POSTER}
    videoUrl="https://cdn.example/v.mp4"
    autoPlay={false}
    hasControls
    onControllerReady={() => undefined}
    {...props}
  />
);

// Some tests spy on document.createElement or an element's pause; left in place, those spies would
// reach into later tests.
afterEach(() => vi.restoreAllMocks());

// Each row gives the cache's answers in order, the source expected from them and the number of
// downloads. A first answer that names a file needs no download; an undefined one leads to a
// download and a second question.
describe('cachedVideoSource', () => {
  it.each([
    ['a cached file', ['blob:v'], { kind: 'file', url: 'blob:v' }, 0],
    ['a cached playlist, streamed', ['/cache/v.mpegurl'], { kind: 'network', url: URL_V, hls: true }, 0],
    ['a file kept by the download', [undefined, 'blob:v'], { kind: 'file', url: 'blob:v' }, 1],
    ['a file the cache cannot keep', [undefined, undefined], { kind: 'network', url: URL_V, hls: false }, 1],
  ] as const)('%s plays from %o', async (_case, answers, source, downloads) => {
    const fileFor = vi.fn<VideoFileCache['fileFor']>();
    // Queues one answer per call of fileFor: for [undefined, 'blob:v'] the first lookup misses and
    // the one after the download finds the file.
    for (const answer of answers) fileFor.mockResolvedValueOnce(answer);
    const download = vi.fn(() => Promise.resolve());
    expect(await cachedVideoSource({ fileFor, download }, URL_V)).toEqual(source);
    expect(download).toHaveBeenCalledTimes(downloads);
  });

  it('streams a playlist through hls', async () => {
    // Here hls follows from the video's own .m3u8 address, whereas in the table it follows from
    // the name of the cached file.
    expect(await cachedVideoSource(streamOnly, 'https://cdn.example/v.m3u8')).toEqual({
      kind: 'network',
      url: 'https://cdn.example/v.m3u8',
      hls: true,
    });
  });
});

describe('OMBVideo', () => {
  it('lends its player once ready, muted', async () => {
    const onControllerReady = vi.fn();
    const onInitialized = vi.fn();
    render(wrap(inline({ onControllerReady, onInitialized })));
    const element = await video();
    // No real media loads in the test, so the event that tells the player its metadata is there is
    // sent by hand.
    act(() => void element.dispatchEvent(new Event('loadedmetadata')));
    await waitFor(() => expect(onInitialized).toHaveBeenCalledOnce());
    // The first argument of the first call is the lent controller; it must drive the very element
    // found in the page.
    const lent = onControllerReady.mock.calls[0]?.[0] as VideoPlayerController;
    expect(lent.element).toBe(element);
    expect(element.muted).toBe(true);
  });

  it('shows the grey box and the label "Error" when loading fails', async () => {
    render(wrap(inline()));
    const element = await video();
    act(() => void element.dispatchEvent(new Event('error')));
    expect(await screen.findByTestId('video-error')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Error' })).toBeTruthy();
  });

  it('shows the grey box for no address, which would otherwise play the page itself', async () => {
    render(wrap(inline({ videoUrl: '' })));
    // No media event is sent here: the error look has to come from the empty address alone.
    expect(await screen.findByTestId('video-error')).toBeTruthy();
    expect(document.querySelector('video')).toBeNull();
  });

  it('ignores an error that arrives after it is gone, and releases its player', async () => {
    const onControllerReady = vi.fn();
    const view = render(wrap(inline({ onControllerReady })));
    const element = await video();
    // Set before unmounting, as releasing the player is what should call pause.
    const pause = vi.spyOn(element, 'pause');
    view.unmount();
    expect(() => element.dispatchEvent(new Event('error'))).not.toThrow();
    expect(pause).toHaveBeenCalled();
    // A removed src shows that the element has let go of its video, not merely stopped it.
    expect(element.hasAttribute('src')).toBe(false);
    // loadedmetadata was never sent, so the player never became ready and must not be lent, not
    // even while it is torn down.
    expect(onControllerReady).not.toHaveBeenCalled();
  });

  it('makes no player when removed while the cache is still answering', async () => {
    // Filled in with the promise's resolver when the component asks the cache, so the test can
    // answer after the component is gone.
    let answer: (file: string | undefined) => void = () => undefined;
    const cache: VideoFileCache = {
      fileFor: () => new Promise((resolve) => (answer = resolve)),
      download: () => Promise.resolve(),
    };
    // Watching createElement also catches a video element that is made but never attached, which a
    // query of the document would miss.
    const create = vi.spyOn(document, 'createElement');
    const view = render(wrap(inline(), cache));
    view.unmount();
    // Awaiting act lets the code that waits on the cache run on before the check; otherwise the
    // check could pass too early.
    await act(async () => answer(undefined));
    expect(create.mock.calls.some(([tag]) => tag === 'video')).toBe(false);
  });
});

/**
 * By default an unmuted video that plays from second 12, handed over away from its ends, so the
 * control bar and not the large overlay is shown.
 */
const page = (props: Partial<FullScreenVideoPlayerProps>) => (
  <FullScreenVideoPlayer
    videoUrl="https://cdn.example/v.mp4"
    posterImage={POSTER}
    isMuted={false}
    isPlaying
    position={12}
    isAtStartOrEnd={false}
    onExit={() => undefined}
    close={() => undefined}
    {...props}
  />
);

/**
 * Logs the calls of all three methods into one list, so a test can check their order across
 * methods as well as their arguments.
 */
const systemUi = () => {
  const calls: string[] = [];
  const ui: VideoSystemUi = {
    setAllowedOrientations: vi.fn(async (orientations) => void calls.push(orientations.join())),
    setImmersive: vi.fn(async (enabled) => void calls.push(`immersive ${enabled}`)),
    restoreAppOrientation: vi.fn(async () => void calls.push('app orientation')),
  };
  // Returns the same object with the live list attached, so calls made later appear in it.
  return Object.assign(ui, { calls });
};

describe('FullScreenVideoPlayer', () => {
  it('hands back position, play state and mute when left by the back gesture', async () => {
    const onExit = vi.fn();
    const ui = systemUi();
    // Muted, unlike the page's default, so the mute state handed back below can only come from
    // what was passed in.
    const view = render(wrap(page({ onExit, isMuted: true }), streamOnly, ui));
    // The control bar is drawn only once the player exists, so finding its button means there is
    // playback to hand back.
    await screen.findByRole('button', { name: 'Mute' });
    view.unmount();
    await waitFor(() => expect(onExit).toHaveBeenCalledOnce());
    expect(onExit).toHaveBeenCalledWith({ position: 12, isPlaying: true, isMuted: true });
    expect(ui.calls).toEqual(['app orientation', 'immersive false']);
  });

  it('hands back once when left by its button, and gives back the app orientation, not portrait', async () => {
    const onExit = vi.fn();
    const close = vi.fn();
    const ui = systemUi();
    const view = render(wrap(page({ onExit, close }), streamOnly, ui));
    await screen.findByRole('button', { name: 'Mute' });
    // Turns the mute on from the default off, so the exit below must report true: the current
    // state, not the one the page started with.
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.click(screen.getByRole('button', { name: 'Leave full screen' }));
    // This close is a mock that removes nothing, so the page stays mounted until the unmount
    // below, which is a second way out after the first.
    expect(close).toHaveBeenCalledOnce();
    view.unmount();
    // Leaves time for a late second hand-back, so the exact list of calls below would reveal it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onExit.mock.calls).toEqual([[{ position: 12, isPlaying: true, isMuted: true }]]);
    // The orientations are given back through restoreAppOrientation; a fixed list set here would
    // override the app's own setting.
    expect(ui.setAllowedOrientations).not.toHaveBeenCalled();
    expect(ui.calls).toEqual(['app orientation', 'immersive false']);
  });
});
