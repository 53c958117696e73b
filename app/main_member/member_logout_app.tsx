/*
 * Asks for confirmation and logs the member out. The view hands the logout holder two callbacks:
 * one that confirms the wallet's logout in a dialog, and one that wipes the local data and pops
 * the page. The holder's status stream drives the loading and error dialogs through the shared
 * hook. The page component supplies the holder with the repositories and the app-wide wallet
 * holder, which it takes from outside its own provider.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVDisplay } from '../../uikit/src/components/text/qv_display';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import { MemberLogoutCubit } from '../state_holders/member_account/member_logout_cubit';
import { Cubit } from '../state_holders/base/cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { memberBrandLook } from './member_wiring';
import { showAccountDialog, useRequestStatusDialogs } from './member_dialogs';
import { createMemberLogoutCubit, runLogoutWipe } from './member_wiring';
import styles from './member.module.css';

const MemberLogoutView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(MemberLogoutCubit);
  const route = useRoute();
  // Computed once per mount; the picture and the description below both come from this one object,
  // so they belong to the same brand.
  const [look] = useState(() =>
    memberBrandLook(s, Configurator.instance.brand, Configurator.instance.region),
  );
  // Must keep its identity between renders, because the dialog hook lists it among its effect's
  // dependencies. A new function on each render would make the effect unsubscribe and subscribe
  // again, and its cleanup would close a loading dialog still on screen.
  const resetStatus = useCallback(() => cubit.updateLoadingStatus('none'), [cubit]);
  useRequestStatusDialogs(cubit, showEndpointErrorDialog, resetStatus);
  const confirmWalletLogout = async () =>
    (await showAccountDialog({
      title: s.text_zvpay_logout_title,
      message: s.text_zvpay_logout_description,
      buttons: [
        { label: s.text_logout, variant: 'primary', value: 'logout' },
        { label: s.text_cancel, variant: 'secondary', value: 'cancel' },
      ],
    })) === 'logout';
  // The confirmation is passed as a function, not as an answer, so the dialog opens only if the
  // holder calls it. Only the logout button answers true: the cancel button gives 'cancel' and a
  // tap on the barrier gives no value, and neither equals 'logout'.
  const logout = () =>
    cubit.requestLogout(confirmWalletLogout, () => {
      // The wipe receives the closing of the page as a callback and decides when to call it.
      // Without a route nothing is popped. The promise is not handed back to the holder, so a
      // failure is caught and logged here; otherwise it would end as an unhandled rejection.
      runLogoutWipe(() => {
        if (route !== undefined) safePop(route.navigator);
      }).catch((error: unknown) => debugLog(`logout wipe failed: ${String(error)}`));
    });
  return (
    <div className={styles.column}>
      <img src={look.logoutImage} alt="" />
      <QVDisplay text={s.text_logout_confirmation} textAlign="center" />
      <QVBody message={look.logoutDescription} textAlign="center" />
      <div className={styles.fill}>
        <QVButton
          label={s.text_logout}
          variant="primary"
          width="fullWidth"
          onTap={logout}
          semanticsLabel="QVButton-logout"
        />
      </div>
    </div>
  );
};

/** The common route "member_logout". */
export const MemberLogoutApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  // Read by its base class: the wallet holder's own code stays out of this screen's chunks.
  const payMain = useAppWideHolder('payMain', Cubit);
  // The wallet holder may be undefined here. That does no harm while building the logout holder:
  // it is checked only when the wallet's withdrawal is requested.
  return (
    <BlocProvider create={() => createMemberLogoutCubit(repositoryServices, payMain)}>
      <RouteAwareWidget
        hasBottomNavigation={false}
        pageBackgroundMode="light"
        onScreenView={() => telemetryManagers()?.analytics.sendLogoutViewEvent()}
      >
        <div className={styles.page}>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={s.text_logout}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-LogoutPage"
          />
          <MemberLogoutView />
        </div>
      </RouteAwareWidget>
    </BlocProvider>
  );
};
