import { useCallback, useState, type ReactNode } from 'react';
import { Configurator } from '../../core_logics/configurator/configurator';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { useRepositoryServices } from '../../main/repository_services_context';
import { DPayRemoteRepository } from '../../repository/zvpay/dpay_remote_repository';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { globalNavigatorKey } from '../../router/navigator_keys';
import { lazyScreen } from '../../router/routes/lazy_screen';
import type { ScreenParameters } from '../../router/routes/screen_parameters';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import {
  DPayRegistrationCubit,
  type DPayRegistrationAlertAction,
  type DPayRegistrationState,
} from '../../state_holders/zvpay/dpay_registration_cubit';
import { deploymentSettings } from '../../utility/env/deployment_settings';
import { telemetryManagers } from '../../utility/telemetry_managers';
import type { WebViewURLInterceptor } from '../web_view/page_bridge';
import { NavigationContextWrap } from './navigation_context_wrap';
import { usePayAlertListener } from './use_pay_alert_listener';
import { walletReporting } from './wallet_reporting';

const INTERCEPTORS = 'additionalUrlInterceptors';

const interceptorsOf = (parameters: ScreenParameters): WebViewURLInterceptor[] => {
  const value = parameters.get(INTERCEPTORS);
  return Array.isArray(value) ? (value as WebViewURLInterceptor[]) : [];
};

// The web view with a registration's own interceptor, loaded with its chunk when a registration opens it.
const WEB_VIEW_WITH_HANDLERS = lazyScreen(
  () => import('../../main_web_view/web_view_app'),
  ({ WebViewApp }, parameters) => (
    <WebViewApp parameters={parameters} additionalUrlInterceptors={interceptorsOf(parameters)} />
  ),
);

export interface PaymentRegistrationCallbacks {
  /** The wallet controller's refresh of its base data. */
  readonly prepare: () => Promise<unknown>;
  /** The wallet controller's offer to make the new method the default. */
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
}

const dPayAlertOf = (state: DPayRegistrationState) => state.alert;

const DPayAlerts = ({ children }: { children: ReactNode }): ReactNode => {
  const cubit = useBloc(DPayRegistrationCubit);
  const onAction = useCallback(
    (action: DPayRegistrationAlertAction) => {
      if (action === 'registerDPayAccount') void cubit.initializeDPayRegistration();
    },
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, dPayAlertOf, onAction, resetAlert);
  return children;
};

/**
 * The payment options screen's registration holders and their dialogs: the carrier wallet's
 * registration, which runs in the web view. The screen reaches the holder with `useBloc`.
 */
export const PaymentRegistrationHosts = ({
  callbacks,
  children,
}: {
  callbacks: PaymentRegistrationCallbacks;
  children: ReactNode;
}): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const [createDPay] = useState(() => () => {
    const configurator = Configurator.instance;
    const carrier = deploymentSettings().carrierPayment;
    const navigation = new NavigationContextWrap();
    return new DPayRegistrationCubit({
      repository: new PayRemoteRepository(repositoryServices),
      operator: new DPayRemoteRepository(repositoryServices.transport, carrier),
      prefs: SharedPrefs.instance,
      settings: {
        redirectUri: carrier.redirectUri,
        clientId: carrier.clientId,
        issuer: carrier.identityProviderOrigin,
        operatorOrigins: [carrier.identityProviderOrigin, deploymentSettings().carrierTradeOrigin],
        siteId: () => carrier.siteIds[configurator.envConfiguration.isStaging ? 'staging' : 'production'],
      },
      loginRequest: () => new WebUrl(() => configurator).docomoAuthRequest(),
      openWebView: (url, interceptor) =>
        navigation.push(
          <WEB_VIEW_WITH_HANDLERS.View
            parameters={
              new Map<string, unknown>([
                ['url', url],
                [INTERCEPTORS, [interceptor]],
              ])
            }
          />,
        ),
      closeWebView: () => void globalNavigatorKey().current?.root.pop(),
      prepare: callbacks.prepare,
      onRegistered: callbacks.onRegistered,
      sendRegistrationCompletedEvent: (label) =>
        telemetryManagers()?.analytics.sendPaymentOptionRegistrationCompletedEvent(label),
      nowSeconds: () => Math.floor(Date.now() / 1000),
      recordError: walletReporting.recordError,
      logException: walletReporting.logException,
    });
  });
  return (
    <BlocProvider create={createDPay}>
      <DPayAlerts>{children}</DPayAlerts>
    </BlocProvider>
  );
};
