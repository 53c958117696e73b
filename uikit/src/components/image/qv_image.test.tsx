// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSettingsProvider } from '../../providers/image_settings_provider';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVImage, type QVImageProps } from './qv_image';
import { expectPictureSize } from './expected_picture_sizes';

/**
 * The host of the test pictures is listed under width, so the sized addresses expected below carry
 * a width parameter.
 */
const SETTINGS = {
  serverHosts: { width: ['image.zarvel.com'], imwidth: [], wid: [], api: [] },
};
const PICTURE = 'https://image.zarvel.com/goods/1.jpg';

/**
 * The given props are spread last, so a test can replace the default fit and description.
 */
const draw = (props: Partial<QVImageProps>): ReturnType<typeof render> =>
  render(
    inKit(
      <ImageSettingsProvider settings={SETTINGS}>
        <QVImage fit="cover" alt="Blue shirt" {...props} />
      </ImageSettingsProvider>,
    ),
  );
/**
 * Repeats the same tree as draw, so React updates the mounted QVImage with the new props instead
 * of mounting another.
 */
const redraw = (view: ReturnType<typeof render>, props: Partial<QVImageProps>) =>
  view.rerender(
    inKit(
      <ImageSettingsProvider settings={SETTINGS}>
        <QVImage fit="cover" alt="Blue shirt" {...props} />
      </ImageSettingsProvider>,
    ) as ReactNode,
  );
/**
 * Looks the element up afresh on each call; a test that must tell an old picture from its
 * replacement keeps the earlier result.
 */
const image = () => document.querySelector('img');
const box = () => document.querySelector<HTMLElement>('[data-fixed-height] > div > div');
const fallback = () => document.querySelector('[data-fallback]');

beforeEach(() => {
  // At two device pixels per logical pixel, each width asked for is twice the width laid out.
  vi.stubGlobal('devicePixelRatio', 2);
});
// Boxes have no measured size until a test calls layOutAll, which makes the time before layout
// testable.
fakeResizeObserverInEachTest();

describe('QVImage box', () => {
  // The direct ratio wins over the small/medium one, and with neither the box is square. The 100
  // that fitToWidth carries is a marker, not a ratio, so it must never reach the style.
  it.each<[string, Partial<QVImageProps>, string]>([
    ['no ratio: the small/medium ratio', { smallMediumRatio: 'ratio3x4' }, '0.75'],
    [
      'the ratio over the small/medium one',
      { ratio: 'ratio16x9', smallMediumRatio: 'ratio3x4' },
      `${16 / 9}`,
    ],
    ['square by default', {}, '1'],
    ['fit to width: no ratio at all', { ratio: 'fitToWidth' }, ''],
  ])('%s', (_case, props, aspect) => {
    // Nothing is laid out here: the box has its ratio from the first draw, before any size is
    // measured.
    draw({ src: PICTURE, ...props });
    // The ratio as written, without the " / 1" that some engines add.
    expect((box()?.style.aspectRatio ?? '').split(' / ')[0]).toBe(aspect);
  });
});

describe('QVImage address', () => {
  it('asks for nothing before its box is laid out, then for the drawn width in device pixels', () => {
    draw({ src: PICTURE });
    expect(image()).toBeNull();
    layOutAll(150, 200);
    // 150 logical pixels at a pixel ratio of 2 make 300.
    expect(image()?.getAttribute('src')).toBe(`${PICTURE}?width=300`);
  });

  it('asks again when its width changes, not when only its height does', () => {
    draw({ src: PICTURE });
    layOutAll(150, 200);
    // Only the height changes, from 200 to 260, so the address must stay as it is; the next layout
    // widens the box to 180, which asks for 360.
    layOutAll(150, 260);
    expect(image()?.getAttribute('src')).toBe(`${PICTURE}?width=300`);
    layOutAll(180, 260);
    expect(image()?.getAttribute('src')).toBe(`${PICTURE}?width=360`);
  });

  it('a new source replaces the picture, and the old one’s late failure changes nothing', () => {
    const onError = vi.fn();
    const view = draw({ src: PICTURE, onError });
    layOutAll(100, 100);
    // Keeps the first element, so that its failure can be fired after another picture has taken
    // its place.
    const first = image();
    redraw(view, { src: 'https://image.zarvel.com/goods/2.jpg', onError });
    if (first !== null) fireEvent.error(first);
    // No second layout is needed: the width of 100 measured for the first source still holds,
    // giving 200.
    expect(image()?.getAttribute('src')).toBe('https://image.zarvel.com/goods/2.jpg?width=200');
    expect(fallback()).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes the small/medium source when there is no direct one', () => {
    // Both sources are given, so taking the wrong one would show in the address.
    draw({ smallMediumSrc: PICTURE, largeSrc: 'https://image.zarvel.com/large.jpg' });
    layOutAll(100, 100);
    expect(image()?.getAttribute('src')).toBe(`${PICTURE}?width=200`);
  });

  it('draws a picture asked for ahead at its expected size at once, and sizes it by its layout from then on', () => {
    // An address of its own, because expected sizes stay in a map shared by the whole module:
    // registering the common picture would let later tests draw it before layout.
    const ahead = 'https://image.zarvel.com/goods/hero.jpg';
    expectPictureSize(ahead, { width: 195, height: 195 });
    draw({ src: ahead });
    expect(image()?.getAttribute('src')).toBe(`${ahead}?width=390`);
    // The height differs from the expected 195 but the width does not, so the request already made
    // stays valid. At a width of 180 the layout takes over and asks for 360.
    layOutAll(195, 260);
    expect(image()?.getAttribute('src')).toBe(`${ahead}?width=390`);
    layOutAll(180, 240);
    expect(image()?.getAttribute('src')).toBe(`${ahead}?width=360`);
  });

  it('shows an asset of the app unsized, from the first layout on', () => {
    draw({ src: 'assets/image/logo.png', isLocal: true });
    expect(image()).toBeNull();
    layOutAll(100, 100);
    expect(image()?.getAttribute('src')).toBe('assets/image/logo.png');
  });
});

describe('QVImage on load', () => {
  // cover and contain have a direct CSS counterpart, so the load handler never needs the box. The
  // other two compare shapes and have to read it, which can force a layout.
  it.each<[QVImageProps['fit'], boolean]>([
    ['cover', false],
    ['contain', false],
    ['fitWidth', true],
    ['fitHeight', true],
  ])('reads the box (a layout) for a %s fit: %s', (fit, measured) => {
    draw({ src: PICTURE, fit });
    layOutAll(100, 100);
    const picture = image();
    if (picture === null) throw new Error('no picture');
    // The handler tests the natural height before it touches the client height. With a natural
    // height of 0 it would stop there, and the box would go unread for every fit.
    Object.defineProperties(picture, { naturalWidth: { value: 300 }, naturalHeight: { value: 400 } });
    // Replaces the getter, both to count the reads and to give the box a height above zero.
    const read = vi.spyOn(picture, 'clientHeight', 'get').mockReturnValue(100);
    fireEvent.load(picture);
    expect(read.mock.calls.length > 0).toBe(measured);
    expect(picture.dataset.load).toBe('loaded');
  });

  it('draws a picture once before its box is laid out, and once more with its sized address', () => {
    let commits = 0;
    render(
      inKit(
        <Profiler id="picture" onRender={() => (commits += 1)}>
          <ImageSettingsProvider settings={SETTINGS}>
            <QVImage fit="cover" src={PICTURE} alt="Blue shirt" />
          </ImageSettingsProvider>
        </Profiler>,
      ),
    );
    // The first commit holds the box without a picture; the measured width then brings the picture
    // in with a single further commit.
    expect(commits).toBe(1);
    expect(image()).toBeNull();
    layOutAll(100, 100);
    expect(commits).toBe(2);
    expect(image()?.getAttribute('src')).toContain('width=');
  });

  it('shows an arriving picture without drawing anything again, and keeps it shown through later draws', () => {
    let commits = 0;
    const props = { src: PICTURE, alt: 'Blue shirt' };
    // Builds the same tree for each description, so that a second draw updates the picture in
    // place.
    const counted = (alt: string) =>
      inKit(
        <Profiler id="picture" onRender={() => (commits += 1)}>
          <ImageSettingsProvider settings={SETTINGS}>
            <QVImage fit="cover" {...props} alt={alt} />
          </ImageSettingsProvider>
        </Profiler>,
      );
    const view = render(counted(props.alt));
    layOutAll(100, 100);
    const picture = image();
    if (picture === null) throw new Error('no picture');
    // Taken after the layout, so the commits that brought the picture in are not counted against
    // its arrival.
    const before = commits;
    fireEvent.load(picture);
    // The handler marks the element directly, and a cover fit sets no state, so nothing is
    // rendered.
    expect(commits).toBe(before);
    expect(picture.dataset.load).toBe('loaded');
    // A new description forces a real draw. React compares data-load with the value it last
    // rendered, finds it unchanged and leaves the mark on the element alone.
    view.rerender(counted('Blue shirt, back'));
    expect(commits).toBeGreaterThan(before);
    // It must be the same element, as a newly mounted one would start again as loading.
    expect(image()).toBe(picture);
    expect(picture.dataset.load).toBe('loaded');
  });
});

describe('QVImage fallback', () => {
  it('shows the placeholder and reports once when the picture fails', () => {
    const onError = vi.fn();
    draw({ src: PICTURE, onError, noImage: <i data-testid="placeholder" /> });
    layOutAll(100, 100);
    const picture = image();
    if (picture === null) throw new Error('no picture');
    // The failure sets the picture's failed state: the fallback is returned in place of the img,
    // and an effect reports it.
    fireEvent.error(picture);
    expect(fallback()?.querySelector('[data-testid="placeholder"]')).not.toBeNull();
    expect(image()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Neither text gives an address to fetch, so the picture starts out as failed and never renders
  // an img. No placeholder is passed, which leaves the description as the fallback, and the
  // failure is still reported once.
  it.each([
    ['an empty address', ''],
    ['an address that is no URL', 'goods 1.jpg'],
  ])('shows the alternative text at once, fetching nothing, for %s', (_case, src) => {
    const onError = vi.fn();
    draw({ src, onError });
    layOutAll(100, 100);
    expect(image()).toBeNull();
    expect(fallback()?.textContent).toBe('Blue shirt');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder under an SVG while it loads, without reporting, and leaves it to the style sheet once loaded', () => {
    const onError = vi.fn();
    draw({ src: 'https://image.zarvel.com/logo.svg', onError, noImage: <i /> });
    layOutAll(100, 100);
    const picture = image();
    if (picture === null) throw new Error('no picture');
    expect(picture.getAttribute('src')).toBe('https://image.zarvel.com/logo.svg?width=200');
    // Kept to compare by identity after the load: an equal but newly made placeholder would be a
    // DOM change.
    const placeholder = fallback();
    expect(placeholder).not.toBeNull();
    fireEvent.load(picture);
    // The loaded picture's rule hides the placeholder that follows it; the placeholder itself is not touched.
    expect(picture.dataset.load).toBe('loaded');
    expect(picture.nextElementSibling).toBe(placeholder);
    expect(fallback()).toBe(placeholder);
    expect(onError).not.toHaveBeenCalled();
  });

  // Only an SVG gets a fallback beside its img, and a picture that is not the first of its screen
  // loads lazily.
  it('shows no placeholder while a raster picture loads', () => {
    draw({ src: PICTURE, noImage: <i /> });
    layOutAll(100, 100);
    expect(fallback()).toBeNull();
    expect(image()?.getAttribute('loading')).toBe('lazy');
  });
});

describe('QVImage description', () => {
  it('names the picture while it loads and after it fails, so a tile named by it keeps its name', () => {
    const view = draw({ src: PICTURE, noImage: <i /> });
    layOutAll(100, 100);
    // getByRole throws on more than one match, so exactly one element may carry the name, both
    // here and after the failure, when the img itself is gone.
    expect(view.getByRole('img', { name: 'Blue shirt' })).toBeTruthy();
    const picture = image();
    if (picture !== null) fireEvent.error(picture);
    expect(view.getByRole('img', { name: 'Blue shirt' })).toBeTruthy();
  });

  it('leaves a picture without a description out of what is read', () => {
    const view = draw({ src: PICTURE, alt: '' });
    layOutAll(100, 100);
    // An img with an empty alt is decorative and loses its img role, so the query by role finds
    // nothing.
    expect(view.queryByRole('img')).toBeNull();
  });
});
