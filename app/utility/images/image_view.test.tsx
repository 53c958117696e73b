// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageSettingsProvider } from '../../../uikit/src/providers/image_settings_provider';
import { fakeResizeObserverInEachTest, layOutAll } from '../../../uikit/src/testing/fake_resize_observer';
import { testSettings } from '../env/test_settings';
import { CircleThumbnailImageView, ImageView, PRODUCT_NO_IMAGE_ASSET } from './image_view';
import { sizedImageUrl } from './sized_image_url';

const HOSTS = testSettings().imageServerHosts;
/**
 * The components read their server hosts from this provider, so the same hosts serve the rendered
 * tests and the direct calls.
 */
const withHosts = (node: ReactNode) => (
  <ImageSettingsProvider settings={{ serverHosts: HOSTS }}>{node}</ImageSettingsProvider>
);

fakeResizeObserverInEachTest();

const SERVER = 'https://image.zarvel.com/goods/1.jpg?v=2';

describe('sized image URL', () => {
  // In the first row 100.4 × 3 = 301.2 gives width=301, and the v=2 already in the query stays.
  // The last two rows give an empty text, which ImageView takes as the sign to show its no-image
  // picture.
  it.each([
    [
      'drawn pixels, rounded',
      SERVER,
      { width: 100.4, height: 50 },
      3,
      'https://image.zarvel.com/goods/1.jpg?v=2&width=301',
    ],
    [
      'a ratio below 1 counts as 1',
      SERVER,
      { width: 120, height: 50 },
      0.5,
      'https://image.zarvel.com/goods/1.jpg?v=2&width=120',
    ],
    ['no size yet: unchanged', SERVER, undefined, 2, SERVER],
    ['an empty box: unchanged', SERVER, { width: 0, height: 0 }, 2, SERVER],
    ['no URL: empty', undefined, { width: 10, height: 10 }, 2, ''],
    ['a text that is no URL: empty, not a failure', 'not a url', { width: 10, height: 10 }, 2, ''],
  ])('%s', (_, url, size, ratio, expected) => {
    expect(sizedImageUrl(url, size, ratio, HOSTS)).toBe(expected);
  });
});

/**
 * Leaves out pictures whose address ends in .svg, so such a placeholder is not mistaken for the
 * requested image; null when no other picture is there.
 */
const picture = (): HTMLImageElement | null =>
  screen.getByTestId('ImageView').querySelector('img:not([src$=".svg"])');

describe('ImageView', () => {
  it('asks, after its first layout, for the drawn pixel size once, through a later URL and resize', () => {
    const { rerender } = render(withHosts(<ImageView imageUrl={SERVER} devicePixelRatio={2} />));
    expect(screen.getByTestId('ImageView-loading')).toBeTruthy();
    // The first reported size fixes the request: 100 logical pixels at ratio 2 ask for width=200.
    layOutAll(100, 150);
    expect(picture()?.getAttribute('src')).toBe('https://image.zarvel.com/goods/1.jpg?v=2&width=200');
    rerender(withHosts(<ImageView imageUrl="https://image.zarvel.com/goods/2.jpg" devicePixelRatio={2} />));
    // Neither the new URL nor the larger box may show: the address and size were stored at the
    // first layout and are not worked out again. A request for goods/2 or width=600 here would
    // mean the stored value was replaced.
    layOutAll(300, 450);
    expect(picture()?.getAttribute('src')).toBe('https://image.zarvel.com/goods/1.jpg?v=2&width=200');
  });

  it.each([
    ['no URL', undefined],
    ['an unparsable URL', 'not a url'],
  ])('shows the no-image picture for %s', (_, url) => {
    // Leaves the prop out altogether in the first case, as a caller without a URL would.
    render(withHosts(<ImageView {...(url === undefined ? {} : { imageUrl: url })} />));
    // Needed even without a usable URL: until a size is reported the view stays on its loading
    // picture.
    layOutAll(100, 100);
    expect(screen.getByTestId('ImageView-no-image').querySelector('img')?.getAttribute('src')).toBe(
      PRODUCT_NO_IMAGE_ASSET,
    );
  });

  it('shows the caller’s no-image picture when the image fails to load', () => {
    render(withHosts(<ImageView imageUrl={SERVER} noImageAsset="assets/image/other.svg" />));
    layOutAll(100, 100);
    const image = picture();
    // Narrows the type for fireEvent and stops with a clear message if the image was never
    // rendered.
    if (image === null) throw new Error('no picture');
    // No real download takes place, so the failure is raised by hand; the image then swaps to its
    // error icon, which is built from the caller's asset.
    fireEvent.error(image);
    expect(screen.getByTestId('ImageView-no-image').querySelector('img')?.getAttribute('src')).toBe(
      'assets/image/other.svg',
    );
  });
});

describe('CircleThumbnailImageView', () => {
  // No layout step is needed, since the diameter gives the size up front: 40 × 3 = 120.
  it('asks for diameter × ratio pixels', () => {
    render(withHosts(<CircleThumbnailImageView imageUrl={SERVER} diameter={40} devicePixelRatio={3} />));
    expect(screen.getByTestId('CircleThumbnailImageView').querySelector('img')?.getAttribute('src')).toBe(
      'https://image.zarvel.com/goods/1.jpg?v=2&width=120',
    );
  });
});
