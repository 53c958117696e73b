// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { readRunningBrandFrom } from '../../ec_design_tokens/running_brand';
import { ECChip, sizeChipConstraints, tokenChipPadding, type ECChipProps } from './ec_chip';

// The brand reader is shared by the whole module, so a case drawn as 'yr' would otherwise pass its
// brand on to the next one.
afterEach(() => {
  cleanup();
  readRunningBrandFrom(() => 'zv');
});

const draw = (props: ECChipProps, brand: 'zv' | 'yr' = 'zv') => {
  // Must come before the render: size chips ask `runningBrand` while they draw, and `brandType` on
  // the providers does not set that reader.
  readRunningBrandFrom(() => brand);
  return render(
    <AppTokenProviders brandType={brand} isLatinCharset>
      <ECChip {...props} />
    </AppTokenProviders>,
  );
};

describe('size chip', () => {
  it.each([
    ['M', 36, 0],
    ['XXL', 36, 0],
    ['3XL+', 85, 8],
  ])('a label of %s is at most %i wide with padding %i', (label, maxWidth, padding) => {
    // "XXL" has three characters and keeps the fixed width of 36 without padding; "3XL+" has four
    // and moves to 85 and 8 together.
    expect(sizeChipConstraints(label)).toEqual({ minWidth: 36, maxWidth, minHeight: 36, maxHeight: 74 });
    expect(tokenChipPadding(label)).toBe(padding);
  });

  it('lays the strike over the selection outline when selected and unavailable', () => {
    draw({ type: 'sizeChip', label: 'M', isSelected: true, isUnavailable: true, semanticsLabel: 'size' });
    // The nodes come back in document order, so the list shows that the outline is placed first
    // and the strike after it.
    const painters = [...document.querySelectorAll('[data-painter]')].map((node) =>
      node.getAttribute('data-painter'),
    );
    expect(painters).toEqual(['selected', 'unavailable']);
  });

  it.each([
    ['yr', '999px'],
    ['zv', '0px'],
  ] as const)('in %s has the corner radius %s', (brand, radius) => {
    draw({ type: 'sizeChip', label: 'M' }, brand);
    // The radius given to the chip's tokens ends up as a CSS variable on this element: 999 is read
    // back as "999px" and 0 as "0px".
    const box = document.querySelector<HTMLElement>('[data-selected]');
    expect(box?.style.getPropertyValue('--chip-radius')).toBe(radius);
  });
});

describe('image chip', () => {
  it('calls onTap, then onSelected with the negation of its state', async () => {
    const calls: string[] = [];
    draw({
      type: 'imageChip',
      label: '',
      imageUrl: '/chip.jpg',
      accessibleName: 'Navy',
      // `isSelected` is left out and counts as false, so `onSelected` must receive true. Both
      // callbacks write to one list, which also proves their order.
      onTap: () => calls.push('tap'),
      onSelected: (selected) => calls.push(`selected ${selected}`),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Navy' }));
    expect(calls).toEqual(['tap', 'selected true']);
  });

  it('ignores taps when disabled', async () => {
    const onTap = vi.fn();
    draw({
      type: 'imageChip',
      label: '',
      imageUrl: '/chip.jpg',
      isDisabled: true,
      onTap,
      semanticsLabel: 'c',
    });
    // A disabled image chip is a plain span without the link, so it has no button role and has to
    // be found by its test id.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByTestId('c'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The image chip turns 'small' and 'large' into the painter's 'short' and 'long', and the
  // outline's width follows from that.
  it.each([
    ['small', '1'],
    ['large', '2'],
  ] as const)('a selected %s chip has a %s px outline', (variant, width) => {
    draw({
      type: 'imageChip',
      imageChipVariant: variant,
      label: '',
      imageUrl: '/chip.jpg',
      isSelected: true,
    });
    // The first path is the outline only while the mark has no clip, since the effect applier puts
    // a clip's path before the stroked one.
    expect(document.querySelector('svg path')?.getAttribute('stroke-width')).toBe(width);
  });
});
