// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { argb } from '../../../../design_system/design_tokens/primitive/color_value';
import { BRANDS } from '../../design_tokens/brand';
import { AppConfig } from '../../design_tokens/app_config';
import { inKit } from '../../testing/kit_wrapper';
import { kitIconArtwork } from './icon_artwork';
import { iconAssetsToName, iconPath } from './icon_files';
import { IconName } from './icon_name';
import { QVIcon } from './qv_icon';
import { SimpleShadow } from './simple_shadow';

// The queries below search the whole document, so a tree left mounted by one test could answer a
// lookup in the next.
afterEach(cleanup);
// Every brand's addresses, loaded once: a folder's first load transforms all of its artwork imports.
beforeAll(() => kitIconArtwork.allPaths(), 60_000);

const ZV = 'assets/zv/icons';

describe('icon paths', () => {
  // 28.9 and 29 sit on either side of the switch to large artwork: home.svg becomes
  // home-resize_32.svg. Not every name switches, as heart at 32 and pay at 100 keep their plain
  // file, and a name ending in 32 takes its _32 file even at 24. File names follow no single
  // pattern (notification-resize.svg has no _32, mediaCarouselArrowLeft puts left before arrow),
  // so each is spelled out.
  it.each<[string, IconName, number, string]>([
    [ZV, 'home', 24, 'home.svg'],
    [ZV, 'home', 28.9, 'home.svg'],
    [ZV, 'home', 29, 'home-resize_32.svg'],
    [ZV, 'home', 32, 'home-resize_32.svg'],
    [ZV, 'homeFilled', 49, 'home-resize-filled_32.svg'],
    [ZV, 'heart', 32, 'heart.svg'],
    [ZV, 'notification', 30, 'notification-resize.svg'],
    [ZV, 'closeBig', 29, 'close-big-resize_32.svg'],
    [ZV, 'piloChat', 68, 'pilochat_32.svg'],
    [ZV, 'pay', 100, 'pay.svg'],
    [ZV, 'arrowDown', 16, 'arrow-down.svg'],
    [ZV, 'checkMark32', 24, 'check-mark_32.svg'],
    [ZV, 'accountSharpFilled32', 24, 'account-sharp-filled_32.svg'],
    [ZV, 'o2o', 24, 'o2o.svg'],
    [ZV, 'piloChatLight32', 24, 'pilochat-light_32.svg'],
    [ZV, 'piloChatLight', 24, 'pilochat-light.svg'],
    [ZV, 'mediaCarouselArrowLeft', 40, 'mediacarousel-left-arrow.svg'],
    [ZV, 'mediaCarouselArrowRight', 24, 'mediacarousel-right-arrow.svg'],
    ['assets/yr/icons', 'add', 24, 'add.svg'],
  ])('%s: %s at %d draws %s', (root, name, size, file) => {
    expect(iconPath(root, name, size)).toBe(`${root}/${file}`);
  });

  it('draws the heart for a name outside the table', () => {
    // The cast gets a name past the type check that the table does not hold; the lookup must still
    // return a path that can be drawn.
    expect(iconPath(ZV, 'unknownIcon' as IconName, 24)).toBe(`${ZV}/heart.svg`);
  });

  it('gives the 140 names 140 different files, each drawn in every brand', async () => {
    const files = [...iconAssetsToName().values()];
    expect(IconName.members).toHaveLength(140);
    // A set drops repeats, so a file listed twice does not count towards the 140.
    expect(new Set(files).size).toBe(140);
    const drawn = new Set(await kitIconArtwork.allPaths());
    // Collects every absent path across the brands before asserting, so a failure lists them all
    // at once. The language is needed only to build the config; the root is what is read from it.
    const missing = BRANDS.flatMap((brand) =>
      files
        .map((file) => `${new AppConfig(brand, 'enUS').iconRoot}/${file}`)
        .filter((path) => !drawn.has(path)),
    );
    expect(missing).toEqual([]);
  });
});

describe('QVIcon', () => {
  it('tints the artwork through a mask only when given a colour', () => {
    render(
      inKit(
        <>
          <QVIcon name="verifiedBadge" semanticsLabel="own" />
          <QVIcon name="verifiedBadge" color={argb(0xffffffff)} semanticsLabel="white" />
        </>,
        'kw',
      ),
    );
    // The test id is on the outer span, while the styles under test are on the artwork span inside
    // it.
    const artwork = (id: string) => screen.getByTestId(id).querySelector<HTMLElement>('[data-icon-path]');
    expect(artwork('own')?.style.backgroundImage).toMatch(/^url\(.*verified-badge\.svg/);
    expect(artwork('own')?.style.backgroundColor).toBe('');
    expect(artwork('white')?.style.backgroundColor).toBe('rgb(255 255 255 / 1)');
    expect(artwork('white')?.style.getPropertyValue('mask-image')).toMatch(/verified-badge\.svg/);
    // A background image would paint the artwork's own colours over the fill, so a tinted icon
    // must have none.
    expect(artwork('white')?.style.backgroundImage).toBe('');
    expect(artwork('white')?.getAttribute('data-icon-path')).toBe('assets/kw/icons/verified-badge.svg');
  });

  it('casts its shadow only when asked, and is hidden from assistive technology', () => {
    render(
      inKit(
        <>
          <QVIcon name="close" withShadow semanticsLabel="shadow" />
          <QVIcon name="close" semanticsLabel="plain" />
        </>,
      ),
    );
    // With a shadow the first child is the span of SimpleShadow, which carries the filter; without
    // one it is the artwork itself, where no filter reads as the empty text.
    const filter = (id: string) =>
      (screen.getByTestId(id).firstElementChild as HTMLElement | null)?.style.filter ?? '';
    // The blur is twice the sigma, 2 × 0.5 = 1px, and the alpha is the opaque black's 1 × 0.6.
    expect(filter('shadow')).toBe('drop-shadow(0px 1px 1px rgb(0 0 0 / 0.6))');
    expect(filter('plain')).toBe('');
    expect(screen.getByTestId('plain').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('SimpleShadow', () => {
  it('draws the child alone for a fully transparent colour', () => {
    // Opacity, sigma and offset are all non-zero here, so only the colour's zero alpha can account
    // for the missing filter.
    const { container } = render(
      <SimpleShadow opacity={0.6} sigma={2} color={argb(0x00000000)} offset={[3, 4]}>
        <i />
      </SimpleShadow>,
    );
    expect((container.firstElementChild as HTMLElement).style.filter).toBe('');
  });
});
