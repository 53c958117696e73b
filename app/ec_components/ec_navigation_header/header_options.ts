/*
 * Turns a screen's header kind into the options that ECNavigationHeader draws. The functions are
 * pure: navigation comes in as HeaderActions and the cart count as a number, so they can be tested
 * without rendering. ECNavigationHeaderWrapper calls the left and right functions on each render,
 * and a screen's own back or close action takes precedence over safePop. The logo is picked
 * separately by brand and reaches the left slot through the actions.
 */
import type {
  ECNavigationHeaderMedia,
  ECNavigationHeaderOption,
  ECScreenHeaderType,
} from './ec_navigation_header_option';
import { AssetImages } from '../../utility/asset_images';

/** What the header buttons do; the app shell supplies these from its navigation. */
export type HeaderActions = Readonly<{
  /** A pop of the current route that does nothing on the first page. */
  safePop: () => void;
  openSearch: () => void;
  openCart: () => void;
  openDeveloperMenu: () => void;
  /**
   * Not enough by itself to show the debug button: the screen must also pass showDebugButton.
   */
  isInternalBuild: boolean;
  /** The brand logo of the running brand and market. */
  logo: ECNavigationHeaderMedia;
}>;

/**
 * The appCode matters for 'zv' alone; the other brands have one logo each.
 */
export type BrandLogoInput = Readonly<{ brand: 'zv' | 'yr' | 'kw'; appCode: string }>;

/** The logo asset of a brand; one Zarvel market uses the single-letter mark. */
export const brandLogo = ({ brand, appCode }: BrandLogoInput): ECNavigationHeaderMedia => {
  // Has no default on purpose of the return type: a brand added to the union without a case here
  // fails to compile.
  switch (brand) {
    case 'yr':
      return { src: AssetImages.yrLogo, width: '28', height: '28' };
    case 'kw':
      return { src: AssetImages.kwenLogo, width: '28', height: '28' };
    case 'zv':
      return appCode === 'zvkr'
        ? { src: AssetImages.zarvelLogoSingle, width: '28', height: '28' }
        : { src: AssetImages.zarvelLogo, width: '63', height: '28' };
  }
};

export const leftHeaderOption = (
  actions: HeaderActions,
  hasTitle: boolean,
  type: ECScreenHeaderType,
  onBack: (() => void) | undefined,
): ECNavigationHeaderOption | undefined => {
  // Such a screen has nothing to go back to from its header, so the slot shows the logo, or stays
  // empty when a title needs the room.
  if (type === 'pushWithoutBack') {
    return hasTitle ? undefined : { media: [actions.logo], semanticsLabel: 'ECNavigationHeaderOption-Logo' };
  }
  // Reached by the three remaining kinds, so a pushWithClose header has a back button on the left
  // as well as its close button on the right.
  return {
    icon: 'chevronLeft',
    semanticsLabel: 'ECNavigationHeaderOption-BackButton',
    onTap: onBack ?? actions.safePop,
  };
};

export const rightHeaderOptions = (
  actions: HeaderActions,
  cartCount: number,
  type: ECScreenHeaderType,
  onClose: (() => void) | undefined,
  showDebugButton: boolean,
): readonly ECNavigationHeaderOption[] => {
  const search: ECNavigationHeaderOption = {
    icon: 'search',
    semanticsLabel: 'NavigationHeaderOption-Search',
    onTap: actions.openSearch,
  };
  // The badge text is left out at 0, so a count of 3 gives '3' and an empty cart has no badge.
  const cart: ECNavigationHeaderOption = {
    icon: 'cart',
    semanticsLabel: 'NavigationHeaderOption-cart',
    onTap: actions.openCart,
    ...(cartCount === 0 ? {} : { badgeText: String(cartCount) }),
  };
  switch (type) {
    case 'normal':
      return [search, cart];
    case 'pushWithoutNav':
      return [];
    case 'pushWithoutBack':
      // Both conditions must hold, so a screen that asks for the button in a public build gets the
      // same list as the normal kind.
      return showDebugButton && actions.isInternalBuild
        ? [
            { icon: 'settings', semanticsLabel: 'Top-DebugButton', onTap: actions.openDeveloperMenu },
            search,
            cart,
          ]
        : [search, cart];
    case 'pushWithClose':
      return [
        {
          icon: 'close',
          semanticsLabel: 'NavigationHeaderOption-CloseButton',
          onTap: onClose ?? actions.safePop,
        },
      ];
  }
};
