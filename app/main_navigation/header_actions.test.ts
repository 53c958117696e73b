/*
 * Checks which entries a screen header gets on its left and right for several header types,
 * comparing semantics labels and rendering nothing. The table runs through a helper that calls
 * both option builders with stub actions; the cart badge is checked apart, straight on the
 * right-hand builder.
 */
import { describe, expect, it } from 'vitest';
import type { EC_SCREEN_HEADER_TYPES } from '../ec_components/ec_navigation_header/ec_navigation_header_option';
import {
  leftHeaderOption,
  rightHeaderOptions,
  type HeaderActions,
} from '../ec_components/ec_navigation_header/header_options';

/**
 * The callbacks do nothing because no test here taps an entry. Only the build flag varies between
 * cases.
 */
const actions = (isInternalBuild: boolean): HeaderActions => ({
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild,
  logo: { src: 'assets/image/zarvel_logo.svg', width: '63', height: '28' },
});

/**
 * An absent left option becomes undefined, as for pushWithoutBack with a title. The cart count is
 * fixed at 3, since the labels do not depend on it.
 */
const labels = (
  type: (typeof EC_SCREEN_HEADER_TYPES)[number],
  hasTitle: boolean,
  internal = false,
  debug = false,
) => ({
  left: leftHeaderOption(actions(internal), hasTitle, type, undefined)?.semanticsLabel,
  right: rightHeaderOptions(actions(internal), 3, type, undefined, debug).map(
    (option) => option.semanticsLabel,
  ),
});

describe('screen-header option sets', () => {
  it.each([
    [
      'normal',
      true,
      false,
      false,
      'ECNavigationHeaderOption-BackButton',
      ['NavigationHeaderOption-Search', 'NavigationHeaderOption-cart'],
    ],
    ['pushWithoutNav', true, false, false, 'ECNavigationHeaderOption-BackButton', []],
    [
      'pushWithoutBack',
      true,
      false,
      false,
      undefined,
      ['NavigationHeaderOption-Search', 'NavigationHeaderOption-cart'],
    ],
    [
      'pushWithoutBack',
      false,
      false,
      false,
      'ECNavigationHeaderOption-Logo',
      ['NavigationHeaderOption-Search', 'NavigationHeaderOption-cart'],
    ],
    [
      'pushWithoutBack',
      true,
      true,
      true,
      undefined,
      ['Top-DebugButton', 'NavigationHeaderOption-Search', 'NavigationHeaderOption-cart'],
    ],
    [
      'pushWithoutBack',
      true,
      false,
      true,
      undefined,
      ['NavigationHeaderOption-Search', 'NavigationHeaderOption-cart'],
    ],
    [
      'pushWithClose',
      true,
      false,
      false,
      'ECNavigationHeaderOption-BackButton',
      ['NavigationHeaderOption-CloseButton'],
    ],
  ] as const)('%s, title %s, internal %s, debug asked %s', (type, hasTitle, internal, debug, left, right) => {
    // Order counts in the right-hand list, so the debug entry must come before search. It needs
    // both flags: asked for on a build that is not internal, it is absent.
    expect(labels(type, hasTitle, internal, debug)).toEqual({ left, right });
  });

  it('puts the cart count in the badge only when it is not 0', () => {
    // A missing cart entry would give undefined as well, so it is the check for '3' that proves
    // the entry was found.
    const badge = (count: number) =>
      rightHeaderOptions(actions(false), count, 'normal', undefined, false).find(
        (option) => option.semanticsLabel === 'NavigationHeaderOption-cart',
      )?.badgeText;
    expect(badge(0)).toBeUndefined();
    expect(badge(3)).toBe('3');
  });
});
