// @vitest-environment happy-dom
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { argb } from '../../design_tokens/primitive/color_value';
import { ICON_BRANDS } from '../../../design_system_icons/icon_brand';
import { iconArtwork } from '../../../design_system_icons/icon_artwork';
import { ICON_FILES } from '../../../design_system_icons/icon_name';
import { OMBIcon } from './omb_icon';
import { OMBIconsConfig } from './omb_icons_config';
import { OMBIconsConfigProvider } from './omb_icons_config_provider';
import { iconPath } from './omb_icon_path';

// Every brand's addresses, loaded once: a folder's first load transforms all of its artwork imports.
beforeAll(() => iconArtwork.allPaths(), 60_000);

describe('icon path', () => {
  // The rows cover a name with a filled file, a name without one (check, which falls back to its
  // outline) and names the table does not know, which draw account.svg whether filled or not. The
  // __proto__ row holds because the names are looked up in a Map, where an inherited object key
  // finds nothing.
  it.each([
    ['assets/zv', 'heart', true, 'assets/zv/heartFill.svg'],
    ['assets/yr', 'heart', true, 'assets/yr/heartFill.svg'],
    ['assets/zv', 'heart', false, 'assets/zv/heart.svg'],
    ['assets/zv', 'check', true, 'assets/zv/check.svg'],
    ['assets/kw', 'addedLater', false, 'assets/kw/account.svg'],
    ['assets/kw', 'addedLater', true, 'assets/kw/account.svg'],
    ['assets/qv', '__proto__', true, 'assets/qv/account.svg'],
  ])('%s, %s, filled %s: %s', (root, name, filled, expected) => {
    expect(iconPath(root, name, filled)).toBe(expected);
  });

  it.each([
    ['qv', 'assets/qv'],
    ['zv', 'assets/zv'],
    ['yr', 'assets/yr'],
    ['kw', 'assets/kw'],
  ] as const)('icon brand %s draws from %s', (brand, root) => {
    expect(new OMBIconsConfig(brand).iconRoot).toBe(root);
  });

  it('has artwork for every file of every name in every brand folder', async () => {
    // Each name maps to a list of files, so flat turns the table into single file names, repeated
    // under each brand's root.
    const expected = ICON_BRANDS.flatMap((brand) =>
      [...ICON_FILES.values()].flat().map((file) => `${new OMBIconsConfig(brand).iconRoot}/${file}`),
    );
    // Compared as sets, because the order in which the folders list their files does not matter.
    expect(new Set(await iconArtwork.allPaths())).toEqual(new Set(expected));
    // The fixed count, 444 in all, catches a file that is gone from both the table and the
    // folders, which the comparison above would let through.
    expect(expected).toHaveLength(4 * 111);
  });
});

describe('OMBIcon', () => {
  it('draws the brand artwork at its size, tinted, found by its identifier and hidden from assistive technology', () => {
    render(
      <OMBIconsConfigProvider iconsConfig={new OMBIconsConfig('yr')}>
        <OMBIcon name="heart" filled size={24} color={argb(0xffee0000)} semanticsLabel="OMBIcon-wishlist" />
      </OMBIconsConfigProvider>,
    );
    const icon = screen.getByTestId('OMBIcon-wishlist');
    // queryByRole returns null where getByRole would throw, so the absence can be asserted.
    expect(screen.queryByRole('img')).toBeNull();
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.dataset.iconPath).toBe('assets/yr/heartFill.svg');
    expect(icon.style.width).toBe('24px');
    expect(icon.style.height).toBe('24px');
    expect(icon.style.maskImage).toContain('heartFill');
    // The folders were loaded before the tests, so the first render already has its artwork and
    // sets no opacity.
    expect(icon.style.opacity).toBe('');
  });

  it('keeps its place and shows nothing until its brand folder is there', async () => {
    // A module graph of its own, whose brand folders have not loaded yet.
    vi.resetModules();
    const fresh = await import('./omb_icon');
    // The provider has to come from the same fresh graph as the icon: the context made by the
    // earlier module is another object, and the fresh icon would find no configuration in it.
    const { OMBIconsConfigProvider: FreshProvider } = await import('./omb_icons_config_provider');
    render(
      <FreshProvider iconsConfig={new OMBIconsConfig('kw')}>
        <fresh.OMBIcon name="heart" size={16} color={argb(0xffee0000)} semanticsLabel="OMBIcon-waiting" />
      </FreshProvider>,
    );
    const icon = screen.getByTestId('OMBIcon-waiting');
    // Asserted before anything is awaited, while the folder is still loading: the size is already
    // set, but there is no mask yet.
    expect([icon.style.opacity, icon.style.maskImage, icon.style.width]).toEqual(['0', '', '16px']);
    // The wait is long because this graph has to load the brand folder again.
    await waitFor(() => expect(icon.style.maskImage).toContain('heart'), { timeout: 30_000 });
    expect(icon.style.opacity).toBe('');
  });

  it('fails outside the icon configuration provider', () => {
    // The hook throws during rendering and React passes the error on to the caller of render, so
    // the message can be matched here.
    expect(() => render(<OMBIcon name="check" size={16} color={argb(0xff000000)} />)).toThrow(
      /OMBIconsConfigProvider/,
    );
  });
});
