import { createContext } from 'react';

export type VideoOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The part of the device's system UI the full-screen player drives; the app passes its own system-UI
 * facility (the host on the device, the browser APIs in development runs).
 */
export interface VideoSystemUi {
  setAllowedOrientations(orientations: readonly VideoOrientation[]): Promise<void>;
  setImmersive(enabled: boolean): Promise<void>;
}

export const ALL_ORIENTATIONS: readonly VideoOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeRight',
  'landscapeLeft',
];

const inert: VideoSystemUi = {
  setAllowedOrientations: () => Promise.resolve(),
  setImmersive: () => Promise.resolve(),
};

/** Outside an app that passes its facility, orientation and bars are left as they are. */
export const VideoSystemUiContext = createContext<VideoSystemUi>(inert);
