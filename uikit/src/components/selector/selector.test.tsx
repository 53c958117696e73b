// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVSelectMenu } from './qv_select_menu';
import { QVSelector } from './qv_selector';
import { QVSelectorGroup, type SelectorProps } from './qv_selector_group';

// The tests share one document and search it through `screen`, so each must leave it empty for the
// next.
afterEach(cleanup);

describe('QVSelectorGroup', () => {
  // The id doubles as the label, so a button's name is also the id it reports.
  const items: SelectorProps[] = ['women', 'men', 'kids'].map((id) => ({ id, label: id, isSelected: false }));

  it('reports the ids in the order chosen, starting with none', () => {
    const onChanged = vi.fn();
    render(inKit(<QVSelectorGroup items={items} type="hug" onChanged={onChanged} />));
    const selector = (name: string) => screen.getByRole('button', { name });
    fireEvent.click(selector('kids'));
    fireEvent.click(selector('women'));
    fireEvent.click(selector('kids'));
    // The first call, with an empty list, comes before any click: the group reports its starting
    // choice too. The second tap on kids takes it out and leaves women.
    expect(onChanged.mock.calls).toEqual([[[]], [['kids']], [['kids', 'women']], [['women']]]);
    expect(selector('women').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('QVSelectMenu', () => {
  it('marks nothing until a tap, reports a tap on the marked item again, and never re-reads its start', () => {
    const onSelected = vi.fn();
    const menu = (initialIndex?: number) =>
      inKit(
        <QVSelectMenu
          items={['Japan', 'Germany', 'France']}
          onSelected={onSelected}
          initialIndex={initialIndex}
        />,
      );
    const { rerender, container } = render(menu());
    // Without `initialIndex` the chosen position is -1, which matches no item.
    expect(screen.queryByTestId(/^selected_icon_/)).toBeNull();
    // A keyline stands above each position greater than 0, so three items have two.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    fireEvent.click(screen.getByRole('radio', { name: 'Germany' }));
    // A native radio that is already checked fires no change event, so this tap shows that the
    // menu reports it all the same.
    fireEvent.click(screen.getByRole('radio', { name: 'Germany' }));
    expect(onSelected.mock.calls).toEqual([
      ['Germany', 1],
      ['Germany', 1],
    ]);
    // The start is read on the first render only: passing 2, France, leaves Germany marked.
    rerender(menu(2));
    expect(screen.getByTestId('selected_icon_Germany')).toBeTruthy();
  });
});

describe('QVSelector', () => {
  it("shows a tap at once when the screen does not rebuild it, and the screen's value when it does", () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      inKit(<QVSelector label="Knitwear" isSelected={false} onChanged={onChanged} />),
    );
    const selector = screen.getByRole('button', { name: 'Knitwear' });
    fireEvent.click(selector);
    // `isSelected` is still false here: one tap is an odd count and flips what is shown, the
    // second makes it even and flips it back.
    expect(selector.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(selector);
    expect(selector.getAttribute('aria-pressed')).toBe('false');
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    fireEvent.click(selector);
    // The third tap shows true again, but this rebuild brings a new props object, so the counted
    // taps no longer apply and `isSelected` decides.
    rerender(inKit(<QVSelector label="Knitwear" isSelected={false} onChanged={onChanged} />));
    expect(selector.getAttribute('aria-pressed')).toBe('false');
  });
});
