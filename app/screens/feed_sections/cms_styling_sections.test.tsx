// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { Styling } from '../../model/business_model/cms/feed_models';
import { CMSStylingCarousel, CMSStylingStaffs, stylingCarouselUaProperties } from './cms_styling_sections';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted as well
 * or it would not exist yet.
 */
const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../router/openers/route_openers', () => ({
  // Stands in for the real opener: it records its arguments and resolves at once, so a tap
  // navigates nowhere.
  openStylingWithCarousel: (...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(undefined);
  },
}));

// The arrow hands back the call's result, so Vitest waits for it before the test if it is a
// promise.
beforeEach(() => prepareMessages('en_US'));
afterEach(() => {
  // Emptied in place because the mocked opener pushes into this same array; calls left over would
  // break the exact comparisons of the next test.
  opened.length = 0;
});

/**
 * Only the first look is marked as a favourite and all are 'official'. The tests below lean on
 * both: the second look's heart starts unpressed, and a changed type shows up.
 */
const looks = (...ids: number[]): Styling[] =>
  ids.map((styleId, index) => ({ imageUrl: null, styleId, isFavorite: index === 0, type: 'official' }));

/**
 * The components read their texts from MessagesScope, and the English locale is what lets the
 * tests find the heart by the name "Wish list".
 */
const shown = (children: ReactNode) =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        {children}
      </AppTokenProviders>
    </MessagesScope>,
  );

const atWindow = (width: number, height: number): void => {
  // Configurable, so a later call can define the property again. The carousel measures the window
  // while it renders, so the size has to be set before shown(), and it stays set until the next
  // call.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('CMSStylingCarousel', () => {
  it.each([
    { name: 'a phone', width: 390, height: 844, boxHeight: '214px', gap: '1px' },
    { name: 'a tablet upright', width: 820, height: 1180, boxHeight: '216px', gap: '24px' },
    { name: 'a tablet on its side', width: 1180, height: 820, boxHeight: '368px', gap: '24px' },
  ])('on $name is $boxHeight high with $gap between looks', ({ width, height, boxHeight, gap }) => {
    atWindow(width, height);
    shown(<CMSStylingCarousel stylings={looks(1)} onFavorite={() => undefined} uaEvent="" />);
    const carousel = screen.getByTestId('CMSStylingCarousel');
    expect(carousel.style.getPropertyValue('--carousel-height')).toBe(boxHeight);
    expect(carousel.style.getPropertyValue('--carousel-gap')).toBe(gap);
  });

  it('opens a look as a user look and reports it; the heart asks the feed and changes nothing itself', () => {
    atWindow(390, 844);
    const tapped: number[] = [];
    const favourites: Styling[] = [];
    const stylings = looks(11, 12);
    shown(
      <CMSStylingCarousel
        stylings={stylings}
        onTapStyling={(id) => tapped.push(id)}
        onFavorite={(styling) => favourites.push(styling)}
        uaEvent="foryou_recommended_styling"
      />,
    );
    const second = screen.getByTestId('CMSStylingCarousel-12');
    fireEvent.click(within(second).getByTestId('Styling image'));
    // The outer array lists the calls and the next one a call's arguments, the first of which is
    // itself a list holding the id as a string.
    expect(opened).toEqual([[['12'], 'vq']]);
    expect(tapped).toEqual([12]);
    const heart = within(second).getByRole('button', { name: 'Wish list' });
    fireEvent.click(heart);
    expect(favourites).toEqual([stylings[1]]);
    // Still unpressed, because the heart is drawn from the isFavorite it was given and the
    // callback here only records the look.
    expect(heart.getAttribute('aria-pressed')).toBe('false');
  });

  it('offers its label, its looks and its position to the in-view report', () => {
    // No position is passed, so the expected 0 comes from the fallback.
    expect(stylingCarouselUaProperties({ stylings: looks(5, 6), uaEvent: 'label' })).toEqual({
      uaEvent: 'label',
      itemIds: '5,6',
      position: 0,
    });
  });
});

describe('CMSStylingStaffs', () => {
  it('shows each staff member in order with height and store, over their looks', () => {
    atWindow(390, 844);
    const favourites: Styling[] = [];
    const staff = (userId: string, nickname: string, stylings: Styling[]) => ({
      userId,
      nickname,
      profileImage: '',
      userHeight: 170,
      storeName: `${nickname}'s store`,
      stylings,
    });
    shown(
      <CMSStylingStaffs
        staffs={[staff('1', 'Mia', looks(21)), staff('2', 'Ren', looks(31, 32))]}
        onFavorite={(styling) => favourites.push(styling)}
      />,
    );
    const details = screen.getAllByTestId('CMSStylingStaffDetail');
    // textContent joins the spans without spaces: nickname, height with its unit, then store.
    expect(details.map((detail) => detail.textContent)).toEqual([
      "Mia170cmMia's store",
      "Ren170cmRen's store",
    ]);
    // Each child of a carousel is one look, so the counts 1 and 2 show that the looks stayed with
    // their own staff member.
    expect(screen.getAllByTestId('CMSStylingCarousel').map((row) => row.children.length)).toEqual([1, 2]);
    fireEvent.click(
      within(screen.getByTestId('CMSStylingCarousel-32')).getByRole('button', { name: 'Wish list' }),
    );
    // The fixture's look is 'official', while the callback receives the copy that CMSStyling made
    // with type 'user'.
    expect(favourites).toEqual([{ ...looks(31, 32)[1], type: 'user' }]);
    fireEvent.click(within(screen.getByTestId('CMSStylingCarousel-21')).getByTestId('Styling image'));
    expect(opened).toEqual([[['21'], 'vq']]);
  });
});
