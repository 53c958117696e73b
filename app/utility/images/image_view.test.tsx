// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageSettingsProvider } from '../../../uikit/src/providers/image_settings_provider';
import { testSettings } from '../env/test_settings';
import { CircleThumbnailImageView, ImageView, PRODUCT_NO_IMAGE_ASSET } from './image_view';
import { sizedImageUrl } from './sized_image_url';

const HOSTS = testSettings().imageServerHosts;
const withHosts = (node: ReactNode) => (
  <ImageSettingsProvider settings={{ serverHosts: HOSTS }}>{node}</ImageSettingsProvider>
);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SERVER = 'https://image.zarvel.com/goods/1.jpg?v=2';

describe('sized image URL', () => {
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

const layOut = (width: number, height: number) =>
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  });

const picture = (): HTMLImageElement | null =>
  screen.getByTestId('ImageView').querySelector('img:not([src$=".svg"])');

describe('ImageView', () => {
  it('asks for the drawn pixel size once, and keeps it when the URL changes', () => {
    layOut(100, 150);
    const { rerender } = render(withHosts(<ImageView imageUrl={SERVER} devicePixelRatio={2} />));
    expect(picture()?.getAttribute('src')).toBe('https://image.zarvel.com/goods/1.jpg?v=2&width=200');
    rerender(withHosts(<ImageView imageUrl="https://image.zarvel.com/goods/2.jpg" devicePixelRatio={2} />));
    expect(picture()?.getAttribute('src')).toBe('https://image.zarvel.com/goods/1.jpg?v=2&width=200');
  });

  it.each([
    ['no URL', undefined],
    ['an unparsable URL', 'not a url'],
  ])('shows the no-image picture for %s', (_, url) => {
    layOut(100, 100);
    render(withHosts(<ImageView {...(url === undefined ? {} : { imageUrl: url })} />));
    expect(screen.getByTestId('ImageView-no-image').querySelector('img')?.getAttribute('src')).toBe(
      PRODUCT_NO_IMAGE_ASSET,
    );
  });

  it('shows the caller’s no-image picture when the image fails to load', () => {
    layOut(100, 100);
    render(withHosts(<ImageView imageUrl={SERVER} noImageAsset="assets/image/other.svg" />));
    const image = picture();
    if (image === null) throw new Error('no picture');
    fireEvent.error(image);
    expect(screen.getByTestId('ImageView-no-image').querySelector('img')?.getAttribute('src')).toBe(
      'assets/image/other.svg',
    );
  });
});

describe('CircleThumbnailImageView', () => {
  it('asks for diameter × ratio pixels', () => {
    render(withHosts(<CircleThumbnailImageView imageUrl={SERVER} diameter={40} devicePixelRatio={3} />));
    expect(screen.getByTestId('CircleThumbnailImageView').querySelector('img')?.getAttribute('src')).toBe(
      'https://image.zarvel.com/goods/1.jpg?v=2&width=120',
    );
  });
});
