// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECNavigationHeader } from './ec_navigation_header';
import { ECNavigationHeaderWrapper, HeaderActionsContext } from './ec_navigation_header_wrapper';
import { logoBox, rightGroupWidth } from './header_layout';
import { fakeHeaderActions } from '../../testing/header_actions';
import { brandLogo, leftHeaderOption, rightHeaderOptions, type HeaderActions } from './header_options';

const actions = fakeHeaderActions;

/**
 * Supplies the brand tokens and the header actions. ECNavigationHeaderWrapper throws without
 * HeaderActionsContext, while the bare ECNavigationHeader doesn't read it. A test that checks
 * calls afterwards passes its own `given`, so that it holds the same object the header uses.
 */
const wrap = (node: ReactNode, given: HeaderActions = actions()) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <HeaderActionsContext value={given}>{node}</HeaderActionsContext>
  </AppTokenProviders>
);

// Pure arithmetic, so nothing is rendered. Two buttons give 2 * 44 + 12 = 100 and three give 3 *
// 44 + 12 = 144. An empty group takes a fixed 56, the same as one button (44 + 12), so the first
// two rows agree although they come from different branches.
describe('header layout', () => {
  it.each([
    [0, 56],
    [1, 56],
    [2, 100],
    [3, 144],
  ])('a right group of %i buttons is %i wide', (count, width) => {
    // rightGroupWidth reads just the length of the list. The labels are there because the option
    // type requires them.
    expect(rightGroupWidth(Array.from({ length: count }, (_, i) => ({ semanticsLabel: String(i) })))).toBe(
      width,
    );
  });

  // 'wide' becomes NaN and is dropped, so the result has no width. The empty text has to be caught
  // before the conversion, because Number('') is 0 and would give a logo of no size. 'tall' falls
  // back to 28.
  it.each([
    ['63', '28', { width: 63, height: 28 }],
    ['wide', '28', { height: 28 }],
    [undefined, 'tall', { height: 28 }],
    ['', '', { height: 28 }],
    ['28.5', '30', { width: 28.5, height: 30 }],
  ])('logo width %s and height %s give %o', (width, height, box) => {
    expect(logoBox(width, height)).toEqual(box);
  });
});

describe('header options by kind', () => {
  // The order of the labels counts as well as their presence, since arrays are compared position
  // by position. The debug flag is passed as true for all rows, yet it shows up under
  // pushWithoutBack alone; that row also relies on the fake actions being an internal build by
  // default.
  it.each([
    ['normal', ['NavigationHeaderOption-Search', 'NavigationHeaderOption-cart']],
    ['pushWithoutNav', []],
    ['pushWithoutBack', ['Top-DebugButton', 'NavigationHeaderOption-Search', 'NavigationHeaderOption-cart']],
    ['pushWithClose', ['NavigationHeaderOption-CloseButton']],
  ] as const)('%s has the right options %o', (type, labels) => {
    expect(rightHeaderOptions(actions(), 0, type, undefined, true).map((o) => o.semanticsLabel)).toEqual(
      labels,
    );
  });

  it('shows the debug button only for an internal build that asks for it', () => {
    // Both conditions are inputs here, and each expectation below switches off one of them while
    // the other stays on. The case with both on is the pushWithoutBack row of the table above.
    const labels = (internal: boolean, flag: boolean) =>
      rightHeaderOptions(actions({ isInternalBuild: internal }), 0, 'pushWithoutBack', undefined, flag).map(
        (o) => o.semanticsLabel,
      );
    expect(labels(false, true)).not.toContain('Top-DebugButton');
    expect(labels(true, false)).not.toContain('Top-DebugButton');
  });

  it('puts the count on the cart only when it is not 0', () => {
    // Index 1 is the cart because the normal kind returns search first. The optional chaining
    // would let the zero case pass on a missing cart too; the count of 3 shows that the cart is
    // really at that index.
    const cart = (count: number) => rightHeaderOptions(actions(), count, 'normal', undefined, false)[1];
    expect(cart(0)?.badgeText).toBeUndefined();
    expect(cart(3)?.badgeText).toBe('3');
  });

  it('shows the logo on a tab screen without title and nothing with one', () => {
    // The second argument is hasTitle. Without a title the slot holds the single logo from the
    // actions; with one the whole option is undefined, not an option with an empty media list.
    expect(leftHeaderOption(actions(), false, 'pushWithoutBack', undefined)?.media).toHaveLength(1);
    expect(leftHeaderOption(actions(), true, 'pushWithoutBack', undefined)).toBeUndefined();
  });

  it('backs out through the given action, else a safe pop', () => {
    const given = actions();
    const onBack = vi.fn();
    // The first call has its own back action and the second has none. Expecting exactly one call
    // on each mock shows that a given action replaces the pop and doesn't run in addition to it.
    leftHeaderOption(given, true, 'normal', onBack)?.onTap?.();
    leftHeaderOption(given, true, 'normal', undefined)?.onTap?.();
    expect(onBack).toHaveBeenCalledOnce();
    expect(given.safePop).toHaveBeenCalledOnce();
  });

  // The appCode makes a difference for 'zv' alone: 'zvkr' gets the square 28 by 28 mark and
  // another code the 63 wide logo. Sizes are texts here, and logoBox turns them into numbers when
  // the header draws them.
  it.each([
    [{ brand: 'yr', appCode: 'yrjp' }, 'assets/image/yr_logo.svg', '28'],
    [{ brand: 'kw', appCode: 'kwus' }, 'assets/image/kwen_logo.svg', '28'],
    [{ brand: 'zv', appCode: 'zvkr' }, 'assets/image/zarvel_logo_single.svg', '28'],
    [{ brand: 'zv', appCode: 'zvjp' }, 'assets/image/zarvel_logo.svg', '63'],
  ] as const)('the logo of %o is %s, %s wide', (input, src, width) => {
    expect(brandLogo(input)).toEqual({ src, width, height: '28' });
  });
});

describe('ECNavigationHeader', () => {
  // The first option has a label but no icon, so RightOption returns null for it. The labels are
  // found as test ids, which lets the test tell the two options apart without relying on
  // translated names.
  it('skips right options without icon and badges the cart', () => {
    render(
      wrap(
        <ECNavigationHeader
          title="Wishlist"
          backgroundColor="white"
          rightOptions={[
            { semanticsLabel: 'no-icon' },
            { icon: 'cart', badgeText: '3', semanticsLabel: 'NavigationHeaderOption-cart' },
          ]}
        />,
      ),
    );
    expect(screen.queryByTestId('no-icon')).toBeNull();
    expect(screen.getByTestId('NavigationHeaderOption-cart')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows the logo instead of the title', () => {
    render(
      wrap(
        <ECNavigationHeader
          title="Hidden"
          backgroundColor="white"
          leftOption={{ media: [{ src: 'logo.svg', width: '63', height: '28' }], semanticsLabel: 'Logo' }}
        />,
      ),
    );
    // The image has an empty alt text, which makes it decorative and hides it from a query by the
    // img role. That is why the test goes through the labelled container and reads the src from
    // the element.
    expect(screen.getByTestId('Logo').querySelector('img')?.getAttribute('src')).toBe('logo.svg');
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    ['a title', 'Wishlist', 'SPAN'],
    ['no title', undefined, 'HEADER'],
  ] as const)('with %s the label names the page', (_case, title, element) => {
    render(wrap(<ECNavigationHeader title={title} backgroundColor="white" semanticsLabel="Header-Page" />));
    // Comparing the whole list of tag names proves that exactly one element carries the label: the
    // title's span when there is a title, else the header element. A label on both would make a
    // lookup by test id ambiguous.
    expect(screen.getAllByTestId('Header-Page').map((found) => found.tagName)).toEqual([element]);
  });
});

describe('ECNavigationHeaderWrapper', () => {
  // The stream service is shared by the whole module, so a count broadcast in one test could
  // otherwise reach the header rendered in the next.
  afterEach(() => SharedStreamsService.reset());

  it('shows the current cart count and follows it', async () => {
    // Broadcast before the header is rendered, so the stream has to hand its latest value to a
    // late subscriber. The hook itself starts at 0 and subscribes in an effect, hence the wait for
    // the text below.
    SharedStreamsService.instance.broadcastCartBadge(2);
    const given = actions();
    render(
      wrap(
        <ECNavigationHeaderWrapper screenHeaderType="normal" title="List" backgroundColor="white" />,
        given,
      ),
    );
    expect(await screen.findByText('2')).toBeTruthy();
    // A count of 0 yields a cart option without badgeText, so the badge goes away and no "0" is
    // drawn. The cart button stays and must still open the cart, which the click below checks.
    act(() => SharedStreamsService.instance.broadcastCartBadge(0));
    await waitFor(() => expect(screen.queryByText('2')).toBeNull());
    fireEvent.click(screen.getByTestId('NavigationHeaderOption-cart'));
    expect(given.openCart).toHaveBeenCalledOnce();
  });

  // The close button would fall back to safePop without an onClose. Passing one through the
  // wrapper checks that it travels down to rightHeaderOptions and is not spread onto the header
  // with the remaining props.
  it('closes through the given close action', () => {
    const onClose = vi.fn();
    render(
      wrap(
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithClose"
          backgroundColor="white"
          onClose={onClose}
        />,
      ),
    );
    fireEvent.click(screen.getByTestId('NavigationHeaderOption-CloseButton'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
