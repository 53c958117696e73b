// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECCarousel, type ECCarouselProps } from './ec_carousel';

afterEach(cleanup);

const pages = (...names: string[]) => names.map((name) => <span key={name}>{name}</span>);
const draw = (props: Partial<ECCarouselProps>): ReactNode => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <ECCarousel
      itemsPerView={1}
      indicatorPosition="inside"
      hasArrows={false}
      showIndicatorFromWithin={false}
      {...props}
    >
      {props.children ?? pages('a', 'b', 'c')}
    </ECCarousel>
  </AppTokenProviders>
);
const dots = () => document.querySelectorAll('[data-active]');

describe('ECCarousel', () => {
  it.each([
    ['draws dots, one per page, when it shows its own indicator', true, 3],
    ['draws no dots otherwise', false, 0],
  ])('%s', (_case, showIndicatorFromWithin, count) => {
    render(draw({ showIndicatorFromWithin, itemsPerView: 2.3 }));
    expect(dots()).toHaveLength(count);
  });

  it('keeps its pages for a new list of the same length, and takes a list of another length', () => {
    const view = render(draw({ children: pages('a', 'b') }));
    view.rerender(draw({ children: pages('x', 'y') }));
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('a')).toBeDefined();
    view.rerender(draw({ children: pages('x', 'y', 'z') }));
    expect(screen.getByText('z')).toBeDefined();
  });
});
