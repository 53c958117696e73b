// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { PagerController } from '../../utils/pager/pager_controller';
import { CMSMediaCarousel, type CMSMediaCarouselProps } from './cms_media_carousel';
import { QVMediaCarousel, type QVMediaCarouselProps } from './qv_media_carousel';

/**
 * Each name differs from its key's own control word only where the tests need it, as with `Back`;
 * the buttons are found by these names through `getByRole`.
 */
const NAMES = { previous: 'Back', next: 'Next', play: 'Play', pause: 'Pause' };
/**
 * The zero-based text, `Page 0` for the first, lets a test tell that an item was drawn even where
 * no pager element surrounds it.
 */
const pages = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>{`Page ${i}`}</span>);

let next: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // Each carousel makes its controller internally, so the spy sits on the prototype and must be in
  // place before a render. It still calls the real method, so pages do move.
  next = vi.spyOn(PagerController.prototype, 'next');
});
afterEach(() => {
  // Unmounts while the clock is still the fake one, so that timers started on it are also cleared
  // on it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Directions in document order; an empty list means that no arrow was drawn.
 */
const arrows = () =>
  [...document.querySelectorAll('button[data-direction]')].map((b) => b.getAttribute('data-direction'));
/**
 * `act` lets React apply the state updates that the fired timers cause before the next expectation
 * runs.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('QVMediaCarousel', () => {
  const draw = (props: Partial<QVMediaCarouselProps>) =>
    inKit(<QVMediaCarousel items={pages(3)} names={NAMES} {...props} />) as ReactNode;

  it('pages endlessly through a single item, with both arrows and no indicator', () => {
    render(draw({ items: pages(1) }));
    expect(arrows()).toEqual(['left', 'right']);
    // `loopPages` gives the pager two copies of the single item, hence two page elements, while
    // the indicator goes by the item count of one.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(2);
    expect(document.querySelector('[data-kind="active"]')).toBeNull();
  });

  it.each([
    ['over the pages', 'longWhite', true],
    ['below the pages', 'boxedGrey', false],
  ] as const)('puts the indicator %s for %s', (_case, arrowVariant, over) => {
    render(draw({ arrowVariant }));
    const indicator = document.querySelector('[data-kind="active"]');
    // For `longWhite` the indicator's wrapper lies inside the stack, two divs below the region, so
    // `closest` finds it. For `boxedGrey` the indicator follows the gap directly under the region.
    expect(indicator?.closest('[role="region"] > div > div') !== null).toBe(over);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDefined();
  });

  it('advances every 4 s while autoplay is on, stops when it goes off and starts afresh when back on', () => {
    const view = render(draw({ autoplay: true }));
    elapse(8000);
    expect(next).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenLastCalledWith(800);
    // Leaves the third interval half run, at 10 s of 12 s. Switching off must drop those 2 s:
    // after switching on again the call comes at a full 4000 ms, not at 2000.
    elapse(2000);
    view.rerender(draw({ autoplay: false }));
    elapse(20_000);
    expect(next).toHaveBeenCalledTimes(2);
    view.rerender(draw({ autoplay: true }));
    elapse(3999);
    expect(next).toHaveBeenCalledTimes(2);
    elapse(1);
    expect(next).toHaveBeenCalledTimes(3);
  });

  it('never advances with autoplay absent, and draws an empty box without items', () => {
    const view = render(draw({}));
    elapse(20_000);
    expect(next).not.toHaveBeenCalled();
    // The same mounted carousel loses its items, so this also covers the change from pages to the
    // empty box between two renders.
    view.rerender(draw({ items: [] }));
    expect(document.querySelector('[data-page]')).toBeNull();
  });
});

describe('CMSMediaCarousel', () => {
  const draw = (props: Partial<CMSMediaCarouselProps>) =>
    inKit(<CMSMediaCarousel items={pages(3)} carouselType="normal" names={NAMES} {...props} />) as ReactNode;
  // Matches the attribute whatever its value, so the current dot and the others are all counted.
  const greyDots = () => document.querySelectorAll('[data-current]');

  // Columns: case name, props over the defaults, arrow directions expected, number of dots
  // expected.
  it.each<[string, Partial<CMSMediaCarouselProps>, string[], number]>([
    ['the first page has no left arrow', {}, ['right'], 3],
    ['no arrows when they are turned off', { hasArrows: false }, [], 3],
    ['a single page has neither arrows nor dots', { items: pages(1) }, [], 0],
  ])('normal kind: %s', (_case, props, shown, dots) => {
    render(draw(props));
    expect(arrows()).toEqual(shown);
    expect(greyDots()).toHaveLength(dots);
  });

  it('labels its pages for tests when given a prefix', () => {
    render(draw({ pageLabelPrefix: 'Banner' }));
    expect(screen.getByTestId('Banner-2')).toBeDefined();
  });

  it('full-screen kind without autoplay starts paused, its control offering to play', () => {
    // Autoplay is absent here, not `false`: the control is still drawn, which the case with
    // `false` below rules out.
    render(draw({ carouselType: 'fullscreenMediaBanner' }));
    elapse(10_000);
    expect(next).not.toHaveBeenCalled();
    const control = screen.getByRole('button', { name: 'Play' });
    fireEvent.click(control);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeDefined();
    // No delay from the content: the carousel still pauses between pages.
    elapse(2999);
    expect(next).not.toHaveBeenCalled();
    elapse(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('full-screen kind, paused, moves one page per arrow tap and stays paused', () => {
    render(draw({ carouselType: 'fullscreenMediaBanner', autoplay: true, delay: 5000 }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Four delays of 5000 ms pass, so a carousel still playing would add calls to the one made by
    // the tap.
    elapse(20_000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(300);
  });

  it('full-screen kind with autoplay turned off shows no control, and a single item alone', () => {
    const view = render(draw({ carouselType: 'fullscreenMediaBanner', autoplay: false }));
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    view.rerender(draw({ carouselType: 'fullscreenMediaBanner', items: pages(1) }));
    // A lone item is drawn without the pager, so its text is there but no page element is.
    expect(document.querySelector('[data-page]')).toBeNull();
    expect(screen.getByText('Page 0')).toBeDefined();
  });

  it('media-banner kind opens on the page showing the second of three items', () => {
    render(draw({ carouselType: 'mediaBanner' }));
    const dots = [...document.querySelectorAll('[data-current]')].map((dot) =>
      dot.getAttribute('data-current'),
    );
    // The order of the values matters: with three items, `true` in the middle is index 1.
    expect(dots).toEqual(['false', 'true', 'false']);
  });
});
