/*
 * Draws the row at the top of the navigation tab: a search field, then the buttons that
 * navigationHeaderControls chooses. The page passes in the assistant and the selected gender,
 * while the configurator supplies the build and country facts, read again on every draw. The list
 * of control names is mapped to elements by one switch, so order and visibility are decided
 * outside this component and looks and taps inside it. Search, scan and cart taps report to
 * headerAnalytics as well as starting their opener.
 */
import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECBadge } from '../ec_components/ec_badge/ec_badge';
import { ECButtonIcon } from '../ec_components/ec_button_icon/ec_button_icon';
import { ECSearch } from '../ec_components/ec_search/ec_search';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { openCart } from '../router/openers/open_route';
import { useRouter } from '../router/router_view';
import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import {
  countryButtonText,
  navigationHeaderControls,
  type NavigationHeaderControl,
} from './navigation_header_controls';
import { headerAnalytics, openCountrySwitcher, openProductSearch, openScan } from './header_actions';
import { NavigationHeaderPilo } from './navigation_header_pilo';
import styles from './navigation_header.module.css';
import { useCartCount } from '../ec_components/ec_navigation_header/use_cart_count';

export interface NavigationHeaderProps {
  /** The search field's hint. */
  readonly placeholder: string;
  /** The page's chat assistant, when the page offers one. */
  readonly pilo?: PiloCubit;
  /** The selected gender tab's short name in lower case; the assistant is configured for it. */
  readonly selectedGender?: string;
  /** A new value fetches the assistant's configuration again, as when the page shows again. */
  readonly piloRefresh?: number;
}

/** The navigation tab's header: search field, then the assistant, scan, country and cart buttons. */
export const NavigationHeader = ({
  placeholder,
  pilo,
  selectedGender,
  piloRefresh = 0,
}: NavigationHeaderProps): ReactNode => {
  const router = useRouter();
  const s = useS();
  const cartCount = useCartCount();
  const c = Configurator.instance;
  // An assistant, a country switcher and the binary 'zveu' give pilo, scan, country, cart. Without
  // an assistant the list starts at scan, and the binary 'reri' drops country even when the
  // switcher is on.
  const controls = navigationHeaderControls({
    showsPiloIcon: pilo !== undefined,
    hasCountrySwitcher: c.hasCountrySwitcher,
    binary: c.binary,
  });
  // Called through controls.map, so what each case returns carries its own key. The keys let scan
  // and the buttons after it keep their elements when the assistant's button joins or leaves the
  // front of the list.
  const button = (control: NavigationHeaderControl): ReactNode => {
    switch (control) {
      case 'pilo':
        // The name 'pilo' is listed only when the prop is defined; the check here narrows the type
        // so that the cubit can be passed on.
        return (
          pilo && (
            <NavigationHeaderPilo key="pilo" cubit={pilo} gender={selectedGender} refresh={piloRefresh} />
          )
        );
      case 'scan':
        return (
          <ECButtonIcon
            key="scan"
            icon="barcodeScan"
            variant="dark"
            semanticsLabel="QVButtonIcon_Barcode_Scan"
            accessibleName={s.text_scan}
            onTap={() => {
              headerAnalytics.sendHeaderMenu('scan');
              void openScan(router);
            }}
          />
        );
      case 'country':
        // Region 'ca' with locale 'en' reads CA-EN, both as the button's accessible name and as
        // the caption under the flag.
        return (
          <span key="country" className={styles.country} data-testid="QVButtonIcon_CountrySwitcher">
            <ECButtonIcon
              icon="flag"
              variant="dark"
              accessibleName={countryButtonText(c.region, c.locale)}
              onTap={() => void openCountrySwitcher(router)}
            />
            <EcTypography variant="captionSmall" text={countryButtonText(c.region, c.locale)} />
          </span>
        );
      case 'cart': {
        const cart = (
          <ECButtonIcon
            icon="cart"
            variant="dark"
            semanticsLabel="QVButtonIcon_Cart"
            accessibleName={s.text_cart}
            onTap={() => {
              void openCart();
              headerAnalytics.sendGlobalMenu('cart');
            }}
          />
        );
        // A count of 0 draws the bare button without a badge; 3 draws the same button inside a
        // badge reading "3".
        return cartCount > 0 ? (
          <ECBadge key="cart" label={String(cartCount)} offset={{ dx: 10, dy: -11 }}>
            {cart}
          </ECBadge>
        ) : (
          <span key="cart">{cart}</span>
        );
      }
    }
  };
  return (
    <div className={styles.header} data-testid="QVContentAlignment-NavigationSearch">
      <div className={styles.search}>
        <ECSearch
          hintText={placeholder}
          onOpen={() => {
            headerAnalytics.sendHeaderMenu('search');
            void openProductSearch(router);
          }}
        />
      </div>
      <div className={styles.buttons}>{controls.map(button)}</div>
    </div>
  );
};
