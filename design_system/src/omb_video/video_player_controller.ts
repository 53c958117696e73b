/** What to play: a network URL (streamed through hls.js when it is a playlist) or a cached file. */
export type VideoSource = Readonly<
  { kind: 'network'; url: string; hls: boolean } | { kind: 'file'; url: string }
>;

/** Positions and durations in seconds; width and height are the video's natural size, 0 until known. */
export type VideoValue = Readonly<{
  isInitialized: boolean;
  isPlaying: boolean;
  position: number;
  duration: number;
  width: number;
  height: number;
  errorDescription?: string;
}>;

/** The slice of hls.js the player uses; loaded only when a playlist needs it. */
export interface HlsPlayer {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  onFatalError(handler: (description: string) => void): void;
  destroy(): void;
}
export type HlsLoader = () => Promise<HlsPlayer | undefined>;

const loadHlsJs: HlsLoader = async () => {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return undefined;
  const hls = new Hls();
  return {
    loadSource: (url) => hls.loadSource(url),
    attachMedia: (media) => hls.attachMedia(media),
    onFatalError: (handler) =>
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) handler(data.details);
      }),
    destroy: () => hls.destroy(),
  };
};

const NATIVE_HLS = 'application/vnd.apple.mpegurl';

export class VideoDisposedError extends Error {
  constructor() {
    super('The video player was released before it was ready');
    this.name = 'VideoDisposedError';
  }
}

/** One `<video>` element and its playback state; the state that creates it releases it. */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = {
    isInitialized: false,
    isPlaying: false,
    position: 0,
    duration: 0,
    width: 0,
    height: 0,
  };
  private readonly listeners = new Set<() => void>();
  private hls: HlsPlayer | undefined;
  private released = false;

  constructor(
    readonly source: VideoSource,
    private readonly loadHls: HlsLoader = loadHlsJs,
  ) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    const sync = () => this.update({});
    for (const name of ['play', 'pause', 'timeupdate', 'durationchange', 'ended', 'seeked', 'volumechange']) {
      this.element.addEventListener(name, sync);
    }
    this.element.addEventListener('error', () =>
      this.fail(this.element.error?.message || 'The video could not be played'),
    );
  }

  get value(): VideoValue {
    return this.current;
  }

  /** Where the video stands now, also between its time updates; once released, where it stood then. */
  get position(): number {
    return this.released ? this.current.position : this.element.currentTime;
  }

  get isReleased(): boolean {
    return this.released;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once the video's size and duration are known; rejects on a load error or a release. */
  async initialize(): Promise<void> {
    const ready = new Promise<void>((resolve, reject) => {
      this.element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.element.addEventListener('error', () => reject(new Error('The video could not be loaded')), {
        once: true,
      });
      this.element.addEventListener('emptied', () => this.released && reject(new VideoDisposedError()));
    });
    if (this.source.kind === 'network' && this.source.hls && this.element.canPlayType(NATIVE_HLS) === '') {
      const hls = await this.loadHls();
      if (this.released) throw new VideoDisposedError();
      if (hls === undefined) throw new Error('This browser cannot stream the video');
      this.hls = hls;
      hls.onFatalError((description) => this.fail(description));
      hls.loadSource(this.source.url);
      hls.attachMedia(this.element);
    } else {
      this.element.src = this.source.url;
    }
    await ready;
    if (this.released) throw new VideoDisposedError();
    this.update({ isInitialized: true });
  }

  /** A play the browser refuses (no user gesture yet) leaves the video paused, as the value then shows. */
  async play(): Promise<void> {
    if (this.released) return;
    await this.element.play().catch(() => undefined);
    this.update({});
  }

  pause(): void {
    if (this.released) return;
    this.element.pause();
    this.update({});
  }

  seekTo(seconds: number): void {
    if (this.released || !Number.isFinite(seconds)) return;
    this.element.currentTime = Math.max(0, seconds);
    this.update({});
  }

  /** 0 to 1; 0 also mutes, so that a muted video may start without a user gesture. */
  setVolume(volume: number): void {
    if (this.released) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  dispose(): void {
    if (this.released) return;
    // Kept for a hand-back that reads it after the release; the element forgets it below.
    this.current = { ...this.current, position: this.element.currentTime };
    this.released = true;
    this.listeners.clear();
    this.hls?.destroy();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private fail(description: string): void {
    this.update({ errorDescription: description });
  }

  private update(changes: Partial<VideoValue>): void {
    if (this.released) return;
    const element = this.element;
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    this.current = {
      ...this.current,
      isPlaying: !element.paused && !element.ended,
      position: element.currentTime,
      duration,
      width: element.videoWidth,
      height: element.videoHeight,
      ...changes,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Playlists stream through hls.js; the cache marks them by their extension, the web by theirs. */
export const isPlaylist = (url: string): boolean => /\.(mpegurl|m3u8)(\?|#|$)/i.test(url);
