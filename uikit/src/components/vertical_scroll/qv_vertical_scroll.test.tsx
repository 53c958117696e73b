// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVVerticalScroll, type QVVerticalScrollProps } from './qv_vertical_scroll';
import { useSurroundingSectionIndicator, type CarouselIndicatorConstraints } from './types';

afterEach(cleanup);

/** A page that listens to its section's indicator, as an inline video does. */
const Listener = ({ heard, done }: { heard: CarouselIndicatorConstraints[]; done: () => void }) => {
  const stream = useSurroundingSectionIndicator();
  useEffect(() => {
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
    render(draw({}, [<Listener key="a" heard={heard} done={() => undefined} />]));
    expect(document.querySelector('[data-kind]')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('tells its pages the indicator’s size after each drawing, and closes the stream when it goes', () => {
    const heard: CarouselIndicatorConstraints[] = [];
    const done = vi.fn();
    const pages = [0, 1, 2].map((i) => <Listener key={i} heard={heard} done={done} />);
    const view = render(draw({ semanticsLabel: 'CarouselIndicatorSemanticsLabel_0' }, pages));
    view.rerender(draw({ semanticsLabel: 'CarouselIndicatorSemanticsLabel_0' }, pages));
    expect(heard.length).toBeGreaterThan(0);
    expect(heard[0]).toEqual({ size: { width: 0, height: 0 } });
    expect(document.querySelector('[data-testid="CarouselIndicatorSemanticsLabel_0"]')).not.toBeNull();
    view.unmount();
    expect(done).toHaveBeenCalled();
  });

  it('goes back to its first page on new inputs with the reset set, not on its own redraws', () => {
    const animateTo = vi.spyOn(PagerController.prototype, 'animateTo');
    const pages = ['a', 'b', 'c'].map((name) => <span key={name}>{name}</span>);
    const view = render(draw({ resetToFirst: false }, pages));
    expect(animateTo).not.toHaveBeenCalled();
    view.rerender(draw({ resetToFirst: true }, pages));
    expect(animateTo).toHaveBeenCalledTimes(1);
    expect(animateTo).toHaveBeenLastCalledWith(0, 300);
    act(() => undefined);
    view.rerender(draw({ resetToFirst: true }, [...pages]));
    expect(animateTo).toHaveBeenCalledTimes(2);
  });
});
