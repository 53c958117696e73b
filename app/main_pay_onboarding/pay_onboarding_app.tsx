/*
 * Introduces the wallet and starts its registration. The route component builds a
 * PayOnboardingCubit from a remote repository, the login opener and the wallet's registration
 * steps, and provides it to the page. The view calls startRegistration and gets the outcome back
 * as state: isLoading disables the button and feeds the loading display, while an alert goes to a
 * listener. The shopper's answer to an alert leads either back into the cubit or away to the
 * membership page.
 */
import { QVSnackBarScope } from '../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { useCallback, useState, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVKeyline } from '../../uikit/src/components/keyline/qv_keyline';
import { QVLinkText } from '../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { PayRemoteRepository } from '../repository/zvpay/pay_remote_repository';
import { proceedLogin } from '../router/openers/login_entry_points';
import { openWebUrl } from '../router/openers/open_web_url';
import { WalletAssetImages } from '../screens/zvpay/wallet_asset_images';
import { LoadingSnackBarConsumer } from '../screens/zvpay/wallet_snack_bars';
import { walletPages } from '../screens/zvpay/wallet_pages';
import { goNamed, walletRegistrationSteps } from '../screens/zvpay/wallet_registration_steps';
import { usePayAlertListener } from '../screens/zvpay/use_pay_alert_listener';
import { walletReporting } from '../screens/zvpay/wallet_reporting';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import {
  PayOnboardingCubit,
  type PayOnboardingAlertAction,
  type PayOnboardingState,
} from '../state_holders/zvpay/pay_onboarding_cubit';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import styles from '../screens/zvpay/zvpay_screens.module.css';

/**
 * Declared at module level, as is the selector below, so that the hook and the component receiving
 * them get the same function at each render.
 */
const alertOf = (state: PayOnboardingState) => state.alert;
const isLoadingOf = (state: PayOnboardingState) => state.isLoading;

const PayOnboardingView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(PayOnboardingCubit);
  // Keeps the agree button disabled during a registration, so a second tap cannot start another
  // one.
  const isLoading = useBlocSelector(PayOnboardingCubit, (state) => state.isLoading);
  // The event is sent before the registration begins, so it counts taps on the button and not
  // completed registrations.
  const start = () => {
    telemetryManagers()?.analytics.sendStartRegistrationEvent();
    void cubit.startRegistration();
  };
  // Reports the visit and then opens the feature page. The terms link further down opens its page
  // without sending an event.
  const about = () => {
    telemetryManagers()?.analytics.sendPayAboutScreenViewEvent();
    void openWebUrl(walletPages.featurePage());
  };
  return (
    <div className={styles.scroll}>
      <div className={styles.centred}>
        <img className={styles.logo} src={WalletAssetImages.logo} alt="" />
        <QVBody message={s.text_zvpay_onboarding_instruction04} textAlign="center" />
        <QVLinkText
          text={s.text_zvpay_instruction_link}
          onTap={about}
          semanticsLabel="QVLinkText-PayInstruction"
        />
      </div>
      <div className={styles.bottom}>
        <QVKeyline />
        <QVLinkText
          text={s.text_zvpay_termsof_use}
          onTap={() => void openWebUrl(walletPages.termsPage())}
          semanticsLabel="QVLinkText-PayTermsOfUse"
        />
        <QVButton
          label={s.text_zvpay_terms_of_use_agree}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          disabled={isLoading}
          onTap={start}
          semanticsLabel="QVButton-PayOnboardingStart"
        />
      </div>
    </div>
  );
};

const PayOnboardingPage = (): ReactNode => {
  const cubit = useBloc(PayOnboardingCubit);
  // Only two actions are named; the final branch restarts the registration. An action added to
  // PayOnboardingAlertAction later would therefore also restart it unless it gets a branch of its
  // own. A restart from here calls the cubit directly and does not send the start event again.
  const onAction = useCallback(
    (action: PayOnboardingAlertAction) => {
      if (action === 'dismiss') goNamed('membership');
      else if (action === 'withdrawInMainCubit') void cubit.withdrawInMainCubit();
      else void cubit.startRegistration();
    },
    [cubit],
  );
  // The arrow keeps the cubit as the receiver when the method is handed over, and useCallback
  // keeps the function the same for as long as the cubit is.
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, alertOf, onAction, resetAlert);
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-PayOnboardingPage"
      />
      <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
        <PayOnboardingView />
      </LoadingSnackBarConsumer>
    </div>
  );
};

/** The route "pay_onboarding": the wallet's introduction and the start of its registration. */
export const PayOnboardingApp = (): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // Can be undefined. It is passed to walletRegistrationSteps as it is, so the page renders
  // without this holder too.
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // Two arrows are needed because React calls a function given to useState and stores its result.
  // The outer one is that initialiser, the inner one the stored factory. With a single arrow, the
  // cubit itself would be stored as create. The factory keeps the services and the payMain holder
  // of the first render.
  const [create] = useState(() => () => {
    // The repository and the steps are made inside the factory, so a re-render of this component
    // does not build new ones.
    const repository = new PayRemoteRepository(repositoryServices);
    const steps = walletRegistrationSteps(payMain);
    return new PayOnboardingCubit({
      repository,
      proceedLogin,
      // Calls go through an arrow so that steps remains the receiver; withdraw below is wrapped in
      // the same way.
      registerDeviceToken: (sub) => steps.registerDeviceToken(sub),
      withdraw: () => steps.withdraw(),
      // Route names stay out of the cubit: it asks for the SMS step, and this function knows which
      // route that is.
      openSmsAuth: () => goNamed('sms_auth'),
      recordError: walletReporting.recordError,
    });
  });
  // The provider has to enclose PayOnboardingPage, since both the page and the view inside it look
  // the cubit up with useBloc.
  return (
    <BlocProvider create={create}>
      <QVSnackBarScope>
        <RouteAwareWidget
          hasBottomNavigation={false}
          pageBackgroundMode="light"
          onScreenView={() => telemetryManagers()?.analytics.sendPayOnboardingViewEvent()}
        >
          <PayOnboardingPage />
        </RouteAwareWidget>
      </QVSnackBarScope>
    </BlocProvider>
  );
};
