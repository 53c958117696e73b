// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PicturePriority,
  PicturePriorityContext,
} from '../../../uikit/src/components/image/picture_priority';
import { KnownImageBox } from '../../../uikit/src/components/image/known_image_box';
import { ImageSettingsProvider } from '../../../uikit/src/providers/image_settings_provider';
import {
  fakeResizeObserverInEachTest,
  layOut,
  layOutAll,
} from '../../../uikit/src/testing/fake_resize_observer';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { testSettings } from '../../utility/env/test_settings';
import { ECImage, type ECImageProps } from './ec_image';

const SETTINGS = { serverHosts: testSettings().imageServerHosts };

const inProviders = (children: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <ImageSettingsProvider settings={SETTINGS}>{children}</ImageSettingsProvider>
  </AppTokenProviders>
);
const draw = (props: Partial<ECImageProps>) =>
  render(inProviders(<ECImage ratio="ratio3x4" fit="contain" alt="Blue shirt" {...props} />));
const picture = () => document.querySelector<HTMLImageElement>('[data-kind] img');

beforeEach(() => {
  vi.stubGlobal('devicePixelRatio', 3);
});
fakeResizeObserverInEachTest();

describe('ECImage', () => {
  it('shows nothing before the first layout, then the small/medium source at its drawn width', () => {
    draw({ smallMediumSrc: 'https://image.kwen.com/a.jpg', smallMediumRatio: 'ratio3x2' });
    expect(document.querySelector('[data-kind]')).toBeNull();
    layOutAll(120, 80);
    expect(picture()?.getAttribute('src')).toBe('https://image.kwen.com/a.jpg?width=360');
    expect(document.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Blue shirt');
  });

  it.each([
    ['a description is named by it', 'Blue shirt', 'img', 'Blue shirt'],
    ['an empty alt is decoration, no image to name', '', null, null],
    ['a blank alt is decoration too', '  ', null, null],
    ['no alt is decoration too', undefined, null, null],
  ])('a picture with %s', (_case, alt, role, label) => {
    draw({ src: 'https://image.kwen.com/a.jpg', alt });
    layOutAll(120, 160);
    const box = document.querySelector('[data-kind]');
    expect([box?.getAttribute('role'), box?.getAttribute('aria-label')]).toEqual([role, label]);
  });

  it('in a box its owner knows asks at that size from the first render, follows it, and observes no box', () => {
    const known = (width: number) => (
      <KnownImageBox value={{ width, height: width / 0.75 }}>
        <ECImage ratio="ratio3x4" fit="contain" alt="Blue shirt" src="https://image.kwen.com/a.jpg" />
      </KnownImageBox>
    );
    const { rerender } = render(inProviders(known(120)));
    expect(picture()?.getAttribute('src')).toBe('https://image.kwen.com/a.jpg?width=360');
    rerender(inProviders(known(150)));
    expect(picture()?.getAttribute('src')).toBe('https://image.kwen.com/a.jpg?width=450');
    let observed = 0;
    layOut(() => {
      observed += 1;
      return undefined;
    });
    expect(observed).toBe(0);
  });

  it('draws an asset of the app unsized, from the first layout on', () => {
    draw({ src: 'assets/image/logo.svg', isLocal: true, height: '28' });
    expect(document.querySelector('[data-kind]')).toBeNull();
    layOutAll(28, 28);
    expect(picture()?.getAttribute('src')).toBe('assets/image/logo.svg');
  });

  it.each([
    ['the attention icon without an error picture', undefined, '[data-icon-path*="attention"]'],
    [
      'the error picture when there is one',
      'assets/image/product_no_image.svg',
      'img[src$="product_no_image.svg"]',
    ],
  ])('shows %s when the picture fails, and reports it', (_case, errorImage, selector) => {
    const onError = vi.fn();
    draw({
      src: 'https://image.zarvel.com/a.jpg',
      onError,
      ...(errorImage === undefined ? {} : { errorImage }),
    });
    layOutAll(100, 100);
    const image = picture();
    if (image === null) throw new Error('no picture');
    fireEvent.error(image);
    expect(document.querySelector(`[data-fallback] ${selector}`)).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows the error view at once for a source that is no address', () => {
    draw({ src: 'goods 1.jpg' });
    layOutAll(100, 100);
    expect(picture()).toBeNull();
    expect(document.querySelector('[data-fallback]')).not.toBeNull();
  });

  it('takes its size from number texts only', () => {
    draw({ src: 'https://image.zarvel.com/a.jpg', width: '200', height: '50px' });
    const outer = document.querySelector<HTMLElement>('[style*="width: 200px"]');
    expect(outer).not.toBeNull();
    expect(outer?.style.height).toBe('');
  });

  it.each([
    [
      'on a screen that asks for it, the first picture drawn alone is fetched at once and first',
      true,
      [
        ['eager', 'high'],
        ['lazy', 'auto'],
      ],
    ],
    [
      'elsewhere no picture jumps the queue',
      false,
      [
        ['lazy', 'auto'],
        ['lazy', 'auto'],
      ],
    ],
  ])('%s', (_case, onScreen, expected) => {
    const pictures = (
      <>
        <ECImage ratio="ratio1x1" fit="cover" src="https://image.zarvel.com/hero.jpg" />
        <ECImage ratio="ratio1x1" fit="cover" src="https://image.zarvel.com/next.jpg" />
      </>
    );
    render(
      inProviders(
        onScreen ? (
          <PicturePriorityContext value={new PicturePriority()}>{pictures}</PicturePriorityContext>
        ) : (
          pictures
        ),
      ),
    );
    layOutAll(100, 100);
    const loads = [...document.querySelectorAll('[data-kind] img')].map((image) => [
      image.getAttribute('loading'),
      image.getAttribute('fetchpriority'),
    ]);
    expect(loads).toEqual(expected);
  });

  it.each([
    ['loaded and decoded', (image: HTMLImageElement) => fireEvent.load(image)],
    ['failed', (image: HTMLImageElement) => fireEvent.error(image)],
  ])(
    'says once the first picture of its screen has %s, and no later picture says so',
    async (_case, settle) => {
      const priority = new PicturePriority({ holdsUntilShown: true });
      const ran: string[] = [];
      priority.whenShown(() => ran.push('shown'));
      render(
        inProviders(
          <PicturePriorityContext value={priority}>
            <ECImage ratio="ratio1x1" fit="cover" src="https://image.zarvel.com/hero.jpg" />
            <ECImage ratio="ratio1x1" fit="cover" src="https://image.zarvel.com/next.jpg" />
          </PicturePriorityContext>,
        ),
      );
      layOutAll(100, 100);
      const [hero, next] = [...document.querySelectorAll<HTMLImageElement>('[data-kind] img')];
      if (hero === undefined || next === undefined) throw new Error('two pictures are drawn');
      hero.decode = () => Promise.resolve();
      next.decode = () => Promise.resolve();
      fireEvent.load(next);
      await Promise.resolve();
      expect(ran).toEqual([]);
      settle(hero);
      await vi.waitFor(() => expect(ran).toEqual(['shown']));
    },
  );
});
