/*
 * Takes a credit card's number, expiry, security code and holder name and has a
 * CreditcardInputCubit register the card. Keystrokes pass the field's formatters and reach the
 * cubit through changeValue; the first three fields are also checked when they lose focus. The
 * cubit answers with state: card brand, validity flags, loading, alerts and the field that should
 * have the focus. The view turns that into error texts, a brand picture and focus moves. Alert
 * actions retry the registration or activation, or send the user back to the membership screen.
 */
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TextEditingController } from '../../../design_system/src/omb_text_input/text_editing_controller';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { presentModalBottomSheet } from '../../../uikit/src/components/modal_bottom_sheet/modal_bottom_sheet_route';
import { QVModalBottomSheet } from '../../../uikit/src/components/modal_bottom_sheet/qv_modal_bottom_sheet';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTextField } from '../../../uikit/src/components/text_field/qv_text_field';
import { useKitModalPresenter } from '../../../uikit/src/utils/overlay/kit_modal_presenter';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import { useRepositoryServices } from '../../main/repository_services_context';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { Cafis } from '../../repository/zvpay/cafis';
import { CafisNativeRepository } from '../../repository/zvpay/cafis_native_repository';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { PayMainCubit } from '../../state_holders/pay_main/pay_main_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { cardDigitCount, type CreditCardBrand } from '../../state_holders/zvpay/credit_card_brand';
import { CreditcardInputCubit } from '../../state_holders/zvpay/creditcard_input_cubit';
import type {
  CreditcardInputAlertAction,
  CreditcardInputState,
} from '../../state_holders/zvpay/creditcard_input_state';
import { dismissKeyboard } from '../../utility/dismiss_keyboard';
import { patternVibrate } from '../../utility/pattern_vibrate';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { CustomTextField } from './custom_text_field';
import {
  AlphabetSpaceUpperCaseFormatter,
  asTextInputFormatter,
  CreditCardFormatter,
  DateFormatter,
  digitsOnly,
  HOLDER_NAME_PATTERN,
  lengthLimit,
  NoSpaceAtStartFormatter,
} from './input_formatters';
import { usePayAlertListener } from './use_pay_alert_listener';
import { cardBrandImage, WalletAssetImages } from './wallet_asset_images';
import { goNamed, walletRegistrationSteps } from './wallet_registration_steps';
import { walletReporting } from './wallet_reporting';
import { LoadingSnackBarConsumer } from './wallet_snack_bars';
import styles from './zvpay_screens.module.css';

/** Marks what a session recorder of the monitoring must mask: the card form's fields. */
const MONITORING_MASK = { 'data-monitoring-mask': 'true' } as const;

/**
 * Built anew from the current brand, because both the permitted number of digits and the layout
 * depend on it. The length limit stands after digitsOnly and before the layout step, so it counts
 * digits and not characters that the layout may add.
 */
const numberFormatters = (brand: CreditCardBrand) => [
  digitsOnly,
  lengthLimit(cardDigitCount(brand)),
  asTextInputFormatter(CreditCardFormatter(brand)),
];
/**
 * Four digits are kept before DateFormatter lays them out. Taken in list order, an input of
 * "12/345" becomes "12345", then "1234", and then goes to the date layout. With the limit last, an
 * added separator would use up one of the four places.
 */
const EXPIRY_FORMATTERS = [digitsOnly, lengthLimit(4), asTextInputFormatter(DateFormatter)];
/**
 * The limit is four digits whatever the brand; whether the length is right for the card is left to
 * the cubit's checkCVVCodeLength.
 */
const CODE_FORMATTERS = [digitsOnly, lengthLimit(4)];
/**
 * The limit comes last, so the 100 characters are counted on the text that the two name formatters
 * have already adjusted.
 */
const NAME_FORMATTERS = [
  asTextInputFormatter(NoSpaceAtStartFormatter),
  asTextInputFormatter(AlphabetSpaceUpperCaseFormatter(HOLDER_NAME_PATTERN)),
  lengthLimit(100),
];

/** A field's controller that follows the state's value when the state changes it (cleared secrets). */
const useFollowingController = (value: string): TextEditingController => {
  // Created on the first render and then kept, so that the field does not get a new controller
  // with each keystroke.
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    // Writes only on a real difference. After ordinary typing both sides are equal and the field
    // is left alone; after the cubit has emptied the number, the old digits are removed from the
    // field too.
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  return controller;
};

/**
 * Content of the help sheet on the security code. The picture has an empty alt text, so screen
 * readers skip it and read the description.
 */
export const CreditCardHelp = (): ReactNode => {
  const s = useS();
  return (
    <div className={styles.helpContent}>
      <img src={WalletAssetImages.card} alt="" />
      <QVBody message={s.text_zvpay_security_code_description} textAlign="center" />
    </div>
  );
};

const CreditCardInputView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(CreditcardInputCubit);
  // Selects the whole state, so the complete form renders again on each state change. The bank
  // form instead lets each row select its own parts.
  const state = useBlocSelector(CreditcardInputCubit, (current) => current);
  const presenter = useKitModalPresenter();
  // The order is a contract with the cubit: textFieldId counts from 1, so 1 is the number, 2 the
  // expiry, 3 the code and 4 the holder name. Moving an entry would send the focus to the wrong
  // field. Calling useRef inside the literal is fine because the four calls run in the same order
  // on each render.
  const fields = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ];
  const [numberField, expiryField, codeField, nameField] = fields;
  // Just the number needs this controller. The security code follows the state through its value
  // prop, while expiry and holder name keep their own text and merely report changes.
  const number = useFollowingController(state.number);
  // Runs after mounting, when the inputs exist and their refs are filled. The wish for a first
  // focus goes through the cubit, so the view has one way of moving the focus: the effect below.
  useEffect(() => cubit.requestFirstFocus(), [cubit]);
  useEffect(() => {
    // Zero means that no field is requested. Otherwise the id is shifted by one to index the
    // array: 3 gives fields[2], the security code. Since the effect depends on the id alone,
    // requesting the same id twice in a row does not move the focus a second time.
    if (state.textFieldId !== 0) fields[state.textFieldId - 1]?.current?.focus();
    // The refs are stable; only the requested field matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.textFieldId]);
  // Number, expiry and security code share this one message; the validity flags in the state
  // decide where it appears.
  const inputError = s.text_zvpay_error_input;
  // The keyboard is dismissed before the sheet comes up, so that the two do not compete for the
  // screen. The sheet's builder receives close, which the OK button calls.
  const showHelp = () => {
    dismissKeyboard();
    void presentModalBottomSheet(presenter, (close) => (
      <QVModalBottomSheet
        variant="footer"
        header={<QVHeaderOverlay title="" variant="modalBottomSheet" showHeaderBottomLine={false} />}
        content={<CreditCardHelp />}
        hasContentPadding
        showKeyline={false}
        footerButtons={[
          <QVButton
            key="ok"
            label={s.text_ok}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            onTap={() => close()}
            semanticsLabel="Apply-QVButton"
          />,
        ]}
      />
    ));
  };
  // Used by the button, which is disabled while isLoading is set, so a second tap cannot start
  // another registration during the first. The form's submit is prevented separately and does not
  // lead here.
  const register = () => {
    dismissKeyboard();
    void cubit.registerCreditCard();
  };
  return (
    <form
      className={styles.scroll}
      autoComplete="on"
      onSubmit={(event) => event.preventDefault()}
      {...MONITORING_MASK}
    >
      <QVTextField
        label={s.text_zvpay_credit_card_number_label}
        hintText={s.text_zvpay_credit_card_number_placeholder}
        {...(state.isNumberValid ? {} : { errorText: inputError })}
        keyboardType="number"
        inputFormatters={numberFormatters(state.cardBrand)}
        controller={number}
        focusNode={numberField}
        autofillHints={['creditCardNumber']}
        prefixPicture={
          <img
            className={styles.brandImage}
            src={cardBrandImage(state.cardBrand)}
            alt=""
            data-testid={`credit_card_image_${state.cardBrand}`}
          />
        }
        onChanged={(text) => cubit.changeValue(text, 'number')}
        onFocusLost={() => cubit.checkNumberLength()}
        semanticsLabel="QVTextField-CreditCardNumber"
      />
      <QVTextField
        label={s.text_card_expirationdate}
        hintText={s.text_zvpay_credit_card_expiration_date_placeholder}
        {...(state.isExpirationValid ? {} : { errorText: inputError })}
        keyboardType="number"
        inputFormatters={EXPIRY_FORMATTERS}
        focusNode={expiryField}
        autofillHints={['creditCardExpirationDate']}
        onChanged={(text) => cubit.changeValue(text, 'expiration')}
        onFocusLost={() => cubit.checkCardExpirationLength()}
        semanticsLabel="QVTextField-CreditCardExpiration"
      />
      <div className={styles.codeRow}>
        <div className={styles.codeField}>
          <CustomTextField
            label={s.text_placeholder_credit_card_security_code}
            hint={s.text_zvpay_credit_card_security_code_placeholder}
            {...(state.isCodeValid ? {} : { errorText: inputError })}
            inputFormatters={CODE_FORMATTERS}
            value={state.code}
            focusNode={codeField}
            onChanged={(text) => cubit.changeValue(text, 'code')}
            onFocusLost={() => cubit.checkCVVCodeLength()}
            semanticsLabel="CustomTextField-SecurityCode"
          />
        </div>
        <button
          type="button"
          className={styles.helpIcon}
          aria-label={s.text_placeholder_credit_card_security_code}
          onClick={showHelp}
          data-testid="cvv_help_icon"
          data-action-name="cvv_help_icon"
        >
          <img src={WalletAssetImages.information} alt="" />
        </button>
      </div>
      <QVTextField
        label={s.text_zvpay_credit_card_name_label}
        hintText={s.text_zvpay_credit_card_name_placeholder}
        inputFormatters={NAME_FORMATTERS}
        focusNode={nameField}
        autofillHints={['creditCardName']}
        onChanged={(text) => cubit.changeValue(text, 'fullname')}
        semanticsLabel="QVTextField-CreditCardHolder"
      />
      <QVButton
        label={s.text_zvpay_regist}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        disabled={!state.enableRegistrationButton || state.isLoading}
        onTap={register}
        semanticsLabel="QVButton-RegisterCreditCard"
      />
    </form>
  );
};

/**
 * The page's two selectors stand outside the component, which keeps their identity constant for
 * the alert listener and the loading consumer.
 */
const alertOf = (state: CreditcardInputState) => state.alert;
const isLoadingOf = (state: CreditcardInputState) => state.isLoading;

const CreditCardInputPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(CreditcardInputCubit);
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // Carries out the choice made in an alert. The wallet's own holder is needed beside the cubit
  // because the last branch changes the wallet's state and not the form's. That branch also
  // catches any action added later, so a new one needs its own case above it.
  const onAction = useCallback(
    (action: CreditcardInputAlertAction) => {
      if (action === 'registerCreditCard') void cubit.registerCreditCard();
      else if (action === 'activatePaymentmethod') void cubit.activatePaymentMethod();
      else {
        // Too many wrong security codes: the wallet drops its token and the member card starts over.
        payMain?.invalidateOTA();
        // Navigation comes after the invalidation, so the membership screen is entered with the
        // token already dropped. If the app has no payMain holder, the invalidation is skipped and
        // the navigation still takes place.
        goNamed('membership');
      }
    },
    [cubit, payMain],
  );
  // Memoized like onAction, so the listener gets new callbacks only when the cubit or the wallet
  // holder changes.
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, alertOf, onAction, resetAlert);
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_zvpay_regist_credit_card_title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-CreditCardInput"
      />
      <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
        <CreditCardInputView />
      </LoadingSnackBarConsumer>
    </div>
  );
};

/** The route "creditcard_input": a credit card typed in and registered as a wallet payment method. */
export const CreditCardInputApp = (): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // The state holds a factory, hence the two arrows: with a single one React would run the body at
  // once and store the cubit instead. BlocProvider receives the same factory on each render, and
  // it keeps the services and wallet holder of the first render.
  const [create] = useState(() => () => {
    const repository = new PayRemoteRepository(repositoryServices);
    const prefs = SharedPrefs.instance;
    const steps = walletRegistrationSteps(payMain);
    // The SDK is handed over as a function and the staging flag below likewise, so this factory
    // does not read either of them itself.
    const cafis = Cafis.instanceFor(() => FeaturePlatform.instance.current.paymentSdk());
    return new CreditcardInputCubit({
      repository,
      cafis: new CafisNativeRepository(cafis, () => Configurator.instance.envConfiguration.isStaging),
      prefs,
      // The cubit says for each call whether the email has to be checked, and getEmail gives it
      // access to the address; the bank form passes a fixed false instead.
      prepare: (shouldCheckEmail) => steps.prepareRegistration(shouldCheckEmail),
      getEmail: () => steps.email(),
      onRegistered: (id) => steps.registered(id),
      sendRegistrationCompletedEvent: (label) =>
        telemetryManagers()?.analytics.sendPaymentOptionRegistrationCompletedEvent(label),
      // Vibration and the clock come in as functions, which keeps device and time access out of
      // the cubit. Each call of now creates a fresh Date, so a form left open past the end of a
      // month is not judged by the time it was opened.
      vibrate: () => patternVibrate(),
      now: () => new Date(),
      recordError: walletReporting.recordError,
      logException: walletReporting.logException,
    });
  });
  // The provider must enclose the page, which looks up the cubit with useBloc. The view event is
  // sent by the route-aware wrapper's onScreenView and not by the form, so renders of the form do
  // not report it again.
  return (
    <BlocProvider create={create}>
      <QVSnackBarScope>
        <RouteAwareWidget
          hasBottomNavigation={false}
          pageBackgroundMode="light"
          onScreenView={() => telemetryManagers()?.analytics.sendPayCreditCardInputViewEvent()}
        >
          <CreditCardInputPage />
        </RouteAwareWidget>
      </QVSnackBarScope>
    </BlocProvider>
  );
};
