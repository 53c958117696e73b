// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECCarousel, type ECCarouselProps } from './ec_carousel';

// Unmounts the tree after each case, because `dots` searches the whole document and would also
// count dots left by an earlier one.
afterEach(cleanup);

/**
 * The name is also the key, so "a" and "b" count as the same pages when a list shrinks from three
 * names to two.
 */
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
/**
 * Matches the attribute whatever its value, so active and inactive dots are both counted.
 */
const dots = () => document.querySelectorAll('[data-active]');

describe('ECCarousel', () => {
  it.each([
    ['draws dots, one per page, when it shows its own indicator', true, 3],
    ['draws no dots otherwise', false, 0],
  ])('%s', (_case, showIndicatorFromWithin, count) => {
    // With 2.3 items per view, three children still give three dots: the count follows the
    // children, not the number of full views.
    render(draw({ showIndicatorFromWithin, itemsPerView: 2.3 }));
    expect(dots()).toHaveLength(count);
  });

  it('draws a new list of the same length with its own items and tap handlers', () => {
    const taps: string[] = [];
    const tiles = (...names: string[]) =>
      names.map((name) => (
        <button key={name} type="button" onClick={() => taps.push(name)}>
          {name}
        </button>
      ));
    const view = render(draw({ children: tiles('a', 'b') }));
    // The length stays at two while both keys change, so a carousel that redrew only on a new
    // length would still show "a" here.
    view.rerender(draw({ children: tiles('x', 'y') }));
    expect(screen.queryByText('a')).toBeNull();
    screen.getByText('y').click();
    expect(taps).toEqual(['y']);
  });

  it('gives a tile that stays the tap handler of the newest list', () => {
    const taps: number[] = [];
    // The key stays "E1" while the handler closes over another position, so React keeps the button
    // and only its handler may change: the tap must push 2, not 1.
    const tile = (position: number) => (
      <button key="E1" type="button" onClick={() => taps.push(position)}>
        E1
      </button>
    );
    const view = render(draw({ children: [tile(1)] }));
    view.rerender(draw({ children: [tile(2)] }));
    screen.getByText('E1').click();
    expect(taps).toEqual([2]);
  });

  it('draws one dot per page of the newest list', () => {
    const view = render(draw({ showIndicatorFromWithin: true, children: pages('a', 'b', 'c') }));
    view.rerender(draw({ showIndicatorFromWithin: true, children: pages('a', 'b') }));
    expect(dots()).toHaveLength(2);
  });
});
