// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitPicture } from './kit_picture';
import { PicturePriority, PicturePriorityContext } from './picture_priority';

/**
 * Keyed by address, as KitPicture expects of its owner, so that a picture keeps its instance, and
 * with it the id it claims by, across draws.
 */
const picture = (url: string) => (
  <KitPicture
    key={url}
    url={url}
    fit="cover"
    alignment="center"
    alt=""
    fallback={null}
    isSvg={false}
    naturalHeight={false}
  />
);

const Screen = ({ children }: { children: ReactNode }) => {
  // Held in state so that a second draw meets the same object and the claim already made on it.
  const [priority] = useState(() => new PicturePriority());
  return <PicturePriorityContext value={priority}>{children}</PicturePriorityContext>;
};

const loads = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => [
    image.getAttribute('src'),
    image.getAttribute('loading'),
    image.getAttribute('fetchpriority'),
  ]);

describe('the first picture of a screen', () => {
  afterEach(cleanup);

  it('alone is fetched at once and ahead of the others, also once it is drawn again', () => {
    const { container, rerender } = render(
      <Screen>
        {picture('/a.png')}
        {picture('/b.png')}
      </Screen>,
    );
    const expected = [
      ['/a.png', 'eager', 'high'],
      ['/b.png', 'lazy', 'auto'],
    ];
    expect(loads(container)).toEqual(expected);
    // The second draw claims again with unchanged ids: the owner is already set, so the first
    // picture still gets true and the second false.
    rerender(
      <Screen>
        {picture('/a.png')}
        {picture('/b.png')}
      </Screen>,
    );
    expect(loads(container)).toEqual(expected);
  });

  it('outside a screen that asks for it, no picture jumps the queue', () => {
    // Without a context there is nothing to claim from, and the hook answers false.
    const { container } = render(<>{picture('/a.png')}</>);
    expect(loads(container)).toEqual([['/a.png', 'lazy', 'auto']]);
  });
});

describe('what waits for the first picture', () => {
  // Restores the clock even when the test that fakes it fails half way.
  afterEach(() => vi.useRealTimers());

  const waiter = (priority: PicturePriority) => {
    // Filled by the callback, which can run before whenShown returns, so the list has to exist
    // before that call.
    const ran: string[] = [];
    const cancel = priority.whenShown(() => ran.push('ran'));
    return { ran, cancel };
  };

  it('runs at once on a screen that does not hold for it', () => {
    expect(waiter(new PicturePriority()).ran).toEqual(['ran']);
  });

  // With no claim, screenDrawn shows at once. With one it only starts the one-second timer, which
  // cannot fire within this synchronous test, so the third case still waits.
  it.each<[string, (priority: PicturePriority) => void, string[]]>([
    ['runs once the first picture can be seen', (priority) => priority.show(), ['ran']],
    ['runs once the screen is drawn without a first picture', (priority) => priority.screenDrawn(), ['ran']],
    [
      'still waits once drawn with a first picture that has not come',
      (priority) => {
        priority.claim('hero');
        priority.screenDrawn();
      },
      [],
    ],
  ])('on a screen that holds for it, %s', (_case, happen, ran) => {
    const priority = new PicturePriority({ holdsUntilShown: true });
    const waiting = waiter(priority);
    expect(waiting.ran).toEqual([]);
    happen(priority);
    expect(waiting.ran).toEqual(ran);
    // Whatever asks after that runs at once, or waits as the first did.
    expect(waiter(priority).ran).toEqual(ran);
  });

  it('waits for a first picture that does not come a while at most, and never runs what was cancelled', () => {
    // Has to come before screenDrawn, which would otherwise set its timer on the real clock.
    vi.useFakeTimers();
    const priority = new PicturePriority({ holdsUntilShown: true });
    // Without a claim screenDrawn would release the waiters at once and the time limit would never
    // come into play.
    priority.claim('hero');
    const kept = waiter(priority);
    const cancelled = waiter(priority);
    cancelled.cancel();
    priority.screenDrawn();
    // Stops one millisecond short of the 1000 limit; the single step after it reaches the limit
    // exactly.
    vi.advanceTimersByTime(999);
    expect(kept.ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(kept.ran).toEqual(['ran']);
    expect(cancelled.ran).toEqual([]);
    // The picture coming later runs nothing twice.
    priority.show();
    // The timer has already marked the picture as shown and emptied the waiting set, so the later
    // show returns early.
    expect(kept.ran).toEqual(['ran']);
  });
});
