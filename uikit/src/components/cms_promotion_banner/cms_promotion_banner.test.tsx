// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  installFakeResizeObserver,
  layOutAll,
  removeFakeResizeObserver,
} from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { CmsPromotionBanner } from './cms_promotion_banner';

// Unmounts first, while the fake observer is still installed, so that effect cleanups do not run
// after it is gone.
afterEach(() => {
  cleanup();
  removeFakeResizeObserver();
});

describe('CmsPromotionBanner', () => {
  // The main picture always counts as one; logo and icon add one each, giving 3.
  it.each([
    ['picture only', {}, 1],
    ['logo and icon', { logoImage: 'https://a/logo.png', iconImage: 'https://a/icon.png' }, 3],
  ])('with %s draws its pictures as decoration', (_case, extra, pictures) => {
    // Installed before the render so that components find it when they mount; images are counted
    // only after `layOutAll` has reported a size.
    installFakeResizeObserver();
    const { container } = render(
      inKit(<CmsPromotionBanner text="Sale" mainImage="https://a/main.png" {...extra} />),
    );
    layOutAll(45, 45);
    const images = [...container.querySelectorAll('img')];
    // Comes before the alt check because `every` is true for an empty list.
    expect(images).toHaveLength(pictures);
    expect(images.every((image) => image.getAttribute('alt') === '')).toBe(true);
  });

  it('is one tap target named by its text that reports the tap', () => {
    let taps = 0;
    render(
      inKit(<CmsPromotionBanner text="Sale" mainImage="https://a/main.png" onTap={() => (taps += 1)} />),
    );
    // A string name must match in full, so a second marquee copy leaking into the name would fail
    // here.
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    expect(taps).toBe(1);
  });
});
