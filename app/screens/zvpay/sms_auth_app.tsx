/*
 * Checks a member's phone number by SMS in two steps, both driven by one PaySmsAuthCubit.
 * SmsAuthApp creates and provides the cubit, and the page picks the phone view or the code view
 * from the state's `mode`. The views hand typed text and taps to the cubit and drop the promises
 * it returns, so results come back through the state: button flags, `isLoading` for the veil, and
 * alerts and snack bar messages for SmsAuthListeners. When sign-in succeeds, the cubit's callback
 * completes the wallet registration.
 */
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { TextEditingController } from '../../../design_system/src/omb_text_input/text_editing_controller';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkCell } from '../../../uikit/src/components/link/qv_link_cell';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTextField } from '../../../uikit/src/components/text_field/qv_text_field';
import { isInternalBuild } from '../../core_logics/configurator/internal_build';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import { useRepositoryServices } from '../../main/repository_services_context';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { SMSAuthFirebaseRepository } from '../../repository/zvpay/sms_auth_firebase_repository';
import { openWebUrl } from '../../router/openers/open_web_url';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { PayMainCubit } from '../../state_holders/pay_main/pay_main_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { PaySmsAuthCubit } from '../../state_holders/zvpay/pay_sms_auth_cubit';
import type { PaySmsAuthAlertAction, PaySmsAuthState } from '../../state_holders/zvpay/pay_sms_auth_state';
import { debugLog } from '../../utility/debug_log';
import { isIosSimulator } from '../../utility/device_helpers';
import { dismissKeyboard } from '../../utility/dismiss_keyboard';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { asTextInputFormatter, digitsOnly, lengthLimit, PhoneNumberInputFormatter } from './input_formatters';
import { phoneVerification } from './phone_verification_wiring';
import { usePayAlertListener } from './use_pay_alert_listener';
import { walletPages } from './wallet_pages';
import { walletRegistrationSteps } from './wallet_registration_steps';
import { walletReporting } from './wallet_reporting';
import { LoadingSnackBarConsumer, SnackBarListener } from './wallet_snack_bars';
import styles from './zvpay_screens.module.css';

/**
 * Taken in list order, the limit of 11 counts bare digits, because the phone formatter comes after
 * it. Ahead of the limit, any separators it adds would use up places.
 */
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(11), asTextInputFormatter(PhoneNumberInputFormatter)];
const CODE_FORMATTERS = [digitsOnly, lengthLimit(6)];
const grouped = asTextInputFormatter(PhoneNumberInputFormatter);

const analytics = () => telemetryManagers()?.analytics;

const openHelp = () => void openWebUrl(walletPages.smsHelp());

/**
 * The third entry of a link is both its React key and its semantics label, so it must be unique
 * within one list.
 */
const HelpLinks = ({ title, links }: { title: string; links: readonly [string, () => void, string][] }) => (
  <div className={styles.help}>
    <QVBody message={title} variant="standardEmphasized" />
    <QVKeyline />
    {links.map(([text, onTap, id]) => (
      <div key={id}>
        <QVLinkCell text={text} withChevron onTap={onTap} semanticsLabel={id} />
        <QVKeyline />
      </div>
    ))}
  </div>
);

const SmsAuthPhoneView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(PaySmsAuthCubit);
  const { phoneNumber, isPhoneNumberValid, enableSendButton, hasReachedAuthCodeSentLimit } = useBlocSelector(
    PaySmsAuthCubit,
    (state) => state,
  );
  // The lazy initializer keeps one controller for the life of the view; a plain `new` in the body
  // would make another on each render.
  const [controller] = useState(() => new TextEditingController());
  // Runs again when the member comes back from the code step, since the page then mounts this view
  // anew.
  useEffect(() => {
    void cubit.checkHasReachedAuthCodeSentLimit();
    analytics()?.sendPayPhoneNumberInputViewEvent();
  }, [cubit]);
  // Writes the cubit's number into the field, which also refills it after a remount. The
  // comparison skips the write when the field already shows the formatted number, so ordinary
  // typing is not overwritten with the same text.
  useEffect(() => {
    const shown = grouped(phoneNumber, '');
    if (controller.text !== shown) controller.setText(shown);
  }, [controller, phoneNumber]);
  const send = () => {
    dismissKeyboard();
    analytics()?.sendClickSendSmsEvent();
    void cubit.sendSmsAuthCode();
  };
  // At the send limit the text turns into the lock message and the field is disabled, but the
  // button follows `enableSendButton` alone, so the cubit has to keep that flag in step with the
  // limit.
  return (
    <div className={styles.scroll}>
      <QVBody
        message={
          hasReachedAuthCodeSentLimit
            ? s.text_zvpay_error_sms_authentication_lock_description
            : s.text_zvpay_sms_authentication_description
        }
        colorType={hasReachedAuthCodeSentLimit ? 'error' : 'primaryDark'}
        semanticsLabel="QVBody-SmsAuthDescription"
      />
      <QVTextField
        label={s.text_zvpay_mobile_phone_number_label}
        hintText={s.text_zvpay_mobile_phone_number_placeholder}
        {...(isPhoneNumberValid ? {} : { errorText: s.text_zvpay_error_mobile_phone_number })}
        disabled={hasReachedAuthCodeSentLimit}
        keyboardType="number"
        inputFormatters={PHONE_FORMATTERS}
        controller={controller}
        onChanged={(text) => cubit.verifyPhoneNumberFormat(text)}
        onFocusLost={() => cubit.verifyPhoneNumberFormatWithoutFocus()}
        semanticsLabel="QVTextField-PhoneNumber"
      />
      <QVButton
        label={s.text_zvpay_send_sms}
        variant="primary"
        width="fullWidth"
        disabled={!enableSendButton}
        onTap={send}
        semanticsLabel="QVButton-SendSms"
      />
      <HelpLinks
        title={s.text_zvpay_help_title}
        links={[[s.text_zvpay_help_faq, openHelp, 'QVLinkCell-SmsFaq']]}
      />
    </div>
  );
};

const SmsAuthVerificationView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(PaySmsAuthCubit);
  const enabled = useBlocSelector(PaySmsAuthCubit, (state) => state.enableVerificationButton);
  // The cubit outlives this view while the field mounts blank. Without the reset, a code from an
  // earlier visit could stay in the state behind an empty field.
  useEffect(() => {
    analytics()?.sendPayPhoneNumberAuthViewEvent();
    // The code starts empty each time the view shows.
    cubit.verificationCodeChanged('');
  }, [cubit]);
  // No code is passed on: the cubit works with what `verificationCodeChanged` last gave it.
  const verify = () => {
    dismissKeyboard();
    analytics()?.sendClickVerificationButtonEvent();
    void cubit.verifySmsCode();
  };
  return (
    <div className={styles.scroll}>
      <QVBody message={s.text_zvpay_input_sms_authentication_description} />
      <QVTextField
        label={s.text_zvpay_sms_authentication_code_label}
        hintText={s.text_zvpay_sms_authentication_code_placeholder}
        keyboardType="number"
        inputFormatters={CODE_FORMATTERS}
        autofillHints={['oneTimeCode']}
        onChanged={(text) => cubit.verificationCodeChanged(text)}
        semanticsLabel="QVTextField-SmsCode"
      />
      <QVButton
        label={s.text_zvpay_sms_authenticate}
        variant="primary"
        width="fullWidth"
        disabled={!enabled}
        onTap={verify}
        semanticsLabel="QVButton-Authenticate"
      />
      <HelpLinks
        title={s.text_zvpay_help_unsend_sms_title}
        links={[
          [s.text_zvpay_resend_sms, () => cubit.resendSMS(), 'QVLinkCell-ResendSms'],
          [s.text_zvpay_help_unsend_sms, openHelp, 'QVLinkCell-SmsNotReceived'],
        ]}
      />
    </div>
  );
};

/**
 * These selectors live outside the components so that their identity is stable. `alertOf` is an
 * effect dependency of usePayAlertListener, and an inline arrow would make it resubscribe on each
 * render.
 */
const alertOf = (state: PaySmsAuthState) => state.alert;
const isLoadingOf = (state: PaySmsAuthState) => state.isLoading;
const snackBarMessageOf = (state: PaySmsAuthState) => state.snackBarMessage;

const SmsAuthPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(PaySmsAuthCubit);
  const mode = useBlocSelector(PaySmsAuthCubit, (state) => state.mode);
  // Any mode other than 'phone' gets the title, the event and the view of the code step.
  const phone = mode === 'phone';
  // The header sits outside LoadingSnackBarConsumer, so it is not made inert while a request runs.
  // The consumer itself stays mounted when the mode changes, which lets one loading bar span both
  // views.
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={phone ? s.text_zvpay_sms_authentication_title : s.text_zvpay_input_sms_authentication_title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-SmsAuthPage"
      />
      <RouteAwareWidget
        hasBottomNavigation={false}
        pageBackgroundMode="light"
        onScreenView={() =>
          phone
            ? analytics()?.sendPayPhoneNumberInputViewEvent()
            : analytics()?.sendPayPhoneNumberAuthViewEvent()
        }
      >
        <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
          {phone ? <SmsAuthPhoneView /> : <SmsAuthVerificationView />}
        </LoadingSnackBarConsumer>
      </RouteAwareWidget>
    </div>
  );
};

const SmsAuthListeners = (): ReactNode => {
  const cubit = useBloc(PaySmsAuthCubit);
  // Going back to the phone number is done through `resendSMS`, the same call as the resend link;
  // any other action repeats the code check. The callback is memoized because the alert hook
  // resubscribes when it changes.
  const onAction = useCallback(
    (action: PaySmsAuthAlertAction) =>
      action === 'goBackToPhoneNumberInput' ? cubit.resendSMS() : void cubit.verifySmsCode(),
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, alertOf, onAction, resetAlert);
  return <SnackBarListener holder={cubit} message={snackBarMessageOf} />;
};

/** The route "sms_auth": the member's phone number, then the SMS code, and the new wallet account. */
export const SmsAuthApp = (): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // The outer arrow is the state initializer and the inner one the factory. With a single arrow
  // React would call the factory itself and store the cubit in `create`. The factory keeps the
  // services and the wallet holder of the first render.
  const [create] = useState(() => () => {
    const repository = new PayRemoteRepository(repositoryServices);
    const prefs = SharedPrefs.instance;
    const steps = walletRegistrationSteps(payMain);
    return new PaySmsAuthCubit({
      repository,
      prefs,
      sms: new SMSAuthFirebaseRepository(phoneVerification, {
        debug: debugLog,
        monitoring: walletReporting.logForMonitoring,
      }),
      // The completion event follows the awaited registration, so a rejected registration sends no
      // event.
      onSignInSucceeded: async ({ deviceId }) => {
        await steps.completeRegistration(deviceId);
        analytics()?.sendPaySmsAuthCompletedEvent();
      },
      isInternalBuild,
      isIosSimulator,
      // Passed as functions so that each call gives the current time or a fresh id, not one value
      // fixed at creation.
      now: () => new Date(),
      newDeviceId: () => crypto.randomUUID(),
      recordError: walletReporting.recordError,
    });
  });
  // The provider and the snack bar scope must enclose both children, which look up the cubit and
  // the messenger from them.
  return (
    <BlocProvider create={create}>
      <QVSnackBarScope>
        {/* Effects run inner first, so this outer wrapper would win over the page's own: it hides the bar too. */}
        <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
          <SmsAuthListeners />
          <SmsAuthPage />
        </RouteAwareWidget>
      </QVSnackBarScope>
    </BlocProvider>
  );
};
