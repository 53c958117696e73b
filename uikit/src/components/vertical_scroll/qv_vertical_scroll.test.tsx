// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVVerticalScroll, type QVVerticalScrollProps } from './qv_vertical_scroll';
import { useSurroundingSectionIndicator, type CarouselIndicatorConstraints } from './types';

// Sizes reach the section only when a test calls `layOutAll`, so a test decides when the first
// measurement comes.
fakeResizeObserverInEachTest();

/** A page that listens to its section's indicator, as an inline video does. */
const Listener = ({ heard, done }: { heard: CarouselIndicatorConstraints[]; done: () => void }) => {
  // The stream is undefined for a view outside a section, hence the optional calls below.
  const stream = useSurroundingSectionIndicator();
  useEffect(() => {
    // The section's stream replays its last size to a new subscriber, so subscribing after a
    // measurement pushes that size at once.
    const subscription = stream?.subscribe({ next: (event) => heard.push(event), complete: done });
    return () => subscription?.unsubscribe();
  }, [stream, heard, done]);
  return <span>page</span>;
};

const draw = (props: Partial<QVVerticalScrollProps>, pages: readonly ReactNode[]): ReactNode =>
  inKit(<QVVerticalScroll {...props}>{pages}</QVVerticalScroll>);

describe('QVVerticalScroll', () => {
  it('with one page shows no indicator and broadcasts nothing', () => {
    const heard: CarouselIndicatorConstraints[] = [];
    // With one page the indicator element is never drawn, so the section's effect finds a null ref
    // and observes nothing.
    render(draw({}, [<Listener key="a" heard={heard} done={() => undefined} />]));
    expect(document.querySelector('[data-kind]')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('tells its pages the indicator’s size as it is laid out, the last to a page built later, and closes the stream when it goes', () => {
    const heard: CarouselIndicatorConstraints[] = [];
    const late: CarouselIndicatorConstraints[] = [];
    const done = vi.fn();
    const pages = [0, 1, 2].map((i) => <Listener key={i} heard={heard} done={done} />);
    const view = render(draw({ semanticsLabel: 'CarouselIndicatorSemanticsLabel_0' }, pages));
    // Nothing is read before the layout is reported.
    expect(heard).toEqual([]);
    layOutAll(8, 40);
    // Each page the pager has built hears it once.
    const built = heard.length;
    // Without this check the next comparison would also pass for two empty lists.
    expect(built).toBeGreaterThan(0);
    expect(heard).toEqual(Array.from({ length: built }, () => ({ size: { width: 8, height: 40 } })));
    // The late page takes index 0, where the section starts, and the others keep their keys.
    // `heard` must not grow: a page that subscribed again would get the replayed size a second
    // time.
    const withLate = [<Listener key="late" heard={late} done={done} />, ...pages];
    view.rerender(draw({ semanticsLabel: 'CarouselIndicatorSemanticsLabel_0' }, withLate));
    expect(late).toEqual([{ size: { width: 8, height: 40 } }]);
    expect(heard).toHaveLength(built);
    expect(document.querySelector('[data-testid="CarouselIndicatorSemanticsLabel_0"]')).not.toBeNull();
    view.unmount();
    // An unsubscribed listener gets no completion, so this holds only if the section completes the
    // stream before a page's own cleanup runs.
    expect(done).toHaveBeenCalled();
  });

  it('goes back to its first page on new inputs with the reset set, not on its own redraws', () => {
    // The section creates its controller itself, so the spy sits on the prototype.
    const animateTo = vi.spyOn(PagerController.prototype, 'animateTo');
    const pages = ['a', 'b', 'c'].map((name) => <span key={name}>{name}</span>);
    const view = render(draw({ resetToFirst: false }, pages));
    expect(animateTo).not.toHaveBeenCalled();
    // The page array is the same one, so the changed flag alone counts as new inputs: `resets`
    // goes from 0 to 1 and its effect runs once.
    view.rerender(draw({ resetToFirst: true }, pages));
    expect(animateTo).toHaveBeenCalledTimes(1);
    expect(animateTo).toHaveBeenLastCalledWith(0, 300);
    act(() => undefined);
    // The copy holds the same elements but is another array, and inputs are compared by reference,
    // so this counts as a second reset.
    view.rerender(draw({ resetToFirst: true }, [...pages]));
    expect(animateTo).toHaveBeenCalledTimes(2);
  });
});
