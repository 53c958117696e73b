import { act } from '@testing-library/react';

/**
 * Plays the part of the browser's media stack for a `<video>` element of the test DOM, which loads
 * nothing: it reports the video's size and length, and moves its position as playback would.
 */
export const fakePlayback = (
  element: HTMLVideoElement,
  { duration, width = 240, height = 320 }: { duration: number; width?: number; height?: number },
) => {
  Object.defineProperty(element, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(element, 'videoWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'videoHeight', { configurable: true, get: () => height });
  const dispatch = (name: string) => act(() => void element.dispatchEvent(new Event(name)));
  return {
    /** The metadata arrive: the player is ready. */
    load: async () => {
      await act(async () => void element.dispatchEvent(new Event('loadedmetadata')));
    },
    moveTo: (seconds: number) => {
      element.currentTime = seconds;
      dispatch('timeupdate');
    },
    end: () => {
      element.currentTime = duration;
      element.pause();
      dispatch('ended');
    },
    fail: () => {
      Object.defineProperty(element, 'error', { configurable: true, get: () => ({ message: 'decode' }) });
      dispatch('error');
    },
  };
};

/** The `<video>` elements of the document, in order, once there are `count` of them. */
export const videoElements = (count = 1): HTMLVideoElement[] => {
  const found = [...document.querySelectorAll('video')];
  if (found.length < count) throw new Error(`${found.length} of ${count} videos`);
  return found;
};
