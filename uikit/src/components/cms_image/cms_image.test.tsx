// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  installFakeResizeObserver,
  layOutAll,
  removeFakeResizeObserver,
} from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { CMSImage, cmsImageWithFitWidth } from './cms_image';

// Unmounts first, so that the components go away while the fake observer is still in place.
afterEach(() => {
  cleanup();
  removeFakeResizeObserver();
});

describe('CMSImage', () => {
  it('without a description is decorative, and its placeholder reads nothing aloud', () => {
    // Installed before the render so that an observer created while mounting is the fake one;
    // `layOutAll` then reports a size of 100 by 100.
    installFakeResizeObserver();
    const { container } = render(inKit(<CMSImage ratio="ratio1x1" fit="cover" />));
    layOutAll(100, 100);
    expect(screen.queryByRole('img')).toBeNull();
    const fallback = container.querySelector('[data-fallback]');
    expect(fallback).not.toBeNull();
    expect(fallback?.textContent).toBe('');
  });

  it('the logo copy draws the whole picture and keeps everything else', () => {
    // `toEqual` compares the whole object, so a dropped or changed field fails as well; only `fit`
    // differs, going from `cover` to `contain`.
    expect(
      cmsImageWithFitWidth({
        src: 'https://a/logo.png',
        ratio: 'ratio3x1',
        alt: 'Logo',
        width: 84,
        fit: 'cover',
      }),
    ).toEqual({ src: 'https://a/logo.png', ratio: 'ratio3x1', alt: 'Logo', width: 84, fit: 'contain' });
  });
});
