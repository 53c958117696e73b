// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import {
  isPlaylist,
  VideoDisposedError,
  VideoPlayerController,
  type HlsPlayer,
} from './video_player_controller';

/**
 * Stands in for hls.js. `fatal` is unset until the controller registers its handler; a test then
 * calls it to raise a stream error at a chosen moment.
 */
const fakeHls = (): HlsPlayer & { fatal?: (d: string) => void } => {
  const hls: HlsPlayer & { fatal?: (d: string) => void } = {
    loadSource: vi.fn(),
    attachMedia: vi.fn(),
    onFatalError: (handler) => {
      hls.fatal = handler;
    },
    destroy: vi.fn(),
  };
  return hls;
};

describe('VideoPlayerController', () => {
  it('is initialised once the video reports its metadata', async () => {
    const controller = new VideoPlayerController({ kind: 'file', url: 'blob:video' });
    const ready = controller.initialize();
    // The event is dispatched by hand, after `initialize` has been called and before its promise
    // is awaited; awaiting first would leave the test waiting for metadata.
    controller.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(controller.value.isInitialized).toBe(true);
    expect(controller.element.getAttribute('src')).toBe('blob:video');
  });

  it('fails a pending initialisation when released', async () => {
    const controller = new VideoPlayerController({ kind: 'file', url: 'blob:video' });
    const ready = controller.initialize();
    controller.dispose();
    // Browsers fire `emptied` when a loaded element loses its source. The waiting promise must
    // then reject with the disposal error rather than stay open.
    controller.element.dispatchEvent(new Event('emptied'));
    await expect(ready).rejects.toBeInstanceOf(VideoDisposedError);
  });

  it('streams a playlist through hls.js, reports its fatal errors and destroys it on release', async () => {
    const hls = fakeHls();
    const controller = new VideoPlayerController(
      { kind: 'network', url: 'https://cdn.example/a.m3u8', hls: true },
      () => Promise.resolve(hls),
    );
    // An empty answer means the browser cannot play the type itself, which leads the controller to
    // the hls.js player.
    vi.spyOn(controller.element, 'canPlayType').mockReturnValue('');
    const ready = controller.initialize();
    // The hls.js player arrives through a promise, so the test waits for it to be attached before
    // it reports metadata.
    await vi.waitFor(() => expect(hls.attachMedia).toHaveBeenCalledWith(controller.element));
    expect(hls.loadSource).toHaveBeenCalledWith('https://cdn.example/a.m3u8');
    controller.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    // Initialisation has already settled, so a later fatal error can only be seen in the
    // controller's value.
    hls.fatal?.('networkError');
    expect(controller.value.errorDescription).toBe('networkError');
    controller.dispose();
    expect(hls.destroy).toHaveBeenCalledOnce();
  });

  it('fails when the browser can stream no playlist', async () => {
    const controller = new VideoPlayerController(
      { kind: 'network', url: 'https://cdn.example/a.m3u8', hls: true },
      () => Promise.resolve(undefined),
    );
    // Neither native playback nor an hls.js player is available here, so `initialize` has to
    // reject.
    vi.spyOn(controller.element, 'canPlayType').mockReturnValue('');
    await expect(controller.initialize()).rejects.toThrow('cannot stream');
  });

  it('tells where it stands between time updates, and where it stood once released', () => {
    const controller = new VideoPlayerController({ kind: 'file', url: 'blob:video' });
    controller.element.currentTime = 4.2;
    // No time update was fired, so the stored value still says 0 while the `position` getter gives
    // the element's 4.2.
    expect(controller.value.position).toBe(0);
    expect(controller.position).toBe(4.2);
    controller.dispose();
    // A browser's emptied element stands at 0 again.
    controller.element.currentTime = 0;
    expect(controller.position).toBe(4.2);
    expect(controller.value.position).toBe(4.2);
  });

  it('notifies nobody once released', () => {
    const controller = new VideoPlayerController({ kind: 'file', url: 'blob:video' });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    // Sent after the release to show that a listener which was never removed still hears nothing.
    controller.element.dispatchEvent(new Event('error'));
    expect(listener).not.toHaveBeenCalled();
  });
});

// The extension at the end of the path decides: `v.m3u8?token=1` counts despite its query, while a
// folder named `m3u8` holding `v.mp4` does not.
describe('isPlaylist', () => {
  it.each([
    ['/cache/v.mpegurl', true],
    ['https://cdn.example/v.m3u8?token=1', true],
    ['https://cdn.example/v.mp4', false],
    ['https://cdn.example/m3u8/v.mp4', false],
  ])('%s is a playlist: %s', (url, expected) => {
    expect(isPlaylist(url)).toBe(expected);
  });
});
