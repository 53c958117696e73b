// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVCarouselIndicator } from './qv_carousel_indicator';

// The queries below search the whole document, so dots left over from an earlier render would be
// counted too.
afterEach(cleanup);

const kinds = () =>
  [...document.querySelectorAll('[data-kind]')].map((dot) => dot.getAttribute('data-kind')?.[0]).join('');

describe('QVCarouselIndicator', () => {
  it('keeps its window from one index to the next', () => {
    const view = render(inKit(<QVCarouselIndicator currentIndex={0} count={10} />));
    // Rerendering in place keeps the component's state. Stepping 1, 2, 3 slides the window to
    // start at 1.
    for (const index of [1, 2, 3])
      view.rerender(inKit(<QVCarouselIndicator currentIndex={index} count={10} />));
    expect(kinds()).toBe('fffafshhhh');
    view.rerender(inKit(<QVCarouselIndicator currentIndex={2} count={10} />));
    // Going back to 2 stays inside the window, so it still starts at 1. Arriving at 2 from the
    // start would give ffafshhhhh instead.
    expect(kinds()).toBe('ffaffshhhh');
  });

  it('draws the bar along its axis and names each dot for tests', () => {
    render(inKit(<QVCarouselIndicator currentIndex={1} count={3} axis="vertical" dotLabelPrefix="Page_0" />));
    const bar = document.querySelector<HTMLElement>('[data-testid="Page_0_1"]');
    // The bar is 3 across and 20 along, so a vertical axis makes the 20 its height.
    expect([bar?.style.width, bar?.style.height]).toEqual(['3px', '20px']);
  });
});
