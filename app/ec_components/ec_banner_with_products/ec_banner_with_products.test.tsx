// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { EcBannerWithProducts, type EcBannerWithProductsProps } from './ec_banner_with_products';

// The arrows are looked up by their English names, so the en_US messages have to be ready before
// anything is drawn.
beforeEach(async () => {
  await prepareMessages('en_US');
});
// Unmounts the last tree; otherwise its elements would still be found by the next test's screen
// queries.
afterEach(cleanup);

/**
 * The three required lists, all empty, so that each test names only the parts it is about.
 */
const EMPTY: EcBannerWithProductsProps = { banners: [], productTiles: [], buttons: [] };

const draw = (props: Partial<EcBannerWithProductsProps>) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <EcBannerWithProducts {...EMPTY} {...props} />
      </MessagesScope>
    </AppTokenProviders>,
  );

/**
 * The name serves as React key, label and tap argument, so it has to be unique within a list.
 */
const tapTarget = (name: string, onTap: (name: string) => void = () => undefined) => (
  <button key={name} type="button" onClick={() => onTap(name)}>
    {name}
  </button>
);
/**
 * Numbered from one: targets('tile', 2) gives "tile 1" and "tile 2".
 */
const targets = (prefix: string, count: number, onTap?: (name: string) => void) =>
  Array.from({ length: count }, (_, index) => tapTarget(`${prefix} ${index + 1}`, onTap));

/**
 * Uses queryByTestId, which returns null for a part that is not drawn, so absence can be asserted
 * without a throw.
 */
const part = (name: 'banners' | 'products' | 'buttons') =>
  screen.queryByTestId(`EcBannerWithProducts-${name}`);
/**
 * Matches on the attribute being present, whatever its value, so dots of pages not in view are
 * counted as well.
 */
const dots = () => document.querySelectorAll('[data-active]');

describe('EcBannerWithProducts parts', () => {
  it.each([
    ['nothing at all', {}, ''],
    ['only its heading when nothing else came', { headingText: 'Knitwear' }, 'Knitwear'],
  ] as const)('without banners, products or buttons it shows %s', (_case, props, text) => {
    draw(props);
    expect(screen.getByTestId('EcBannerWithProducts').textContent).toBe(text);
    expect([part('banners'), part('products'), part('buttons')]).toEqual([null, null, null]);
  });

  it.each([
    ['one banner: no arrows, no dots', 1, 0, 0],
    ['three banners: both arrows, a dot each', 3, 2, 3],
  ] as const)('%s', (_case, count, arrows, dotCount) => {
    // One banner turns paging off in the component, hence no arrows or dots; three turn it on.
    draw({ banners: targets('banner', count) });
    const banners = part('banners');
    expect(banners).not.toBeNull();
    expect(within(banners as HTMLElement).getAllByRole('group')).toHaveLength(count);
    // The anchored pattern keeps the banners' own buttons, such as "banner 1", out of the arrow
    // count.
    expect(screen.queryAllByRole('button', { name: /^(Back|Next)$/ })).toHaveLength(arrows);
    expect(dots()).toHaveLength(dotCount);
  });

  it('puts the extra components ahead of the product tiles in one grid', () => {
    draw({ extraComponents: [tapTarget('extra')], productTiles: targets('tile', 2) });
    const grid = part('products') as HTMLElement;
    // getAllByRole returns matches in document order, so this list proves the order of the cells
    // as well as their presence.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(['extra', 'tile 1', 'tile 2']);
  });

  // Either list alone must be enough, since the grid is drawn when the two joined together are not
  // empty.
  it.each([
    ['extra components alone', { extraComponents: [tapTarget('extra')] }],
    ['product tiles alone', { productTiles: targets('tile', 1) }],
  ] as const)('draws the grid for %s', (_case, props) => {
    draw(props);
    expect(part('products')).not.toBeNull();
  });

  it('shows the buttons only once they are given, after the grid', () => {
    const view = draw({ productTiles: targets('tile', 1) });
    expect(part('buttons')).toBeNull();
    // rerender replaces the whole tree, so both providers are repeated here; with the same
    // wrappers in place the section is updated rather than mounted anew.
    view.rerender(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
          <EcBannerWithProducts {...EMPTY} productTiles={targets('tile', 1)} buttons={targets('more', 1)} />
        </MessagesScope>
      </AppTokenProviders>,
    );
    const buttons = part('buttons') as HTMLElement;
    expect(buttons.textContent).toBe('more 1');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the buttons come
    // after the grid in the document; otherwise the result of the & is 0 and the check fails.
    expect(
      (part('products') as HTMLElement).compareDocumentPosition(buttons) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('EcBannerWithProducts taps', () => {
  it('leaves every tap to the component it was given', () => {
    const onTap = vi.fn();
    draw({
      headingText: 'Knitwear',
      banners: targets('banner', 2, onTap),
      extraComponents: [tapTarget('extra', onTap)],
      productTiles: targets('tile', 2, onTap),
      buttons: targets('more', 1, onTap),
    });
    // "banner 2" sits on the carousel's second page, yet it is found and clicked without paging
    // there first.
    for (const name of ['banner 2', 'extra', 'tile 1', 'more 1']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // Comparing the full list of calls also catches a tap that is reported twice or by the wrong
    // component.
    expect(onTap.mock.calls.map(([name]) => name as string)).toEqual([
      'banner 2',
      'extra',
      'tile 1',
      'more 1',
    ]);
  });
});
