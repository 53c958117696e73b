/*
 * Shows the page that follows a withdrawal from the app membership, with the brand's logo, two
 * texts and a button to choose another country. The logo comes from the look shared with the other
 * member pages, while the texts come from the localizationer. The button pushes the country
 * switcher on the router's current navigator, so this page stays below it.
 */
import { createElement, useState, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVDisplay } from '../../uikit/src/components/text/qv_display';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { useS } from '../l10n/messages_context';
import { useRouter } from '../router/router_view';
import { ScreenPage } from '../router/routes/screen_page';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { memberBrandLook } from './member_wiring';
import styles from './member.module.css';

/** The launch page "/app_withdraw_complete": other markets' memberships remain on the device. */
export const AppWithdrawCompleteApp = (): ReactNode => {
  const s = useS();
  const router = useRouter();
  // The initializer runs on the first render only, so the look stays the same for as long as the
  // page is mounted. A brand that is not known takes the zv logo, and only yr gets the square
  // style.
  const [look] = useState(() =>
    memberBrandLook(s, Configurator.instance.brand, Configurator.instance.region),
  );
  const l = localizationer();
  // The switcher is told through transitionFrom that it was opened after a withdrawal.
  const selectOtherCountry = () =>
    void router.currentNavigator.push(
      createElement(ScreenPage, {
        routeName: 'country_switcher',
        screen: 'CountrySwitcherApp',
        parameters: new Map([['transitionFrom', 'withdraw']]),
      }),
    );
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page} data-testid="AppWithdrawCompletePage">
        <div className={styles.centred}>
          <img src={look.completeLogo} alt="" className={look.isSquareLogo ? styles.squareLogo : undefined} />
          <QVDisplay
            text={l.getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain01()}
            textAlign="center"
          />
          <QVBody
            message={l.getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain02()}
            textAlign="center"
          />
          <div className={styles.fill}>
            <QVButton
              label={l.getSelectOtherCountries()}
              variant="secondary"
              width="fullWidth"
              onTap={selectOtherCountry}
              semanticsLabel="QVButton-select-other-countries"
            />
          </div>
        </div>
      </div>
    </RouteAwareWidget>
  );
};
