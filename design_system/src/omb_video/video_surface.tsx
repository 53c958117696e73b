/*
 * Ties a player controller to React. The hook subscribes to the controller and renders from its
 * current value; the component puts the controller's own video element into the page and takes it
 * out again.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import styles from './omb_video.module.css';
import type { VideoPlayerController, VideoValue } from './video_player_controller';

/**
 * One shared object: useSyncExternalStore compares snapshots by identity, so a new one per read
 * would re-render without end.
 */
const NOT_READY: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
};

/** Re-renders on every change of the player's value. */
export const useVideoValue = (controller: VideoPlayerController | undefined): VideoValue =>
  useSyncExternalStore(
    (onChange) => controller?.addListener(onChange) ?? (() => undefined),
    () => controller?.value ?? NOT_READY,
  );

/** Shows the player's own `<video>` element. */
export const VideoSurface = ({ controller }: { controller: VideoPlayerController }): ReactNode => {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (element === null) return;
    element.append(controller.element);
    // Only detaches the element; it does not dispose the controller.
    return () => controller.element.remove();
  }, [controller]);
  return <div ref={holder} className={styles.media} />;
};
