// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHandBack } from './use_hand_back';

describe('a full-screen page handing back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts the hook under StrictMode, whose simulated unmount and remount runs the cleanup once
  // without the page going; `sent` collects the hand-backs in order.
  const page = (state: { playing: boolean }) => {
    const sent: boolean[] = [];
    const view = renderHook(
      () =>
        useHandBack(
          () => state.playing,
          (playing) => sent.push(playing),
        ),
      {
        wrapper: StrictMode,
      },
    );
    return { sent, view };
  };

  it('sends what stood when it was popped, not what its removed video turned into a task later', () => {
    const state = { playing: true };
    const { sent, view } = page(state);
    // The remount cancelled the timer set by the simulated unmount, so running all timers sends
    // nothing.
    vi.runAllTimers();
    // A development remount is not a leaving.
    expect(sent).toEqual([]);
    view.unmount();
    // The browser pauses a video that left the document before the hand-back's task runs.
    state.playing = false;
    vi.runAllTimers();
    expect(sent).toEqual([true]);
  });

  it('sends once when left by its own button and then popped', () => {
    const state = { playing: false };
    const { sent, view } = page(state);
    view.result.current();
    // Changed after the button's hand-back, so a second send on unmount would show up as an extra
    // `true`.
    state.playing = true;
    view.unmount();
    vi.runAllTimers();
    expect(sent).toEqual([false]);
  });
});
