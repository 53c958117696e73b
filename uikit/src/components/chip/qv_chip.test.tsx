// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { AutoScrollController } from '../../utils/scroll_to_index/auto_scroll_controller';
import { QVChip } from './qv_chip';
import { QVChipGroup } from './qv_chip_group';

// Spies set on a prototype outlive the component that used them, so they are restored here along
// with the unmount; otherwise a later test would run against the fake scroll.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reaches the styled span inside the test-id wrapper, which is a tile for a tappable chip and a
 * plain span otherwise. The throw makes a missing box fail at the lookup and narrows the type for
 * callers.
 */
const chipBox = (testId: string): HTMLElement => {
  const box = screen.getByTestId(testId).querySelector<HTMLElement>('[data-selected]');
  if (box === null) throw new Error('no chip box');
  return box;
};

describe('QVChip', () => {
  it('flips its own state on a tap and reports the new state', async () => {
    const onSelected = vi.fn();
    render(
      inKit(<QVChip label="M" variant="short" isSelected onSelected={onSelected} semanticsLabel="chip" />),
    );
    expect(chipBox('chip').dataset.selected).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(onSelected).toHaveBeenLastCalledWith(false);
    // The parent still passes `isSelected` as true here: the tap changed only the chip's own
    // value, not the given one it is compared with.
    expect(chipBox('chip').dataset.selected).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(onSelected).toHaveBeenLastCalledWith(true);
  });

  it('takes over a new selected state from its parent, and keeps its own while the parent passes the same', async () => {
    const { rerender } = render(inKit(<QVChip label="L" variant="short" semanticsLabel="chip" />));
    await userEvent.click(screen.getByRole('button', { name: 'L' }));
    // Given stays false on this rerender, so the tapped value true survives.
    rerender(inKit(<QVChip label="L" variant="short" semanticsLabel="chip" />));
    expect(chipBox('chip').dataset.selected).toBe('true');
    // Passing true first is what makes the next false count as a change. False straight after the
    // tap would equal the stored given value, and the chip would stay selected.
    rerender(inKit(<QVChip label="L" variant="short" isSelected semanticsLabel="chip" />));
    rerender(inKit(<QVChip label="L" variant="short" isSelected={false} semanticsLabel="chip" />));
    expect(chipBox('chip').dataset.selected).toBe('false');
  });

  it.each([
    ['a tile swatch, even when enabled', { variant: 'productTile' as const, isDisabled: false }],
    ['a disabled chip', { variant: 'short' as const, isDisabled: true }],
  ])('ignores taps: %s', async (_, props) => {
    const onSelected = vi.fn();
    render(inKit(<QVChip label="S" {...props} onSelected={onSelected} semanticsLabel="chip" />));
    // An untappable chip is rendered without its tile, so there is no button role to find and the
    // click below lands on a plain span.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('S'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('rounds an image chip fully only when it is a circle; a text chip takes the brand radius', () => {
    render(
      inKit(
        <>
          <QVChip label="" imageUrl="/a.jpg" variant="short" isCircle semanticsLabel="round" />
          <QVChip label="M" variant="short" isCircle semanticsLabel="text" />
        </>,
        'yr',
      ),
    );
    expect(chipBox('round').style.borderRadius).toBe('999px');
    // `isCircle` has no effect without an image; this 999 is the chip radius of the `yr` brand, as
    // the 0 under `zv` below shows.
    expect(chipBox('text').style.borderRadius).toBe('999px');
    // Unmounts the first render so that the test id `text` matches one element again;
    // `getByTestId` throws on several.
    cleanup();
    render(inKit(<QVChip label="M" variant="short" isCircle semanticsLabel="text" />, 'zv'));
    expect(chipBox('text').style.borderRadius).toBe('0px');
  });
});

describe('QVChipGroup', () => {
  it('scrolls a chip that became selected to the middle, after the chip own callback', async () => {
    const order: string[] = [];
    // The group creates its controller itself and takes none as a prop, so the method is replaced
    // on the prototype. Scrolls and callbacks go into one array, which lets their relative order
    // be checked.
    vi.spyOn(AutoScrollController.prototype, 'scrollToIndex').mockImplementation(async (index, alignment) => {
      order.push(`scroll ${index} ${alignment}`);
      return true;
    });
    const chips = ['S', 'M', 'L', 'XL'].map((label) => ({
      label,
      variant: 'short' as const,
      onSelected: (selected: boolean) => order.push(`${label} ${selected}`),
    }));
    render(inKit(<QVChipGroup variant="productSelector" isScrollable chips={chips} title="Size:" />));
    await userEvent.click(screen.getByRole('button', { name: 'XL' }));
    await userEvent.click(screen.getByRole('button', { name: 'XL' }));
    // XL is at index 3. The first tap selects it, giving the callback and then the scroll; the
    // second deselects it, and only the callback runs.
    expect(order).toEqual(['XL true', 'scroll 3 middle', 'XL false']);
    expect(screen.getByText('Size:')).toBeTruthy();
  });

  it('is an empty box without chips', () => {
    // The empty check comes before the variant is looked at, so just the div with the test id
    // remains.
    render(inKit(<QVChipGroup variant="productTile" chips={[]} semanticsLabel="group" />));
    expect(screen.getByTestId('group').childElementCount).toBe(0);
  });
});
