import { createContext } from 'react';

export type VideoOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The part of the device's system UI the full-screen players drive; the app passes its own system-UI
 * facility (the host on the device, the browser APIs in development runs).
 */
export interface VideoSystemUi {
  setAllowedOrientations(orientations: readonly VideoOrientation[]): Promise<void>;
  setImmersive(enabled: boolean): Promise<void>;
  /** Gives the screen back the orientations the app's own setting allows (its landscape lock). */
  restoreAppOrientation(): Promise<void>;
}

const inert: VideoSystemUi = {
  setAllowedOrientations: () => Promise.resolve(),
  setImmersive: () => Promise.resolve(),
  restoreAppOrientation: () => Promise.resolve(),
};

/** Outside an app that passes its facility, orientation and bars are left as they are. */
export const VideoSystemUiContext = createContext<VideoSystemUi>(inert);

/** Leaving a full-screen player, by whatever way: the app's orientations and the system bars come back. */
export const leaveFullScreen = (systemUi: VideoSystemUi): void => {
  void systemUi.restoreAppOrientation().then(() => systemUi.setImmersive(false));
};
