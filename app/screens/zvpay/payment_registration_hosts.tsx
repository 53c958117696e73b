/*
 * Wraps a screen in two payment registration flows that each run in a pushed web view. The carrier
 * wallet's cubit comes from a BlocProvider, while the card migration's cubit is loaded and created
 * on the first start and then reused. Both get the same prepare and onRegistered callbacks and
 * open their pages through pushWebView with handlers of their own. Alerts in either cubit's state
 * go to a listener component, whose action callback leads back into the same cubit.
 */
import { createContext, use, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Configurator } from '../../core_logics/configurator/configurator';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { S } from '../../generated/s';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { showGeneralDialog } from '../../utility/dialogs/alerts';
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
import type { AdditionalHandlers } from '../web_view/handler_lists';
import type { CardMigrationCubit } from '../../state_holders/zvpay/card_migration_cubit';
import type { MigrationCard } from '../../state_holders/zvpay/card_migration_rules';
import { Repository } from '../../repository/repository';
import { NavigationContextWrap } from './navigation_context_wrap';
import { usePayAlertListener } from './use_pay_alert_listener';
import { walletReporting } from './wallet_reporting';

/**
 * The parameter key under which pushWebView stores the handlers and handlersOf finds them again;
 * both sides must use the same one.
 */
const HANDLERS = 'additionalHandlers';

/**
 * Parameters are untyped, so a missing or non-object value becomes an empty set of handlers. The
 * null test is needed because typeof null is 'object'. The cast checks no field of the value.
 */
const handlersOf = (parameters: ScreenParameters): AdditionalHandlers => {
  const value = parameters.get(HANDLERS);
  return typeof value === 'object' && value !== null ? (value as AdditionalHandlers) : {};
};

// The web view with a registration's own handlers, loaded with its chunk when a registration opens it.
const WEB_VIEW_WITH_HANDLERS = lazyScreen(
  () => import('../../main_web_view/web_view_app'),
  ({ WebViewApp }, parameters) => <WebViewApp parameters={parameters} {...handlersOf(parameters)} />,
);

const pushWebView = (navigation: NavigationContextWrap, url: string, handlers: AdditionalHandlers): void =>
  navigation.push(
    <WEB_VIEW_WITH_HANDLERS.View
      parameters={
        new Map<string, unknown>([
          ['url', url],
          [HANDLERS, handlers],
        ])
      }
    />,
  );

export interface PaymentRegistrationCallbacks {
  /** The wallet controller's refresh of its base data. */
  readonly prepare: () => Promise<unknown>;
  /** The wallet controller's offer to make the new method the default. */
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
}

/**
 * Kept outside the component, so each render passes the same function to the listener.
 */
const dPayAlertOf = (state: DPayRegistrationState) => state.alert;

/**
 * Must be rendered below the BlocProvider that creates the cubit, since useBloc looks it up from
 * there.
 */
const DPayAlerts = ({ children }: { children: ReactNode }): ReactNode => {
  const cubit = useBloc(DPayRegistrationCubit);
  const onAction = useCallback(
    (action: DPayRegistrationAlertAction) => {
      // Any other action does nothing in this callback. Clearing the alert is a separate callback.
      if (action === 'registerDPayAccount') void cubit.initializeDPayRegistration();
    },
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, dPayAlertOf, onAction, resetAlert);
  return children;
};

/**
 * The default does nothing, so starting a migration outside the host is silently ignored instead
 * of throwing.
 */
const CardMigrationStarter = createContext<(card: MigrationCard) => void>(() => undefined);

/** Starts moving an online-store card into the wallet; its code loads the first time. */
export const useCardMigrationStarter = (): ((card: MigrationCard) => void) => use(CardMigrationStarter);

const migrationAlertOf = (state: CardMigrationCubit['state']) => state.alert;

/**
 * Takes the cubit as a prop because it does not exist until the first migration starts, so no
 * provider holds it.
 */
const CardMigrationAlerts = ({ cubit }: { cubit: CardMigrationCubit }): ReactNode => {
  const onAction = useCallback(
    (action: CardMigrationCubit['state']['alert']['firstAction']) => {
      // The action itself is passed on as the card, so the alert carries what is needed to open
      // the web view again.
      if (action?.kind === 'initWebView') cubit.initializeCardMigrationWebView(action);
    },
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, migrationAlertOf, onAction, resetAlert);
  return null;
};

// Few members have cards to move, so the flow's code stays out of the screen until one starts.
const CardMigrationHost = ({
  callbacks,
  children,
}: {
  callbacks: PaymentRegistrationCallbacks;
  children: ReactNode;
}): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const [cubit, setCubit] = useState<CardMigrationCubit>();
  // Closes the cubit when the host unmounts. Until the first start there is none, and the cleanup
  // does nothing.
  useEffect(() => () => void cubit?.close(), [cubit]);
  // The initializer gives one start function for the life of the host, so its loading variable
  // survives renders. The function also keeps the callbacks and repositoryServices of the first
  // render; later values do not reach the cubit.
  const [start] = useState(() => {
    // Holds the promise and not the cubit, so two starts during the load share one create call:
    // two quick taps give one cubit, which receives both cards.
    let loading: Promise<CardMigrationCubit> | undefined;
    const create = async () => {
      // The import of this name at the top of the module is type-only and loads nothing. A value
      // import there would pull the flow's code in with the screen.
      const { CardMigrationCubit } = await import('../../state_holders/zvpay/card_migration_cubit');
      const { migrationBackUrl } = await import('../../state_holders/zvpay/card_migration_rules');
      const { config } = repositoryServices;
      const navigation = new NavigationContextWrap();
      const created = new CardMigrationCubit({
        repository: new PayRemoteRepository(repositoryServices),
        prefs: SharedPrefs.instance,
        formUrl: () => new WebUrl(() => Configurator.instance).cardMigrationUrl,
        // A function, so the brand, region and locale are read from the config when the address is
        // asked for, not when the cubit is created.
        backUrl: () =>
          migrationBackUrl(
            `${config.hostForBrand(config.brand)}/${Repository.regionForApiPath(config)}/api/native-app/v5/${config.locale}`,
          ),
        gatewayOrigins: () => [deploymentSettings().cardGatewayOrigin],
        openWebView: (url, handlers) =>
          pushWebView(navigation, url, {
            additionalUrlInterceptors: [handlers.interceptor],
            additionalJsMessageHandlers: [handlers.scriptHandler],
            additionalUrlLoadActions: [handlers.loadAction],
          }),
        prepare: callbacks.prepare,
        onRegistered: callbacks.onRegistered,
        recordError: walletReporting.recordError,
      });
      // Mounts the alert listener and gives the effect above a cubit to close.
      setCubit(created);
      return created;
    };
    return (card: MigrationCard) => {
      loading ??= create();
      // With two arguments to then, the second handles a failed load or creation, but not an error
      // from initializeCardMigrationWebView.
      loading.then(
        (created) => created.initializeCardMigrationWebView(card),
        (error: unknown) => {
          // Without this reset the rejected promise would stay in place and each later start would
          // fail at once; now the next tap loads again.
          loading = undefined;
          walletReporting.recordError(error);
          // After a failed load there is no cubit whose state could carry an alert, so the dialog
          // is shown directly.
          const alert = getPayAlert(error, S.current);
          void showGeneralDialog({
            title: alert.title,
            message: alert.message,
            firstActionLabel: alert.firstActionLabel ?? '',
          });
        },
      );
    };
  });
  // The null holds the place before the children, so they keep their state when the alert listener
  // appears.
  return (
    <CardMigrationStarter value={start}>
      {cubit === undefined ? null : <CardMigrationAlerts cubit={cubit} />}
      {children}
    </CardMigrationStarter>
  );
};

/**
 * The payment options screen's registration holders and their dialogs: the carrier wallet's
 * registration and the card migration, which run in the web view. The screen reaches the carrier
 * wallet's holder with `useBloc` and starts a migration with `useCardMigrationStarter`.
 */
export const PaymentRegistrationHosts = ({
  callbacks,
  children,
}: {
  callbacks: PaymentRegistrationCallbacks;
  children: ReactNode;
}): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // The double arrow matters: useState calls the outer function and stores the inner one as the
  // factory. With a single arrow it would build the cubit itself and store that.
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
        // Looked up at the time of the call, so it follows the environment configuration of that
        // moment.
        siteId: () => carrier.siteIds[configurator.envConfiguration.isStaging ? 'staging' : 'production'],
      },
      loginRequest: () => new WebUrl(() => configurator).docomoAuthRequest(),
      openWebView: (url, interceptor) =>
        pushWebView(navigation, url, { additionalUrlInterceptors: [interceptor] }),
      // Pops the top page of the root navigator, so it counts on the web view being that page.
      // With no navigator mounted it does nothing.
      closeWebView: () => void globalNavigatorKey().current?.root.pop(),
      prepare: callbacks.prepare,
      onRegistered: callbacks.onRegistered,
      // Skipped without an error when there are no telemetry managers.
      sendRegistrationCompletedEvent: (label) =>
        telemetryManagers()?.analytics.sendPaymentOptionRegistrationCompletedEvent(label),
      // Date.now gives milliseconds; this rounds down to whole seconds, so 12999 becomes 12.
      nowSeconds: () => Math.floor(Date.now() / 1000),
      recordError: walletReporting.recordError,
      logException: walletReporting.logException,
    });
  });
  // The provider is outermost because both the alert listener and the screen in children look the
  // carrier wallet's cubit up from it.
  return (
    <BlocProvider create={createDPay}>
      <DPayAlerts>
        <CardMigrationHost callbacks={callbacks}>{children}</CardMigrationHost>
      </DPayAlerts>
    </BlocProvider>
  );
};
