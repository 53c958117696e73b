// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../testing/fake_resize_observer';
import { installFakeReducedMotion } from '../../testing/fake_reduced_motion';
import { MarqueeText } from './marquee_text';

/**
 * Records what the component asks of an animation. No time passes in it: `state` and `startTime`
 * change only when something sets them.
 */
interface FakeAnimation {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  startTime: number | null;
  state: 'running' | 'paused' | 'cancelled';
  play(): void;
  pause(): void;
  cancel(): void;
}

/**
 * Kept in order of creation, so index 1 is the animation made after the first was cancelled.
 */
const animations: FakeAnimation[] = [];
/**
 * A disconnected observer stays in this list with no targets, which is how the unmount check
 * recognises it.
 */
const watchers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
/**
 * The document timeline's clock in milliseconds, moved by hand.
 */
let timelineNow = 1_000;

const seen = (isIntersecting: boolean) =>
  watchers.forEach(({ callback, targets }) =>
    callback(
      targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
      {} as IntersectionObserver,
    ),
  );

beforeEach(() => {
  animations.length = 0;
  watchers.length = 0;
  timelineNow = 1_000;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly own: { callback: IntersectionObserverCallback; targets: Element[] };
      constructor(callback: IntersectionObserverCallback) {
        this.own = { callback, targets: [] };
        watchers.push(this.own);
      }
      observe(target: Element) {
        this.own.targets.push(target);
      }
      disconnect() {
        this.own.targets = [];
      }
    },
  );
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw. The getter reads `timelineNow` at each access, so a test can move the clock after
  // rendering.
  Object.defineProperty(document, 'timeline', {
    configurable: true,
    value: {
      get currentTime() {
        return timelineNow;
      },
    },
  });
  // The component measures through this call, so text and view both come out 80 by 20. One period
  // is then 80 + 120 = 200 across, or 20 + 120 = 140 down.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 80, height: 20 }),
  );
  // Must be in place before a render, since the component starts no motion where `animate` is not
  // a function.
  HTMLElement.prototype.animate = function (keyframes, options) {
    const animation: FakeAnimation = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      startTime: null,
      state: 'running',
      play: () => void (animation.state = 'running'),
      pause: () => void (animation.state = 'paused'),
      cancel: () => void (animation.state = 'cancelled'),
    };
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // `animate` was assigned directly and not through a spy, so restoring the mocks does not remove
  // it.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});
fakeResizeObserverInEachTest();

describe('MarqueeText', () => {
  it('moves one copy along at 10 px a second, waits off screen and comes back at its place', () => {
    const view = render(<MarqueeText body="Sale" />);
    // Until the first measurement the text extent is 0, and the effect returns before it animates
    // anything.
    expect(animations).toEqual([]);
    layOut(() => ({ width: 80, height: 20 }));
    const [moving] = animations;
    expect(moving?.keyframes).toEqual([
      { transform: 'translateX(0px)' },
      { transform: 'translateX(-200px)' },
    ]);
    // 200 pixels at 10 a second take 20 seconds.
    expect(moving?.options).toMatchObject({ duration: 20_000, iterations: Infinity, easing: 'linear' });
    expect(moving?.startTime).toBe(1_000);

    seen(false);
    expect(moving?.state).toBe('paused');
    // Eight seconds pass off screen. A start taken afresh on return would read 9000 instead of
    // 1000.
    timelineNow = 9_000;
    seen(true);
    expect(moving?.state).toBe('running');
    // Where it would have been had it run on: the motion keeps its start.
    expect(moving?.startTime).toBe(1_000);

    view.unmount();
    expect(moving?.state).toBe('cancelled');
    expect(watchers.flatMap(({ targets }) => targets)).toEqual([]);
  });

  it('stands still while the system asks for reduced motion, and moves on from its place when it no longer does', () => {
    const setting = installFakeReducedMotion(true);
    render(<MarqueeText body="Sale" />);
    layOut(() => ({ width: 80, height: 20 }));
    // The text has been measured by now, so the reduced motion setting alone holds the animation
    // back.
    expect(animations).toEqual([]);

    setting.set(false);
    const [moving] = animations;
    expect(moving?.state).toBe('running');
    expect(moving?.startTime).toBe(1_000);
    setting.set(true);
    // Reduced motion cancels the animation, while leaving the screen only pauses it. Moving again
    // therefore needs a new one, which takes its start from the ref that outlived the first.
    expect(moving?.state).toBe('cancelled');
    expect(animations).toHaveLength(1);
    timelineNow = 5_000;
    setting.set(false);
    // Where it would have been had it run on.
    expect(animations[1]?.startTime).toBe(1_000);
  });

  // The period comes from the height here: 20 + 120 = 140.
  it('a vertical strip moves along its height', () => {
    render(<MarqueeText body="Sale" scrollDirection="vertical" />);
    layOut(() => ({ width: 80, height: 20 }));
    expect(animations[0]?.keyframes).toEqual([
      { transform: 'translateY(0px)' },
      { transform: 'translateY(-140px)' },
    ]);
  });
});
