/*
 * Draws the top bar of the CMS preview: a search box, a barcode button, an optional country button
 * and the cart. The configuration decides whether the country button shows, and the cart count
 * decides whether the cart carries a badge. The search box shows the caller's placeholder but
 * takes no text handler here; a frame after it gains focus the keyboard is dismissed again. The
 * other buttons lead to real screens through the router.
 */
import type { ReactNode } from 'react';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECBadge } from '../../ec_components/ec_badge/ec_badge';
import { ECButtonIcon } from '../../ec_components/ec_button_icon/ec_button_icon';
import { ECSearch } from '../../ec_components/ec_search/ec_search';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import {
  countryButtonText,
  navigationHeaderControls,
} from '../../main_navigation/navigation_header_controls';
import { openCart } from '../../router/openers/open_route';
import { pushOnTab } from '../../router/openers/route_openers';
import { dismissKeyboard } from '../../utility/dismiss_keyboard';
import { telemetryManagers } from '../../utility/telemetry_managers';
import styles from './cms_preview.module.css';
import { useCartCount } from '../../ec_components/ec_navigation_header/use_cart_count';

/** The navigation tab's header without its search: the preview offers none, and no chat assistant. */
export const CmsPreviewHeader = ({ placeholder }: { placeholder: string }): ReactNode => {
  const s = useS();
  const cartCount = useCartCount();
  // Read straight from the singleton, so a change to it shows only once something else renders the
  // header again.
  const c = Configurator.instance;
  // The result is only asked for 'country' below; other controls it may name are not drawn from
  // it.
  const controls = navigationHeaderControls({
    showsPiloIcon: false,
    hasCountrySwitcher: c.hasCountrySwitcher,
    binary: c.binary,
  });
  const country = countryButtonText(c.region, c.locale);
  // Built once and placed either bare or inside the badge: a count of 0 gives the bare button, 3
  // gives a badge reading "3".
  const cart = (
    <ECButtonIcon
      icon="cart"
      variant="dark"
      semanticsLabel="QVButtonIcon_Cart"
      accessibleName={s.text_cart}
      onTap={() => {
        // The click event goes out without waiting for the cart to open.
        void openCart();
        telemetryManagers()?.analytics.sendBottomGlobalMenuClickEvent('cart');
      }}
    />
  );
  return (
    <div className={styles.header} data-testid="QVContentAlignment-NavigationSearch">
      <div className={styles.search} data-testid="search_box">
        <ECSearch hintText={placeholder} onFocus={() => requestAnimationFrame(() => dismissKeyboard())} />
      </div>
      <ECButtonIcon
        icon="barcodeScan"
        variant="dark"
        semanticsLabel="QVButtonIcon_Barcode_Scan"
        accessibleName={s.text_scan}
        onTap={() => {
          // Without telemetry managers the event is skipped and the scan screen still opens.
          telemetryManagers()?.analytics.sendHeaderMenuClickEvent('scan');
          void pushOnTab('scan', [['isCamera', 'true']]);
        }}
      />
      {controls.includes('country') ? (
        <span className={styles.country} data-testid="QVButtonIcon_CountrySwitcher">
          <ECButtonIcon
            icon="flag"
            variant="dark"
            accessibleName={country}
            onTap={() => void pushOnTab('country_switcher', [['from', 'setting']])}
          />
          <EcTypography variant="captionSmall" text={country} />
        </span>
      ) : null}
      {cartCount > 0 ? (
        <ECBadge label={String(cartCount)} offset={{ dx: 10, dy: -11 }}>
          {cart}
        </ECBadge>
      ) : (
        cart
      )}
    </div>
  );
};
