// @vitest-environment happy-dom
import { render, screen, waitFor } from '@testing-library/react';
import { ReplaySubject, Subject } from 'rxjs';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../../uikit/src/testing/fake_resize_observer';
import {
  useSurroundingSectionIndicator,
  type CarouselIndicatorConstraints,
} from '../../../uikit/src/components/vertical_scroll/types';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECVerticalScroll } from './ec_vertical_scroll';

afterEach(() => vi.restoreAllMocks());
fakeResizeObserverInEachTest();

const pages = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>{`Page ${i}`}</span>);
const draw = (
  stream: Subject<CarouselIndicatorConstraints>,
  sectionPages: readonly ReactNode[] = pages(3),
): ReactNode => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <ECVerticalScroll pages={sectionPages} indicatorSizeStream={stream} />
  </AppTokenProviders>
);
/**
 * The cast is needed because a real DOMRect also has toJSON, which is left out here.
 */
const rect = (left: number, top: number, width: number, height: number): DOMRect =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

// The indicator's box stands at (350, 400 + shift) on the screen, `height` high; the section's at (0, 100).
const place = { shift: 0, height: 44 };
/**
 * Replaces the box reading for all elements and returns a function that tells how often it was
 * called. The indicator is known by its class name, hence a function with its own `this` rather
 * than an arrow. `place` is read at each call, so a test can move the indicator between two
 * layouts.
 */
const boxes = () => {
  let reads = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    reads += 1;
    return this.className.includes('indicator')
      ? rect(350, 400 + place.shift, 3, place.height)
      : rect(0, 100, 390, 744);
  });
  return () => reads;
};
/**
 * Call it before rendering: a plain Subject does not repeat earlier events to a late subscriber.
 */
const heardOn = (stream: Subject<CarouselIndicatorConstraints>) => {
  const heard: CarouselIndicatorConstraints[] = [];
  stream.subscribe((event) => heard.push(event));
  return heard;
};
/**
 * The component uses the report only as a signal and reads the boxes itself, so this 1 by 1 size
 * never shows up in what is published.
 */
const layOutAll = () => layOut(() => ({ width: 1, height: 1 }));

describe('ECVerticalScroll', () => {
  // `place` is shared by the tests and one of them changes it, so each starts from the same
  // values.
  beforeEach(() => {
    place.shift = 0;
    place.height = 44;
  });

  it('publishes where its indicator stands once laid out, never while it draws, and closes the stream when it goes', () => {
    const reads = boxes();
    const stream = new Subject<CarouselIndicatorConstraints>();
    const done = vi.fn();
    stream.subscribe({ complete: done });
    const heard = heardOn(stream);
    const view = render(draw(stream));
    view.rerender(draw(stream));
    // Two renders have passed without a read, because the boxes are read only in the resize
    // observer's callback.
    expect(reads()).toBe(0);
    expect(heard).toEqual([]);
    layOutAll();
    // The offset is relative to the section: x is 350 - 0 = 350 and y is 400 - 100 = 300.
    expect(heard).toEqual([{ offset: { x: 350, y: 300 }, size: { width: 3, height: 44 } }]);
    // Unmounting runs the effect's cleanup, which completes the stream. The rerender kept the same
    // stream and so did not complete it earlier.
    view.unmount();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('publishes again only when the place differs from the last one published', () => {
    boxes();
    const stream = new Subject<CarouselIndicatorConstraints>();
    const heard = heardOn(stream);
    render(draw(stream));
    layOutAll();
    layOutAll();
    expect(heard).toHaveLength(1);
    // A column that grows from 44 to 60 around a fixed centre rises by half of the 16, so its top
    // moves by -8: 392 - 100 = 292.
    place.height = 60;
    place.shift = -8;
    layOutAll();
    expect(heard.map((event) => [event.offset?.y, event.size.height])).toEqual([
      [300, 44],
      [292, 60],
    ]);
  });

  it('a video on a page built later learns the place from a replaying stream', async () => {
    boxes();
    // With a buffer of one, a page that subscribes after the report still receives the last place;
    // a plain Subject would leave it at 'unknown'.
    const stream = new ReplaySubject<CarouselIndicatorConstraints>(1);
    const Listener = ({ page }: { page: number }) => {
      const section = useSurroundingSectionIndicator();
      const [heard, setHeard] = useState<CarouselIndicatorConstraints>();
      useEffect(() => {
        const subscription = section?.subscribe(setHeard);
        return () => subscription?.unsubscribe();
      }, [section]);
      return <span>{`Page ${page} at ${heard?.offset?.y ?? 'unknown'}`}</span>;
    };
    render(
      draw(
        stream,
        [0, 1, 2].map((page) => <Listener key={page} page={page} />),
      ),
    );
    layOutAll();
    expect(screen.getByText('Page 0 at 300')).toBeTruthy();
    // Page 1 may be built only after the first paint, so its text is waited for, while page 0 has
    // it at once.
    await waitFor(() => expect(screen.getByText('Page 1 at 300')).toBeTruthy());
  });

  it('with a single page shows no indicator and publishes nothing', () => {
    boxes();
    const stream = new Subject<CarouselIndicatorConstraints>();
    const heard = heardOn(stream);
    render(draw(stream, pages(1)));
    layOutAll();
    // With one page the indicator's ref stays null, so the effect returns before it creates an
    // observer and the layout has nothing to report.
    expect(document.querySelector('[data-active]')).toBeNull();
    expect(heard).toEqual([]);
  });
});
