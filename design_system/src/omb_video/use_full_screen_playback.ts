import { use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHandBack } from './use_hand_back';
import { cachedVideoSource, VideoFileCacheContext } from './video_file_cache';
import { VideoPlayerController, type VideoValue } from './video_player_controller';
import { useVideoValue } from './video_surface';
import { leaveFullScreen, VideoSystemUiContext } from './video_system_ui';

/** What the page hands back to the inline video, however the page is left. */
export type FullScreenExit = Readonly<{ position: number; isPlaying: boolean; isMuted: boolean }>;

/** What an inline video hands its full-screen page. */
export type HandedPlayback = Readonly<{
  src: string;
  /** Seconds. */
  position: number;
  isPlaying: boolean;
  isMuted: boolean;
  looping: boolean;
}>;

export type FullScreenPlayback = Readonly<{
  controller: VideoPlayerController | undefined;
  value: VideoValue;
  /** The player's state once ready; until then the one handed over or chosen by a tap. */
  playing: boolean;
  isMuted: boolean;
  toggle: () => void;
  toggleMute: () => void;
  /** Hands back and pops the page. */
  exit: () => void;
}>;

/**
 * The player of a full-screen page: the cached file of the handed video, started at the handed position,
 * play state and sound, where a play or sound tap made while it still loads is kept. However the page
 * goes, by `exit` or popped by the back action, position, play state and sound are handed back once, and
 * the app's own orientations come back. `onReady` runs once the player is ready, while the page stands.
 */
export const useFullScreenPlayback = (
  handed: HandedPlayback,
  {
    onExit,
    close,
    onReady,
  }: {
    onExit: (exit: FullScreenExit) => void;
    close: () => void;
    onReady: (player: VideoPlayerController) => Promise<void> | void;
  },
): FullScreenPlayback => {
  const cache = use(VideoFileCacheContext);
  const systemUi = use(VideoSystemUiContext);
  const [controller, setController] = useState<VideoPlayerController>();
  const value = useVideoValue(controller);
  const [isMuted, setIsMuted] = useState(handed.isMuted);
  const [wanted, setWanted] = useState(handed.isPlaying);
  const latest = useRef({ handed, isMuted, wanted, controller, onExit, onReady });
  useLayoutEffect(() => {
    latest.current = { handed, isMuted, wanted, controller, onExit, onReady };
  });

  const handBack = useHandBack(
    (): FullScreenExit => {
      const { handed: given, isMuted: muted, wanted: wants, controller: player } = latest.current;
      const ready = player !== undefined && player.value.isInitialized;
      return {
        position: ready ? player.position : given.position,
        isPlaying: ready ? player.value.isPlaying : wants,
        isMuted: muted,
      };
    },
    (exit) => latest.current.onExit(exit),
  );

  useEffect(() => {
    let alive = true;
    let made: VideoPlayerController | undefined;
    const given = latest.current.handed;
    const start = async () => {
      const source = await cachedVideoSource(cache, given.src);
      if (!alive) return;
      made = new VideoPlayerController(source);
      if (latest.current.isMuted) made.setVolume(0);
      made.setLooping(given.looping);
      setController(made);
      // A player that fails to load keeps the loading view; the controls still hand back.
      await made.initialize().catch(() => undefined);
      if (!alive) return;
      made.seekTo(given.position);
      if (latest.current.wanted) await made.play();
      else made.pause();
      if (alive) await latest.current.onReady(made);
    };
    start().catch(() => undefined);
    return () => {
      alive = false;
      leaveFullScreen(systemUi);
      made?.dispose();
    };
  }, [cache, systemUi]);

  const toggle = () => {
    if (controller?.value.isInitialized !== true) setWanted(!wanted);
    else if (controller.value.isPlaying) controller.pause();
    else void controller.play();
  };
  const toggleMute = () => {
    controller?.setVolume(isMuted ? 1 : 0);
    setIsMuted(!isMuted);
  };
  const exit = () => {
    handBack();
    close();
  };
  return {
    controller,
    value,
    playing: value.isInitialized ? value.isPlaying : wanted,
    isMuted,
    toggle,
    toggleMute,
    exit,
  };
};
